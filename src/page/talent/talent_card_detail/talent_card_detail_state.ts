// What the talent-card detail shows and was opened with: the loaded card, the request built from the
// route, the viewer mode and, when a publisher reviews an applicant, the applicant's row.
import type { AnnounceListEmpEntityData } from '../../../entity/announce/announce_list_emp_entity';
import type { EventSubscription } from '../../../utils/event_bus_util';
import type { TalentCardDetailReqEntity } from './entity/talent_card_detail_req_entity';
import type { TalentCardDetailRespEntity } from './entity/talent_card_detail_resp_entity';

/**
 * Reloads the applicant list the page was opened from, from its first page: the rows it now shows,
 * or null when the reload failed.
 */
export type ApplyListRefresh = () => Promise<readonly AnnounceListEmpEntityData[] | null>;

export class TalentCardDetailState {
  loginSubscription: EventSubscription | null = null;
  unboundSubscription: EventSubscription | null = null;
  /** The first element of the last successful detail reply. */
  talentCardDetailRespEntity: TalentCardDetailRespEntity | null = null;
  talentCardDetailReqEntity: TalentCardDetailReqEntity | null = null;
  /** The reviewed applicant's row; replaced by the refreshed one after an action. */
  announceListEmpEntityData: AnnounceListEmpEntityData | null = null;
  /** The row's position in the list it came from. */
  index: number | null = null;
  /** The card is not one of the signed-in user's cards. */
  isOtherCard = true;
  cardDetailEnterType: number | null = null;
  /** The announcement's type code as text; "0" is the type of no content platform. */
  announceType: string | null = null;
  /** The opening applicant list's reload, handed over by that list. */
  refreshApplyList: ApplyListRefresh | null = null;
  /** The applicant left the opening list (moved to another tab): no status buttons are offered. */
  applicantGone = false;
  /** A collect or un-collect request is on its way: further taps send nothing. */
  following = false;
}
