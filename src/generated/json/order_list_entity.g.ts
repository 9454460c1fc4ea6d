import { OrderListEntity } from '../../entity/order/order_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderListEntityFromJson(json: JsonMap): OrderListEntity {
  return readRecord(OrderListEntity, json);
}

export function $OrderListEntityToJson(entity: OrderListEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderListEntity: $OrderListEntityFromJson });
