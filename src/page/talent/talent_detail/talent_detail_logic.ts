// The controller of one open talent home page: the talent's detail and cards, the viewer's block
// state, following, liking and blocking, the app bar's fade and the reload after a login. Each
// open page has its own, registered under its talent and opening time.
import { InFlight } from '../../../utils/in_flight';
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import type { TalentDetailListData } from '../../../entity/talent/talent_detail_list_entity';
import { LoginEvent } from '../../../event/login_event';
import { RefreshUserCenterEvent } from '../../../event/refresh_user_center_event';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { listen } from '../../../utils/event_bus_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { BLOCK, fetchBlockState, sendBlock, sendFollow, sendLike, type UNBLOCK } from '../common/talent_relation';
import { TalentRecommendedLogic } from '../new_talent_pages/talent_recommended_logic';
import { TalentDetailState } from './talent_detail_state';

export const TALENT_DETAIL_PATH = 'kol_list/detail';
/** A card of this status was unbound from its platform account and is not listed. */
export const UNBOUND_CARD_STATUS = 5;

let lastOpening = { time: Number.NaN, count: 0 };

/**
 * The registration tag of a home page: the talent's id, "-" and the opening time in ms. Pages
 * opened with the same time (in one millisecond) get a counter after that, so they never share.
 */
export function talentDetailTag(talentId: number, openTime: number): string {
  if (lastOpening.time !== openTime) {
    lastOpening = { time: openTime, count: 0 };
    return `${talentId}-${openTime}`;
  }
  lastOpening.count += 1;
  return `${talentId}-${openTime}-${lastOpening.count}`;
}

export class TalentDetailLogic extends Controller {
  static readonly ids = { appBar: 'AppBar' } as const;

  readonly state = new TalentDetailState();
  /** The similar talents under the page. */
  readonly recommendedLogic: TalentRecommendedLogic;
  readonly #inFlight = new InFlight();
  /** Counts detail loads; only the newest one's reply is taken. */
  #detailLoad = 0;

  constructor(talentId: number) {
    super();
    this.state.talentId = talentId;
    this.recommendedLogic = new TalentRecommendedLogic(talentId);
  }

  override onInit(): void {
    void this.getUserBlackListStatus(this.state.talentId);
    void this.getTalentDetailInfoEvent();
    // The similar talents live and close with this page.
    registry.put(this.recommendedLogic, { tag: this.recommendedLogic.tag, owner: this });
    void this.recommendedLogic.doInit();
    this.addEventListen();
  }

  /** Whether a follow, like or block of this talent is on its way. */
  isSending(kind: 'follow' | 'like' | 'block'): boolean {
    return this.#inFlight.has(`${kind}:${this.state.talentId}`);
  }

  /**
   * Loads the detail and the cards it lists, then rebuilds the page. The page keeps what it shows
   * until the reply: a failed reload leaves it as it was, a reply without a record empties it.
   */
  async getTalentDetailInfoEvent(): Promise<void> {
    const load = ++this.#detailLoad;
    const r = await announcement<TalentDetailListData>(TALENT_DETAIL_PATH, 'TalentDetailListData', {
      method: 'POST',
      body: { id: this.state.talentId },
      loading: true,
      toastFailure: false,
    });
    if (this.isClosed || load !== this.#detailLoad) return;
    if (!r.ok) {
      QVLogUtil.d(`达人主页详情err------${r.message}`);
      return;
    }
    const detail = r.data;
    if (detail) {
      this.state.validCardList = (detail.cardList ?? []).filter((card) => card.status !== UNBOUND_CARD_STATUS);
    }
    this.state.talentDetail = detail ?? null;
    // The record holds the talent's WeChat id: the log names the talent only.
    QVLogUtil.d(
      `达人主页详情------${this.state.talentId} ${detail ? `名片${this.state.validCardList.length}` : '无数据'}`,
    );
    this.update();
  }

  /** Refreshes `isBlack` while a user is signed in; a failure shows its message. */
  async getUserBlackListStatus(accountId: number): Promise<void> {
    const blocked = await fetchBlockState(accountId, { toastFailure: true });
    if (blocked !== null && !this.isClosed) this.state.isBlack = blocked;
  }

  /** Blocks (1) or unblocks (2) the talent. */
  async addBlackListEvent(accountId: number, type: typeof BLOCK | typeof UNBLOCK): Promise<void> {
    if (await sendBlock(accountId, type, this.#inFlight)) this.state.isBlack = type === BLOCK;
  }

  /** Follows or unfollows; a failure stays silent. */
  async talentBeFollow(detail: TalentDetailListData): Promise<void> {
    if (!(await sendFollow(detail, this.#inFlight)) || this.isClosed) return;
    ToastUtils.toast(detail.isBeFollowed === 1 ? '关注成功' : '取消关注');
    this.update();
  }

  /** Likes or takes the like back; a failure shows its message. */
  async talentBeLike(detail: TalentDetailListData): Promise<void> {
    if ((await sendLike(detail, this.#inFlight)) && !this.isClosed) this.update();
  }

  updateAppbarOpacity(value: number): void {
    this.state.appbarOpacity = value;
    this.update([TalentDetailLogic.ids.appBar]);
  }

  /**
   * A login may change the block state, the follow and like flags and whose page this is. The
   * user's own page also follows what the user changed of themselves elsewhere, such as a home-page
   * text whose save was answered after they had come back here.
   */
  addEventListen(): void {
    this.state.loginSubscription = listen(this, LoginEvent, (event) => {
      if (event.type !== 1) return;
      void this.getUserBlackListStatus(this.state.talentId);
      void this.getTalentDetailInfoEvent();
    });
    listen(this, RefreshUserCenterEvent, () => {
      if (String(this.state.talentId) === SPUtils.getUserId()) void this.getTalentDetailInfoEvent();
    });
  }

  cancelEventSubscription(): void {
    this.state.loginSubscription?.cancel();
    this.state.loginSubscription = null;
  }

  override onClose(): void {
    this.cancelEventSubscription();
  }
}
