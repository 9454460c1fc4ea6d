// What the result page shows under its header: recommended announcements after an application,
// recommended talent cards after a publication or a change. The recommendations feature hands its
// two views in at start-up (a registration slot); until it does, the page shows nothing there.
import {
  slots,
  type AnnounceRecommendProps,
  type ResultRecommendations,
  type TalentRecommendProps,
} from '../../core/registration_slots';

export type { AnnounceRecommendProps, ResultRecommendations, TalentRecommendProps };

/** The recommendations feature registers its views; `null` takes them back. */
export function setResultRecommendations(next: Partial<ResultRecommendations> | null): void {
  slots.resultRecommendations.set(next);
}

export function resultRecommendations(): ResultRecommendations {
  return slots.resultRecommendations.get();
}
