// Where a publication leads outside this feature: the Me tab takes the fresh user record, an
// account without a WeChat id completes its base information, an account without a PR card
// verifies its identity. The Me feature owns all three and hands them in through a registration
// slot (its tab's controller takes the record; the two pages open by name).
import { slots, type PublishNeighbours } from '../../core/registration_slots';

export type { PublishNeighbours };

/** Hands in some or all of the ways out; null restores the defaults. */
export function setPublishNeighbours(next: Partial<PublishNeighbours> | null): void {
  slots.publishNeighbours.set(next);
}

export function publishNeighbours(): PublishNeighbours {
  return slots.publishNeighbours.get();
}
