// A message about account power with a count; registered, not requested.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $PowerMsgEntityFromJson,
  $PowerMsgEntityToJson,
  $PowerMsgDataFromJson,
  $PowerMsgDataToJson,
} from '../../generated/json/power_msg_entity.g';

/**
 * The full reply shape: a result code and message around one nullable `data` record. Both
 * conversion methods hand over to the generated functions, so no parsing rule lives in the class.
 */
export class PowerMsgEntity {
  data: PowerMsgData | null = null;
  rspCode: number | null = null;
  rspMsg: string | null = null;

  static fromJson(json: JsonMap): PowerMsgEntity {
    return $PowerMsgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PowerMsgEntityToJson(this);
  }
}

// The kind of `data` is given as text, so this call can run at module load although the
// `PowerMsgData` class below is not initialised yet.
defineFields(PowerMsgEntity, { data: 'PowerMsgData', rspCode: 'int', rspMsg: 'String' });

export class PowerMsgData {
  checkedNum: number | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): PowerMsgData {
    return $PowerMsgDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PowerMsgDataToJson(this);
  }
}

defineFields(PowerMsgData, { checkedNum: 'int', title: 'String' });
