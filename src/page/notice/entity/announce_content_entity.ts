// The announcement being composed in the publish wizard: one field for each key of the publish
// request, named like the key. Amounts are whole yuan as typed; the request sends them in fen.
import type { PublishWordsDataConsultWordList } from './publish_words_entity';

export class AnnounceContentEntity {
  announceStatus: number | null = null;
  /** 1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping, 0 another platform. */
  announceType: number | null = null;
  announceTypeName: string | null = null;
  applyId: number | null = null;
  /** The sign-up notes. */
  applyInfoNote: string | null = null;
  applyLimit: number | null = null;
  applyStatus: number | null = null;
  /** The detailed requirements. */
  askContent: string | null = null;
  callBackUrl: string | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  cooperatorNum: number | null = null;
  coverImgUrl: string | null = null;
  /** The last day of sign-up, "yyyy-MM-dd 23:59:59". */
  endTime: string | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  fansNum: number | null = null;
  fileExplain: string | null = null;
  giftName: string | null = null;
  /** Yuan. */
  giftPrice: number | null = null;
  id: number | null = null;
  isApply: number | null = null;
  /** 1 when the fee is left to the talent ("自报价"). */
  isCustomOffer: number | null = 0;
  isPublicContact: number | null = 0;
  /** 0 barter, 1 fee, 2 fee and gift. */
  launchType: number | null = 0;
  /** The Brief's pictures, joined by commas. */
  materialImgUrl: string | null = null;
  materialAsk: string | null = null;
  /** The Brief's delivery day, "yyyy-MM-dd 23:59:59". */
  deliverTime: string | null = null;
  /** Yuan. */
  offerPriceMax: number | null = null;
  /** Yuan. */
  offerPriceMin: number | null = null;
  productBrand: string | null = null;
  /** The goods pictures, joined by commas. */
  productImgUrl: string | null = null;
  registrationNum: number | null = null;
  releaseTime: string | null = null;
  talentFieldIds: number[] | null = [];
  /** Sent only by the edit page: the talent fields as label/value texts. */
  talentFields: Record<string, string>[] | null = [];
  title: string | null = null;
  /** The sign-up fields, set to the chosen ones when publishing. */
  wordList: PublishWordsDataConsultWordList[] | null = [];
  /** The delivery notes. */
  backContentNote: string | null = null;
  /** The delivery fields, set to the chosen ones when publishing. */
  backContent: PublishWordsDataConsultWordList[] | null = [];
}
