// The edit page's rules that need no screen: how the stored announcement's amounts, pictures and
// fields enter the form, the check of the whole form before it is sent again, and the body of
// "announce/add_or_update" for an edited announcement.
import type { AreaSelectEntity } from '../../../common_lib/area_picker_widget';
import type {
  AnnounceDetailDataAnnounceDetailVo,
  AnnounceDetailDataAnnounceDetailVoBackContent,
  AnnounceDetailDataAnnounceDetailVoWordList,
} from '../../../entity/announce/announce_detail_entity';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { Utils } from '../../../utils/utils';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import { PicUploadEntity } from '../entity/pic_upload_entity';
import { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { configSelectWordsMap, yuanToFen } from './publish_request_body';
import {
  checkAskContent,
  checkCooperationFields,
  checkLastStep,
  digitsValue,
  graphemeLength,
  type LastStepInput,
  type StepThreeInput,
} from './publish_step_checks';
import type { CooperationType } from '../entity/publish_enums';

/** The most pictures the Brief and the goods hold. */
export const MAX_PICTURES = 9;

/** Whole yuan of an amount in fen, cut toward zero (1999 fen is 19). */
export function fenToYuan(fen: number | null): number | null {
  return fen === null ? null : Math.trunc(fen / 100);
}

export function decimalText(value: number | null): string {
  return value === null ? '' : String(value);
}

/** Uploaded slots for each address of a comma-joined text, then an add slot while there is room. */
export function pictureSlots(addresses: string | null): PicUploadEntity[] {
  const slots = Utils.stringConvertToListStringBySplit(addresses).map((url) => PicUploadEntity.uploaded(url));
  if (slots.length < MAX_PICTURES) slots.push(PicUploadEntity.addSlot());
  return slots;
}

/** A stored sign-up or delivery field as a chosen field of the editors; its options stay as text. */
export function chosenWord(
  stored: AnnounceDetailDataAnnounceDetailVoWordList | AnnounceDetailDataAnnounceDetailVoBackContent,
): PublishWordsDataConsultWordList {
  const word = new PublishWordsDataConsultWordList();
  word.fieldName = stored.fieldName;
  word.fieldType = stored.fieldType;
  word.id = stored.id;
  word.wordFormat = stored.wordFormat;
  word.setOption = stored.setOption;
  word.selectFlag = true;
  word.isEditFlag = true;
  word.isUpdateFlag = false;
  return word;
}

/** What the check reads: the inputs' texts, the form's flags and lists, and the stored platform. */
export interface ModifyCheckInput extends Omit<StepThreeInput, 'cooperationType'>, LastStepInput {
  anyTalentTypeSelected: boolean;
  /** The stored platform: only 0 (a platform the publisher named) asks for its name. */
  storedAnnounceType: number | null;
  announceTypeName: string;
  title: string;
  probeShopsFlag: boolean;
  probeShopsCount: number;
  productBrand: string;
  fansAsk: string;
  fansAskHigh: string;
  coverImgUrl: string | null;
  cooperatorNum: string;
  /** The edit always has a mode. */
  cooperationType: CooperationType;
  /** The end day; null while none could be read. */
  announceEndDateTime: Date | null;
}

/** The refusal of an end day in the past, with today's date in plain numbers ("2025年3月7日"). */
export function endDayTooEarlyText(now: Date): string {
  return `通告截止日期不能早于${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}

/**
 * The whole form in one pass: the toast of the first check that fails, or null. Unlike the wizard,
 * equal fan counts and more than ten million fans pass, and an end day in the past is refused.
 */
export function checkModifyAnnounce(input: ModifyCheckInput, now: Date = new Date()): string | null {
  if (!input.anyTalentTypeSelected) return '需要至少选择一种类型';
  if (input.storedAnnounceType === 0 && !input.announceTypeName) return '请输入1~5个字的通告类型';
  if (graphemeLength(input.title) < 2) return '请输入2~30个字的通告标题';
  if (input.probeShopsFlag && input.probeShopsCount === 0) return '请选择探店城市';
  if (!input.productBrand) return '请输入1~50个字的产品品牌';
  if (!input.fansAsk || !input.fansAskHigh) return '请输入0~10,000,000的粉丝数，不限制填写0';
  const min = digitsValue(input.fansAsk);
  const max = digitsValue(input.fansAskHigh);
  if (min !== null && max !== null && min > max) return '最小粉丝量不可以大于最大粉丝量';
  if (!input.coverImgUrl) return '请上传封面';
  if (!input.cooperatorNum || digitsValue(input.cooperatorNum) === 0n) return '输入的合作达人数必须大于0';
  const cooperation = checkCooperationFields(input.cooperationType, input);
  if (cooperation !== null) return cooperation;
  if (!input.endDateStr) return '请选择截止日期';
  if (input.announceEndDateTime !== null && input.announceEndDateTime.getTime() < now.getTime()) {
    return endDayTooEarlyText(now);
  }
  return checkAskContent(input.askContent) ?? checkLastStep(input);
}

/** An amount as the edit loaded it: the text put into its input and the stored fen. */
export interface LoadedAmount {
  text: string;
  fen: number | null;
}

/**
 * An amount for the body. The form holds whole yuan, so a stored 19.99 yuan shows as "19"; while
 * the text is still the loaded one the stored fen go back unchanged. Otherwise the form's yuan in
 * fen, or the empty text when it has none.
 */
export function amountValue(yuan: number | null, text: string, loaded: LoadedAmount | null): number | '' {
  if (loaded !== null && loaded.fen !== null && text === loaded.text) return loaded.fen;
  return yuan === null ? '' : yuanToFen(yuan);
}

export interface ModifyBodySources {
  announceId: number;
  /** The stored announcement; its server-held values are null without it. */
  stored: AnnounceDetailDataAnnounceDetailVo | null;
  form: AnnounceContentEntity;
  amounts: { giftPrice: number | ''; offerPriceMax: number | ''; offerPriceMin: number | '' };
  probeShopsFlag: boolean;
  probeShopsList: readonly AreaSelectEntity[];
}

/** The edit's body: all 42 keys in the service's order, "id" first. */
export function modifyPublishBody({
  announceId,
  stored,
  form: f,
  amounts,
  probeShopsFlag,
  probeShopsList,
}: ModifyBodySources): JsonMap {
  const s = stored;
  const words = { storedOptionText: true };
  return {
    id: announceId,
    announceStatus: s?.announceStatus ?? null,
    announceType: s?.announceType ?? null,
    announceTypeName: f.announceTypeName ?? '',
    applyId: s?.applyId ?? null,
    applyInfoNote: f.applyInfoNote,
    applyLimit: s?.applyLimit ?? null,
    applyStatus: s?.applyStatus ?? null,
    askContent: f.askContent,
    callBackUrl: s?.callBackUrl ?? null,
    contactsName: f.contactsName,
    contactsTel: f.contactsTel,
    cooperatorNum: f.cooperatorNum,
    coverImgUrl: f.coverImgUrl,
    deliverTime: f.deliverTime,
    materialAsk: f.materialAsk,
    materialImgUrl: f.materialImgUrl,
    endTime: f.endTime,
    fansAsk: f.fansAsk,
    fansAskHigh: f.fansAskHigh,
    fansNum: f.fansNum,
    fileExplain: s?.fileExplain ?? null,
    giftName: f.giftName,
    giftPrice: amounts.giftPrice,
    offerPriceMax: amounts.offerPriceMax,
    offerPriceMin: amounts.offerPriceMin,
    isApply: s?.isApply ?? null,
    isCustomOffer: f.isCustomOffer,
    isPublicContact: f.isPublicContact,
    launchType: f.launchType,
    productBrand: f.productBrand,
    productImgUrl: f.productImgUrl,
    registrationNum: s?.registrationNum ?? null,
    releaseTime: s?.releaseTime ?? null,
    talentFieldIds: [...(f.talentFieldIds ?? [])],
    talentFields: (f.talentFields ?? []).map((field) => ({ label: field.label, value: field.value })),
    wordList: configSelectWordsMap(f.wordList, words),
    backContent: configSelectWordsMap(f.backContent, words),
    backContentNote: f.backContentNote,
    title: f.title,
    regions: probeShopsFlag ? probeShopsList.map((city) => city.id ?? 0) : [],
    regionsStr: probeShopsFlag ? probeShopsList.map((city) => city.name ?? '') : [],
  };
}
