// Filled-in answers of an application's sign-up or delivery form ("apply/gather_info", "apply/get_back_content").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $GatherInfoEntityFromJson,
  $GatherInfoEntityToJson,
  $GatherInfoDataFromJson,
  $GatherInfoDataToJson,
  $GatherInfoApplyDetailFromJson,
  $GatherInfoApplyDetailToJson,
} from '../../generated/json/gather_info_entity.g';

/** A whole reply in envelope form; registered, not requested. */
export class GatherInfoEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: GatherInfoData[] | null = null;
  applyInfoNote: string | null = null;
  backContentNote: string | null = null;
  applyDetail: GatherInfoApplyDetail | null = null;

  static fromJson(json: JsonMap): GatherInfoEntity {
    return $GatherInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GatherInfoEntityToJson(this);
  }
}

defineFields(GatherInfoEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<GatherInfoData>',
  applyInfoNote: 'String',
  backContentNote: 'String',
  applyDetail: 'GatherInfoApplyDetail',
});

/** One answer: for picture fields `fieldValue` holds the URLs joined by ",", for choices `setOption` the options as JSON text. */
export class GatherInfoData {
  fieldName: string | null = null;
  wordFormat: number | null = null;
  fieldValue: string | null = null;
  setOption: string | null = null;
  fieldType: number | null = null;

  static fromJson(json: JsonMap): GatherInfoData {
    return $GatherInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GatherInfoDataToJson(this);
  }
}

defineFields(GatherInfoData, {
  fieldName: 'String',
  wordFormat: 'int',
  fieldValue: 'String',
  setOption: 'String',
  fieldType: 'int',
});

/** Reached only through `GatherInfoEntity`. */
export class GatherInfoApplyDetail {
  title: string | null = null;
  headUrl: string | null = null;
  cardUrl: unknown | null = null;
  applyStatus: number | null = null;
  kolPrice: number | null = null;
  prPrice: unknown | null = null;
  fansNum: unknown | null = null;
  goodCollectNum: unknown | null = null;
  callbackUrl: unknown | null = null;
  callbackTime: unknown | null = null;
  priceStatus: number | null = null;
  applyId: number | null = null;
  goodNum: number | null = null;
  commentNum: number | null = null;
  collectNum: number | null = null;
  redTitle: string | null = null;
  applyName: string | null = null;
  launchType: number | null = null;
  announceStatus: number | null = null;
  lastPrice: number | null = null;
  cardNickName: unknown | null = null;
  announceType: number | null = null;
  applyTime: string | null = null;
  cardHeadImageUrl: unknown | null = null;
  backContent: unknown[] | null = null;
  hasBackContent: number | null = null;
  status: unknown | null = null;
  cardLevel: unknown | null = null;

  static fromJson(json: JsonMap): GatherInfoApplyDetail {
    return $GatherInfoApplyDetailFromJson(json);
  }

  toJson(): JsonMap {
    return $GatherInfoApplyDetailToJson(this);
  }
}

defineFields(GatherInfoApplyDetail, {
  title: 'String',
  headUrl: 'String',
  cardUrl: 'dynamic',
  applyStatus: 'int',
  kolPrice: 'int',
  prPrice: 'dynamic',
  fansNum: 'dynamic',
  goodCollectNum: 'dynamic',
  callbackUrl: 'dynamic',
  callbackTime: 'dynamic',
  priceStatus: 'int',
  applyId: 'int',
  goodNum: 'int',
  commentNum: 'int',
  collectNum: 'int',
  redTitle: 'String',
  applyName: 'String',
  launchType: 'int',
  announceStatus: 'int',
  lastPrice: 'int',
  cardNickName: 'dynamic',
  announceType: 'int',
  applyTime: 'String',
  cardHeadImageUrl: 'dynamic',
  backContent: 'List<dynamic>',
  hasBackContent: 'int',
  status: 'dynamic',
  cardLevel: 'dynamic',
});
