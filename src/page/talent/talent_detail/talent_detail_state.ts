// What one open talent home page knows: whose page it is, the talent's detail and the cards it
// lists, whether the viewer has blocked the talent, and how far its app bar has faded in.
import type {
  TalentDetailListData,
  TalentDetailListDataCardList,
} from '../../../entity/talent/talent_detail_list_entity';
import type { EventSubscription } from '../../../utils/event_bus_util';

export class TalentDetailState {
  /** The talent's account id; set before any request. */
  talentId = 0;
  /** 0 at the top of the page, 1 once the content has scrolled by the app bar's height. */
  appbarOpacity = 0;
  /** The signed-in viewer has blocked this talent. */
  isBlack = false;
  /** The last detail received; null until the first one arrives. */
  talentDetail: TalentDetailListData | null = null;
  /** The detail's cards that are still bound to their platform account, in the reply's order. */
  validCardList: TalentDetailListDataCardList[] = [];
  loginSubscription: EventSubscription | null = null;
}
