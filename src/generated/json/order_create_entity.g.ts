import { OrderCreateEntity } from '../../entity/order/order_create_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderCreateEntityFromJson(json: JsonMap): OrderCreateEntity {
  return readRecord(OrderCreateEntity, json);
}

export function $OrderCreateEntityToJson(entity: OrderCreateEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderCreateEntity: $OrderCreateEntityFromJson });
