import { GoodsSkuEntity } from '../../entity/ware_detail/goods_sku_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GoodsSkuEntityFromJson(json: JsonMap): GoodsSkuEntity {
  return readRecord(GoodsSkuEntity, json);
}

export function $GoodsSkuEntityToJson(entity: GoodsSkuEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ GoodsSkuEntity: $GoodsSkuEntityFromJson });
