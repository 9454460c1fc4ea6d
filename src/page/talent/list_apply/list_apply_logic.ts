// The ranking application: the talent chooses cards of their own, gives a reason and up to nine
// photos, and sends it for review. The choice is kept here, never marked on the cached user
// record, so it neither outlives the page nor shows up in other screens.
import { announcement } from '../../../api/vedodar_api_client';
import { CustomUploadEntity } from '../../../common_lib/custom_upload_entity';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { ToastUtils } from '../../../core/utils/toast';
import type { UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { Controller } from '../../../framework/controller';
import { releasePickedMedia } from '../../../platform/image_picker';
import { SPUtils } from '../../../utils/sp_utils';
import { PicUploadEntity, UploadStateType } from '../../notice/entity/pic_upload_entity';
import { ListApplyState } from './list_apply_state';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

export const SUBMIT_EXAMINE_PATH = 'kol_list/submit_examine';
export const MAX_PHOTOS = 9;
export const MAX_REASON_LENGTH = 200;

export interface RankingApplyForm {
  cardIdList: readonly number[];
  reason: string;
  photoUrls: readonly string[];
}

/** The first thing the application lacks, or null. The reason is taken as typed: spaces count. */
export function checkRankingApply(form: RankingApplyForm): string | null {
  if (form.cardIdList.length === 0) return '请选择上榜名片哦～';
  if (form.reason === '') return '请填写需要上榜的理由哦～';
  if (form.photoUrls.length === 0) return '请上传上榜的照片哦～';
  return null;
}

export class ListApplyLogic extends Controller {
  readonly state = new ListApplyState();
  readonly reasonController = new TextEditingController();
  /** The photo grid's field; its slots are the state's. */
  readonly photoField = new CustomUploadEntity({ maxCount: MAX_PHOTOS, pics: this.state.picList });

  override onInit(): void {
    this.getAccountInfoData();
  }

  getAccountInfoData(): void {
    this.state.userInfo = SPUtils.getUserInfo();
    this.update();
  }

  /** The user's cards, in their order; none without a record. */
  cards(): UserInfoDataCardList[] {
    return this.state.userInfo?.cardList ?? [];
  }

  isSelected(card: UserInfoDataCardList): boolean {
    return card.id !== null && this.state.cardIdList.includes(card.id);
  }

  /** Chooses or drops a card; the chosen ids stay in the order of the cards, not of the taps. */
  setCardSelectStatusEvent(card: UserInfoDataCardList): void {
    // A card whose id could not be read cannot be named in the application.
    if (card.id === null) return;
    const chosen = new Set(this.state.cardIdList);
    if (chosen.has(card.id)) chosen.delete(card.id);
    else chosen.add(card.id);
    this.state.cardIdList = this.cards()
      .map((c) => c.id)
      .filter((id): id is number => id !== null && chosen.has(id));
    this.update();
  }

  /** The grid reported its uploaded photos. */
  setPhotoUrls(urls: readonly string[]): void {
    this.state.photoUrls = [...urls];
    this.updatePicList();
  }

  /**
   * The slots again from the uploaded photos, then the add slot while fewer than nine are there.
   * A failed upload's slot goes; the photo can be added again.
   */
  updatePicList(): void {
    const slots = this.state.picList;
    const kept = new Map(
      slots.filter((s) => s.uploadState === UploadStateType.UploadSuccess).map((s) => [s.url, s] as const),
    );
    for (const slot of slots) if (slot.uploadState === UploadStateType.UploadFail) releasePickedMedia(slot.file);
    slots.length = 0;
    for (const url of this.state.photoUrls) {
      slots.push(kept.get(url) ?? PicUploadEntity.uploaded(url));
    }
    if (this.state.photoUrls.length < MAX_PHOTOS) slots.push(PicUploadEntity.addSlot());
    this.update();
  }

  /** "提交": the first thing missing is named; otherwise the application goes out. */
  async rankingApplyEvent(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    const reason = this.reasonController.text;
    const error = checkRankingApply({ cardIdList: s.cardIdList, reason, photoUrls: s.photoUrls });
    if (error) {
      ToastUtils.toast(error);
      return;
    }
    s.submitting = true;
    const r = await announcement<unknown>(SUBMIT_EXAMINE_PATH, 'dynamic', {
      method: 'POST',
      body: { applyReasons: reason, cardIdList: [...s.cardIdList], photoUrls: [...s.photoUrls] },
      loading: true,
    });
    s.submitting = false;
    // The form keeps everything either way: a refused one can be sent again as it is.
    if (r.ok) ToastUtils.toast('申请成功');
  }
}
