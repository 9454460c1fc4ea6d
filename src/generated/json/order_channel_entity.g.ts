import { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OrderChannelEntityFromJson(json: JsonMap): OrderChannelEntity {
  return readRecord(OrderChannelEntity, json);
}

export function $OrderChannelEntityToJson(entity: OrderChannelEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OrderChannelEntity: $OrderChannelEntityFromJson });
