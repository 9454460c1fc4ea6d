// What the edit page of a published announcement holds: the form record filled from the stored
// announcement, the talent types and probe-shop cities, the cooperation mode and its switches,
// and the end day with the limit the server settings put on it.
import type { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import type { AnnounceDetailData } from '../../entity/announce/announce_detail_entity';
import type { CommonFilterEntity } from '../../entity/common_filter_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { AnnounceContentEntity } from './entity/announce_content_entity';
import { CooperationType } from './entity/publish_enums';
import { cooperationButtons } from './rules/announce_options';

export class NoticeModifyAndPreviewState {
  /** A chosen talent type is "探店": the probe-shop cities are asked for and sent. */
  probeShopsFlag = false;
  /** Update id of the probe-shop block. */
  readonly probeShopsId = 'ProbeShopsID';
  probeShopsList: AreaSelectEntity[] = [];
  announceModifyType: ResultPageMode = ResultPageMode.ModifyPublishSuccessResultMode;
  /** The announcement being edited. */
  announceId = 0;
  /** Every talent type, the chosen ones marked. */
  talentTypeList: CommonFilterEntity[] = [];
  /** The form: the values that go into the request; amounts in whole yuan. */
  readonly announceContentEntity = new AnnounceContentEntity();
  /** The stored announcement as loaded; null until it arrives. */
  announceDetailData: AnnounceDetailData | null = null;
  cooperationType: CooperationType = CooperationType.SubstitutionType;
  /** "自报价": the fee is left to the talent. */
  customOfferFlag = false;
  /** The contact is shown to talents. */
  publicContactFlag = false;
  /** The end day; null while none is known (not loaded yet, or the stored one could not be read). */
  announceEndDateTime: Date | null = null;
  /** Server setting "release_end_time": how many days ahead the end day may lie. */
  releaseEndTime = 0;
  /** The latest end day allowed (local midnight); null until the setting is known. */
  apiConfigEndTime: Date | null = null;
  /** The end day as the end-day row shows it. */
  endDateStr: string | null = null;
  readonly cooperationTypeList = cooperationButtons();
  /** Update id of the cooperator slot. */
  readonly cooperatorNumId = 'CooperatorNumID';
}
