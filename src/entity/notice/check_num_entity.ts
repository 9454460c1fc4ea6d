// Talent selections left ("account_power/get_checked_num"): general ones and those bound to one announcement.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $CheckNumEntityFromJson,
  $CheckNumEntityToJson,
  $CheckNumDataFromJson,
  $CheckNumDataToJson,
  $CheckNumDataAnnounceCheckedNumListFromJson,
  $CheckNumDataAnnounceCheckedNumListToJson,
} from '../../generated/json/check_num_entity.g';

export class CheckNumEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: CheckNumData | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): CheckNumEntity {
    return $CheckNumEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckNumEntityToJson(this);
  }
}

defineFields(CheckNumEntity, { rspCode: 'int', rspMsg: 'String', data: 'CheckNumData', total: 'int' });

export class CheckNumData {
  commonCheckedNum: number | null = null;
  announceCheckedNumList: CheckNumDataAnnounceCheckedNumList[] | null = null;
  totalCheckedNum: number | null = null;
  isSelectedUnlimited: number | null = null;

  static fromJson(json: JsonMap): CheckNumData {
    return $CheckNumDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckNumDataToJson(this);
  }
}

defineFields(CheckNumData, {
  commonCheckedNum: 'int',
  announceCheckedNumList: 'List<CheckNumDataAnnounceCheckedNumList>',
  totalCheckedNum: 'int',
  isSelectedUnlimited: 'int',
});

/** Selections left that are bound to one announcement. */
export class CheckNumDataAnnounceCheckedNumList {
  announceId: number | null = null;
  title: string | null = null;
  announceCheckedNum: number | null = null;

  static fromJson(json: JsonMap): CheckNumDataAnnounceCheckedNumList {
    return $CheckNumDataAnnounceCheckedNumListFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckNumDataAnnounceCheckedNumListToJson(this);
  }
}

defineFields(CheckNumDataAnnounceCheckedNumList, { announceId: 'int', title: 'String', announceCheckedNum: 'int' });
