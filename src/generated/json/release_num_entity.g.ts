/*
 * Converts ReleaseNumEntity and ReleaseNumData to and from JSON maps with one reader and writer
 * per class.
 */
import { ReleaseNumEntity, ReleaseNumData } from '../../entity/notice/release_num_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ReleaseNumEntityFromJson(json: JsonMap): ReleaseNumEntity {
  return readRecord(ReleaseNumEntity, json);
}

export function $ReleaseNumEntityToJson(entity: ReleaseNumEntity): JsonMap {
  return writeRecord(entity);
}

export function $ReleaseNumDataFromJson(json: JsonMap): ReleaseNumData {
  return readRecord(ReleaseNumData, json);
}

export function $ReleaseNumDataToJson(entity: ReleaseNumData): JsonMap {
  return writeRecord(entity);
}

// Both readers go in with one call at load time, so importing the module for either class
// registers the two together.
registerRecordReaders({ ReleaseNumEntity: $ReleaseNumEntityFromJson, ReleaseNumData: $ReleaseNumDataFromJson });
