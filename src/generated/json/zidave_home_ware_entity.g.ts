/*
 * Turns parsed JSON into a record instance and back through the shared record helpers; importing
 * the module also registers the reader under the key `ZidAveHomeWareEntity`.
 */
import { ZidAveHomeWareEntity } from '../../entity/zidave_home/zidave_home_ware_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ZidAveHomeWareEntityFromJson(json: JsonMap): ZidAveHomeWareEntity {
  return readRecord(ZidAveHomeWareEntity, json);
}

export function $ZidAveHomeWareEntityToJson(entity: ZidAveHomeWareEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ ZidAveHomeWareEntity: $ZidAveHomeWareEntityFromJson });
