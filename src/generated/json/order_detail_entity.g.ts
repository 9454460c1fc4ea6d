import { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderDetailEntityFromJson(json: JsonMap): OrderDetailEntity {
  return readRecord(OrderDetailEntity, json);
}

export function $OrderDetailEntityToJson(entity: OrderDetailEntity): JsonMap {
  return writeRecord(entity);
}
