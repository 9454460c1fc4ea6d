// A talent as other users see it on the talent's home page ("kol_list/detail", "kol_list/detail_list"):
// the profile, the cards on the content platforms, the PR card and the viewer's relation to the talent.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $TalentDetailListDataAccountKolListVoCardListFromJson,
  $TalentDetailListDataAccountKolListVoCardListToJson,
  $TalentDetailListDataAccountKolListVoFromJson,
  $TalentDetailListDataAccountKolListVoToJson,
  $TalentDetailListDataCardListFromJson,
  $TalentDetailListDataCardListToJson,
  $TalentDetailListDataFromJson,
  $TalentDetailListDataPrCardFromJson,
  $TalentDetailListDataPrCardToJson,
  $TalentDetailListDataToJson,
  $TalentDetailListEntityFromJson,
  $TalentDetailListEntityToJson,
} from '../../generated/json/talent_detail_list_entity.g';

/** A whole reply around one detail; replies are read through the client envelope instead. */
export class TalentDetailListEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  /**
   * Holds a single detail. The list reply has an array in this place and is read as
   * List<TalentDetailListData> instead.
   */
  data: TalentDetailListData | null = null;

  static fromJson(json: JsonMap): TalentDetailListEntity {
    return $TalentDetailListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentDetailListEntityToJson(this);
  }
}

defineFields(TalentDetailListEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'TalentDetailListData',
});

/**
 * Serves both replies: the detail reply is one such record, the list reply an array of them. It
 * holds cards twice, in its own cardList and in the profile's, and the two use different classes
 * with different kinds for the level and the view counts, so code for one does not fit the other
 * unchanged.
 */
export class TalentDetailListData {
  accountKolListVo: TalentDetailListDataAccountKolListVo | null = null;
  /** Pages that list the cards leave out unbound ones (status 5). */
  cardList: TalentDetailListDataCardList[] | null = null;
  /**
   * Null also when the reply holds something other than an object here: the text "none" leaves it
   * null. A null therefore does not prove that the talent has no PR card.
   */
  prCard: TalentDetailListDataPrCard | null = null;
  /** 1 while the signed-in user follows the talent. */
  isBeFollowed: number | null = null;
  /**
   * Likes of the talent, separate from the likesNum of each card. One reply can hold 88 here
   * beside a card with 5600.
   */
  likesNum: number | null = null;
  /** 1 while the signed-in user has liked the talent. */
  isBeLiked: number | null = null;
  /**
   * Kept exactly as it came, for example as the object {"id":"xiaolu"}. Its shape has to be
   * checked before use.
   */
  wechat: unknown = null;
  /** Pictures of users who viewed the page; shown only on one's own page. */
  indexPageView: string[] | null = null;
  /** True while the signed-in user has blocked the talent; the talent page keeps it current. */
  blackFlag = false;
  /** True when the talent is the signed-in user; set by the talent page. */
  isOwnFlag = false;

  /**
   * Reading is lenient about single values but strict about lists of records: one element that is
   * not an object empties the whole list. A cardList of [{"id":1},"x"] becomes [], without the
   * readable card 1, so an empty list does not prove that the talent has no cards.
   */
  static fromJson(json: JsonMap): TalentDetailListData {
    return $TalentDetailListDataFromJson(json);
  }

  /**
   * Unset fields are written as null and not left out. The two flags that the client maintains are
   * written as well, as false when nobody has set them.
   */
  toJson(): JsonMap {
    return $TalentDetailListDataToJson(this);
  }
}

// The kind decides the conversion. Under 'int' the text "1" becomes 1, so isBeFollowed can be
// compared with a number. Under 'bool' both 1 and "true" become true. Under 'dynamic' nothing is
// converted. Changing a kind here changes what callers receive, so the property type above has to
// change with it.
defineFields(TalentDetailListData, {
  accountKolListVo: 'TalentDetailListDataAccountKolListVo',
  cardList: 'List<TalentDetailListDataCardList>',
  prCard: 'TalentDetailListDataPrCard',
  isBeFollowed: 'int',
  likesNum: 'int',
  isBeLiked: 'int',
  wechat: 'dynamic',
  indexPageView: 'List<String>',
  blackFlag: 'bool',
  isOwnFlag: 'bool',
});

/** The talent's profile. */
export class TalentDetailListDataAccountKolListVo {
  accountId: number | null = null;
  /**
   * The profile's own copy of the cards. Its levels and view counts are unconverted, so code that
   * needs numbers is better served by the cardList of TalentDetailListData.
   */
  cardList: TalentDetailListDataAccountKolListVoCardList[] | null = null;
  /**
   * Each entry is text even if the reply mixes kinds: ["美食",7] becomes ["美食","7"].
   */
  talentField: string[] | null = null;
  userName: string | null = null;
  wechatHeadUrl: string | null = null;
  pictureUrl: string[] | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  introduce: string | null = null;
  /**
   * Not converted, whereas the field of the same name in TalentRespDataEntity is read as a number.
   * A comparison with a number works here only if the reply sent one.
   */
  isFilter: unknown = null;
  /**
   * A count, converted to a number: "36" becomes 36. The viewers' pictures are kept apart from it,
   * in indexPageView of TalentDetailListData.
   */
  indexPageViewNum: number | null = null;

  static fromJson(json: JsonMap): TalentDetailListDataAccountKolListVo {
    return $TalentDetailListDataAccountKolListVoFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentDetailListDataAccountKolListVoToJson(this);
  }
}

defineFields(TalentDetailListDataAccountKolListVo, {
  accountId: 'int',
  cardList: 'List<TalentDetailListDataAccountKolListVoCardList>',
  talentField: 'List<String>',
  userName: 'String',
  wechatHeadUrl: 'String',
  pictureUrl: 'List<String>',
  province: 'String',
  city: 'String',
  area: 'String',
  introduce: 'String',
  isFilter: 'dynamic',
  indexPageViewNum: 'int',
});

/** A card as the profile carries it; its last three values are kept as they came. */
export class TalentDetailListDataAccountKolListVoCardList {
  id: number | null = null;
  thirdCardId: string | null = null;
  accountId: number | null = null;
  headImageUrl: string | null = null;
  cardName: string | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  sex: number | null = null;
  /**
   * Amounts in this class, here and in applyMoneyOffline and reportPrice, may arrive as text or as
   * numbers and stay that way. Convert them before calculating, since + on two texts joins them.
   */
  applyMoney: unknown = null;
  applyMoneyOffline: unknown = null;
  introductionUrl: string | null = null;
  identifyUrl: string | null = null;
  cardUrl: string | null = null;
  detailInfo: string | null = null;
  status: number | null = null;
  cardType: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  isBrandPartner: number | null = null;
  repeatCardId: string | null = null;
  reportPrice: unknown = null;
  cardStatus: number | null = null;
  remark: string | null = null;
  spiderTime: string | null = null;
  spiderAddress: string | null = null;
  spiderSummary: string | null = null;
  spiderFollow: number | null = null;
  isOnKolList: number | null = null;
  /**
   * Whatever structure was sent is kept. In TalentRespDataCardList the same field is text, so a
   * list arrives there as JSON text but stays a list here.
   */
  indexTags: unknown = null;
  uidKey: string | null = null;
  cardAuthPic: string | null = null;
  /**
   * A level sent as "5" stays the text "5", so a test with === 5 fails. The card in the detail's
   * own list gives the number 5 for the same input.
   */
  cardLevel: unknown = null;
  /**
   * Unconverted like the level: "1200" stays text, and > on two such texts compares them character
   * by character, which puts "880" above "1200".
   */
  viewNum: unknown = null;
  thirtyDaysViewNum: unknown = null;

  static fromJson(json: JsonMap): TalentDetailListDataAccountKolListVoCardList {
    return $TalentDetailListDataAccountKolListVoCardListFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentDetailListDataAccountKolListVoCardListToJson(this);
  }
}

// These 34 entries match the 34 keys that an empty card writes. A new property needs an entry here
// as well as a declaration above.
defineFields(TalentDetailListDataAccountKolListVoCardList, {
  id: 'int',
  thirdCardId: 'String',
  accountId: 'int',
  headImageUrl: 'String',
  cardName: 'String',
  likesNum: 'int',
  fansNum: 'int',
  sex: 'int',
  applyMoney: 'dynamic',
  applyMoneyOffline: 'dynamic',
  introductionUrl: 'String',
  identifyUrl: 'String',
  cardUrl: 'String',
  detailInfo: 'String',
  status: 'int',
  cardType: 'int',
  createTime: 'String',
  updateTime: 'String',
  isBrandPartner: 'int',
  repeatCardId: 'String',
  reportPrice: 'dynamic',
  cardStatus: 'int',
  remark: 'String',
  spiderTime: 'String',
  spiderAddress: 'String',
  spiderSummary: 'String',
  spiderFollow: 'int',
  isOnKolList: 'int',
  indexTags: 'dynamic',
  uidKey: 'String',
  cardAuthPic: 'String',
  cardLevel: 'dynamic',
  viewNum: 'dynamic',
  thirtyDaysViewNum: 'dynamic',
});

/** A card of the detail's own card list, as the card tiles show it. */
export class TalentDetailListDataCardList {
  /**
   * Read as a number even when sent as text: "31" becomes 31. It can therefore be matched with ===
   * against the id of a profile card, which has the same kind.
   */
  id: number | null = null;
  thirdCardId: string | null = null;
  accountId: number | null = null;
  headImageUrl: string | null = null;
  cardName: string | null = null;
  likesNum: number | null = null;
  /**
   * A whole number: a fraction is cut off, not rounded, so 12800.6 becomes 12800.
   */
  fansNum: number | null = null;
  sex: number | null = null;
  /**
   * Stays unconverted in this class too, as do applyMoneyOffline and reportPrice, although the
   * level and the view counts next to them are numbers here.
   */
  applyMoney: unknown = null;
  applyMoneyOffline: unknown = null;
  introductionUrl: string | null = null;
  identifyUrl: string | null = null;
  cardUrl: string | null = null;
  detailInfo: string | null = null;
  /** 1 未认证, 2 审核中, 3 已认证, 4 未通过, 5 已解绑. */
  status: number | null = null;
  /** Content platform: 1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping. */
  cardType: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  isBrandPartner: number | null = null;
  repeatCardId: string | null = null;
  reportPrice: unknown = null;
  /** 0 marks a disabled card ("禁用中"). */
  cardStatus: number | null = null;
  remark: string | null = null;
  spiderTime: string | null = null;
  spiderAddress: string | null = null;
  spiderSummary: string | null = null;
  spiderFollow: number | null = null;
  isOnKolList: number | null = null;
  indexTags: unknown = null;
  uidKey: string | null = null;
  cardAuthPic: string | null = null;
  /**
   * A number here, so "5" and 5 both end up as 5 and levels can be compared directly, unlike in
   * the profile's card.
   */
  cardLevel: number | null = null;
  viewNum: number | null = null;
  thirtyDaysViewNum: number | null = null;
  /**
   * This field and talentField are what this card has beyond the profile's card. They come last
   * when written, after thirtyDaysViewNum.
   */
  likeAvg: number | null = null;
  talentField: string[] | null = null;

  static fromJson(json: JsonMap): TalentDetailListDataCardList {
    return $TalentDetailListDataCardListFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentDetailListDataCardListToJson(this);
  }
}

// Has the 34 names of the profile's card plus likeAvg and talentField, 36 in all. A field shared
// by both card classes has to be added to both lists, since neither is built from the other.
defineFields(TalentDetailListDataCardList, {
  id: 'int',
  thirdCardId: 'String',
  accountId: 'int',
  headImageUrl: 'String',
  cardName: 'String',
  likesNum: 'int',
  fansNum: 'int',
  sex: 'int',
  applyMoney: 'dynamic',
  applyMoneyOffline: 'dynamic',
  introductionUrl: 'String',
  identifyUrl: 'String',
  cardUrl: 'String',
  detailInfo: 'String',
  status: 'int',
  cardType: 'int',
  createTime: 'String',
  updateTime: 'String',
  isBrandPartner: 'int',
  repeatCardId: 'String',
  reportPrice: 'dynamic',
  cardStatus: 'int',
  remark: 'String',
  spiderTime: 'String',
  spiderAddress: 'String',
  spiderSummary: 'String',
  spiderFollow: 'int',
  isOnKolList: 'int',
  indexTags: 'dynamic',
  uidKey: 'String',
  cardAuthPic: 'String',
  cardLevel: 'int',
  viewNum: 'int',
  thirtyDaysViewNum: 'int',
  likeAvg: 'int',
  talentField: 'List<String>',
});

/** The talent's PR card. */
export class TalentDetailListDataPrCard {
  id: number | null = null;
  accountId: number | null = null;
  companyName: string | null = null;
  professionalTitle: string | null = null;
  identifyUrl: string | null = null;
  status: number | null = null;
  identityType: number | null = null;
  checkType: number | null = null;
  /**
   * The one field of this card with no fixed kind; it stays as sent, so narrow it before comparing
   * or calculating.
   */
  pid: unknown = null;
  createTime: string | null = null;
  updateTime: string | null = null;

  static fromJson(json: JsonMap): TalentDetailListDataPrCard {
    return $TalentDetailListDataPrCardFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentDetailListDataPrCardToJson(this);
  }
}

defineFields(TalentDetailListDataPrCard, {
  id: 'int',
  accountId: 'int',
  companyName: 'String',
  professionalTitle: 'String',
  identifyUrl: 'String',
  status: 'int',
  identityType: 'int',
  checkType: 'int',
  pid: 'dynamic',
  createTime: 'String',
  updateTime: 'String',
});
