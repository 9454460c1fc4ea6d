// One talent card as its detail requests describe it ("koc/card/get_card_detail" and its list
// form): the card, its recent works and, for a reviewed applicant, the sign-up answers.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $TalentCardDetailRespEntityFromJson,
  $TalentCardDetailRespEntityToJson,
  $TalentCardDetailRespCardFromJson,
  $TalentCardDetailRespCardToJson,
  $TalentCardDetailRespCardWorksFromJson,
  $TalentCardDetailRespCardWorksToJson,
  $TalentCardDetailRespGatherInfoVosFromJson,
  $TalentCardDetailRespGatherInfoVosToJson,
} from '../../../../generated/json/talent_card_detail_resp_entity.g';

/** One element of the card-detail reply; the client reads the first. */
export class TalentCardDetailRespEntity {
  /** The talent's account. */
  accountId: number | null = null;
  /**
   * The controller does not look the applicant up by this value; it uses the applyId of the list
   * row that opened the page.
   */
  applyId: number | null = null;
  /**
   * Null until a reply carries a card, so readers go through optional chaining; without a card,
   * collecting does nothing.
   */
  card: TalentCardDetailRespCard | null = null;
  /** Recent works, in display order. */
  cardWorks: TalentCardDetailRespCardWorks[] | null = null;
  /**
   * Counts on this level belong to the whole record; each work in cardWorks has its own
   * commentNum, likeNum and viewNum.
   */
  collectNum: number | null = null;
  commentNum: number | null = null;
  /** 0: the viewer has not collected the card. */
  followStatus: number | null = null;
  /** The applicant's sign-up answers. */
  gatherInfoVos: TalentCardDetailRespGatherInfoVos[] | null = null;
  goodNum: number | null = null;
  /** 1: the viewer has invited the talent already. */
  isInvite: number | null = null;
  lastCallbackUrl: string | null = null;
  /** Average likes per work. */
  likeAvg: number | null = null;
  /** 4: shortlisted. */
  offerStatus: number | null = null;
  redTitle: string | null = null;
  spiderId: string | null = null;
  /**
   * Not the card's verification state: the bottom bars decide by card.status, so the two must not
   * be swapped.
   */
  status: number | null = null;
  /**
   * A real list of texts, unlike the card's indexTags, which is a single string.
   */
  talentField: string[] | null = null;
  userName: string | null = null;
  wechat: string | null = null;
  wechatHeadUrl: string | null = null;

  /**
   * Decoding is lenient: a value that does not fit its field becomes null and the rest is kept,
   * while a list with an element of the wrong kind comes out empty.
   */
  static fromJson(json: JsonMap): TalentCardDetailRespEntity {
    return $TalentCardDetailRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardDetailRespEntityToJson(this);
  }
}

// The keys match the class's fields one for one, and each type text agrees with the declared type.
// The nested records are named as text, which lets this call run before the classes further down
// are initialised; a direct class reference here would throw at load.
defineFields(TalentCardDetailRespEntity, {
  accountId: 'int',
  applyId: 'int',
  card: 'TalentCardDetailRespCard',
  cardWorks: 'List<TalentCardDetailRespCardWorks>',
  collectNum: 'int',
  commentNum: 'int',
  followStatus: 'int',
  gatherInfoVos: 'List<TalentCardDetailRespGatherInfoVos>',
  goodNum: 'int',
  isInvite: 'int',
  lastCallbackUrl: 'String',
  likeAvg: 'int',
  offerStatus: 'int',
  redTitle: 'String',
  spiderId: 'String',
  status: 'int',
  talentField: 'List<String>',
  userName: 'String',
  wechat: 'String',
  wechatHeadUrl: 'String',
});

/** The card itself. */
export class TalentCardDetailRespCard {
  /**
   * Separate from the accountId of the enclosing record; either may be null on its own.
   */
  accountId: number | null = null;
  applyMoney: number | null = null;
  applyMoneyOffline: number | null = null;
  cardAuthPic: string | null = null;
  /** Dianping level. */
  cardLevel: number | null = null;
  cardName: string | null = null;
  /** 0: the card is disabled. */
  cardStatus: number | null = null;
  /** The content platform, 1 to 4. */
  cardType: number | null = null;
  cardUrl: string | null = null;
  /**
   * Times stay text here and in updateTime, spiderTime and the works' releaseTime; code that sorts
   * or formats them has to parse them first.
   */
  createTime: string | null = null;
  detailInfo: string | null = null;
  fansNum: number | null = null;
  headImageUrl: string | null = null;
  /**
   * The key for collecting the card and for matching an unbinding event to the card on show; when
   * it is null, neither has any effect. It is a number here, while the detail request sends the
   * card id as text.
   */
  id: number | null = null;
  identifyUrl: string | null = null;
  indexTags: string | null = null;
  introductionUrl: string | null = null;
  /**
   * A numeric flag, not a boolean, as is isOnKolList; null means no value was read, which a
   * truthiness test cannot tell from 0.
   */
  isBrandPartner: number | null = null;
  isOnKolList: number | null = null;
  likesNum: number | null = null;
  /** The reviewer's remark on a refused card. */
  remark: string | null = null;
  /**
   * Text, like thirdCardId, so it never equals the numeric id under a strict comparison.
   */
  repeatCardId: string | null = null;
  reportPrice: number | null = null;
  /** 1: male. */
  sex: number | null = null;
  spiderAddress: string | null = null;
  spiderFollow: number | null = null;
  /** The card's introduction. */
  spiderSummary: string | null = null;
  spiderTime: string | null = null;
  /** 1 未认证, 2 审核中, 3 已认证, 4 未通过, 5 已解绑. */
  status: number | null = null;
  thirdCardId: string | null = null;
  thirtyDaysViewNum: number | null = null;
  uidKey: string | null = null;
  updateTime: string | null = null;
  viewNum: number | null = null;

  /**
   * One bad value costs only its own field: a card with sex "x" and cardType 1 gets a null sex and
   * keeps cardType 1.
   */
  static fromJson(json: JsonMap): TalentCardDetailRespCard {
    return $TalentCardDetailRespCardFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardDetailRespCardToJson(this);
  }
}

// Fields declared 'int' also accept digits sent as text, as "12" read into 12 for the record's
// accountId.
defineFields(TalentCardDetailRespCard, {
  accountId: 'int',
  applyMoney: 'int',
  applyMoneyOffline: 'int',
  cardAuthPic: 'String',
  cardLevel: 'int',
  cardName: 'String',
  cardStatus: 'int',
  cardType: 'int',
  cardUrl: 'String',
  createTime: 'String',
  detailInfo: 'String',
  fansNum: 'int',
  headImageUrl: 'String',
  id: 'int',
  identifyUrl: 'String',
  indexTags: 'String',
  introductionUrl: 'String',
  isBrandPartner: 'int',
  isOnKolList: 'int',
  likesNum: 'int',
  remark: 'String',
  repeatCardId: 'String',
  reportPrice: 'int',
  sex: 'int',
  spiderAddress: 'String',
  spiderFollow: 'int',
  spiderSummary: 'String',
  spiderTime: 'String',
  status: 'int',
  thirdCardId: 'String',
  thirtyDaysViewNum: 'int',
  uidKey: 'String',
  updateTime: 'String',
  viewNum: 'int',
});

/** One recently published work. */
export class TalentCardDetailRespCardWorks {
  /**
   * The card this work belongs to, apart from id, which is the work's own.
   */
  cardId: number | null = null;
  commentNum: number | null = null;
  content: string | null = null;
  createTime: string | null = null;
  detailLocation: string | null = null;
  extImg: string | null = null;
  id: number | null = null;
  indexImgUrl: string | null = null;
  isTop: number | null = null;
  likeNum: number | null = null;
  location: string | null = null;
  locationImg: string | null = null;
  noteId: string | null = null;
  releaseTime: string | null = null;
  title: string | null = null;
  viewNum: number | null = null;

  /**
   * Takes a single map. In a list, an element that is not a map is not skipped: [{"id":1}, "坏数据"]
   * gives an empty works list, so the good work is lost too.
   */
  static fromJson(json: JsonMap): TalentCardDetailRespCardWorks {
    return $TalentCardDetailRespCardWorksFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardDetailRespCardWorksToJson(this);
  }
}

defineFields(TalentCardDetailRespCardWorks, {
  cardId: 'int',
  commentNum: 'int',
  content: 'String',
  createTime: 'String',
  detailLocation: 'String',
  extImg: 'String',
  id: 'int',
  indexImgUrl: 'String',
  isTop: 'int',
  likeNum: 'int',
  location: 'String',
  locationImg: 'String',
  noteId: 'String',
  releaseTime: 'String',
  title: 'String',
  viewNum: 'int',
});

/** One answered sign-up field. */
export class TalentCardDetailRespGatherInfoVos {
  /**
   * The question's label, paired with fieldValue: "常驻城市" with wordFormat 0 and the value "成都" is a
   * text answer.
   */
  fieldName: string | null = null;
  /**
   * Distinct from wordFormat, which is the one that tells how fieldValue is to be read.
   */
  fieldType: number | null = null;
  /** Text, chosen option values or picture addresses, joined by ",". */
  fieldValue: string | null = null;
  /** A choice field's options as JSON text. */
  setOption: string | null = null;
  /** 0 text, 1 number, 2 single, 3 multiple, 4 one picture, 5 pictures. */
  wordFormat: number | null = null;

  static fromJson(json: JsonMap): TalentCardDetailRespGatherInfoVos {
    return $TalentCardDetailRespGatherInfoVosFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardDetailRespGatherInfoVosToJson(this);
  }
}

// fieldValue and setOption are declared as plain text, so splitting the joined values and parsing
// the options is left to the reader of the record.
defineFields(TalentCardDetailRespGatherInfoVos, {
  fieldName: 'String',
  fieldType: 'int',
  fieldValue: 'String',
  setOption: 'String',
  wordFormat: 'int',
});
