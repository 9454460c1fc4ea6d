// The card detail's way into the messages feature's block-and-report service. That feature hands
// the service in when it lands (from its entries module, a registration slot); until then the card
// detail shows no "more" icon.
import { slots, type UserRelationService } from '../../../core/registration_slots';

export type { UserRelationService };

/** The kinds of what is reported: a user's home page, or one of a user's cards. */
export const ReportKind = { user: 1, card: 2 } as const;

/** The feature hands in how its service is found (it may be absent at times); null forgets it. */
export function setUserRelationService(find: (() => UserRelationService | null) | null): void {
  slots.userRelationService.set(find);
}

/** The service, or null while no feature offers one. */
export function userRelationService(): UserRelationService | null {
  return slots.userRelationService.get()();
}
