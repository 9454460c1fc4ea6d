// One talent of a page of the talent tab, with its cards.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $TalentRespDataCardListFromJson,
  $TalentRespDataCardListToJson,
  $TalentRespDataEntityFromJson,
  $TalentRespDataEntityToJson,
} from '../../generated/json/talent_resp_data_entity.g';

/**
 * Mixes what the server sends with two values that the client adds after reading. Until then
 * pageNum and index are null, so code that relies on an item's place in the list has to run after
 * they are set.
 */
export class TalentRespDataEntity {
  accountId: number | null = null;
  area: string | null = null;
  /**
   * Empty when the reply has a single object in place of a list: {"cardType":1} gives [], not one
   * card.
   */
  cardList: TalentRespDataCardList[] | null = null;
  city: string | null = null;
  /**
   * Whole views only: 12.9 is read as 12.
   */
  indexPageViewNum: number | null = null;
  introduce: string | null = null;
  isFilter: number | null = null;
  pictureUrl: string[] | null = null;
  province: string | null = null;
  talentField: string[] | null = null;
  userName: string | null = null;
  wechatHeadUrl: string | null = null;
  /** Set by the client: the page the item came from. */
  pageNum: number | null = null;
  /** Set by the client: the item's position within its page, from 1. */
  index: number | null = null;

  static fromJson(json: JsonMap): TalentRespDataEntity {
    return $TalentRespDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentRespDataEntityToJson(this);
  }
}

// pageNum and index are declared like the server's fields, so toJson writes them too, and an item
// that is written and read again keeps its place.
defineFields(TalentRespDataEntity, {
  accountId: 'int',
  area: 'String',
  cardList: 'List<TalentRespDataCardList>',
  city: 'String',
  indexPageViewNum: 'int',
  introduce: 'String',
  isFilter: 'int',
  pictureUrl: 'List<String>',
  province: 'String',
  talentField: 'List<String>',
  userName: 'String',
  wechatHeadUrl: 'String',
  pageNum: 'int',
  index: 'int',
});

/**
 * A card as the list carries it, with firmer kinds than the cards of the detail reply: the amounts
 * are numbers and indexTags is text. It has no level and no view counts; those come with the
 * detail.
 */
export class TalentRespDataCardList {
  accountId: number | null = null;
  /**
   * Read as a whole number, so a fraction sent by the server is lost. This also holds for
   * applyMoneyOffline and reportPrice, while the detail's cards keep all three as they came.
   */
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
  id: number | null = null;
  identifyUrl: string | null = null;
  /**
   * Holds JSON text when the server sends a list: ["探店"] becomes the text '["探店"]'. Decode it
   * before looping, since a loop over the text itself yields single characters.
   */
  indexTags: string | null = null;
  introductionUrl: string | null = null;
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

  static fromJson(json: JsonMap): TalentRespDataCardList {
    return $TalentRespDataCardListFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentRespDataCardListToJson(this);
  }
}

// Declaring the amounts as 'int' and indexTags as 'String' is what sets this card apart from the
// detail's cards, where they are 'dynamic'. Changing these kinds to match would change the values
// that callers of the list receive.
defineFields(TalentRespDataCardList, {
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
