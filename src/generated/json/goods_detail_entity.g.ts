import { GoodsDetailEntity } from '../../entity/ware_detail/goods_detail_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GoodsDetailEntityFromJson(json: JsonMap): GoodsDetailEntity {
  return readRecord(GoodsDetailEntity, json);
}

export function $GoodsDetailEntityToJson(entity: GoodsDetailEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ GoodsDetailEntity: $GoodsDetailEntityFromJson });
