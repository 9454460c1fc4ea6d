// A talent's contact as a publisher sees it for one application ("contact/kol_contact", "contact/unlock_kol_contact").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $KolContactEntityFromJson,
  $KolContactEntityToJson,
  $KolContactDataFromJson,
  $KolContactDataToJson,
} from '../../generated/json/kol_contact_entity.g';

export class KolContactEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: KolContactData | null = null;

  static fromJson(json: JsonMap): KolContactEntity {
    return $KolContactEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $KolContactEntityToJson(this);
  }
}

defineFields(KolContactEntity, { rspCode: 'int', rspMsg: 'String', data: 'KolContactData' });

/** `locked` 1: the contact costs a talent selection to unlock; `wechat` is meant for the unlocked dialog only. */
export class KolContactData {
  applyId: number | null = null;
  accountId: number | null = null;
  locked: number | null = null;
  headImageUrl: string | null = null;
  cardHeadImageUrl: string | null = null;
  nickName: string | null = null;
  cardNickName: string | null = null;
  status: number | null = null;
  cardStatus: number | null = null;
  statusTips: string | null = null;
  cardUrl: string | null = null;
  wechat: string | null = null;
  announceType: number | null = null;
  cardLevel: number | null = null;

  static fromJson(json: JsonMap): KolContactData {
    return $KolContactDataFromJson(json);
  }

  toJson(): JsonMap {
    return $KolContactDataToJson(this);
  }
}

defineFields(KolContactData, {
  applyId: 'int',
  accountId: 'int',
  locked: 'int',
  headImageUrl: 'String',
  cardHeadImageUrl: 'String',
  nickName: 'String',
  cardNickName: 'String',
  status: 'int',
  cardStatus: 'int',
  statusTips: 'String',
  cardUrl: 'String',
  wechat: 'String',
  announceType: 'int',
  cardLevel: 'int',
});
