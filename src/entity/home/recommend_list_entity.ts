// A third twin of the announcement list item; registered so that a reply typed with it converts.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $RecommendListEntityFromJson,
  $RecommendListEntityToJson,
  $RecommendListDataFromJson,
  $RecommendListDataToJson,
  $RecommendListDataTalentFieldsFromJson,
  $RecommendListDataTalentFieldsToJson,
  $RecommendListDataWordListFromJson,
  $RecommendListDataWordListToJson,
} from '../../generated/json/recommend_list_entity.g';

export class RecommendListEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: RecommendListData[] | null = null;
  total: number | null = null;
  allNum: unknown | null = null;
  releaseNum: unknown | null = null;
  publishNum: unknown | null = null;
  endNum: unknown | null = null;
  waitPayAndNotEvaluatedNum: unknown | null = null;

  static fromJson(json: JsonMap): RecommendListEntity {
    return $RecommendListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $RecommendListEntityToJson(this);
  }
}

defineFields(RecommendListEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<RecommendListData>',
  total: 'int',
  allNum: 'dynamic',
  releaseNum: 'dynamic',
  publishNum: 'dynamic',
  endNum: 'dynamic',
  waitPayAndNotEvaluatedNum: 'dynamic',
});

export class RecommendListData {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  title: string | null = null;
  launchType: string | null = null;
  launchTypeCode: number | null = null;
  productBrand: string | null = null;
  endTime: string | null = null;
  isPublicContact: number | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  wechat: string | null = null;
  applyLimit: number | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  talentFields: RecommendListDataTalentFields[] | null = null;
  coverImgUrl: string | null = null;
  askContent: string | null = null;
  productImgUrl: string | null = null;
  materialAsk: string | null = null;
  materialImgUrl: string | null = null;
  deliverTime: string | null = null;
  readNum: number | null = null;
  registrationNum: number | null = null;
  releaseTime: string | null = null;
  tagIndex: number | null = null;
  announceStatus: number | null = null;
  shareNum: number | null = null;
  operateAnnounceLog: unknown | null = null;
  updateTime: unknown | null = null;
  fileExplain: string | null = null;
  releaseTimeDiff: string | null = null;
  isApply: unknown | null = null;
  applyId: unknown | null = null;
  fansNum: number | null = null;
  callBackUrl: unknown | null = null;
  pendingNum: number | null = null;
  talentFieldIds: unknown | null = null;
  applyStatus: unknown | null = null;
  surplusNum: number | null = null;
  wordList: RecommendListDataWordList[] | null = null;
  backContent: unknown[] | null = null;
  cooperatorNum: number | null = null;
  applyInfoNote: string | null = null;
  backContentNote: unknown | null = null;
  frozenExamine: unknown | null = null;
  waitOperateNum: number | null = null;
  priceStatus: unknown | null = null;
  giftName: string | null = null;
  giftPrice: number | null = null;
  offerPriceMin: unknown | null = null;
  offerPriceMax: unknown | null = null;
  isCustomOffer: number | null = null;
  countDown: number | null = null;
  regions: unknown | null = null;
  regionsStr: unknown | null = null;

  static fromJson(json: JsonMap): RecommendListData {
    return $RecommendListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $RecommendListDataToJson(this);
  }
}

defineFields(RecommendListData, {
  id: 'int',
  empId: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  title: 'String',
  launchType: 'String',
  launchTypeCode: 'int',
  productBrand: 'String',
  endTime: 'String',
  isPublicContact: 'int',
  contactsName: 'String',
  contactsTel: 'String',
  wechat: 'String',
  applyLimit: 'int',
  fansAsk: 'int',
  fansAskHigh: 'int',
  talentFields: 'List<RecommendListDataTalentFields>',
  coverImgUrl: 'String',
  askContent: 'String',
  productImgUrl: 'String',
  materialAsk: 'String',
  materialImgUrl: 'String',
  deliverTime: 'String',
  readNum: 'int',
  registrationNum: 'int',
  releaseTime: 'String',
  tagIndex: 'int',
  announceStatus: 'int',
  shareNum: 'int',
  operateAnnounceLog: 'dynamic',
  updateTime: 'dynamic',
  fileExplain: 'String',
  releaseTimeDiff: 'String',
  isApply: 'dynamic',
  applyId: 'dynamic',
  fansNum: 'int',
  callBackUrl: 'dynamic',
  pendingNum: 'int',
  talentFieldIds: 'dynamic',
  applyStatus: 'dynamic',
  surplusNum: 'int',
  wordList: 'List<RecommendListDataWordList>',
  backContent: 'List<dynamic>',
  cooperatorNum: 'int',
  applyInfoNote: 'String',
  backContentNote: 'dynamic',
  frozenExamine: 'dynamic',
  waitOperateNum: 'int',
  priceStatus: 'dynamic',
  giftName: 'String',
  giftPrice: 'int',
  offerPriceMin: 'dynamic',
  offerPriceMax: 'dynamic',
  isCustomOffer: 'int',
  countDown: 'int',
  regions: 'dynamic',
  regionsStr: 'dynamic',
});

export class RecommendListDataTalentFields {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): RecommendListDataTalentFields {
    return $RecommendListDataTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $RecommendListDataTalentFieldsToJson(this);
  }
}

defineFields(RecommendListDataTalentFields, { label: 'String', value: 'int' });

export class RecommendListDataWordList {
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  setOption: string | null = null;
  fieldType: number | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;
  wordFormatStr: string | null = null;
  statusStr: string | null = null;
  operatorName: string | null = null;
  updateTimeStr: string | null = null;

  static fromJson(json: JsonMap): RecommendListDataWordList {
    return $RecommendListDataWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $RecommendListDataWordListToJson(this);
  }
}

defineFields(RecommendListDataWordList, {
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'String',
  fieldType: 'int',
  wordSort: 'int',
  wordStatus: 'int',
  wordFormatStr: 'String',
  statusStr: 'String',
  operatorName: 'String',
  updateTimeStr: 'String',
});
