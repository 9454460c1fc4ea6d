// What the enrolment detail shows: the card an application was made with, and what the talent
// filled in when applying and delivered afterwards.
import type { GatherInfoData } from '../../../entity/announce/gather_info_entity';
import type { TalentCardDetailRespEntity } from '../../talent/talent_card_detail/entity/talent_card_detail_resp_entity';

export class ViewEnrollmentDetailState {
  #applyId: number | null = null;

  /** The application's card; 0 for an application without one. */
  cardId = 0;
  cardDetail: TalentCardDetailRespEntity | null = null;
  /** While true the card's introduction hides behind "展开". */
  summaryFolded = false;
  readonly tabTitles: readonly string[] = ['报名信息', '交付信息'];
  registrationInfoList: GatherInfoData[] = [];
  deliveryInfoList: GatherInfoData[] = [];

  /** The application shown; set once by the page before the first load. */
  get applyId(): number {
    if (this.#applyId === null) throw new Error("LateInitializationError: Field 'applyId' has not been initialized.");
    return this.#applyId;
  }

  set applyId(id: number) {
    this.#applyId = id;
  }
}
