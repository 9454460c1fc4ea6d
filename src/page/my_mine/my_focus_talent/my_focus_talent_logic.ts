// The follows or fans list of the signed-in user, ten accounts a page, and following or
// unfollowing one of them, after which the whole list loads again from its first page.
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { LoadingUtil } from '../../../utils/loading_util';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { InFlight } from '../../../utils/in_flight';
import { pathAccountId } from '../../talent/common/talent_relation';
import { FollowFansReqEntity, type FollowFansListRespEntity } from './entity/follow_fans_entity';
import { FOCUS_LIST_FOLLOWS, MyFocusFalentState } from './my_focus_talent_state';

export const FOLLOW_FANS_LIST_PATH = 'follow/follow_fans_list';
const FOLLOW_PREFIX = 'kol_list/follow';

/** This list's follow path has single slashes: kol_list/follow/123/1. */
export function focusPath(id: number, flag: 0 | 1): string {
  return `${FOLLOW_PREFIX}/${id}/${flag}`;
}

/** The route argument "type" as a list kind: anything but an integer counts as the follows list. */
export function focusListType(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : FOCUS_LIST_FOLLOWS;
}

export class MyFocusTalentLogic extends VedodarPostScrollViewLogic<MyFocusFalentState, FollowFansListRespEntity> {
  readonly other = new MyFocusFalentState();
  readonly #inFlight = new InFlight();

  /** `type`: the route argument, whatever it holds. */
  constructor(type: unknown = FOCUS_LIST_FOLLOWS) {
    super();
    this.other.type = focusListType(type);
  }

  /** The first page loads under the loading overlay. */
  override onInit(): void {
    void this.doRefresh({ loading: true });
  }

  /** A request still running must not leave its overlay over the page beneath. */
  override onClose(): void {
    LoadingUtil.dismiss();
  }

  getApiUrl(): string {
    return FOLLOW_FANS_LIST_PATH;
  }

  getOtherState(): MyFocusFalentState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'FollowFansListRespEntity';
  }

  override getData(): FollowFansReqEntity {
    return Object.assign(new FollowFansReqEntity(), {
      page: this.other.page,
      pageSize: this.other.pageSize,
      type: this.other.type,
    });
  }

  /** The row's account: the fan in the fans list, the followed account in the follows list. */
  rowAccountId(row: FollowFansListRespEntity): number {
    return (this.other.type !== FOCUS_LIST_FOLLOWS ? row.accountId : row.followedAccountId) ?? 0;
  }

  focus(row: FollowFansListRespEntity): Promise<void> {
    return this.sendFollow(row, 1);
  }

  cancleFocus(row: FollowFansListRespEntity): Promise<void> {
    return this.sendFollow(row, 0);
  }

  /** Whether a follow or unfollow of the row's account is on its way. */
  isSending(row: FollowFansListRespEntity): boolean {
    return this.#inFlight.has(String(this.rowAccountId(row)));
  }

  private async sendFollow(row: FollowFansListRespEntity, flag: 0 | 1): Promise<void> {
    const id = pathAccountId(this.rowAccountId(row));
    if (id === null) return;
    await this.#inFlight.run(String(id), async () => {
      // The client shows a failure; the list stays as it was.
      const r = await announcement<unknown>(focusPath(id, flag), 'dynamic', { method: 'POST' });
      if (!r.ok || this.isClosed) return;
      void this.doRefresh();
      this.update();
      ToastUtils.toast('操作成功！');
    });
  }
}
