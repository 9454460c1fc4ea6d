// One entry of a quota's usage history ("account_power/get_user_power_detail",
// "account_power/get_announce_power_detail").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $UseRecordListDataFromJson,
  $UseRecordListDataToJson,
  $UseRecordListEntityFromJson,
  $UseRecordListEntityToJson,
} from '../../generated/json/use_record_list_entity.g';

/** A whole reply around a history page; replies are read through the client envelope instead. */
export class UseRecordListEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: UseRecordListData[] | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): UseRecordListEntity {
    return $UseRecordListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UseRecordListEntityToJson(this);
  }
}

defineFields(UseRecordListEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<UseRecordListData>',
  total: 'int',
});

export class UseRecordListData {
  remark: string | null = null;
  /** The change of the quota. */
  num: number | null = null;
  createTime: string | null = null;

  static fromJson(json: JsonMap): UseRecordListData {
    return $UseRecordListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $UseRecordListDataToJson(this);
  }
}

defineFields(UseRecordListData, {
  remark: 'String',
  num: 'int',
  createTime: 'String',
});
