import { OrderGoodsEntity } from '../../entity/order/order_goods_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderGoodsEntityFromJson(json: JsonMap): OrderGoodsEntity {
  return readRecord(OrderGoodsEntity, json);
}

export function $OrderGoodsEntityToJson(entity: OrderGoodsEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderGoodsEntity: $OrderGoodsEntityFromJson });
