import { PowerMsgEntity, PowerMsgData } from '../../entity/notice/power_msg_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PowerMsgEntityFromJson(json: JsonMap): PowerMsgEntity {
  return readRecord(PowerMsgEntity, json);
}

export function $PowerMsgEntityToJson(entity: PowerMsgEntity): JsonMap {
  return writeRecord(entity);
}

export function $PowerMsgDataFromJson(json: JsonMap): PowerMsgData {
  return readRecord(PowerMsgData, json);
}

export function $PowerMsgDataToJson(entity: PowerMsgData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ PowerMsgEntity: $PowerMsgEntityFromJson, PowerMsgData: $PowerMsgDataFromJson });
