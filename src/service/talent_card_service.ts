// Requests on one talent card that screens of several features make: the card's detail (the card
// detail page, the enrolment detail) and collecting it (the card detail page, the publisher's
// recommended talents).
import type { CallOptions, ServiceOutcome } from '../api/request_runner';
import { announcement } from '../api/vedodar_api_client';

export const CARD_DETAIL_PATH = 'koc/card/get_card_detail';
export const CARD_FOLLOW_PATH = 'koc/card/card_follow';

/**
 * The card the body names, as a list of one `TalentCardDetailRespEntity` (the record of the card
 * detail feature, named here by its type name only). A failure is shown unless `toastFailure` is
 * false.
 */
export function requestCardDetail<Card>(
  body: unknown,
  options: Pick<CallOptions, 'loading' | 'toastFailure'> = {},
): Promise<ServiceOutcome<Card[]>> {
  return announcement<Card[]>(CARD_DETAIL_PATH, 'List<TalentCardDetailRespEntity>', {
    ...options,
    method: 'POST',
    body,
  });
}

/** Collects the card (or stops collecting it) under the loading overlay; a failure is shown. */
export function collectCard(cardId: number, collect: boolean): Promise<ServiceOutcome<unknown>> {
  return announcement(`${CARD_FOLLOW_PATH}/${collect ? 1 : 0}`, 'EmptyEntity', {
    method: 'POST',
    body: cardId,
    loading: true,
  });
}
