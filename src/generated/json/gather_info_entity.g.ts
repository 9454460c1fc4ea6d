import { GatherInfoEntity, GatherInfoData, GatherInfoApplyDetail } from '../../entity/announce/gather_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GatherInfoEntityFromJson(json: JsonMap): GatherInfoEntity {
  return readRecord(GatherInfoEntity, json);
}

export function $GatherInfoEntityToJson(entity: GatherInfoEntity): JsonMap {
  return writeRecord(entity);
}

export function $GatherInfoDataFromJson(json: JsonMap): GatherInfoData {
  return readRecord(GatherInfoData, json);
}

export function $GatherInfoDataToJson(entity: GatherInfoData): JsonMap {
  return writeRecord(entity);
}

export function $GatherInfoApplyDetailFromJson(json: JsonMap): GatherInfoApplyDetail {
  return readRecord(GatherInfoApplyDetail, json);
}

export function $GatherInfoApplyDetailToJson(entity: GatherInfoApplyDetail): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  GatherInfoEntity: $GatherInfoEntityFromJson,
  GatherInfoData: $GatherInfoDataFromJson,
  GatherInfoApplyDetail: $GatherInfoApplyDetailFromJson,
});
