// The publisher's contact as a talent sees it for one application ("apply/get_pr_contact").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $GetPrContactEntityFromJson,
  $GetPrContactEntityToJson,
  $GetPrContactDataFromJson,
  $GetPrContactDataToJson,
} from '../../generated/json/get_pr_contact_entity.g';

export class GetPrContactEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: GetPrContactData | null = null;

  static fromJson(json: JsonMap): GetPrContactEntity {
    return $GetPrContactEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPrContactEntityToJson(this);
  }
}

defineFields(GetPrContactEntity, { rspCode: 'int', rspMsg: 'String', data: 'GetPrContactData' });

export class GetPrContactData {
  contactName: string | null = null;
  tel: string | null = null;
  wechatHeadUrl: string | null = null;
  userName: string | null = null;
  accountId: number | null = null;

  static fromJson(json: JsonMap): GetPrContactData {
    return $GetPrContactDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPrContactDataToJson(this);
  }
}

defineFields(GetPrContactData, {
  contactName: 'String',
  tel: 'String',
  wechatHeadUrl: 'String',
  userName: 'String',
  accountId: 'int',
});
