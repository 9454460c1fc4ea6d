import { OrderVudizoInfoEntity } from '../../entity/order/order_vudizo_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
// A table here names a record of order_channel_entity.ts: its readers must be there too.
import './order_channel_entity.g';

export function $OrderVudizoInfoEntityFromJson(json: JsonMap): OrderVudizoInfoEntity {
  return readRecord(OrderVudizoInfoEntity, json);
}

export function $OrderVudizoInfoEntityToJson(entity: OrderVudizoInfoEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderVudizoInfoEntity: $OrderVudizoInfoEntityFromJson });
