// What the publish wizard holds while an announcement is composed: the composed announcement, the
// probe-shop cities, the server's limits, the goods pictures, the Brief, and the sign-up and
// delivery fields with the editors' working lists and the field dialog's switches.
import { AreaSelectEntity } from '../../common_lib/area_picker_widget';
import { CustomUploadEntity } from '../../common_lib/custom_upload_entity';
import { AnnounceContentEntity } from './entity/announce_content_entity';
import { BriefContentEntity } from './entity/brief_content_entity';
import { PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import type { BriefDraftState } from './parts/brief_draft';
import { midnightInDays } from './parts/publish_settings';
import { deliveryFormatList, signUpFormatList, type WordLibraryState } from './parts/word_library';

export class TalentTypeSelectState implements WordLibraryState, BriefDraftState {
  /** "探店" was among the talent fields when step 1 was left: step 2 asks for cities and the request carries them. */
  probeShopsFlag = false;
  /** Region ids of the chosen cities, taken when step 2 is left. */
  regions: number[] = [];
  /** Names of the chosen cities, taken when step 2 is left. */
  regionsStr: string[] = [];
  /** Server setting "announce_select_num". */
  applyLimit = 0;
  /** Server setting "release_end_time": how many days ahead the end day may lie. */
  releaseEndTime = 0;
  /** The latest end day allowed (local midnight); null until the setting is known. */
  apiConfigEndTime: Date | null = null;
  /** The day the end-day picker opens on. */
  selectDateTime: Date = midnightInDays(7);
  /** The accepted end day, "yyyy-MM-dd". */
  endDateStr: string | null = null;
  /** The last accepted end day. */
  endDateTime: Date = new Date();
  /** Publications left, found after publishing. */
  remainReleaseNum = 0;
  readonly goodsPicUploadEntity = CustomUploadEntity.withAddSlot({ fieldName: '', maxCount: 9 });
  /** Uploaded goods pictures, joined by commas. */
  goodsPicUrls = '';
  readonly announceContentEntity = new AnnounceContentEntity();
  probeShopsList: AreaSelectEntity[] = [];
  /** The chosen sign-up fields, in display order. */
  selectWordsList: PublishWordsDataConsultWordList[] = [];
  /** The sign-up editor's working copy. */
  tempSelectWordsList: PublishWordsDataConsultWordList[] = [];
  /** The reference words of the last fetch. */
  consultWordList: PublishWordsDataConsultWordList[] = [];
  /** The user's common words of the last fetch. */
  myWordList: PublishWordsDataConsultWordList[] = [];
  /** The common-word editor's working copy, the words removed and the words changed there. */
  tempModifyMyWordsList: PublishWordsDataConsultWordList[] = [];
  delModifyMyWordsList: PublishWordsDataConsultWordList[] = [];
  /** The chosen delivery fields and the delivery editor's working copy. */
  deliveryInfoList: PublishWordsDataConsultWordList[] = [];
  tempDeliveryInfoList: PublishWordsDataConsultWordList[] = [];
  updateModifyMyWordsList: PublishWordsDataConsultWordList[] = [];
  /** The public-contact switch. */
  publicContactFlag = false;
  /** The confirmed Brief and the Brief editor's working copy. */
  briefContentEntity = new BriefContentEntity();
  tempBriefContentEntity = new BriefContentEntity();
  readonly wordFormatList = signUpFormatList();
  readonly deliveryWordFormatList = deliveryFormatList();
  /** The field dialog shows its option editor. */
  showOptionFlag = false;
  /** The field dialog's "是否添加到常用词库？" is on. */
  addCommonWordsFlag = false;
  /** The account may define its own sign-up fields. */
  applyGatherFlag = false;
}
