// The card detail's way into the messages feature's block-and-report service. That feature hands
// the service in when it lands (from its entries module); until then the card detail shows no
// "more" icon.
import type { ReactNode } from 'react';

/** The kinds of what is reported: a user's home page, or one of a user's cards. */
export const ReportKind = { user: 1, card: 2 } as const;

export interface UserRelationService {
  /** The "more" icon of app bars; a tap calls `onTap`. */
  moreWidget(onTap: () => void): ReactNode;
  /**
   * The sheet with "举报" and "拉黑" (or "解除拉黑") for the talent `accountId`. A card report
   * (`ReportKind.card`) names the reported card by `cardId`; blocking is always by account.
   */
  showBlackListDialog(kind: number, accountId: number, cardId: number): Promise<unknown>;
}

let source: (() => UserRelationService | null) | null = null;

/** The feature hands in how its service is found (it may be absent at times); null forgets it. */
export function setUserRelationService(find: (() => UserRelationService | null) | null): void {
  source = find;
}

/** The service, or null while no feature offers one. */
export function userRelationService(): UserRelationService | null {
  return source?.() ?? null;
}

let reloadCardDetail: (() => boolean) | null = null;

/**
 * The talents feature hands in how the open card detail is loaded again (after an announcement
 * was sent from a chat opened on it); the answer says whether a card detail was open.
 */
export function setCardDetailReload(reload: (() => boolean) | null): void {
  reloadCardDetail = reload;
}

/** Loads the open card detail again; false when none is open. */
export function cardDetailReload(): boolean {
  return reloadCardDetail?.() ?? false;
}
