// The main page's controller: which tabs exist (the server switches), the login gate of the
// messages and Me tabs, the unread-message poll, the red dot, the bottom-bar mask, the system
// configuration and the upgrade check.
import { createElement } from 'react';
import { gateway } from '../api/api_client';
import { applySysConfigList } from '../core/sys_config_settings';
import { DiaryEntity } from '../diary/diary_entity';
import { DiaryMiXin } from '../diary/diary_mixin';
import type { NewMessageEntity } from '../entity/new_message_entity';
import { AnnouceTabApplyNumberEvent } from '../event/annouce_tab_apply_number_event';
import { BottomNavigatorMaskEvent } from '../event/bottom_navigator_mask_event';
import { ChangeHomeTabEvent } from '../event/change_home_tab_event';
import { DropDownMenuDismissEvent } from '../event/drop_down_menu_dismiss_event';
import { HomeTabBarChangeEvent } from '../event/home_tab_bar_change_event';
import { LoginEvent } from '../event/login_event';
import { NotificationEvent } from '../event/notification_event';
import { RefreshNoticeListEvent } from '../event/refresh_notice_list_event';
import { RefreshTabRedDotEvent } from '../event/refresh_tab_red_dot_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { ShowNotificationDialogEvent } from '../event/show_notification_dialog_event';
import { Controller } from '../framework/controller';
import { routeOf, showRoutePane } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { ensureDeviceId } from '../init/device_id';
import { pendingTabPos, setPendingTabPos, setWasInBackground } from '../core/process_state';
import { onUpgradeAnnouncement, type UpgradeAnnouncement } from '../platform/crash_report';
import { isIOS } from '../platform/platform';
import { classifyLink } from '../platform/url_launcher';
import { AccountInfoService } from '../service/account_info_service';
import { UserService } from '../service/user_service';
import { UpdateDialog } from '../update/update_dialog';
import { EventBusUtils, listen, type EventSubscription } from '../utils/event_bus_util';
import { LoadingUtil } from '../utils/loading_util';
import { LoginUtil } from '../utils/login_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { Utils } from '../utils/utils';
import { IndexState } from './index_state';
import {
  indexNeighbours,
  setMainTabPosition,
  tabPage,
  TAB_ANNOUNCE,
  TAB_HOME,
  TAB_MESSAGE,
  TAB_MINE,
  TAB_TALENT,
  type MainTab,
  type MainTabId,
} from './index_neighbours';

// The main page's parts that features hand in live in their own module; they are named here too.
export {
  indexNeighbours,
  setIndexNeighbours,
  setMainTabPage,
  TAB_ANNOUNCE,
  TAB_HOME,
  TAB_MESSAGE,
  TAB_MINE,
  TAB_TALENT,
  type ConversationControl,
  type IndexNeighbours,
  type MainTab,
  type MainTabId,
  type NoticeRedControl,
} from './index_neighbours';

export const NEW_MESSAGE_PATH = 'message/newMessage';

/** The poll's periods: slow on every tab, fast while the messages tab is shown. */
export const SLOW_LOOP_MS = 10000;
export const FAST_LOOP_MS = 5000;

interface TabDefinition extends Omit<MainTab, 'page'> {
  id: MainTabId;
  hidden: () => boolean;
}

const TAB_TABLE: readonly TabDefinition[] = [
  {
    id: TAB_HOME,
    label: '首页',
    icon: 'assets/svg/ic_home_unselect.svg',
    activeIcon: 'assets/svg/ic_select_home.svg',
    badge: false,
    hidden: () => SPUtils.homeSensitive,
  },
  {
    id: TAB_TALENT,
    label: '达人',
    icon: 'assets/svg/ic_pre_reds.svg',
    activeIcon: 'assets/svg/ic_reds.svg',
    badge: false,
    hidden: () => SPUtils.talentSensitive,
  },
  {
    id: TAB_MESSAGE,
    label: '消息',
    icon: 'assets/svg/ic_pre_message.svg',
    activeIcon: 'assets/svg/ic_message.svg',
    badge: true,
    hidden: () => SPUtils.imSensitive,
  },
  {
    id: TAB_MINE,
    label: '我的',
    icon: 'assets/svg/ic_pre_mine.svg',
    activeIcon: 'assets/svg/ic_mine.svg',
    badge: false,
    hidden: () => false,
  },
];

/** The tab the main page opens on: the first one the switches leave shown. */
export function firstShownTabId(): MainTabId {
  return TAB_TABLE.find((tab) => !tab.hidden())?.id ?? TAB_MINE;
}

const LOGIN_TABS: ReadonlySet<number> = new Set([TAB_ANNOUNCE, TAB_MESSAGE, TAB_MINE]);

const TAB_DIARY: Readonly<Record<number, string>> = {
  0: '首页_底部TAB',
  1: '达人_底部TAB',
  2: '通告_底部TAB',
  3: '消息_底部TAB',
  4: '我的_底部TAB',
};

// Only a link the app may open keeps a forced upgrade from being dismissed, so nobody is locked
// out by an announcement whose address is missing or refused.
function isLockingUpgrade(forced: boolean, url: string): boolean {
  return forced && classifyLink(url) === 'web';
}

export class IndexLogic extends Controller {
  /** The regions of the main page, each rebuilt on its own. */
  static readonly ids = {
    tabBar: 'mainTabBar',
    redDot: 'mainRedDot',
    mask: 'mainBarMask',
    pages: 'mainPages',
  } as const;

  /** True while the poll runs every 5 s. */
  isFastLoop = false;
  loopTimer: (() => void) | null = null;
  /** Taps on the bar are tracked under no page name. */
  readonly diary = new DiaryMiXin();
  /** The shown tabs as the page draws them; `getTabs` reads them again. */
  tabs: MainTab[];

  constructor(readonly state: IndexState = new IndexState()) {
    super();
    this.tabs = this.getTabs();
  }

  // ---- tabs ----

  /** The shown tabs, in bar order; fills `tabIds` (and `tabs`). Read afresh on every call. */
  getTabs(): MainTab[] {
    const shown = TAB_TABLE.filter((tab) => !tab.hidden());
    this.state.tabIds = shown.map((tab) => tab.id);
    this.tabs = shown.map(({ hidden: _hidden, ...tab }) => ({ ...tab, page: tabPage(tab.id) }));
    return this.tabs;
  }

  /**
   * Reads the switches again and redraws the bar and the pages when they show other tabs: a
   * switch answer that came after the splash gave up waiting lands here.
   */
  private refreshTabs(): void {
    const before = this.state.tabIds.join();
    this.getTabs();
    if (this.state.tabIds.join() !== before) this.update([IndexLogic.ids.tabBar, IndexLogic.ids.pages]);
  }

  /** The bar position of a tab id, or null when that tab is not shown. */
  positionOfTabId(id: number): number | null {
    const pos = this.state.tabIds.indexOf(id);
    return pos < 0 ? null : pos;
  }

  private isPosition(pos: unknown): pos is number {
    return typeof pos === 'number' && Number.isInteger(pos) && pos >= 0 && pos < this.state.tabIds.length;
  }

  /** A tap on the bar item at `pos`. */
  onTabTap(pos: number): void {
    LoadingUtil.dismiss();
    const id = this.state.tabIds[pos];
    if (id === undefined) return;
    if (LOGIN_TABS.has(id) && !SPUtils.isLogined()) {
      setPendingTabPos(pos);
      void LoginUtil.login();
    } else {
      if (id === TAB_MESSAGE) {
        EventBusUtils.getInstance().fire(new RefreshNoticeListEvent());
        void this.getNewMessage().catch((error: unknown) => QVLogUtil.d(`getNewMessage -- ${String(error)}`));
      }
      if (id === TAB_MINE && pos !== this.state.pos) EventBusUtils.getInstance().fire(new RefreshUserCenterEvent());
      this.changeTab(pos);
    }
    this.update([IndexLogic.ids.tabBar, IndexLogic.ids.pages]);
    this.uploadDiary();
    QVLogUtil.d(`切换tab==${this.state.pos}`);
  }

  /** Shows the page at `pos`. A position without a tab (a stale or hidden one) is ignored. */
  changeTab(pos: number): void {
    if (!this.isPosition(pos)) {
      QVLogUtil.d(`没有这个tab pos==${String(pos)}`);
      return;
    }
    this.state.pos = pos;
    showRoutePane(routeOf(this), this.state.tabIds[pos]);
    this.tabChange(pos);
    try {
      this.state.pageController.jumpToPage(pos);
    } catch (error) {
      console.error(error);
    }
    setPendingTabPos(null);
    this.update([IndexLogic.ids.tabBar, IndexLogic.ids.pages]);
  }

  /** After a login from a tab tap: shows the remembered tab. */
  autoJumpTab(): void {
    if (pendingTabPos !== null) this.changeTab(pendingTabPos);
  }

  /** The poll follows the tab: fast on the messages tab, slow elsewhere. */
  tabChange(pos: number): void {
    QVLogUtil.d(`---------_tabChange-------------${pos}`);
    if (this.state.tabIds[pos] !== TAB_MESSAGE) {
      this.cancelLoop();
      this.loop(SLOW_LOOP_MS, { isNowExecute: false });
      return;
    }
    const conversation = indexNeighbours().conversation(false);
    if (conversation) {
      QVLogUtil.d('---------ConversationLogic找到了-------------');
      if (conversation.isEmpty()) conversation.doRefresh();
    } else {
      QVLogUtil.d('---------ConversationLogic找不到-------------');
    }
    if (!this.isFastLoop) {
      this.cancelLoop();
      this.loop(FAST_LOOP_MS);
    }
  }

  hiddenBottomNavigatorMask(): void {
    this.state.isShowMask = false;
    this.update([IndexLogic.ids.mask]);
  }

  /** A tap on the bar's mask closes it and the home feed's drop-down filter. */
  onMaskTap(): void {
    this.hiddenBottomNavigatorMask();
    EventBusUtils.getInstance().fire(new DropDownMenuDismissEvent());
  }

  uploadDiary(): void {
    const content = TAB_DIARY[this.state.tabIds[this.state.pos] ?? -1];
    this.diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: content ?? null }));
  }

  // ---- message poll ----

  /** Polls "message/newMessage" every `intervalMs` while a user is logged in. */
  loop(intervalMs: number, { isNowExecute = true }: { isNowExecute?: boolean } = {}): void {
    if (!SPUtils.isLogined() || this.isClosed) return;
    if (isNowExecute) void this.getNewMessage();
    this.loopTimer = this.interval(() => {
      if (SPUtils.isLogined()) void this.getNewMessage();
    }, intervalMs);
    this.isFastLoop = intervalMs === FAST_LOOP_MS;
  }

  cancelLoop(): void {
    QVLogUtil.d('--------取消轮询消息-------------');
    this.loopTimer?.();
    this.loopTimer = null;
  }

  async getNewMessage(): Promise<void> {
    // A failed poll shows nothing: the flags keep their last values.
    const r = await gateway<NewMessageEntity>(NEW_MESSAGE_PATH, 'NewMessageEntity', {
      query: {},
      toastFailure: false,
      quiet: true,
    });
    if (r.ok) this.onNewMessage(r.data);
  }

  private onNewMessage(record: NewMessageEntity | null | undefined): void {
    if (this.isClosed) return;
    const state = this.state;
    state.hasMessage = record?.hasMessage ?? null;
    state.hasNotice = record?.hasNotice ?? null;
    this.update([IndexLogic.ids.redDot]);
    this.refreshTabs();
    const step = (name: string, body: () => void) => {
      try {
        body();
      } catch (error) {
        QVLogUtil.d(`${name} -- ${String(error)}`);
      }
    };
    step('clearAllRedDot', () => {
      if (state.hasMessage === 0) indexNeighbours().conversation(true)?.clearAllRedDot();
    });
    step('clearRed', () => {
      if (state.hasNotice === 0) indexNeighbours().noticeRed()?.clearRed();
    });
    let stop = false;
    step('doRefresh', () => {
      if (state.hasMessage !== 1) return;
      if (!SPUtils.isLogined()) {
        stop = true;
        return;
      }
      // In place: a user reading the older conversations keeps them, and a load of the list on its
      // way is left to tell its footer how it ended; the next poll brings page 1 up to date.
      indexNeighbours().conversation(true)?.doRefreshInPlace();
    });
    if (stop) return;
    step('getNoticeNewestMsg', () => {
      if (state.hasNotice === 1 && state.tabIds[state.pos] === TAB_MESSAGE && SPUtils.isLogined()) {
        indexNeighbours().noticeRed()?.getNoticeNewestMsg();
        state.hasNotice = 0;
      }
    });
  }

  // ---- bus events ----
  // Every subscription ends with the controller; the state keeps them only to name them.

  changeTabEvent(): void {
    this.state.changeTabSubscription?.cancel();
    this.state.changeTabSubscription = listen(this, ChangeHomeTabEvent, (event) => {
      QVLogUtil.d(`接收到切换tab通知pos==${event.pos}`);
      this.changeTab(event.pos);
    });
  }

  addEventListen(): void {
    const state = this.state;
    state.loginSubscription = listen(this, LoginEvent, (event) => {
      if (event.type === 1 && event.notToMain) this.autoJumpTab();
    });
    state.maskSubscription = listen(this, BottomNavigatorMaskEvent, (event) => {
      state.isShowMask = event.type === 1;
      this.update([IndexLogic.ids.mask]);
    });
    state.notificationDialogSubscription = listen(this, ShowNotificationDialogEvent, ({ place }) => {
      if (!place) return indexNeighbours().showNotificationDialog();
      // The offer follows the reply's rule: over the place it was meant for, after the questions
      // opened over it meanwhile, never once the user has moved on.
      place.whenOnTop(() => indexNeighbours().showNotificationDialog(() => place.isOnTop));
    });
    state.redDotSubscription = listen(this, RefreshTabRedDotEvent, (event) => {
      if (event.tab !== TAB_MESSAGE || SPUtils.imSensitive) return;
      state.hasMessage = event.show ? 1 : 0;
      this.update([IndexLogic.ids.redDot]);
    });
    state.homeTabBarSubscription = listen(this, HomeTabBarChangeEvent, () => {});
    state.applyNumberSubscription = listen(this, AnnouceTabApplyNumberEvent, () => {});
  }

  /** Cancels the seven subscriptions now; closing the controller does the same by itself. */
  cancelEventSubscription(): void {
    const state = this.state;
    const all: (EventSubscription | null)[] = [
      state.changeTabSubscription,
      state.loginSubscription,
      state.maskSubscription,
      state.notificationDialogSubscription,
      state.redDotSubscription,
      state.homeTabBarSubscription,
      state.applyNumberSubscription,
    ];
    for (const subscription of all) subscription?.cancel();
  }

  // ---- start, lifecycle, configuration, upgrade ----

  /** The page's start: subscriptions, the first poll, configuration, upgrade check, the remembered tab. */
  override onInit(): void {
    // The notice router turns tab ids into this page's positions.
    setMainTabPosition((id) => this.positionOfTabId(id));
    // A reply started on one tab acts only while that tab is still the one shown.
    showRoutePane(routeOf(this), this.state.tabIds[this.state.pos]);
    indexNeighbours().registerUserRelation();
    this.addEventListen();
    void this.initData();
    this.checkUpgrade();
    void this.getSysConfigList();
    this.timeout(() => this.autoJumpTab(), 100);
    if (SPUtils.getFeatureSwitch() && isIOS()) indexNeighbours().startLocation();
  }

  override onReady(): void {
    indexNeighbours().notificationClick();
  }

  async initData(): Promise<void> {
    UserService.getAccountInfo();
    await this.initDeviceId();
    if (this.isClosed) return;
    this.changeTabEvent();
    this.cancelLoop();
    this.loop(SLOW_LOOP_MS);
  }

  initDeviceId(): Promise<string> {
    return ensureDeviceId();
  }

  didChangeAppLifecycleState(lifecycle: 'resumed' | 'inactive' | 'paused' | 'detached'): void {
    switch (lifecycle) {
      case 'resumed':
        UserService.getAccountInfo();
        EventBusUtils.getInstance().fire(new NotificationEvent());
        indexNeighbours().notificationClick();
        QVLogUtil.d('MainHomePage 后台切前台');
        break;
      case 'inactive':
        QVLogUtil.d('MainHomePage 在前台');
        break;
      case 'paused':
        setWasInBackground(true);
        void SPUtils.setAppBackgroundTime();
        QVLogUtil.d('MainHomePage 前台切后台');
        break;
      case 'detached':
        QVLogUtil.d('MainHomePage APP结束');
        break;
    }
  }

  async getSysConfigList(): Promise<void> {
    applySysConfigList(await AccountInfoService.getSystemConfigInfo());
  }

  checkUpgrade(): void {
    UserService.checkUpdate({ checkAndroid: false });
    this.addDisposer(
      onUpgradeAnnouncement((announcement) => {
        if (!announcement.apkUrl) return;
        this._showUpdateDialog(announcement, announcement.upgradeType === 2);
      }),
    );
  }

  _showUpdateDialog(announcement: UpgradeAnnouncement, forced: boolean): Promise<unknown> {
    const locked = isLockingUpgrade(forced, announcement.apkUrl);
    return showDialog(this._buildDialog(announcement.newFeature, announcement.apkUrl, locked), {
      name: '/updateDialog',
      barrierDismissible: !locked,
      willPop: () => !locked,
    });
  }

  _buildDialog(versionText: string, url: string, locked: boolean) {
    return createElement(UpdateDialog, {
      versionText,
      cancellable: !locked,
      onTap: () => void Utils.launchURL(url),
      onSecond: () => {},
    });
  }
}
