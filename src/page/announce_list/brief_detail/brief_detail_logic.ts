// The controller of the brief page: loads the announcement, and decides what its one button does
// for the signed-in user.
import type { AnnounceDetailData } from '../../../entity/announce/announce_detail_entity';
import { Controller } from '../../../framework/controller';
import { requestAnnounceDetailData } from '../../../service/announce_service';
import { LoadingUtil } from '../../../utils/loading_util';
import { isAnnounceOwner } from '../announce_page/notice_detail_rules';
import { BriefDetailState } from './brief_detail_state';

/** What the brief's button does. */
export type BriefButtonStep =
  | { kind: 'refuse'; toast: string }
  /** Opens the work-link sheet: submitting a first link, or changing `url`. */
  | { kind: 'link'; applyId: number; url: string };

const COOPERATING = 2;
const COMPLETED = 4;

/** The button's rules in their order: the publisher, then an application not yet in cooperation. */
export function briefButtonStep(storedUserId: string, detail: AnnounceDetailData | null): BriefButtonStep {
  const vo = detail?.announceDetailVo;
  if (isAnnounceOwner(storedUserId, vo?.empId)) return { kind: 'refuse', toast: '这是您自己发的通告哦' };
  if (!vo || vo.announceType === 0 || (vo.applyStatus !== COOPERATING && vo.applyStatus !== COMPLETED)) {
    return { kind: 'refuse', toast: '需要确认合作以后才能提交链接哦~' };
  }
  return { kind: 'link', applyId: vo.applyId ?? 0, url: vo.callBackUrl ?? '' };
}

export class BriefDetailLogic extends Controller {
  readonly state = new BriefDetailState();

  override onClose(): void {
    LoadingUtil.dismiss();
  }

  /** Loads the announcement; a failure was shown and keeps what the page had. */
  async getAnnounceDetailDataEvent(): Promise<void> {
    const r = await requestAnnounceDetailData(this.state.announceId, { loading: true });
    if (!r.ok || this.isClosed) return;
    if (r.data) this.state.announceDetailData = r.data;
    this.update();
  }
}
