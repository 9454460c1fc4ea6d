// A publisher's card and a page of their announcements ("pr/card/get_pr_index").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $GetPrIndexEntityFromJson,
  $GetPrIndexEntityToJson,
  $GetPrIndexDataFromJson,
  $GetPrIndexDataToJson,
  $GetPrIndexDataPrInfoVoFromJson,
  $GetPrIndexDataPrInfoVoToJson,
} from '../../generated/json/get_pr_index_entity.g';

export class GetPrIndexEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: GetPrIndexData | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): GetPrIndexEntity {
    return $GetPrIndexEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPrIndexEntityToJson(this);
  }
}

defineFields(GetPrIndexEntity, { rspCode: 'int', rspMsg: 'String', data: 'GetPrIndexData', total: 'int' });

export class GetPrIndexData {
  prInfoVo: GetPrIndexDataPrInfoVo | null = null;
  announceList: unknown[] | null = null;

  static fromJson(json: JsonMap): GetPrIndexData {
    return $GetPrIndexDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPrIndexDataToJson(this);
  }
}

defineFields(GetPrIndexData, { prInfoVo: 'GetPrIndexDataPrInfoVo', announceList: 'List<dynamic>' });

export class GetPrIndexDataPrInfoVo {
  accountId: unknown | null = null;
  prName: string | null = null;
  companyName: unknown | null = null;
  professionalTitle: unknown | null = null;
  headImgUrl: string | null = null;
  authStatus: unknown | null = null;
  fansNum: number | null = null;
  identityType: unknown | null = null;
  publishNum: number | null = null;

  static fromJson(json: JsonMap): GetPrIndexDataPrInfoVo {
    return $GetPrIndexDataPrInfoVoFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPrIndexDataPrInfoVoToJson(this);
  }
}

defineFields(GetPrIndexDataPrInfoVo, {
  accountId: 'dynamic',
  prName: 'String',
  companyName: 'dynamic',
  professionalTitle: 'dynamic',
  headImgUrl: 'String',
  authStatus: 'dynamic',
  fansNum: 'int',
  identityType: 'dynamic',
  publishNum: 'int',
});
