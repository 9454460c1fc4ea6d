// What the recommended talent cards under a publisher's result page hold: the batch shown and the
// next batch to ask for.
import type { PublishCardRecommendData } from '../notice/entity/publish_card_recommend_entity';

export class QvTalentRecommendState {
  /** The next batch to ask for; it only grows, and stays put once the batches run out. */
  page = 1;
  /** The batch shown, in the service's order. */
  cardList: PublishCardRecommendData[] = [];
  /** The announcement published or changed. */
  announceId = 0;
}
