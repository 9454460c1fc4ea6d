// What the announcement detail shows and the apply flow reads: the announcement, the signed-in
// user's account record and the cards of it that fit the announcement.
import type { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { AnnounceDetailData } from '../../../entity/announce/announce_detail_entity';
import type { UserInfoData, UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import type { EventSubscription } from '../../../utils/event_bus_util';

export class NoticeDetailState {
  /** The announcement shown; set by the page when it opens. */
  announceId = 0;
  /** The last detail reply; "not loaded" is a record without `announceDetailVo`. */
  detail: AnnounceDetailData = new AnnounceDetailData();
  /** The last account record of the signed-in user. */
  userInfo: UserInfoData | null = null;
  /** The user's cards that may apply to this announcement, in the order of the record. */
  matchingCards: UserInfoDataCardList[] = [];
  /** Where the page was opened from; handed on to the result page after an application. */
  diaryAnnounceEntity: DiaryAnnounceEntity | null = null;
  loginSubscription: EventSubscription | null = null;
  /** The applications and changes of this announcement that reload it. */
  changeSubscriptions: EventSubscription[] = [];
}
