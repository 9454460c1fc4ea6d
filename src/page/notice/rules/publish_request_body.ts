// The body of "announce/add_or_update" as the publish wizard sends it, and the field objects both
// the wizard and the edit page send for their sign-up and delivery fields.
import type { JsonMap } from '../../../generated/json/base/json_field';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import { encodeOptionText } from '../entity/option_text';
import type { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';

export const PUBLISH_PATH = 'announce/add_or_update';
/** The reply code of a publication beyond the quota: kept, and the publisher is told none are left. */
export const OUT_OF_QUOTA = 25;

/** A whole number as decimal text, or the literal "null" the service expects for none. */
function integerText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * One field object per field, in list order, all five values texts. The options travel as option
 * text; without options the edit page sends the text the field was loaded with (`storedOptionText`).
 */
export function configSelectWordsMap(
  list: readonly PublishWordsDataConsultWordList[] | null | undefined,
  options: { storedOptionText?: boolean } = {},
): JsonMap[] {
  return (list ?? []).map((word) => {
    const held = word.options ?? [];
    const stored = options.storedOptionText ? (word.setOption ?? '') : '';
    return {
      fieldName: word.fieldName ?? '',
      fieldType: integerText(word.fieldType),
      id: integerText(word.id),
      wordFormat: integerText(word.wordFormat),
      setOption: held.length > 0 ? encodeOptionText(held) : stored,
    };
  });
}

/** Whole yuan as fen; none counts 0. */
export function yuanToFen(yuan: number | null | undefined): number {
  return yuan === null || yuan === undefined || !Number.isFinite(yuan) ? 0 : Math.round(yuan * 100);
}

/** The publish wizard's body: all 41 keys in the service's order, what was never set as null. */
export function wizardPublishBody(
  entity: AnnounceContentEntity,
  cities: { probeShopsFlag: boolean; regions: readonly number[]; regionsStr: readonly string[] },
): JsonMap {
  const e = entity;
  return {
    announceStatus: e.announceStatus,
    announceType: e.announceType,
    announceTypeName: e.announceTypeName,
    applyId: e.applyId,
    applyInfoNote: e.applyInfoNote,
    applyLimit: e.applyLimit,
    applyStatus: e.applyStatus,
    askContent: e.askContent,
    callBackUrl: e.callBackUrl,
    contactsName: e.contactsName,
    contactsTel: e.contactsTel,
    cooperatorNum: e.cooperatorNum,
    coverImgUrl: e.coverImgUrl,
    deliverTime: e.deliverTime,
    materialAsk: e.materialAsk,
    materialImgUrl: e.materialImgUrl,
    endTime: e.endTime,
    fansAsk: e.fansAsk,
    fansAskHigh: e.fansAskHigh,
    fansNum: e.fansNum,
    fileExplain: e.fileExplain,
    giftName: e.giftName,
    giftPrice: yuanToFen(e.giftPrice),
    id: e.id,
    isApply: e.isApply,
    isCustomOffer: e.isCustomOffer,
    isPublicContact: e.isPublicContact,
    launchType: e.launchType,
    offerPriceMax: yuanToFen(e.offerPriceMax),
    offerPriceMin: yuanToFen(e.offerPriceMin),
    productBrand: e.productBrand,
    productImgUrl: e.productImgUrl,
    registrationNum: e.registrationNum,
    releaseTime: e.releaseTime,
    talentFieldIds: [...(e.talentFieldIds ?? [])],
    wordList: configSelectWordsMap(e.wordList),
    backContent: configSelectWordsMap(e.backContent),
    backContentNote: e.backContentNote,
    title: e.title,
    regions: cities.probeShopsFlag ? [...cities.regions] : [],
    regionsStr: cities.probeShopsFlag ? [...cities.regionsStr] : [],
  };
}
