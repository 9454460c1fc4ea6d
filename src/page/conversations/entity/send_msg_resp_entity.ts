// The reply to a sent chat message: the stored message's server time and id.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import { $SendMsgRespEntityFromJson, $SendMsgRespEntityToJson } from '../../../generated/json/send_msg_resp_entity.g';

export class SendMsgRespEntity {
  /** Server time of the stored message, ms. */
  timestamp: number | null = null;
  messageId: number | null = null;

  static fromJson(json: JsonMap): SendMsgRespEntity {
    return $SendMsgRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SendMsgRespEntityToJson(this);
  }
}

defineFields(SendMsgRespEntity, { timestamp: 'int', messageId: 'int' });
