// The sign-up form: it loads the announcement, turns each field definition into a field the page
// edits in place, follows whether every field is filled, and sends the filled fields, as the
// application itself or as the delivered content of an application in cooperation.
import { Here } from '../../../../framework/here';
import { announcement } from '../../../../api/vedodar_api_client';
import { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { ToastUtils } from '../../../../core/utils/toast';
import type { DiaryAnnounceEntity } from '../../../../diary/diary_announce_entity';
import type {
  AnnounceDetailDataAnnounceDetailVoBackContent,
  AnnounceDetailDataAnnounceDetailVoWordList,
} from '../../../../entity/announce/announce_detail_entity';
import { WordFormat } from '../../../../entity/announce/form_field_options';
import { ApplyPageMode } from '../../../../enum/apply_page_mode';
import { ApplySuccessEvent } from '../../../../event/apply_success_event';
import { RefreshApplyAnnounceListEvent } from '../../../../event/refresh_apply_announce_list_event';
import { Controller } from '../../../../framework/controller';
import { isRouteOpen } from '../../../../framework/navigator';
import { requestAnnounceDetailData } from '../../../../service/announce_service';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { Utils } from '../../../../utils/utils';
import { PicUploadEntity } from '../../../notice/entity/pic_upload_entity';
import { toApplyResultPage } from '../../../qv_result/qv_result_route';
import { ANNOUNCE_APPLY_PATH } from '../../announce_page/notice_detail_logic';
import type { OptionEntity } from '../../../notice/entity/publish_words_entity';
import { decodeOptionText, encodeOptionText } from '../../../notice/entity/option_text';
import { ApplyDetailInfoState } from './apply_detail_info_state';

export const UPDATE_BACK_CONTENT_PATH = 'apply/update_back_content';

/** A field definition of either list: both carry the same keys. */
export type FieldDefinition =
  AnnounceDetailDataAnnounceDetailVoWordList | AnnounceDetailDataAnnounceDetailVoBackContent;

/** One filled field on the wire: six texts, in this order. */
export interface FieldRecord {
  fieldName: string;
  fieldType: string;
  fieldValue: string;
  id: string;
  wordFormat: string;
  setOption: string;
}

export interface ApplyDetailInfoArgs {
  pageMode: ApplyPageMode;
  announceId: number;
  cardId: number;
  diaryAnnounceEntity?: DiaryAnnounceEntity | null;
}

const isTextKind = (f: number | null) => f === WordFormat.text || f === WordFormat.number;
const isChoiceKind = (f: number | null) => f === WordFormat.singleChoice || f === WordFormat.multipleChoice;
const isPictureKind = (f: number | null) => f === WordFormat.onePicture || f === WordFormat.pictures;

/** A number as the wire's text: its decimal digits, or "null" when there is none. */
const numberText = (n: number | null | undefined) => (n === null || n === undefined ? 'null' : String(n));

/**
 * The form's fields from their definitions, in order. Options are cleared for an application and
 * kept as stored for a delivery. A choice definition without an option text, or with one that is
 * not a JSON list, gets no field: the rest of the form stays fillable.
 */
export function buildFormFields(definitions: readonly FieldDefinition[], keepMarks: boolean): CustomUploadEntity[] {
  const fields: CustomUploadEntity[] = [];
  for (const definition of definitions) {
    const wordFormat = definition.wordFormat;
    const field = new CustomUploadEntity({
      wordFormat,
      fieldName: definition.fieldName ?? '',
      id: definition.id,
      fieldType: definition.fieldType,
    });
    if (isTextKind(wordFormat)) {
      field.controller = new TextEditingController();
    } else if (isPictureKind(wordFormat)) {
      field.maxCount = wordFormat === WordFormat.onePicture ? 1 : 9;
      field.pics = [PicUploadEntity.addSlot()];
    } else {
      const options = decodeOptionText(definition.setOption);
      if (options === null) continue;
      for (const option of options) option.checked = keepMarks ? option.checked === true : false;
      field.setOption = options;
    }
    fields.push(field);
  }
  return fields;
}

/** Whether one field is filled: text typed, an option chosen, a picture uploaded; other kinds always. */
export function isFieldComplete(field: CustomUploadEntity): boolean {
  const f = field.wordFormat;
  if (isTextKind(f)) return (field.controller?.text ?? '') !== '';
  if (isChoiceKind(f)) return field.setOption.some((o) => o.checked === true);
  if (isPictureKind(f)) return field.text !== '';
  return true;
}

/** Whether every field of a list is filled. */
export function checkApplyInfo(fields: readonly CustomUploadEntity[]): boolean {
  return fields.every(isFieldComplete);
}

/** The wire records of a list of fields, in list order. */
export function configUploadWordsData(fields: readonly CustomUploadEntity[]): FieldRecord[] {
  return fields.map((field) => {
    const f = field.wordFormat;
    let fieldValue: string;
    if (isTextKind(f)) fieldValue = field.controller?.text ?? '';
    else if (isChoiceKind(f)) {
      fieldValue = Utils.listStringConvertToStringBySplit(
        field.setOption.filter((o) => o.checked === true).map((o) => numberText(o.value)),
      );
    } else fieldValue = field.text;
    return {
      fieldName: field.fieldName,
      fieldType: numberText(field.fieldType),
      fieldValue,
      id: numberText(field.id),
      wordFormat: numberText(f),
      setOption: isChoiceKind(f) && field.setOption.length > 0 ? encodeOptionText(field.setOption) : '[]',
    };
  });
}

export class ApplyDetailInfoLogic extends Controller {
  static readonly ids = { applyBtn: 'applyBtn' } as const;

  readonly state = new ApplyDetailInfoState();

  constructor(args?: ApplyDetailInfoArgs) {
    super();
    if (args) {
      this.state.pageMode = args.pageMode;
      this.state.announceId = args.announceId;
      this.state.cardId = args.cardId;
      this.state.diaryAnnounceEntity = args.diaryAnnounceEntity ?? null;
    }
  }

  get isDelivering(): boolean {
    return this.state.pageMode === ApplyPageMode.ApplyDetailPagePageMode;
  }

  /** Loads the announcement and builds the fields of the form's moment. */
  async getAnnounceDetailDataEvent(): Promise<void> {
    const r = await requestAnnounceDetailData(this.state.announceId, { loading: true });
    if (!r.ok || !r.data || this.isClosed) return;
    this.state.detail = r.data;
    const vo = r.data.announceDetailVo;
    if (this.isDelivering) this.configBackContentWordsDataEvent(vo?.backContent ?? []);
    else this.configWordsDataEvent(vo?.wordList ?? []);
  }

  configWordsDataEvent(definitions: readonly FieldDefinition[]): void {
    this.state.applyFields = buildFormFields(definitions, false);
    this.update();
  }

  configBackContentWordsDataEvent(definitions: readonly FieldDefinition[]): void {
    this.state.deliveryFields = buildFormFields(definitions, true);
    this.update();
  }

  /** Re-evaluates the submit button; the page calls it after every edit of a field. */
  getApplyBtnStatus(): void {
    this.state.canSubmit = checkApplyInfo(this.state.activeFields);
    this.update([ApplyDetailInfoLogic.ids.applyBtn]);
  }

  /** A tap on an option's mark: a single choice selects it, a multiple choice toggles it. */
  setOptionsData(_list: readonly CustomUploadEntity[], field: CustomUploadEntity, option: OptionEntity): void {
    if (field.wordFormat === WordFormat.singleChoice) {
      for (const o of field.setOption) o.checked = o === option;
    } else if (field.wordFormat === WordFormat.multipleChoice) {
      option.checked = option.checked !== true;
    } else return;
    this.update();
  }

  /**
   * Sends the application with the sign-up answers, then shows the result page over the form where
   * the user still is. A form the user covered with another page meanwhile gives its place to the
   * result page, so that coming back shows the result; a form already left leaves the announcement
   * to show the application. Once sent, the form never sends it again.
   */
  async applyEvent(cardId: number): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    const here = Here.now();
    const r = await announcement(ANNOUNCE_APPLY_PATH, 'EmptyEntity', {
      method: 'POST',
      loading: true,
      body: {
        announceId: s.announceId,
        cardId: cardId === -1 ? '0' : s.cardId,
        gatherInfoVos: configUploadWordsData(s.applyFields),
      },
    });
    // On failure the form keeps everything that was filled in and can be sent again.
    if (!r.ok) {
      s.submitting = false;
      return;
    }
    const showResult = (replacing?: number) =>
      toApplyResultPage(s.detail?.announceDetailVo, '信息填写页', s.diaryAnnounceEntity, { replacing });
    here.whenOnTop(
      () => showResult(),
      () => {
        if (here.key !== undefined && isRouteOpen(here.key)) showResult(here.key);
      },
    );
    EventBusUtils.getInstance().fire(new RefreshApplyAnnounceListEvent());
    EventBusUtils.getInstance().fire(new ApplySuccessEvent(s.announceId));
  }

  /** Sends the delivered content; on success the form closes with true so its opener reloads. */
  async updateDeliveryBackContentEvent(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    const here = Here.now();
    const r = await announcement(UPDATE_BACK_CONTENT_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { announceId: s.announceId, returnInfoVOList: configUploadWordsData(s.deliveryFields) },
    });
    s.submitting = false;
    if (!r.ok) return;
    EventBusUtils.getInstance().fire(new RefreshApplyAnnounceListEvent());
    ToastUtils.toast('更新成功');
    here.back(true);
  }
}
