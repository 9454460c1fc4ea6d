import { GetPriceDetailData, GetPriceDetailEntity } from '../../entity/announce/get_price_detail_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GetPriceDetailDataFromJson(json: JsonMap): GetPriceDetailData {
  return readRecord(GetPriceDetailData, json);
}

export function $GetPriceDetailDataToJson(entity: GetPriceDetailData): JsonMap {
  return writeRecord(entity);
}

export function $GetPriceDetailEntityFromJson(json: JsonMap): GetPriceDetailEntity {
  return readRecord(GetPriceDetailEntity, json);
}

export function $GetPriceDetailEntityToJson(entity: GetPriceDetailEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  GetPriceDetailData: $GetPriceDetailDataFromJson,
  GetPriceDetailEntity: $GetPriceDetailEntityFromJson,
});
