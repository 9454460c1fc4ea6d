import type { Here } from '../framework/here';

/**
 * Offer to switch notifications on: over `place` (where the action that asks for it left the user)
 * and only there; without a place, over whatever is on top once the system has answered.
 */
export class ShowNotificationDialogEvent {
  constructor(readonly place: Here | null = null) {}
}
