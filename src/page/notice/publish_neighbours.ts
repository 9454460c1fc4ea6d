// Where a publication leads outside this feature: the Me tab takes the fresh user record, an
// account without a WeChat id completes its base information, an account without a PR card
// verifies its identity. The Me feature hands its own ways in here (a registration slot); until it
// does, the record stays where the account refresh stored it and the two pages open by name.
import { slots, type PublishNeighbours } from '../../core/registration_slots';

export type { PublishNeighbours };

/** Hands in some or all of the ways out; null restores the defaults. */
export function setPublishNeighbours(next: Partial<PublishNeighbours> | null): void {
  slots.publishNeighbours.set(next);
}

export function publishNeighbours(): PublishNeighbours {
  return slots.publishNeighbours.get();
}
