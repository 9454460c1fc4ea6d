import { GoodsCooperationRequiredEntity } from '../../entity/ware_detail/goods_cooperation_required_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GoodsCooperationRequiredEntityFromJson(json: JsonMap): GoodsCooperationRequiredEntity {
  return readRecord(GoodsCooperationRequiredEntity, json);
}

export function $GoodsCooperationRequiredEntityToJson(entity: GoodsCooperationRequiredEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ GoodsCooperationRequiredEntity: $GoodsCooperationRequiredEntityFromJson });
