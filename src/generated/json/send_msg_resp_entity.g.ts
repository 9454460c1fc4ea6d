/*
 * Converts SendMsgRespEntity to and from JSON maps, delegating both directions to the shared
 * record helpers and registering the reader by class name as the module loads.
 */
import { SendMsgRespEntity } from '../../page/conversations/entity/send_msg_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SendMsgRespEntityFromJson(json: JsonMap): SendMsgRespEntity {
  return readRecord(SendMsgRespEntity, json);
}

export function $SendMsgRespEntityToJson(entity: SendMsgRespEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ SendMsgRespEntity: $SendMsgRespEntityFromJson });
