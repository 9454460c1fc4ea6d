// Whether the signed-in user has blocked an account ("blacklist/relation" on the main gateway).
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $CheckBlackListDataFromJson,
  $CheckBlackListDataToJson,
  $CheckBlackListEntityFromJson,
  $CheckBlackListEntityToJson,
} from '../../../generated/json/check_black_list_entity.g';

/** The whole reply; callers read its data part through the client envelope. */
export class CheckBlackListEntity {
  code: number | null = null;
  message: string | null = null;
  data: CheckBlackListData | null = null;

  static fromJson(json: JsonMap): CheckBlackListEntity {
    return $CheckBlackListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckBlackListEntityToJson(this);
  }
}

defineFields(CheckBlackListEntity, { code: 'int', message: 'String', data: 'CheckBlackListData' });

export class CheckBlackListData {
  /** The account asked about. */
  accountId: number | null = null;
  /** 1 when the signed-in user has blocked that account, 0 otherwise. */
  state: number | null = null;

  static fromJson(json: JsonMap): CheckBlackListData {
    return $CheckBlackListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckBlackListDataToJson(this);
  }
}

defineFields(CheckBlackListData, { accountId: 'int', state: 'int' });
