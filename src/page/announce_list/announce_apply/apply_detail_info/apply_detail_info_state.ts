// The sign-up form's state: the fields of both moments, whether every field of the active one is
// filled, and what the form was opened for.
import type { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import type { DiaryAnnounceEntity } from '../../../../diary/diary_announce_entity';
import type { AnnounceDetailData } from '../../../../entity/announce/announce_detail_entity';
import { ApplyPageMode } from '../../../../enum/apply_page_mode';

export class ApplyDetailInfoState {
  /** The sign-up fields (applying). */
  applyFields: CustomUploadEntity[] = [];
  /** The delivery fields (delivering). */
  deliveryFields: CustomUploadEntity[] = [];
  /** Every field of the active list is complete. */
  canSubmit = false;
  announceId = 0;
  /** The card that applies; -1 for an application without a card. */
  cardId = -1;
  detail: AnnounceDetailData | null = null;
  pageMode: ApplyPageMode = ApplyPageMode.AnnounceDetailPageMode;
  diaryAnnounceEntity: DiaryAnnounceEntity | null = null;
  /** A submission is on its way: another tap sends nothing. */
  submitting = false;

  /** The fields the form shows and sends. */
  get activeFields(): CustomUploadEntity[] {
    return this.pageMode === ApplyPageMode.ApplyDetailPagePageMode ? this.deliveryFields : this.applyFields;
  }
}
