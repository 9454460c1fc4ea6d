// One of the user's talent cards as "koc/card/get" describes it, for the card editor. Many fields
// arrive in whatever JSON form the service used and are kept as they came; the editor reads the
// status, platform, link, pictures, audience numbers and fields of expertise.
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import {
  $MyTalentCardRespEntityFromJson,
  $MyTalentCardRespEntityToJson,
  $MyTalentCardRespTalentFieldIdsFromJson,
  $MyTalentCardRespTalentFieldIdsToJson,
} from '../../../../../generated/json/my_talent_card_resp_entity.g';

export class MyTalentCardRespEntity {
  id: number | null = null;
  thirdCardId: unknown = null;
  accountId: number | null = null;
  headImageUrl: unknown = null;
  cardName: unknown = null;
  likesNum: unknown = null;
  fansNum: unknown = null;
  sex: unknown = null;
  applyMoney: unknown = null;
  applyMoneyOffline: unknown = null;
  introductionUrl: unknown = null;
  /** The stored homepage screenshot. */
  identifyUrl: string | null = null;
  /** The stored card link. */
  cardUrl: string | null = null;
  detailInfo: unknown = null;
  /** 1 未认证, 2 审核中, 3 已认证, 4 未通过, 5 已解绑. */
  status: number | null = null;
  /** The content platform. */
  cardType: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  isBrandPartner: number | null = null;
  repeatCardId: string | null = null;
  reportPrice: unknown = null;
  /** 0: the card is disabled. */
  cardStatus: number | null = null;
  remark: string | null = null;
  spiderTime: string | null = null;
  spiderAddress: unknown = null;
  spiderSummary: unknown = null;
  spiderFollow: unknown = null;
  isOnKolList: number | null = null;
  indexTags: unknown = null;
  uidKey: string | null = null;
  /** The stored identity-verification picture. */
  cardAuthPic: unknown = null;
  cardLevel: unknown = null;
  viewNum: unknown = null;
  thirtyDaysViewNum: unknown = null;
  userName: unknown = null;
  telephone: unknown = null;
  talentFieldIds: MyTalentCardRespTalentFieldIds[] | null = null;
  individualizationTag: unknown = null;
  /** The reviewer's note on a refused card. */
  remarks: unknown = null;
  createTimeStr: unknown = null;
  kolWeight: unknown = null;
  uuid: unknown = null;
  cardIdentifyList: unknown = null;

  static fromJson(json: JsonMap): MyTalentCardRespEntity {
    return $MyTalentCardRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyTalentCardRespEntityToJson(this);
  }
}

defineFields(MyTalentCardRespEntity, {
  id: 'int',
  thirdCardId: 'dynamic',
  accountId: 'int',
  headImageUrl: 'dynamic',
  cardName: 'dynamic',
  likesNum: 'dynamic',
  fansNum: 'dynamic',
  sex: 'dynamic',
  applyMoney: 'dynamic',
  applyMoneyOffline: 'dynamic',
  introductionUrl: 'dynamic',
  identifyUrl: 'String',
  cardUrl: 'String',
  detailInfo: 'dynamic',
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
  spiderAddress: 'dynamic',
  spiderSummary: 'dynamic',
  spiderFollow: 'dynamic',
  isOnKolList: 'int',
  indexTags: 'dynamic',
  uidKey: 'String',
  cardAuthPic: 'dynamic',
  cardLevel: 'dynamic',
  viewNum: 'dynamic',
  thirtyDaysViewNum: 'dynamic',
  userName: 'dynamic',
  telephone: 'dynamic',
  talentFieldIds: 'List<MyTalentCardRespTalentFieldIds>',
  individualizationTag: 'dynamic',
  remarks: 'dynamic',
  createTimeStr: 'dynamic',
  kolWeight: 'dynamic',
  uuid: 'dynamic',
  cardIdentifyList: 'dynamic',
});

/** One field of expertise of a card. */
export class MyTalentCardRespTalentFieldIds {
  id: number | null = null;
  cardId: number | null = null;
  cardType: number | null = null;
  /** Matched against the ids of the editor's options. */
  talentFieldId: number | null = null;
  createTime: string | null = null;
  fieldName: string | null = null;

  static fromJson(json: JsonMap): MyTalentCardRespTalentFieldIds {
    return $MyTalentCardRespTalentFieldIdsFromJson(json);
  }

  toJson(): JsonMap {
    return $MyTalentCardRespTalentFieldIdsToJson(this);
  }
}

defineFields(MyTalentCardRespTalentFieldIds, {
  id: 'int',
  cardId: 'int',
  cardType: 'int',
  talentFieldId: 'int',
  createTime: 'String',
  fieldName: 'String',
});
