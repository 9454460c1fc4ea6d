// The main page's ways into features built elsewhere, kept apart from its controller so that a
// feature's entries module can hand its parts in without loading the main page's code: the pages
// of the bottom tabs and the neighbours the main page calls (conversations, notices, location,
// the order pages).
import type { ComponentType } from 'react';
import { placeholderPage } from '../router/placeholder_page';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';

/** Fixed tab ids. 2 belonged to a retired announcements tab: no page, but still login-gated. */
export const TAB_HOME = 0;
export const TAB_TALENT = 1;
export const TAB_ANNOUNCE = 2;
export const TAB_MESSAGE = 3;
export const TAB_MINE = 4;

export interface MainTab {
  id: number;
  label: string;
  page: ComponentType;
  icon: string;
  activeIcon: string;
  /** The messages tab carries the unread dot. */
  badge: boolean;
}

/** The ids of the tabs that have a page. */
export type MainTabId = typeof TAB_HOME | typeof TAB_TALENT | typeof TAB_MESSAGE | typeof TAB_MINE;

// The tab pages of the home feed, talents, messages and Me come with their own features, which
// hand them in with `setMainTabPage`; until then each tab is an empty page under its title.
const PLACEHOLDER_PAGES: Readonly<Record<MainTabId, ComponentType>> = {
  [TAB_HOME]: placeholderPage('首页'),
  [TAB_TALENT]: placeholderPage('达人'),
  [TAB_MESSAGE]: placeholderPage('消息'),
  [TAB_MINE]: placeholderPage('我的'),
};

const tabPages = new Map<MainTabId, ComponentType>();

/**
 * A feature hands in the page of its tab from its entries module (a lazily loaded one, so the start
 * does not carry its code); `null` puts the empty page back. The main page takes it when it reads
 * its tabs, that is when it starts.
 */
export function setMainTabPage(id: MainTabId, page: ComponentType | null): void {
  if (page === null) tabPages.delete(id);
  else tabPages.set(id, page);
}

/** The page of a tab: the one its feature handed in, else an empty page under its title. */
export function tabPage(id: MainTabId): ComponentType {
  return tabPages.get(id) ?? PLACEHOLDER_PAGES[id];
}

/** What the conversation list controller of the messages feature offers the main page. */
export interface ConversationControl {
  /** Set by a chat that sent or received messages: the list reloads when the chat is left. */
  needsRefresh: boolean;
  isEmpty(): boolean;
  doRefresh(): void;
  clearAllRedDot(): void;
}

/** What the assistants' red-dot controller of the messages feature offers the main page. */
export interface NoticeRedControl {
  clearRed(): void;
  getNoticeNewestMsg(): void;
}

/**
 * The main page's ways into features built elsewhere. Each feature sets its entry here when it
 * lands; until then the defaults say what is missing and do nothing else.
 */
export interface IndexNeighbours {
  /** The registered conversation controller; with `create`, one is registered when none is. */
  conversation(create: boolean): ConversationControl | null;
  /** The registered assistants' red-dot controller, registered when none is. */
  noticeRed(): NoticeRedControl | null;
  /** Routes the pending push notification through the notice router. */
  notificationClick(): void;
  /** Offers to switch system notifications on. */
  showNotificationDialog(): void;
  /** Registers the block-and-report controller the chat and talent pages use. */
  registerUserRelation(): void;
  /** Registers and starts the location controller. */
  startLocation(): void;
  /** Opens the order page that matches an order's status. */
  jumpOrderStatusPage(
    orderId: number,
    orderStatus: number,
    auditStatus: number | null,
    from: string,
    settleStatus: number | null,
  ): void;
}

const defaultNeighbours: IndexNeighbours = {
  conversation: () => null,
  noticeRed: () => null,
  notificationClick: () => {},
  showNotificationDialog: () => {},
  registerUserRelation: () => {},
  startLocation: () => {},
  jumpOrderStatusPage: (orderId, orderStatus, auditStatus, from, settleStatus) => {
    void toNamed(FeatureRoutes.orderStatusPage, { orderId, orderStatus, auditStatus, from, settleStatus });
  },
};

let neighbours: IndexNeighbours = { ...defaultNeighbours };

/** Features plug their entries in; `null` puts every default back. */
export function setIndexNeighbours(next: Partial<IndexNeighbours> | null): void {
  neighbours = next === null ? { ...defaultNeighbours } : { ...neighbours, ...next };
}

export function indexNeighbours(): IndexNeighbours {
  return neighbours;
}
