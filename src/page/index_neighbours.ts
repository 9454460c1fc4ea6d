// The main page's ways into features built elsewhere, kept apart from its controller so that a
// feature's entries module can hand its parts in without loading the main page's code: the pages
// of the bottom tabs and the neighbours the main page calls (conversations, notices, location,
// the order pages). Both are registration slots (`core/registration_slots`); these are their
// setters and readers.
import type { ComponentType } from 'react';
import {
  slots,
  TAB_HOME,
  TAB_MESSAGE,
  TAB_MINE,
  TAB_TALENT,
  type IndexNeighbours,
  type MainTabId,
} from '../core/registration_slots';
import { placeholderPage } from '../router/placeholder_page';

export {
  TAB_ANNOUNCE,
  TAB_HOME,
  TAB_MESSAGE,
  TAB_MINE,
  TAB_TALENT,
  type ConversationControl,
  type IndexNeighbours,
  type MainTabId,
  type NoticeRedControl,
} from '../core/registration_slots';

export interface MainTab {
  id: number;
  label: string;
  page: ComponentType;
  icon: string;
  activeIcon: string;
  /** The messages tab carries the unread dot. */
  badge: boolean;
}

// The tab pages of the home feed, talents, messages and Me come with their own features, which
// hand them in with `setMainTabPage`; until then each tab is an empty page under its title.
const PLACEHOLDER_PAGES: Readonly<Record<MainTabId, ComponentType>> = {
  [TAB_HOME]: placeholderPage('首页'),
  [TAB_TALENT]: placeholderPage('达人'),
  [TAB_MESSAGE]: placeholderPage('消息'),
  [TAB_MINE]: placeholderPage('我的'),
};

/**
 * A feature hands in the page of its tab from its entries module (a lazily loaded one, so the start
 * does not carry its code); `null` puts the empty page back. The main page takes it when it reads
 * its tabs, that is when it starts.
 */
export function setMainTabPage(id: MainTabId, page: ComponentType | null): void {
  slots.mainTabPage.set(id, page);
}

/** The page of a tab: the one its feature handed in, else an empty page under its title. */
export function tabPage(id: MainTabId): ComponentType {
  return slots.mainTabPage.get(id) ?? PLACEHOLDER_PAGES[id];
}

/** The main page's controller tells where it shows each tab; `null` when it has gone. */
export function setMainTabPosition(reader: ((id: number) => number | null) | null): void {
  slots.mainTabPosition.set(reader);
}

/** The position of tab `id` on the main page, or null when no main page shows it. */
export function mainTabPosition(id: number): number | null {
  return slots.mainTabPosition.get()(id);
}

/** Features plug their entries in; `null` puts every default back. */
export function setIndexNeighbours(next: Partial<IndexNeighbours> | null): void {
  slots.indexNeighbours.set(next);
}

export function indexNeighbours(): IndexNeighbours {
  return slots.indexNeighbours.get();
}
