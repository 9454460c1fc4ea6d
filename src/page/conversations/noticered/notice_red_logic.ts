// The red dots of the notice sources, kept from the gateway's newest notice of each. The main
// page's poll refreshes them and marks them read; the logout marks them read too.
import { gateway } from '../../../api/api_client';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { NoticeNewestMsgEntity } from '../../../entity/notice/notice_newest_msg_entity';
import { NoticeRedState } from './notice_red_state';

export const NOTICE_NEWEST_PATH = 'message';
const SOURCES = [1, 2, 3] as const;

export class NoticeRedLogic extends Controller {
  readonly state = new NoticeRedState();

  /** The one registered instance; a second registration keeps the first. */
  static register(): NoticeRedLogic {
    return registry.putIfAbsent(NoticeRedLogic, () => new NoticeRedLogic());
  }

  /** Replaces the map with the newest notice of each source; a later entry of a source wins. */
  async getNoticeNewestMsg(): Promise<void> {
    const r = await gateway<NoticeNewestMsgEntity[]>(NOTICE_NEWEST_PATH, 'List<NoticeNewestMsgEntity>');
    if (!r.ok) return;
    const next = new Map<number, number>();
    for (const entry of r.data ?? []) next.set(entry.noticeType, entry.readStatus);
    this.state.noticeRedMap = next;
    this.update();
  }

  /** Every source read; other entries stay. */
  clearRed(): void {
    for (const source of SOURCES) this.state.noticeRedMap.set(source, 1);
    this.update();
  }
}

export function findNoticeRedLogic(): NoticeRedLogic | null {
  return registry.tryFind(NoticeRedLogic) ?? null;
}
