// The result pages' recommendations: "announce/recommend" pages through the recommendation stream
// from the client's start index (the client moves it past what the talent has seen), and
// "koc/card/card_recommend" answers batch `page` of the recommended cards with the caller's
// collect state. Both keep the bodies they received for tests.
import { announceListItem } from '../fixtures/announcements';
import {
  ANNOUNCE_WITHOUT_RECOMMENDATIONS,
  cardRecommendationPage,
  recommendedAnnouncements,
} from '../fixtures/recommendations';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';
import { isCardCollected } from './card_follow';

/** Every "announce/recommend" body received, in order. */
export const receivedAnnounceRecommendations: Array<Record<string, any>> = [];
/** Every "koc/card/card_recommend" body received, in order. */
export const receivedCardRecommendations: Array<Record<string, any>> = [];

onReset(() => {
  receivedAnnounceRecommendations.length = 0;
  receivedCardRecommendations.length = 0;
});

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const recommendationHandlers = [
  mapiRoute('post', 'announce/recommend', ({ data, token }) => {
    receivedAnnounceRecommendations.push(structuredClone(data ?? {}));
    const announceId = idOf(data?.announceId);
    if (announceId === null) return mapiError(1001, '通告不存在或已删除');
    if (!isCount(data?.page) || !isCount(data?.pageSize) || !isCount(data?.startIndex)) {
      return mapiError(1002, '分页参数错误');
    }
    if (announceId === ANNOUNCE_WITHOUT_RECOMMENDATIONS) return [];
    const stream = recommendedAnnouncements.filter((a) => a.id !== announceId);
    const viewer = viewerOf(token);
    return stream.slice(data.startIndex, data.startIndex + data.pageSize).map((a) => announceListItem(a, viewer));
  }),

  mapiRoute('post', 'koc/card/card_recommend', ({ data, token }) => {
    receivedCardRecommendations.push(structuredClone(data ?? {}));
    if (idOf(data?.announceId) === null) return mapiError(1001, '通告不存在或已删除');
    const page = idOf(data?.page);
    if (page === null || page < 1) return mapiError(1002, '分页参数错误');
    const viewer = viewerOf(token);
    return cardRecommendationPage(page, (cardId) => isCardCollected(viewer, cardId));
  }),
];
