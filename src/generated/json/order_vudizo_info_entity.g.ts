import { OrderVudizoInfoEntity } from '../../entity/order/order_vudizo_info_entity';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderVudizoInfoEntityFromJson(json: JsonMap): OrderVudizoInfoEntity {
  return readRecord(OrderVudizoInfoEntity, json);
}

export function $OrderVudizoInfoEntityToJson(entity: OrderVudizoInfoEntity): JsonMap {
  return writeRecord(entity);
}
