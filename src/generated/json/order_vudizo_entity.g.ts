import { OrderVudizoEntity } from '../../entity/order/order_vudizo_entity';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderVudizoEntityFromJson(json: JsonMap): OrderVudizoEntity {
  return readRecord(OrderVudizoEntity, json);
}

export function $OrderVudizoEntityToJson(entity: OrderVudizoEntity): JsonMap {
  return writeRecord(entity);
}
