// The talent tab as a whole, around its list: the nickname field and the filter panel that switch the
// list between its recommended and filtered requests, the floating ranking entry that slides half
// out while the list scrolls down, the city chip of the iOS build, and the page's tracking.
import { TextEditingController } from '../../../common_lib/common_text_field';
import { DiaryEntity } from '../../../diary/diary_entity';
import { DiaryMiXin } from '../../../diary/diary_mixin';
import type { UserInfoData } from '../../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { LoginEvent } from '../../../event/login_event';
import { Controller } from '../../../framework/controller';
import { Here } from '../../../framework/here';
import { registry } from '../../../framework/registry';
import { isIOS } from '../../../platform/platform';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { CitiesSelectorService, cityNeighbours, type CityLocation } from '../../../service/cities_selector_service';
import { UserService } from '../../../service/user_service';
import { listen } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { Utils } from '../../../utils/utils';
import { animateValue, Curves, type Animation } from '../../../widget/scroll_animation';
import { TalentSearchDialogState, type TalentSearchOptions } from './dialog/talent_search_dialog_state';
import { TALENT_TAB_PAGE_NAME, TalentTabMainLogic, uploadTabDiary } from './talent_tab_main_logic';

/** How far the ranking entry slides out, logical pixels. */
export const FAB_TRAVEL = 90;
export const FAB_SLIDE_MS = 500;
export const LIST_TOP_MS = 300;
/** The panel's slide time. */
export const PANEL_SLIDE_MS = 500;
/** A scroll that has not moved for this long has ended. */
export const SCROLL_END_MS = 150;

/** What the entry does for a scroll step: slide out, slide back, or stay. */
export function fabStep(value: number, down: boolean): 'forward' | 'reverse' | null {
  if (value === 0 && down) return 'forward';
  // Kept as the tab always did it: fully out while the list still goes down, it slides back in.
  if (value === FAB_TRAVEL || !down) return 'reverse';
  return null;
}

/**
 * The entry's slide: a position from 0 to 1 that runs forward or back over the slide time from
 * wherever it is, drawn through a fast-out-slow-in curve; both ends are exact.
 */
export class FabAnimation {
  #t = 0;
  #running: Animation | null = null;

  constructor(private readonly onTick: () => void) {}

  /** Logical pixels the entry is moved to the right. */
  get value(): number {
    if (this.#t <= 0) return 0;
    if (this.#t >= 1) return FAB_TRAVEL;
    return FAB_TRAVEL * Curves.fastOutSlowIn(this.#t);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  stop(): void {
    this.#running?.cancel();
    this.#running = null;
  }

  private run(target: 0 | 1): void {
    this.stop();
    const from = this.#t;
    if (from === target) return;
    this.#running = animateValue(from, target, Math.abs(target - from) * FAB_SLIDE_MS, Curves.linear, (t) => {
      this.#t = Math.abs(t - target) < 1e-9 ? target : Math.min(1, Math.max(0, t));
      this.onTick();
    });
  }
}

/** Whether the tab shows the city chip: the iOS build with the feature switch on. */
export function showsCityChip(): boolean {
  return SPUtils.getFeatureSwitch() && isIOS();
}

export class TalentTabState extends Controller {
  static readonly ids = { fab: 'talentFab', search: 'talentSearchBar', city: 'talentCityChip' } as const;

  readonly logic = new TalentTabMainLogic();
  readonly searchController = new TextEditingController();
  readonly searchDialog = new TalentSearchDialogState({
    onSearch: (options) => this.onPanelSearch(options),
    onReset: () => this.onPanelReset(),
  });
  readonly fab = new FabAnimation(() => this.update([TalentTabState.ids.fab]));
  readonly diary = new DiaryMiXin();
  /** The city feature's location controller, once it has loaded. */
  locationLogic: CityLocation | null = null;
  /** The list offset last seen. */
  #lastSeen = 0;
  #scrollEnd: (() => void) | null = null;
  #listTop: Animation | null = null;

  override onInit(): void {
    this.diary.onInitState(TALENT_TAB_PAGE_NAME);
    // The list controller is found by its type for the tab's life; registering it starts its first load.
    registry.put(this.logic, { owner: this });
    registry.put(this.searchDialog, { owner: this });
    void cityNeighbours()
      .location()
      .then((location) => {
        this.locationLogic = location;
        this.update([TalentTabState.ids.city]);
      });
    listen(this, LoginEvent, (event) => {
      if (event.type === 1) void this.logic.doRefresh();
    });
    if (showsCityChip()) {
      this.logic.addLocationEventListen();
      cityNeighbours().preloadCities();
    }
    const scroll = this.logic.createScrollController();
    this.addDisposer(scroll.addListener(() => this.onListScroll(scroll.offset)));
    this.addDisposer(() => {
      this.fab.stop();
      this.#listTop?.cancel();
    });
  }

  override onClose(): void {
    this.diary.onDispose();
    if (showsCityChip()) this.logic.cancelEventSubscription();
    registry.delete(this.searchDialog);
    registry.delete(this.logic);
  }

  // ---- the list's scroll and the ranking entry ----

  /** Each change of the list's offset: a step down slides the entry out, any other step back in. */
  onListScroll(offset: number): void {
    // The bar above the list is pinned and nothing else scrolls: there is no outer area to keep in step.
    this.#scrollEnd?.();
    this.#scrollEnd = this.timeout(() => this.onScrollEnd(), SCROLL_END_MS);
    if (offset < 0) return;
    this._scrollFab(offset - this.#lastSeen > 0);
    this.#lastSeen = offset;
  }

  onScrollEnd(): void {
    this.#scrollEnd = null;
    this._scrollFab(false);
  }

  _scrollFab(down: boolean): void {
    const step = fabStep(this.fab.value, down);
    if (step === 'forward') this.fab.forward();
    else if (step === 'reverse') this.fab.reverse();
  }

  listScrollTop(): void {
    const scroll = this.logic.getOtherState().scrollController;
    if (!scroll?.hasClients) return;
    this.#listTop?.cancel();
    this.#listTop = animateValue(scroll.offset, 0, LIST_TOP_MS, Curves.fastOutSlowIn, (v) => scroll.jumpTo(v));
  }

  /**
   * The ranking entry (signed in): the base information without a WeChat id, a card without cards,
   * once the account is fresh, and only where the user still is then.
   */
  onRankingTap(): Promise<void> {
    Utils.hideKeyboard();
    uploadTabDiary(new DiaryEntity({ event: '点击', eventContent: '达人上榜' }));
    const here = Here.now();
    return UserService.refreshAccountInfo({ resCallback: (record) => here.whenOnTop(() => openRankingStep(record)) });
  }

  // ---- the nickname field ----

  onSearchChanged(text: string): void {
    const s = this.logic.state;
    if (text !== '') {
      s.filterMode = true;
      s.kolName = text;
    } else {
      s.filterMode = false;
    }
    this.reloadList();
  }

  onSearchCleared(): void {
    this.logic.state.filterMode = false;
    this.reloadList();
  }

  onSearchSubmitted(text: string): void {
    const s = this.logic.state;
    s.filterMode = true;
    s.kolName = text;
    uploadTabDiary(
      new DiaryEntity({ event: '点击', eventContent: '搜索达人', searchWord: text, wordSource: '主动搜索' }),
    );
    this.reloadList();
  }

  // ---- the filter panel ----

  onFilterTap(): void {
    Utils.hideKeyboard();
    this.searchDialog.checkShowOrHideState();
    uploadTabDiary(new DiaryEntity({ event: '点击', eventContent: '筛选-按钮' }));
  }

  onPanelSearch(options: TalentSearchOptions): void {
    const s = this.logic.state;
    s.filterMode = true;
    s.cardTypes = [...options.cardTypes];
    s.skillTagList = [...options.skillTagList];
    // A bound the panel leaves empty keeps the one in force (an emptied field does not clear it).
    s.minFansCount = boundOf(options.minFansCount) ?? s.minFansCount;
    s.maxFansCount = boundOf(options.maxFansCount) ?? s.maxFansCount;
    s.kolName = this.searchController.text;
    this.listScrollTop();
    uploadTabDiary(
      new DiaryEntity({
        event: '点击',
        eventContent: '筛选-按钮-筛选',
        searchPlatforms: options.cardTypeNames,
        searchFields: options.skillTagNameList,
        searchFans: s.minFansCount,
      }),
    );
    this.reloadList();
  }

  onPanelReset(): void {
    const s = this.logic.state;
    s.filterMode = false;
    this.searchController.clear();
    s.page = 1;
    s.cardTypes = [];
    s.skillTagList = [];
    s.minFansCount = null;
    s.maxFansCount = null;
    Utils.hideKeyboard();
    this.listScrollTop();
    this.reloadList();
  }

  onCityTap(): void {
    void CitiesSelectorService.startCitiesSelector();
  }

  /** Page 1 again, without the overlay. */
  private reloadList(): void {
    void this.logic.doInit();
    this.logic.update();
  }
}

function boundOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** Where the ranking entry leads once the account is fresh. */
export function openRankingStep(record: UserInfoData): void {
  const wechat = record.account?.wechat;
  if (wechat === null || wechat === undefined || wechat === '') {
    void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.OtherPageMode });
  } else if ((record.cardList ?? []).length === 0) {
    void toNamed(RouteMap.talentCardPage);
  } else {
    void toNamed(FeatureRoutes.listApplyPage);
  }
}
