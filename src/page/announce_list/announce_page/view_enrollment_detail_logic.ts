// The controller of the enrolment detail: loads the application's card, the sign-up answers and
// the delivered content side by side; each reply rebuilds only its own part of the page.
import { announcement } from '../../../api/vedodar_api_client';
import type { GatherInfoData } from '../../../entity/announce/gather_info_entity';
import { Controller } from '../../../framework/controller';
import { GATHER_INFO_PATH } from '../../../service/announce_service';
import { requestCardDetail } from '../../../service/talent_card_service';
import { LoadingUtil } from '../../../utils/loading_util';
import type { TalentCardDetailRespEntity } from '../../talent/talent_card_detail/entity/talent_card_detail_resp_entity';
import { ViewEnrollmentDetailState } from './view_enrollment_detail_state';

export const BACK_CONTENT_PATH = 'apply/get_back_content';

export class ViewEnrollmentDetailLogic extends Controller {
  static readonly ids = {
    card: 'updateCardID',
    registration: 'RegistrationInfo',
    delivery: 'backContent',
  } as const;

  readonly state = new ViewEnrollmentDetailState();

  override onClose(): void {
    LoadingUtil.dismiss();
  }

  getContentDataEvent(): void {
    void this.getTalentCardInfo();
    void this.getRegistrationInfoEvent();
    void this.getDeliveryInfoEvent();
  }

  /** The card, unless the application has none; a card with an introduction starts folded. */
  async getTalentCardInfo(): Promise<void> {
    if (this.state.cardId === 0) return;
    const r = await requestCardDetail<TalentCardDetailRespEntity>({ cardId: this.state.cardId }, { loading: true });
    if (!r.ok || this.isClosed || !r.data?.length) return;
    this.state.cardDetail = r.data[0];
    this.state.summaryFolded = (r.data[0].card?.spiderSummary ?? '') !== '';
    this.update([ViewEnrollmentDetailLogic.ids.card]);
  }

  async getRegistrationInfoEvent(): Promise<void> {
    const list = await this.fieldsOf(GATHER_INFO_PATH);
    if (!list) return;
    this.state.registrationInfoList = list;
    this.update([ViewEnrollmentDetailLogic.ids.registration]);
  }

  async getDeliveryInfoEvent(): Promise<void> {
    const list = await this.fieldsOf(BACK_CONTENT_PATH);
    if (!list) return;
    this.state.deliveryInfoList = list;
    this.update([ViewEnrollmentDetailLogic.ids.delivery]);
  }

  unfoldSummary(): void {
    this.state.summaryFolded = false;
    this.update([ViewEnrollmentDetailLogic.ids.card]);
  }

  /** The filled fields of the application at `path`; null when there are none to show. */
  private async fieldsOf(path: string): Promise<GatherInfoData[] | null> {
    const r = await announcement<GatherInfoData[]>(path, 'List<GatherInfoData>', {
      method: 'POST',
      body: this.state.applyId,
    });
    if (!r.ok || this.isClosed || !r.data?.length) return null;
    return r.data;
  }
}
