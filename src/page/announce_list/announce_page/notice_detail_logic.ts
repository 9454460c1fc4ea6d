// The controller of the announcement detail: loads the announcement (and, unseen, its visitors),
// keeps the signed-in user's account record for the apply flow, works out the cards that fit,
// sends a direct application, and reloads the announcement after a login.
import { announcement } from '../../../api/vedodar_api_client';
import type {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
} from '../../../entity/announce/announce_detail_entity';
import type { VisitedUsersData } from '../../../entity/announce/visited_users_entity';
import type { UserInfoData, UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { ApplySuccessEvent } from '../../../event/apply_success_event';
import { LoginEvent } from '../../../event/login_event';
import { RefreshAnnounceManagerListEvent } from '../../../event/refresh_announce_manager_list_event';
import { Here } from '../../../framework/here';
import { requestAnnounceDetailData } from '../../../service/announce_service';
import { UserService } from '../../../service/user_service';
import { EventBusUtils, listen } from '../../../utils/event_bus_util';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { toApplyResultPage } from '../../qv_result/qv_result_route';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import { NoticeDetailState } from './notice_detail_state';

export const ANNOUNCE_APPLY_PATH = 'announce/apply';
/** A loaded announcement shows this long after its reply. */
export const DETAIL_REBUILD_DELAY_MS = 400;
/** The page name the detail's events and the pages it opens are tracked under. */
export const NOTICE_DETAIL_PAGE_NAME = '通告详情页';

/** A card that is unbound from its platform account; never offered for an application. */
const UNBOUND_CARD = 5;

/** An amount in fen as whole yuan, an exact half going up; an absent amount is 0. */
export function wholeYuan(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return '0';
  return String(Math.floor((Math.trunc(fen) + 50) / 100));
}

/**
 * The text beside the launch-type tag: the gift, the fee range, or both. A record without a launch
 * code has none (an empty text hides the tag).
 */
export function launchTitleOf(vo: AnnounceDetailDataAnnounceDetailVo | null | undefined): string {
  if (!vo || vo.launchTypeCode === null || vo.launchTypeCode === undefined) return '';
  const gift = `送价值${wholeYuan(vo.giftPrice)}元的${vo.giftName ?? ''}`;
  const fee = `${wholeYuan(vo.offerPriceMin)}~${wholeYuan(vo.offerPriceMax)}`;
  const custom = vo.isCustomOffer === 1;
  if (vo.launchTypeCode === 0) return gift;
  if (vo.launchTypeCode === 1) return custom ? '' : fee;
  return custom ? `自报价-${gift}` : `${fee}元-${gift}`;
}

/** The user's cards that may apply: not unbound, and of the announcement's platform. */
export function matchingCardsOf(
  userInfo: UserInfoData | null | undefined,
  announceType: number | null | undefined,
): UserInfoDataCardList[] {
  if (announceType === null || announceType === undefined) return [];
  return (userInfo?.cardList ?? []).filter(
    (card) => card.cardStatus !== UNBOUND_CARD && card.cardType === announceType,
  );
}

export class NoticeDetailLogic extends VedodarPostScrollViewLogic<ScrollViewOtherState, VisitedUsersData> {
  readonly state = new NoticeDetailState();
  readonly other = new ScrollViewOtherState();

  override onClose(): void {
    LoadingUtil.dismiss();
    this.cancelEventSubscription();
  }

  // ---- the visitor list: loaded with the page, shown nowhere ----

  getApiUrl(): string {
    return 'announce/view_list';
  }

  getOtherState(): ScrollViewOtherState {
    return this.other;
  }

  getItemType() {
    return 'VisitedUsersData' as const;
  }

  override getData(): unknown {
    return { announceId: this.state.announceId, page: this.other.page, pageSize: this.other.pageSize };
  }

  // ---- the announcement ----

  /**
   * Loads the announcement; the page shows it a moment after the reply. Resolves with whether the
   * service answered; a failure was shown as a toast and keeps what was there. `loading: false`
   * reloads without the overlay, for a change made elsewhere.
   */
  async getAnnounceDetailDataEvent({ loading = true }: { loading?: boolean } = {}): Promise<boolean> {
    const r = await requestAnnounceDetailData(this.state.announceId, { loading });
    if (!r.ok || this.isClosed) return false;
    // The debug log passes the redaction list: the publisher's contacts never print.
    QVLogUtil.d(`res-----${JSON.stringify(r.data?.toJson() ?? null)}`);
    if (r.data) this.state.detail = r.data;
    this.timeout(() => this.update(), DETAIL_REBUILD_DELAY_MS);
    return true;
  }

  /** Refreshes the account record; `resCallback` runs once a record has arrived and is stored. */
  getAccountInfoEvent({ resCallback, loading = false }: { resCallback?: () => void; loading?: boolean } = {}): void {
    UserService.getAccountInfo({
      loading,
      resCallback: (record) => {
        if (this.isClosed) return;
        this.state.userInfo = record;
        resCallback?.();
      },
    });
  }

  addEventListen(): void {
    this.cancelEventSubscription();
    const state = this.state;
    state.loginSubscription = listen(this, LoginEvent, (event) => {
      if (event.type === 1) void this.getAnnounceDetailDataEvent();
    });
    // An application or a change of this announcement answered while the user was elsewhere (or
    // with the result page over this one): the detail shows it when the user comes back.
    const reloadFor = (announceId: number | null) => {
      if (announceId === state.announceId) void this.getAnnounceDetailDataEvent({ loading: false });
    };
    state.changeSubscriptions = [
      listen(this, ApplySuccessEvent, (event) => reloadFor(event.announceId)),
      listen(this, RefreshAnnounceManagerListEvent, (event) => reloadFor(event.announceId)),
    ];
  }

  cancelEventSubscription(): void {
    this.state.loginSubscription?.cancel();
    this.state.loginSubscription = null;
    for (const subscription of this.state.changeSubscriptions) subscription.cancel();
    this.state.changeSubscriptions = [];
  }

  getLaunchTitleWithLaunchTypeCode(detail: AnnounceDetailData): string {
    return launchTitleOf(detail.announceDetailVo);
  }

  // ---- applying ----

  getMatchingCardListEvent(): void {
    this.state.matchingCards = matchingCardsOf(this.state.userInfo, this.state.detail.announceDetailVo?.announceType);
  }

  /**
   * Applies without the sign-up form (card 0: without a card). On success the result page opens
   * over the detail where the user still is (`place`, the detail's own route unless told), and
   * the chat screens hear of the application; a refusal is shown as a toast. Once the user has
   * moved on, the detail shows the application by itself when they come back (see above).
   */
  async goApplyEvent(cardId: number, place: Here = Here.of(this)): Promise<boolean> {
    const vo = this.state.detail.announceDetailVo;
    const r = await announcement(ANNOUNCE_APPLY_PATH, 'EmptyEntity', {
      method: 'POST',
      loading: true,
      body: { announceId: vo?.id ?? null, cardId, applyPrice: 0, fromList: '' },
    });
    if (!r.ok) return false;
    place.whenOnTop(() => toApplyResultPage(vo, NOTICE_DETAIL_PAGE_NAME, this.state.diaryAnnounceEntity));
    EventBusUtils.getInstance().fire(new ApplySuccessEvent(vo?.id ?? null));
    return true;
  }
}
