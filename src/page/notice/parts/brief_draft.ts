// The Brief of a publish controller: what the talents are to deliver, the pictures that explain it
// and the delivery day. The Brief editor works on a draft, a copy of the confirmed Brief; only its
// "确定" (with a delivery day) confirms the draft and writes the Brief into the composed
// announcement. Pictures upload straight into the draft they were picked for.
import { TextEditingController } from '../../../common_lib/common_text_field';
import { PIC_UPLOADING_TEXT, uploadPicked } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { ToastUtils } from '../../../core/utils/toast';
import type { Controller } from '../../../framework/controller';
import type { PickedMedia } from '../../../platform/image_picker';
import { LoadingUtil } from '../../../utils/loading_util';
import { UPLOAD_FAILED } from '../../../utils/OssUpDataUtil';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { Utils } from '../../../utils/utils';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import type { BriefContentEntity } from '../entity/brief_content_entity';
import { PicUploadEntity, UploadStateType } from '../entity/pic_upload_entity';
import { endDayText, endDayTime } from '../rules/end_date_rules';

/** The update id of the Brief's regions. */
export const BRIEF_ID = 'Brief';
/** The Brief's pictures, failed ones counted. */
export const MAX_BRIEF_PICTURES = 9;

/** What the Brief keeps in its owner's state. */
export interface BriefDraftState {
  /** The confirmed Brief and the Brief editor's draft. */
  briefContentEntity: BriefContentEntity;
  tempBriefContentEntity: BriefContentEntity;
  /** The composed announcement, which takes the confirmed Brief. */
  readonly announceContentEntity: AnnounceContentEntity;
}

/** A controller that owns a Brief: what the Brief editor works on. */
export interface BriefDraftOwner {
  readonly brief: BriefDraft;
}

export class BriefDraft {
  /** The material requirement as typed in the editor. */
  readonly materialAskController = new TextEditingController();

  /** `owner` is the controller whose updates redraw the editor; `state` its state record. */
  constructor(
    readonly owner: Controller,
    readonly state: BriefDraftState,
  ) {}

  #redraw(): void {
    this.owner.update([BRIEF_ID]);
  }

  /** A new Brief offers one add slot. */
  start(): void {
    this.state.briefContentEntity.picUploadList.push(PicUploadEntity.addSlot());
  }

  /** The Brief editor opens on a copy of the confirmed Brief. */
  configBriefTempData(): void {
    const confirmed = this.state.briefContentEntity;
    this.materialAskController.text = confirmed.materialAsk ?? '';
    this.state.tempBriefContentEntity = confirmed.clone();
  }

  /** The editor's copy becomes the confirmed Brief. */
  setBriefData(): void {
    this.state.briefContentEntity = this.state.tempBriefContentEntity.clone();
  }

  /**
   * Uploads a picked picture into the working copy, as an uploaded or a failed slot. Further picks
   * may start while this one is on its way; each result lands in the copy it was picked for.
   */
  async briefPicUpload(file: PickedMedia): Promise<void> {
    const brief = this.state.tempBriefContentEntity;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    const url = await uploadPicked(file);
    QVLogUtil.d(`图片服务器返回的路径-------${url === UPLOAD_FAILED ? url : '已上传'}`);
    const slot =
      url === UPLOAD_FAILED
        ? new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file })
        : new PicUploadEntity({ url, uploadState: UploadStateType.UploadSuccess, file });
    this.addBriefPicUploadList(slot, brief);
    this.checkBriefPicUploadListLen(brief);
    LoadingUtil.dismiss();
    this.#redraw();
  }

  /**
   * Puts a picture before the add slot. A picture beyond the limit is not taken: with the picks
   * that overlap, the add slot may have gone before a later result arrives.
   */
  addBriefPicUploadList(slot: PicUploadEntity, brief: BriefContentEntity = this.state.tempBriefContentEntity): void {
    const list = brief.picUploadList;
    if (list.filter((s) => s.uploadState !== UploadStateType.InitState).length >= MAX_BRIEF_PICTURES) return;
    const last = list[list.length - 1];
    if (last?.uploadState === UploadStateType.InitState) list.splice(list.length - 1, 0, slot);
    else list.push(slot);
  }

  /** Keeps the add slot last while there is room for a picture, and only then; no picture is dropped. */
  checkBriefPicUploadListLen(brief: BriefContentEntity = this.state.tempBriefContentEntity): void {
    const list = brief.picUploadList;
    const pictures = list.filter((s) => s.uploadState !== UploadStateType.InitState).length;
    const endsWithAddSlot = list[list.length - 1]?.uploadState === UploadStateType.InitState;
    if (pictures < MAX_BRIEF_PICTURES) {
      if (!endsWithAddSlot) list.push(PicUploadEntity.addSlot());
    } else if (endsWithAddSlot) {
      list.pop();
    }
  }

  delBriefPicUploadList(slot: PicUploadEntity): void {
    const list = this.state.tempBriefContentEntity.picUploadList;
    const at = list.indexOf(slot);
    if (at >= 0) list.splice(at, 1);
    this.checkBriefPicUploadListLen();
    this.#redraw();
  }

  /**
   * Sends a failed picture again. The result goes into the slot itself: other uploads may have
   * moved it by the time the store answers. A slot that fails again stays failed.
   */
  async briefReUpload(slot: PicUploadEntity): Promise<void> {
    if (!slot.file) return;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    const url = await uploadPicked(slot.file);
    if (url !== UPLOAD_FAILED) {
      slot.url = url;
      slot.uploadState = UploadStateType.UploadSuccess;
    }
    LoadingUtil.dismiss();
    this.#redraw();
  }

  /** The uploaded pictures' addresses of a Brief (the working copy unless told), in slot order. */
  briefPicUrlList(brief: BriefContentEntity = this.state.tempBriefContentEntity): string[] {
    return brief.picUploadList.filter((s) => s.uploadState === UploadStateType.UploadSuccess).map((s) => s.url);
  }

  /** The delivery day picked in the editor (any day, past ones too). */
  setBriefDeliverDay(day: Date): void {
    const brief = this.state.tempBriefContentEntity;
    QVLogUtil.d(`-------${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`);
    brief.deliverTime = endDayTime(day);
    brief.deliverDateStr = endDayText(day);
    brief.deliverDateTime = day;
    this.#redraw();
  }

  /**
   * The editor's "确定": the copy is confirmed; with a delivery day the composed announcement takes
   * the Brief and true is answered, without one the toast says so and the editor stays.
   */
  confirmBrief(): boolean {
    this.setBriefData();
    const brief = this.state.briefContentEntity;
    if (!brief.deliverTime) {
      ToastUtils.toast('请选择交付日期');
      return false;
    }
    const entity = this.state.announceContentEntity;
    entity.deliverTime = brief.deliverTime;
    entity.materialAsk = brief.materialAsk;
    entity.materialImgUrl = Utils.listStringConvertToStringBySplit(this.briefPicUrlList(brief));
    QVLogUtil.d(`---Brief-----${brief.picUploadList.length}张图片---${brief.deliverTime}`);
    return true;
  }
}
