// The home feed's controller: the channel, banner and tab requests, the channel filter's options
// and their rules, banner taps, the tab bar and pager, the outer area's scroll and the refresh of
// the whole feed. The filter panel shares it (tag "HomeView").
import { createElement, type ReactElement } from 'react';
import { announcement } from '../../api/vedodar_api_client';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import type { BannerDataData, BannerDataDataBannerList } from '../../entity/home/banner_data_entity';
import type { PlatformTypeData } from '../../entity/home/platform_type_entity';
import type { ZidAvePlatformEntity } from '../../entity/zidave_home/pai_dan_platform_entity';
import { AnnounceDetailPageMode } from '../../enum/announce_detail_page_mode';
import { DiaryAnnounceEntity } from '../../diary/diary_announce_entity';
import { DiaryEntity } from '../../diary/diary_entity';
import { DiaryMiXin } from '../../diary/diary_mixin';
import { BottomNavigatorMaskEvent } from '../../event/bottom_navigator_mask_event';
import { Controller } from '../../framework/controller';
import { ToastUtils } from '../../core/utils/toast';
import { screenHeight, sWidth } from '../../base/base_common';
import { platformSettings } from '../../platform/settings';
import { inAppWebAddress } from '../../platform/url_launcher';
import { AppColors, withAlpha } from '../../res/colors';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { requestChannelList } from '../../service/channel_list_service';
import { customerServiceLink } from '../../service/share_service';
import { CallWechatUtil } from '../../utils/call_wechat_util';
import { EventBusUtils } from '../../utils/event_bus_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Utils } from '../../utils/utils';
import { PhotoPreviewWidget } from '../../common_lib/photo_preview_widget';
import {
  DROP_DOWN_CONTENT_HEIGHT,
  DropDownContentWidgetState,
} from '../qovela_home/drop_down_lib/drop_down_content_widget';
import { ZidAveHomeListPage } from './zidave_home_list_page';
import { Curves, type Animation, type Curve } from '../../widget/scroll_animation';
import {
  ALL_OPTION_ID,
  allChannelsOption,
  TabController,
  ZidAveHomeState,
  ZidAveHomeTabItem,
} from './zidave_home_state';

export { ZidAveHomeTabItem };

export const TAB_LIST_PATH = 'oms/enum/tab_list';
export const BANNER_LIST_PATH = 'adv/list';
export const BANNER_CLICK_PATH = 'adv/click';

/** The registry tag the home page and its filter panel share the controller under. */
export const HOME_VIEW_TAG = 'HomeView';
export const HOME_PAGE_NAME = '首页';

/** What a banner tap does, decided from the banner alone. */
export type BannerAction =
  | { kind: 'web'; url: string; title: string }
  | { kind: 'outside'; url: string }
  | { kind: 'picture'; url: string }
  | { kind: 'announcement'; announceId: number }
  | { kind: 'miniProgram'; path: string }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

export const NO_LINK_TEXT = '链接不存在';

// A decimal integer text, read strictly (an announcement id).
function strictInteger(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// The "path" of a mini-program banner's JSON content; null when the content is not such an object.
function miniProgramPath(content: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(content);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const path = (decoded as Record<string, unknown>).path;
  if (typeof path === 'string') return path;
  return typeof path === 'number' || typeof path === 'boolean' ? String(path) : null;
}

/**
 * The action of a banner by its `adType`: 1 a web page (inside the app when it is a secure page,
 * else through the link check), 2 the picture, 4 an announcement (an absent id opens 0, an id that
 * is not an integer opens nothing), 5 the customer-service chat, 6 a page of the mini program.
 */
export function bannerAction(banner: BannerDataDataBannerList): BannerAction {
  const content = banner.adContend ?? '';
  switch (banner.adType) {
    case 1: {
      if (inAppWebAddress(content) !== null) return { kind: 'web', url: content, title: banner.adName ?? '' };
      return { kind: 'outside', url: content };
    }
    case 2:
      return { kind: 'picture', url: content };
    case 4: {
      const id = strictInteger(banner.adContend ?? '0');
      return id === null ? { kind: 'none' } : { kind: 'announcement', announceId: id };
    }
    case 5:
      return { kind: 'outside', url: customerServiceLink(platformSettings.bannerCustomerServiceId) };
    case 6: {
      if (content === '') return { kind: 'toast', text: NO_LINK_TEXT };
      const path = miniProgramPath(content);
      return path === null ? { kind: 'toast', text: NO_LINK_TEXT } : { kind: 'miniProgram', path };
    }
    default:
      return { kind: 'none' };
  }
}

/** Something the outer area of the page can be scrolled by: the page hands its element in. */
export interface OuterScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  animateTo(offset: number, ms: number, curve: Curve): Animation;
}

/** The pager of the tab pages: the page hands its control in. */
export interface TabPager {
  animateToPage(index: number, ms: number, curve: Curve): Animation;
}

export class ZidAveHomeLogic extends Controller {
  static readonly ids = {
    headerBg: 'HeaderBg',
    header: 'Header',
    homeTab: 'HomeTab',
    homeBanner: 'HomeBanner',
    filterTitle: 'FilterTitle',
  } as const;

  readonly state = new ZidAveHomeState();
  /** The drop-down control that shows the filter panel. */
  readonly dropDown = new DropDownContentWidgetState();
  readonly diary = new DiaryMiXin();
  /**
   * Keys the tab area and every tab page: renewed on a pull-to-refresh and on a confirmed filter,
   * so the next rebuild makes new tab pages that load afresh.
   */
  refreshTime = Date.now();
  /** The tab area the tab controller was made for. */
  private tabControllerKey: number | null = null;
  outer: OuterScrollPosition | null = null;
  pager: TabPager | null = null;

  private static readonly scrollIds = [
    ZidAveHomeLogic.ids.headerBg,
    ZidAveHomeLogic.ids.header,
    ZidAveHomeLogic.ids.homeTab,
  ];
  private static readonly pageIds = [ZidAveHomeLogic.ids.homeBanner, ...ZidAveHomeLogic.scrollIds];

  override onInit(): void {
    void this.getFieldRangeData();
    void this.getHomeBannerData();
    this.diary.onInitState(HOME_PAGE_NAME, null, '');
    this.resetAllSelectStatus();
    void this.getTabData();
  }

  override onClose(): void {
    this.diary.onDispose();
    this.dropDown.dispose();
  }

  // ---- requests ----

  /** Requests the tabs; completes with true once the request has ended, however it ended. */
  async getTabData(): Promise<boolean> {
    const r = await announcement<PlatformTypeData[]>(TAB_LIST_PATH, 'List<PlatformTypeData>', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (!r.ok) {
      if (!r.expired) QVLogUtil.d(`-拍单tab的数据err----${r.message}`);
      return true;
    }
    const tabs = this.state.tabList;
    tabs.length = 0;
    for (const entry of r.data ?? []) {
      // A tab without its value could never be asked for: it is left out.
      if (typeof entry.value !== 'number') continue;
      tabs.push(new ZidAveHomeTabItem(entry.value, entry.label ?? ''));
    }
    this.update();
    return true;
  }

  async getHomeBannerData(): Promise<void> {
    const r = await announcement<BannerDataData>(BANNER_LIST_PATH, 'BannerDataData', {
      method: 'POST',
      toastFailure: false,
    });
    if (!r.ok) {
      if (!r.expired) QVLogUtil.d(`首页banner-err-----${r.message}`);
      return;
    }
    const banners = this.state.bannerList;
    banners.length = 0;
    for (const banner of r.data?.bannerList ?? []) if (banner.adType !== 3) banners.push(banner);
    this.update(ZidAveHomeLogic.pageIds);
  }

  async getFieldRangeData(): Promise<void> {
    // A failure is only logged: the filter keeps the channels it has.
    const r = await requestChannelList({ toastFailure: false });
    if (!r.ok) {
      if (!r.expired) QVLogUtil.d(`-平台领域的数据err----${r.message}`);
      return;
    }
    this.handleFieldRangeData(r.data ?? []);
    this.update();
  }

  async homeBannerClick(id: number | null): Promise<void> {
    const r = await announcement<unknown>(BANNER_CLICK_PATH, 'dynamic', {
      method: 'POST',
      body: id,
      toastFailure: false,
    });
    if (r.ok) QVLogUtil.d(`首页banner点击上报-----${id}`);
    else if (!r.expired) QVLogUtil.d(`首页banner-err-----${r.message}`);
  }

  // ---- channel filter ----

  /** "全部" (selected), then one unselected option per channel of the reply, in its order. */
  handleFieldRangeData(list: readonly ZidAvePlatformEntity[]): void {
    const state = this.state;
    state.filterList = [allChannelsOption()];
    state.platformList = [...list];
    list.forEach((channel, i) => {
      state.filterList.push(
        new CommonFilterEntity({
          id: i,
          label: channel.name,
          value: typeof channel.id === 'number' && Number.isInteger(channel.id) ? String(channel.id) : null,
          icon: channel.icon,
          isLocalIcon: false,
          selected: false,
        }),
      );
    });
  }

  private selectOnlyAll(): void {
    for (const option of this.state.filterList) option.selected = option.id === ALL_OPTION_ID;
  }

  /** A tap on an option: "全部" alone, or the channel toggled; nothing left means "全部". */
  updatePlatformSingData(option: CommonFilterEntity): void {
    const options = this.state.filterList;
    if (option.id === ALL_OPTION_ID) {
      this.selectOnlyAll();
    } else {
      for (const other of options) if (other.id === ALL_OPTION_ID) other.selected = false;
      option.selected = !(option.selected ?? false);
    }
    if (!options.some((o) => o.selected === true)) this.selectOnlyAll();
    this.update();
    this.update([ZidAveHomeLogic.ids.filterTitle]);
  }

  /** "重置": only "全部"; the panel stays open and the lists keep their channels. */
  resetPlatformData(): void {
    this.selectOnlyAll();
    this.update([ZidAveHomeLogic.ids.filterTitle]);
    this.update();
  }

  /** "确认": the filter entry and the body show the choice. */
  selectPlatformData(): void {
    this.update([ZidAveHomeLogic.ids.filterTitle]);
    this.update();
  }

  /** Only "全部" selected, the tab bar back on the first tab, and the body rebuilt. */
  resetAllSelectStatus(): void {
    this.selectOnlyAll();
    if (this.state.tabController) this.state.tabController.index = 0;
    this.update();
  }

  /**
   * After "确认": the panel closes, new tab pages with the chosen channels replace the old ones
   * (they come with the tab reply's rebuild), and the choice is tracked.
   */
  onFilterConfirmed(): void {
    EventBusUtils.getInstance().fire(new BottomNavigatorMaskEvent(0));
    this.dropDown.hide(0);
    this.refreshTime = Date.now();
    if (this.state.tabController) this.state.tabController.index = 0;
    void this.getTabData();
    this.diary.uploadBuriedDiary(
      new DiaryEntity({ event: '点击', eventContent: '平台_按钮_筛选', platform: this.state.getPlatformsText() ?? '' }),
    );
  }

  /** The pull-down refresh of the whole feed; ends when the tab request has ended. */
  async onRefresh(): Promise<void> {
    this.resetAllSelectStatus();
    this.refreshTime = Date.now();
    void this.getFieldRangeData();
    void this.getHomeBannerData();
    await this.getTabData();
  }

  // ---- tabs and pages ----

  /** The tab controller of the tab area keyed by `refreshTime`: the same one until the key changes. */
  initTabController(): TabController {
    const state = this.state;
    if (state.tabController === null || this.tabControllerKey !== this.refreshTime) {
      state.tabController = new TabController(state.tabList.length);
      this.tabControllerKey = this.refreshTime;
    }
    return state.tabController;
  }

  /** Moves the pager to a tab's page. */
  changeTab(index: number): void {
    this.pager?.animateToPage(index, 300, Curves.ease);
  }

  /** A tap on a tab: its page, with the tab row pinned under the header. */
  _clickedHeaderTapCallback(index: number): void {
    this.changeTab(index);
    void this._pageStickTop();
  }

  /** A tap on the filter entry: the tab row pinned, then the channel panel opened or closed. */
  _platformScreenCallBack(): void {
    void this._pageStickTop();
    this.dropDown.configAnimation(sWidth(DROP_DOWN_CONTENT_HEIGHT));
    this.dropDown.checkShowOrHideState();
    // The arrow follows the panel also when it opens for the first time.
    this.update([ZidAveHomeLogic.ids.filterTitle]);
  }

  /** The pager reached another page: the tab bar follows. */
  onPageChanged(index: number): void {
    if (this.state.tabController) this.state.tabController.index = index;
    this.update(ZidAveHomeLogic.pageIds);
  }

  /** The tab id and the chosen channels a new tab page loads with, and the page's key. */
  tabPageArgs(
    index: number,
    refreshTime = this.refreshTime,
  ): { tabId: number; channelIds: number[]; key: string } | null {
    const tab = this.state.tabList[index];
    if (!tab) return null;
    return { tabId: tab.id, channelIds: this.state.getPlatformsIds(), key: `${tab.id}${refreshTime}` };
  }

  /** The goods page of the tab at `index`, keyed by its tab and the refresh time. */
  getTabPgeViewList(index: number, refreshTime: number): ReactElement | null {
    const args = this.tabPageArgs(index, refreshTime);
    if (!args) return null;
    return createElement(ZidAveHomeListPage, { key: args.key, tabId: args.tabId, channelIds: args.channelIds });
  }

  // ---- the outer area ----

  /** The outer area moved: the header and the tab row fade in as the tab row nears the top. */
  onOuterScroll(): void {
    const outer = this.outer;
    if (outer && outer.maxScrollExtent !== 0) {
      this.state.headerOpacity = Math.min(1, Math.max(0, outer.pixels / outer.maxScrollExtent));
    }
    this.update(ZidAveHomeLogic.scrollIds);
  }

  /** Whether the tab row is pinned under the header (always, without banners). */
  _isStick(): boolean {
    // Decided by the banners first: right after a reply without banners the outer area still has
    // the extent of the banners it is about to lose.
    if (this.state.bannerList.length === 0) return true;
    const outer = this.outer;
    if (outer && outer.maxScrollExtent !== 0) return outer.pixels >= outer.maxScrollExtent - 0.5;
    return false;
  }

  /** The header's and the tab row's background: opaque when pinned, else fading with the scroll. */
  headerColor(): string {
    if (this._isStick()) return withAlpha(AppColors.white, 1);
    const alpha = Math.trunc(this.state.headerOpacity * 255);
    return withAlpha(AppColors.white, alpha / 255);
  }

  /** Scrolls the outer area until the tab row is pinned under the header. */
  async _pageStickTop(): Promise<void> {
    const outer = this.outer;
    if (!outer) return;
    await outer.animateTo(screenHeight(), 200, Curves.fastOutSlowIn).done;
    this.update(ZidAveHomeLogic.scrollIds);
  }

  // ---- banners ----

  /** A tap on the banner at `position` among the banners shown. */
  onBannerTap(banner: BannerDataDataBannerList, position: number): void {
    void this.homeBannerClick(banner.id);
    const action = bannerAction(banner);
    switch (action.kind) {
      case 'web':
        void toNamed(FeatureRoutes.webViewPage, { url: action.url, title: action.title });
        break;
      case 'outside':
        void Utils.launchURL(action.url);
        break;
      case 'picture':
        PhotoPreviewWidget.show([action.url], { position: 0 });
        break;
      case 'announcement':
        void toNamed(
          FeatureRoutes.noticeDetailPage,
          {
            announceId: action.announceId,
            pageMode: AnnounceDetailPageMode.Normal_Mode,
            diaryAnnounceEntity: new DiaryAnnounceEntity({
              fromList: '广告位通告',
              announceId: action.announceId,
              sort: position,
            }),
            prePage: HOME_PAGE_NAME,
          },
          { preventDuplicates: false },
        );
        break;
      case 'miniProgram':
        void CallWechatUtil.CallBackWechat(action.path);
        break;
      case 'toast':
        ToastUtils.toast(action.text);
        break;
      case 'none':
        break;
    }
  }
}
