// One card as "koc/card/get_card_detail" describes it, in the shape the chat's card message reads.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $CardDetailRespEntityFromJson,
  $CardDetailRespEntityToJson,
  $ChatCardDetailRespCardFromJson,
  $ChatCardDetailRespCardToJson,
  $CardDetailRespCardWorksFromJson,
  $CardDetailRespCardWorksToJson,
  $CardDetailRespGatherInfoVosFromJson,
  $CardDetailRespGatherInfoVosToJson,
} from '../../generated/json/card_detail_resp_entity.g';

/**
 * The root of the reply. Counts and contact texts sit directly on it, while the card, its works
 * and the name and value rows hang below as records of their own. `card`, `cardWorks` and
 * `gatherInfoVos` start null, so a reader has to check them before going deeper.
 */
export class CardDetailRespEntity {
  /**
   * The nested card has an `accountId` too, as it has a `status`. Nothing in these classes keeps
   * the two levels equal, so pick the level on purpose.
   */
  accountId: number | null = null;
  applyId: number | null = null;
  card: ChatCardDetailRespCard | null = null;
  cardWorks: CardDetailRespCardWorks[] | null = null;
  collectNum: number | null = null;
  commentNum: number | null = null;
  followStatus: number | null = null;
  gatherInfoVos: CardDetailRespGatherInfoVos[] | null = null;
  goodNum: number | null = null;
  isInvite: number | null = null;
  lastCallbackUrl: string | null = null;
  likeAvg: number | null = null;
  offerStatus: number | null = null;
  redTitle: string | null = null;
  spiderId: string | null = null;
  status: number | null = null;
  talentField: string[] | null = null;
  userName: string | null = null;
  wechat: string | null = null;
  wechatHeadUrl: string | null = null;

  static fromJson(json: JsonMap): CardDetailRespEntity {
    return $CardDetailRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CardDetailRespEntityToJson(this);
  }
}

// Nested types are named as text, which lets this table mention classes declared further down.
// Renaming such a class means changing the text too: `cardWorks` is tied to its element class by
// 'List<CardDetailRespCardWorks>'.
defineFields(CardDetailRespEntity, {
  accountId: 'int',
  applyId: 'int',
  card: 'ChatCardDetailRespCard',
  cardWorks: 'List<CardDetailRespCardWorks>',
  collectNum: 'int',
  commentNum: 'int',
  followStatus: 'int',
  gatherInfoVos: 'List<CardDetailRespGatherInfoVos>',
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

/**
 * The record behind the root's `card`. Its times (`createTime`, `updateTime`, `spiderTime`) are
 * held as text and no method here parses them, so comparing or formatting them is left to the
 * reader.
 */
export class ChatCardDetailRespCard {
  accountId: number | null = null;
  applyMoney: number | null = null;
  applyMoneyOffline: number | null = null;
  cardName: string | null = null;
  cardStatus: number | null = null;
  cardType: number | null = null;
  cardUrl: string | null = null;
  createTime: string | null = null;
  detailInfo: string | null = null;
  fansNum: number | null = null;
  headImageUrl: string | null = null;
  /**
   * An integer, while `repeatCardId` and `thirdCardId` are texts. The request's `cardId` is text
   * as well, so asking for this card again means converting first: 42 becomes "42".
   */
  id: number | null = null;
  identifyUrl: string | null = null;
  indexTags: string | null = null;
  introductionUrl: string | null = null;
  /**
   * A number rather than a boolean, like `isOnKolList`, so comparing it with `true` can't match.
   * Null means no value is held, which a plain truth test doesn't tell apart from 0.
   */
  isBrandPartner: number | null = null;
  isOnKolList: number | null = null;
  likesNum: number | null = null;
  remark: string | null = null;
  repeatCardId: string | null = null;
  reportPrice: number | null = null;
  sex: number | null = null;
  spiderAddress: string | null = null;
  spiderFollow: number | null = null;
  spiderSummary: string | null = null;
  spiderTime: string | null = null;
  status: number | null = null;
  thirdCardId: string | null = null;
  uidKey: string | null = null;
  updateTime: string | null = null;

  static fromJson(json: JsonMap): ChatCardDetailRespCard {
    return $ChatCardDetailRespCardFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatCardDetailRespCardToJson(this);
  }
}

// TypeScript's types are gone at run time, so the kinds are spelled out again here: `number |
// null` is 'int' and `string | null` is 'String'. Change a field's declaration and its entry
// together.
defineFields(ChatCardDetailRespCard, {
  accountId: 'int',
  applyMoney: 'int',
  applyMoneyOffline: 'int',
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
  uidKey: 'String',
  updateTime: 'String',
});

/**
 * One element of the root's `cardWorks`. It carries `cardId` beside its own `id`, both integers,
 * so the compiler won't notice if one is passed for the other.
 */
export class CardDetailRespCardWorks {
  cardId: number | null = null;
  createTime: string | null = null;
  id: number | null = null;
  indexImgUrl: string | null = null;
  isTop: number | null = null;
  likeNum: number | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): CardDetailRespCardWorks {
    return $CardDetailRespCardWorksFromJson(json);
  }

  toJson(): JsonMap {
    return $CardDetailRespCardWorksToJson(this);
  }
}

defineFields(CardDetailRespCardWorks, {
  cardId: 'int',
  createTime: 'String',
  id: 'int',
  indexImgUrl: 'String',
  isTop: 'int',
  likeNum: 'int',
  title: 'String',
});

/**
 * One row of the root's `gatherInfoVos`. The value is held as text whatever `fieldType` says, so
 * code that needs a number has to parse `fieldValue` and allow for null.
 */
export class CardDetailRespGatherInfoVos {
  fieldName: string | null = null;
  fieldType: number | null = null;
  fieldValue: string | null = null;
  setOption: string | null = null;
  wordFormat: number | null = null;

  static fromJson(json: JsonMap): CardDetailRespGatherInfoVos {
    return $CardDetailRespGatherInfoVosFromJson(json);
  }

  toJson(): JsonMap {
    return $CardDetailRespGatherInfoVosToJson(this);
  }
}

defineFields(CardDetailRespGatherInfoVos, {
  fieldName: 'String',
  fieldType: 'int',
  fieldValue: 'String',
  setOption: 'String',
  wordFormat: 'int',
});
