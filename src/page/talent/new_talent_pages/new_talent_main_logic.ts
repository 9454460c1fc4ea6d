// The controller of the talent swipe pager. The pager shows one server page of talents at a time
// (a group of up to ten); pushing past the last or the first talent of the group replaces it by
// the next or the previous page, from the talent tab's list when the tab had loaded that page,
// otherwise from the service. For each talent of a group it loads the detail, the block state and
// the similar talents, and it follows, likes and blocks.
import { InFlight } from '../../../utils/in_flight';
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import type { CommonOptionEntity } from '../../../entity/search/common_option_entity';
import type { TalentDetailListData } from '../../../entity/talent/talent_detail_list_entity';
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { LoginEvent } from '../../../event/login_event';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { listen } from '../../../utils/event_bus_util';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { BLOCK, fetchBlockState, sendBlock, sendFollow, sendLike, type UNBLOCK } from '../common/talent_relation';
import { TALENT_LIST_PATH } from '../talent_tab_main_page/talent_tab_main_logic';
import { NewTalentMainState } from './new_talent_main_state';
import { TalentRecommendedLogic } from './talent_recommended_logic';

export const DETAIL_LIST_PATH = 'kol_list/detail_list';
export const NO_MORE_TALENTS_TEXT = '亲，别滑了，没有数据了';
/** After the first group arrives, pushing past an end fetches nothing for this long. */
export const FIRST_LOAD_WINDOW_MS = 1500;

/** What the talent tab opens the pager with. */
export interface NewTalentMainParams {
  /** 1-based position of the tapped talent within its server page. */
  index: number;
  /** The server page the tapped talent came on. */
  pageNum: number;
  /** The tab's list id. */
  uuidStr: string;
  /** Every talent the tab had loaded, in list order. */
  talentIdsList: readonly CommonOptionEntity[];
}

/** Where the pager should stand; the page applies a jump once the group it belongs to is drawn. */
export class TalentPageController {
  #listener: ((page: number) => void) | null = null;
  #pending: number | null = null;

  /** Moves the pager to `page` without animation. */
  jumpToPage(page: number): void {
    if (this.#listener) this.#listener(page);
    else this.#pending = page;
  }

  /** @internal The page view receives the jumps while it is shown. */
  attach(listener: (page: number) => void): () => void {
    this.#listener = listener;
    if (this.#pending !== null) {
      const page = this.#pending;
      this.#pending = null;
      listener(page);
    }
    return () => {
      if (this.#listener === listener) this.#listener = null;
    };
  }
}

export class NewTalentMainLogic extends Controller {
  static readonly ids = { appBar: 'AppBar' } as const;

  readonly state = new NewTalentMainState();
  /** One similar-talents list per talent of the shown group, in the group's order. */
  recommendedLogics: TalentRecommendedLogic[] = [];
  /** The shown group, in reply order. */
  talentList: TalentDetailListData[] = [];
  appbarOpacity = 0;
  /** The server page of the shown group (of the group being loaded, while a load runs). */
  pageNum = 1;
  /** A scroll ended on the talent shown at an end of the group since it was shown. */
  hasSettled = false;
  /** Whether the user may swipe between talents. */
  canScroll = true;
  readonly pageController = new TalentPageController();
  /** 1-based position to show when a group arrives. */
  jumpIndex = 0;
  /** 0-based position of the talent shown. */
  currentIndex = 0;
  isFilter = 0;
  /** The ids of a page fetched from the service. */
  nextPageIds: number[] = [];

  /** The ids of the shown group, loaded again after a login. */
  #shownIds: number[] = [];
  /** A page number's load is on its way; pushing further waits for it. */
  #loadingPage = false;
  readonly #inFlight = new InFlight();

  constructor(readonly params: NewTalentMainParams) {
    super();
  }

  override onInit(): void {
    this.addEventListen();
    this.state.talentIdsList = this.params.talentIdsList;
    this.state.uuidStr = this.params.uuidStr;
    this.isFilter = 0;
    this.jumpIndex = this.params.index;
    void this.getNextPageIds(this.params.pageNum);
  }

  override onClose(): void {
    // A group load may still hold the overlay.
    LoadingUtil.dismiss();
  }

  // ---- groups ----

  /** Collects the ids the tab's list holds for the current page number, in list order. */
  configGroupIdsWithPageNumEvent(): void {
    this.state.groupIds = this.state.talentIdsList
      .filter((entry) => entry.pageNum === this.pageNum && entry.talentId !== null)
      .map((entry) => entry.talentId as number);
  }

  /** Whether the tab's list reaches page `page`. */
  checkIsHaveCurrentPageNum(page: number): boolean {
    const list = this.state.talentIdsList;
    const last = list.length === 0 ? null : list[list.length - 1].pageNum;
    return last !== null && page <= last;
  }

  /**
   * Loads the group of page `page`. The page number moves only with a load, and comes back (with
   * swiping) when the load fails or finds nothing, so no page is skipped and swiping never dies.
   */
  async getNextPageIds(page: number): Promise<void> {
    if (this.#loadingPage) return;
    this.#loadingPage = true;
    const before = { pageNum: this.pageNum, groupIds: this.state.groupIds };
    this.pageNum = page;
    this.canScroll = false;
    this.update();
    this.configGroupIdsWithPageNumEvent();
    let shown = false;
    try {
      if (this.checkIsHaveCurrentPageNum(page)) {
        shown = await this.getGroupIdsData(this.state.groupIds);
      } else {
        const ids = await this.fetchPageIds(page);
        if (ids === null || this.isClosed) return;
        if (ids.length === 0) {
          ToastUtils.toast(NO_MORE_TALENTS_TEXT);
        } else {
          this.nextPageIds = ids;
          shown = await this.getGroupIdsData(ids);
        }
      }
    } finally {
      this.#loadingPage = false;
      if (!shown && !this.isClosed) {
        this.pageNum = before.pageNum;
        this.state.groupIds = before.groupIds;
        this.canScroll = true;
        this.update();
      }
    }
  }

  /** The ids of page `page` of the tab's list from the service; null when the request failed. */
  private async fetchPageIds(page: number): Promise<number[] | null> {
    const r = await announcement<TalentRespDataEntity[]>(TALENT_LIST_PATH, 'List<TalentRespDataEntity>', {
      method: 'POST',
      // The service takes this page size as text.
      body: { page, pageSize: '10', uuid: this.state.uuidStr },
      toastFailure: false,
    });
    if (!r.ok) {
      QVLogUtil.d(`达人列表err------${r.message}`);
      return null;
    }
    return (r.data ?? []).map((t) => t.accountId).filter((id): id is number => id !== null);
  }

  /**
   * Loads the details of `ids` and shows them as the group; answers whether a group came. An
   * empty reply or a failure leaves the shown group as it was.
   */
  async getGroupIdsData(ids: readonly number[]): Promise<boolean> {
    const r = await announcement<TalentDetailListData[]>(DETAIL_LIST_PATH, 'List<TalentDetailListData>', {
      method: 'POST',
      body: { idList: ids },
      loading: true,
      toastFailure: false,
    });
    if (this.isClosed) return false;
    if (!r.ok) {
      QVLogUtil.d(`达人详情列表err------${r.message}`);
      return false;
    }
    const list = r.data ?? [];
    if (list.length === 0) return false;
    this.talentList = [...list];
    this.#shownIds = [...ids];
    this.canScroll = true;
    this.configRecommendedLogic();
    const me = SPUtils.getUserId();
    for (const talent of this.talentList) {
      void this.getUserBlackListStatus(talent);
      if (me !== '' && me === String(talent.accountKolListVo?.accountId)) talent.isOwnFlag = true;
    }
    this.pageController.jumpToPage(Math.min(Math.max(this.jumpIndex - 1, 0), this.talentList.length - 1));
    this.update();
    this.timeout(() => {
      this.state.isFirstLoad = false;
      // Drawn on the pager, so a person driving it can see when pushing past the end loads more.
      this.update();
    }, FIRST_LOAD_WINDOW_MS);
    return true;
  }

  /** One similar-talents list per talent of the group; the previous group's lists close. */
  configRecommendedLogic(): void {
    for (const old of this.recommendedLogics) registry.delete(old, old.tag);
    this.recommendedLogics = this.talentList.map((talent) => {
      const logic = new TalentRecommendedLogic(talent.accountKolListVo?.accountId ?? 0);
      logic.isFilter = this.isFilter;
      registry.put(logic, { tag: logic.tag, owner: this });
      void logic.doInit();
      return logic;
    });
  }

  // ---- the pager's rules ----

  /** The pager settled on position `page`. */
  onPageChanged(page: number): void {
    this.currentIndex = page;
    this.hasSettled = false;
  }

  /**
   * A scroll of the pager ended (a swipe, a drag against an end, an arrow's animation, a jump).
   * At an end of the group, the second one there loads the neighbouring page number.
   */
  onScrollEnd(): void {
    const count = this.talentList.length;
    const atLast = this.currentIndex + 1 === count;
    if (!atLast && this.currentIndex !== 0) return;
    if (this.hasSettled && !this.state.isFirstLoad && !this.#loadingPage) {
      this.jumpIndex = 1;
      void this.getNextPageIds(atLast ? this.pageNum + 1 : Math.max(1, this.pageNum - 1));
    }
    this.hasSettled = true;
  }

  // ---- the viewer's relation to a talent ----

  /** Fills the talent's `blackFlag` while a user is signed in; a failure is only logged. */
  async getUserBlackListStatus(talent: TalentDetailListData): Promise<void> {
    const blocked = await fetchBlockState(talent.accountKolListVo?.accountId, { toastFailure: false });
    if (blocked !== null) talent.blackFlag = blocked;
  }

  /** Whether a follow, like or block of the talent is on its way. */
  isSending(kind: 'follow' | 'like' | 'block', talent: TalentDetailListData): boolean {
    return this.#inFlight.has(`${kind}:${talent.accountKolListVo?.accountId ?? 0}`);
  }

  /** Follows or unfollows; no toast here, and a failure is only logged. */
  async talentBeFollow(talent: TalentDetailListData): Promise<void> {
    if ((await sendFollow(talent, this.#inFlight)) && !this.isClosed) this.update();
  }

  async talentBeLike(talent: TalentDetailListData): Promise<void> {
    if ((await sendLike(talent, this.#inFlight)) && !this.isClosed) this.update();
  }

  /** Blocks (1) or unblocks (2); the option sheet reads the flag when it opens next. */
  async addBlackListEvent(
    accountId: number,
    type: typeof BLOCK | typeof UNBLOCK,
    talent: TalentDetailListData,
  ): Promise<void> {
    if (await sendBlock(accountId, type, this.#inFlight)) talent.blackFlag = type === BLOCK;
  }

  updateAppbarOpacity(value: number): void {
    this.appbarOpacity = Math.min(1, Math.max(0, value));
    this.update([NewTalentMainLogic.ids.appBar]);
  }

  /** A login changes block states, own flags and the follow and like flags: the group loads again. */
  addEventListen(): void {
    this.state.loginSubscription = listen(this, LoginEvent, (event) => {
      if (event.type === 1) this.refreshTalentListEvent();
    });
  }

  refreshTalentListEvent(): void {
    if (this.#shownIds.length > 0) void this.getGroupIdsData(this.#shownIds);
  }
}
