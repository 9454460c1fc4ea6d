// The state of the main page: unread flags, the shown position, the bottom-bar mask, the ids of
// the shown tabs and the page's bus subscriptions.
import { hasBizContact } from '../core/sys_config_settings';
import type { EventSubscription } from '../utils/event_bus_util';

/** Drives the page view: the page it shows. */
export class PageController {
  constructor(public page: number = 0) {}

  jumpToPage(page: number): void {
    if (!Number.isInteger(page) || page < 0) throw new RangeError(`no page ${page}`);
    this.page = page;
  }
}

export class IndexState {
  /** Unread conversations: 1 unread, 0 none, null not known yet. */
  hasMessage: number | null = null;
  /** Unread notices: 1 unread, 0 none, null not known yet. */
  hasNotice: number | null = null;
  /** Position of the shown page. */
  pos = 0;
  pageController = new PageController(0);
  /** A translucent mask lies over the bottom bar (the home feed's filter is open). */
  isShowMask = false;
  /** Ids of the shown tabs, by position. */
  tabIds: number[] = [];

  // The page's bus subscriptions. Each is cancelled with the page's controller; these fields only
  // name them, so one can be cancelled (or replaced) early.
  changeTabSubscription: EventSubscription | null = null;
  loginSubscription: EventSubscription | null = null;
  maskSubscription: EventSubscription | null = null;
  notificationDialogSubscription: EventSubscription | null = null;
  redDotSubscription: EventSubscription | null = null;
  homeTabBarSubscription: EventSubscription | null = null;
  applyNumberSubscription: EventSubscription | null = null;

  /** Whether the brand-cooperation entries are offered: a business phone or WeChat id is configured. */
  static isShowBrandWidget(): boolean {
    return hasBizContact();
  }
}
