import { OrderInfoEntity, OrderInfoChannelInfoVos } from '../../entity/order/order_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderInfoEntityFromJson(json: JsonMap): OrderInfoEntity {
  return readRecord(OrderInfoEntity, json);
}

export function $OrderInfoEntityToJson(entity: OrderInfoEntity): JsonMap {
  return writeRecord(entity);
}

export function $OrderInfoChannelInfoVosFromJson(json: JsonMap): OrderInfoChannelInfoVos {
  return readRecord(OrderInfoChannelInfoVos, json);
}

export function $OrderInfoChannelInfoVosToJson(entity: OrderInfoChannelInfoVos): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  OrderInfoEntity: $OrderInfoEntityFromJson,
  OrderInfoChannelInfoVos: $OrderInfoChannelInfoVosFromJson,
});
