import { OrderVudizoEntity } from '../../entity/order/order_vudizo_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
// A table here names a record of order_channel_entity.ts: its readers must be there too.
import './order_channel_entity.g';

export function $OrderVudizoEntityFromJson(json: JsonMap): OrderVudizoEntity {
  return readRecord(OrderVudizoEntity, json);
}

export function $OrderVudizoEntityToJson(entity: OrderVudizoEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderVudizoEntity: $OrderVudizoEntityFromJson });
