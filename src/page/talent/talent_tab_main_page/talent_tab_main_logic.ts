// The talent tab's list: the endless recommended sequence ("kol_list/list", held together by one
// list id made once per controller) or the filtered search ("kol_list/list_filter"). It numbers each
// arriving page so the swipe pager can find a talent's server page again, logs every talent once as
// seen, opens the pager or a home page on a tap, and follows the city chosen in the city selector.
import { DiaryEntity } from '../../../diary/diary_entity';
import { DiaryUtils } from '../../../diary/diary_utils';
import { CommonOptionEntity } from '../../../entity/search/common_option_entity';
import { TalentReqDataEntity } from '../../../entity/talent/talent_req_data_entity';
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { SelectCityEvent } from '../../../event/select_city_event';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { cityNeighbours } from '../../../service/cities_selector_service';
import { listen, type EventSubscription } from '../../../utils/event_bus_util';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import { Utils } from '../../../utils/utils';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { NewHomeState } from './talent_tab_main_state';

/** The tab's name in tracking, and the previous page of what it opens. */
export const TALENT_TAB_PAGE_NAME = '达人页';
export const TALENT_LIST_PATH = 'kol_list/list';
export const TALENT_FILTER_PATH = 'kol_list/list_filter';
export const TALENT_PAGE_SIZE = 10;
/** A talent counts as seen once more than this share of it is on screen. */
export const EXPOSURE_FRACTION = 0.33;

/** Sends one of the tab's tracking events. */
export function uploadTabDiary(entity: DiaryEntity): void {
  void DiaryUtils.uploadBuriedDiary(entity, TALENT_TAB_PAGE_NAME);
}

export class TalentTabMainLogic extends VedodarPostScrollViewLogic<NewHomeState, TalentRespDataEntity> {
  readonly state = new NewHomeState();
  citySubscription: EventSubscription | null = null;
  /** The overlay of the first recommended page is up and still this list's to take down. */
  #overlayShown = false;

  override onInit(): void {
    void this.doInit();
  }

  getOtherState(): NewHomeState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'TalentRespDataEntity';
  }

  getApiUrl(): string {
    return this.state.filterMode ? TALENT_FILTER_PATH : TALENT_LIST_PATH;
  }

  /** The body of the next request; the first recommended page 1 puts the overlay up. */
  override getData(): TalentReqDataEntity {
    const s = this.state;
    // Made at the first request of either mode and never replaced: every page, refresh and return
    // to the recommended list continues the same sequence.
    if (s.uuidStr === '') s.uuidStr = Utils.getUUIDStr();
    const body = new TalentReqDataEntity();
    body.page = s.page;
    body.pageSize = TALENT_PAGE_SIZE;
    if (s.filterMode) {
      body.cardTypes = s.cardTypes;
      body.talentField = s.skillTagList;
      body.minFansNum = s.minFansCount;
      body.maxFansNum = s.maxFansCount;
      body.kolName = s.kolName;
      return body;
    }
    body.uuid = s.uuidStr;
    if (s.page === 1 && s.firstLoadPending) {
      s.firstLoadPending = false;
      this.#overlayShown = true;
      LoadingUtil.show();
    } else {
      this.dismissOverlay();
    }
    return body;
  }

  /**
   * A first page replaces what the list showed (a search typed, a filter, a reload): it is shown
   * from its top, wherever the list it replaces had been scrolled to.
   */
  override async updateData(page: TalentRespDataEntity[] | null): Promise<void> {
    const first = this.state.page === 1;
    await super.updateData(page);
    if (first) this.state.scrollController?.jumpTo(0);
  }

  /** Numbers an arriving page: its page number and 1-based positions, where the service gave none. */
  override beforeUpdateFunc(page: TalentRespDataEntity[] | null): void {
    const list = page ?? [];
    for (const item of list) this.setTalentEntityPageNum(item);
    this.setEachPageCountNumIndex(list);
  }

  setTalentEntityPageNum(item: TalentRespDataEntity): void {
    if (item.pageNum === null) item.pageNum = this.state.page;
  }

  /**
   * Items that came with an index keep it and take no number. Nor does a talent whose id no number
   * holds exactly: the pager leaves it out of the page, so the talents after it keep the places the
   * pager gives them.
   */
  setEachPageCountNumIndex(list: readonly TalentRespDataEntity[]): void {
    let counter = 1;
    for (const item of list) {
      if (item.index === null && item.accountId !== null) item.index = counter++;
    }
  }

  /** (account id, page number) of every loaded talent, in list order, into the one list the pager gets. */
  configTalentIdsEvent(): void {
    const ids = this.state.talentIdsList;
    ids.length = 0;
    for (const item of this.dataState.list) {
      const option = new CommonOptionEntity();
      option.talentId = item.accountId;
      option.pageNum = item.pageNum;
      ids.push(option);
    }
  }

  override successCallBack(_page: TalentRespDataEntity[] | null): void {
    QVLogUtil.d('---列表数据记载成功--');
    this.#overlayShown = false;
    LoadingUtil.dismiss();
  }

  /** A failed page: the framework's handling, and the first page's overlay comes down too. */
  override onError(message?: string): void {
    super.onError(message);
    this.dismissOverlay();
  }

  /** A page dropped with the login it was asked under: the first page's overlay comes down too. */
  override onLoadCancelled(isFirstPage: boolean): void {
    super.onLoadCancelled(isFirstPage);
    this.dismissOverlay();
  }

  private dismissOverlay(): void {
    if (!this.#overlayShown) return;
    this.#overlayShown = false;
    LoadingUtil.dismiss();
  }

  // ---- taps and exposure ----

  /**
   * A tap on a talent: the swipe pager from the recommended list, the home page from a search. A
   * talent whose id no number holds exactly (read as none) opens nothing, as in the other lists.
   */
  onTalentTap(item: TalentRespDataEntity): void {
    if (item.accountId === null) return;
    uploadTabDiary(new DiaryEntity({ event: '点击', eventContent: '查看达人主页', opedAccountId: item.accountId }));
    const s = this.state;
    if (s.filterMode) {
      const talentId = item.accountId;
      void toNamed(FeatureRoutes.talentDetailPage, {
        talentId,
        pageMode:
          SPUtils.getUserId() === String(talentId)
            ? TalentDetailPageMode.UserCenterPageMode
            : TalentDetailPageMode.OtherPageMode,
        openTime: Date.now(),
        prePage: TALENT_TAB_PAGE_NAME,
      });
      return;
    }
    this.configTalentIdsEvent();
    void toNamed(FeatureRoutes.newTalentMainPage, {
      index: item.index ?? 1,
      pageNum: item.pageNum ?? 1,
      uuidStr: s.uuidStr,
      talentIdsList: s.talentIdsList,
    });
  }

  /**
   * A talent's visible share changed: more than a third of it logs it as seen, once for the life of
   * the controller (across refreshes, pages and filters).
   */
  onItemVisibility(item: TalentRespDataEntity, position: number, fraction: number): void {
    const id = item.accountId ?? 0;
    const exposed = this.state.exposedIds;
    if (exposed.includes(id) || !(fraction > EXPOSURE_FRACTION)) return;
    exposed.push(id);
    uploadTabDiary(new DiaryEntity({ event: '曝光', eventContent: '达人曝光', sort: position, opedAccountId: id }));
  }

  // ---- the city chip ----

  /** The city chosen in the selector goes to the registered location controller. */
  addLocationEventListen(): void {
    this.citySubscription = listen(this, SelectCityEvent, (event) => {
      cityNeighbours().selectCity(event.code, event.name);
    });
  }

  cancelEventSubscription(): void {
    this.citySubscription?.cancel();
    this.citySubscription = null;
  }
}
