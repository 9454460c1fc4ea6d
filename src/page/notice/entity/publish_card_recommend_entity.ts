// Talent cards recommended for an announcement after it was published or changed
// ("koc/card/card_recommend"): each card with its works and its owner's relation to the publisher.
// Values the service sends in varying shapes (prices, tags, levels) are kept as decoded.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $PublishCardRecommendDataCardFromJson,
  $PublishCardRecommendDataCardToJson,
  $PublishCardRecommendDataCardWorksFromJson,
  $PublishCardRecommendDataCardWorksToJson,
  $PublishCardRecommendDataFromJson,
  $PublishCardRecommendDataToJson,
  $PublishCardRecommendEntityFromJson,
  $PublishCardRecommendEntityToJson,
} from '../../../generated/json/publish_card_recommend_entity.g';

/** The whole reply with its total count. */
export class PublishCardRecommendEntity {
  /**
   * The envelope's fields start as null, so a null here means no value was set, which is different
   * from a code of 0 or an empty list.
   */
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: PublishCardRecommendData[] | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): PublishCardRecommendEntity {
    return $PublishCardRecommendEntityFromJson(json);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so a record can be handed to it
   * directly. Renaming the method would make it write the instance's own properties without the
   * generated writer.
   */
  toJson(): JsonMap {
    return $PublishCardRecommendEntityToJson(this);
  }
}

// Runs once, when the module is loaded. The element type of the list is given as text, so a rename
// of the data class has to be repeated inside this string.
defineFields(PublishCardRecommendEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<PublishCardRecommendData>',
  total: 'int',
});

/** One recommended card with its owner's relation to the publisher. */
export class PublishCardRecommendData {
  /**
   * The card is a nested record that may be null even when the entry around it exists, so check it
   * before reading a name or picture from it.
   */
  card: PublishCardRecommendDataCard | null = null;
  cardWorks: PublishCardRecommendDataCardWorks[] | null = null;
  likeAvg: number | null = null;
  /**
   * Typed unknown to match its 'dynamic' kind below: callers must test the shape before using it,
   * and the compiler holds them to that.
   */
  gatherInfoVos: unknown = null;
  /**
   * Separate from the card's own status, which is the verification state. Reading one for the
   * other compiles without complaint, since both are numbers or null.
   */
  status: number | null = null;
  offerStatus: number | null = null;
  /** Not 0 while the publisher follows the card. */
  followStatus: number | null = null;
  wechat: string | null = null;
  redTitle: string | null = null;
  lastCallbackUrl: string | null = null;
  goodNum: number | null = null;
  commentNum: number | null = null;
  collectNum: number | null = null;
  applyId: number | null = null;
  spiderId: number | null = null;
  talentField: string[] | null = null;
  userName: string | null = null;
  wechatHeadUrl: string | null = null;
  /**
   * The nested card has an account id too. Nothing in these classes keeps the two equal, so choose
   * deliberately which one a caller reads.
   */
  accountId: number | null = null;
  isInvite: number | null = null;

  static fromJson(json: JsonMap): PublishCardRecommendData {
    return $PublishCardRecommendDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishCardRecommendDataToJson(this);
  }
}

// The kinds follow the property types above: 'int' for numbers, 'List<String>' for text lists and
// 'dynamic' for unknown. A field added to the class needs its entry here as well.
defineFields(PublishCardRecommendData, {
  card: 'PublishCardRecommendDataCard',
  cardWorks: 'List<PublishCardRecommendDataCardWorks>',
  likeAvg: 'int',
  gatherInfoVos: 'dynamic',
  status: 'int',
  offerStatus: 'int',
  followStatus: 'int',
  wechat: 'String',
  redTitle: 'String',
  lastCallbackUrl: 'String',
  goodNum: 'int',
  commentNum: 'int',
  collectNum: 'int',
  applyId: 'int',
  spiderId: 'int',
  talentField: 'List<String>',
  userName: 'String',
  wechatHeadUrl: 'String',
  accountId: 'int',
  isInvite: 'int',
});

/** The talent card itself. */
export class PublishCardRecommendDataCard {
  id: number | null = null;
  /**
   * Text, whereas id is a number, so a strict comparison of the two is false even for 12 and "12".
   * The same holds for repeatCardId.
   */
  thirdCardId: string | null = null;
  accountId: number | null = null;
  headImageUrl: string | null = null;
  cardName: string | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  sex: number | null = null;
  /**
   * The amounts are unknown rather than numbers. Arithmetic or formatting needs a type check
   * first, because a text "100" plus 50 would give "10050".
   */
  applyMoney: unknown = null;
  applyMoneyOffline: unknown = null;
  introductionUrl: string | null = null;
  identifyUrl: string | null = null;
  cardUrl: string | null = null;
  detailInfo: string | null = null;
  /** The verification state. */
  status: number | null = null;
  /** The content platform; Dianping cards (4) show their level and views. */
  cardType: number | null = null;
  /**
   * Times stay as text; nothing here parses them, so a caller that needs a date must convert the
   * value and handle null.
   */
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
  indexTags: unknown = null;
  uidKey: string | null = null;
  cardAuthPic: unknown = null;
  cardLevel: unknown = null;
  viewNum: unknown = null;
  thirtyDaysViewNum: unknown = null;

  static fromJson(json: JsonMap): PublishCardRecommendDataCard {
    return $PublishCardRecommendDataCardFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishCardRecommendDataCardToJson(this);
  }
}

defineFields(PublishCardRecommendDataCard, {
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
  cardAuthPic: 'dynamic',
  cardLevel: 'dynamic',
  viewNum: 'dynamic',
  thirtyDaysViewNum: 'dynamic',
});

/** One published work (post) of a card. */
export class PublishCardRecommendDataCardWorks {
  id: number | null = null;
  /**
   * A plain number beside the work's own id. No code here checks it against the card that the work
   * arrived with.
   */
  cardId: number | null = null;
  title: string | null = null;
  likeNum: number | null = null;
  indexImgUrl: string | null = null;
  createTime: string | null = null;
  isTop: number | null = null;

  static fromJson(json: JsonMap): PublishCardRecommendDataCardWorks {
    return $PublishCardRecommendDataCardWorksFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishCardRecommendDataCardWorksToJson(this);
  }
}

defineFields(PublishCardRecommendDataCardWorks, {
  id: 'int',
  cardId: 'int',
  title: 'String',
  likeNum: 'int',
  indexImgUrl: 'String',
  createTime: 'String',
  isTop: 'int',
});
