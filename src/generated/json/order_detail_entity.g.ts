import { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
// A table here names a record of order_channel_entity.ts: its readers must be there too.
import './order_channel_entity.g';

export function $OrderDetailEntityFromJson(json: JsonMap): OrderDetailEntity {
  return readRecord(OrderDetailEntity, json);
}

export function $OrderDetailEntityToJson(entity: OrderDetailEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderDetailEntity: $OrderDetailEntityFromJson });
