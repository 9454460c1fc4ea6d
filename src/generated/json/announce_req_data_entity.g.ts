/*
 * Converts an AnnounceReqDataEntity from and to a JSON map.
 */
import { AnnounceReqDataEntity } from '../../entity/query_bean/announce_req_data_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceReqDataEntityFromJson(json: JsonMap): AnnounceReqDataEntity {
  return readRecord(AnnounceReqDataEntity, json);
}

export function $AnnounceReqDataEntityToJson(entity: AnnounceReqDataEntity): JsonMap {
  return writeRecord(entity);
}

// A top-level call, so it runs once, when the module is first loaded; later imports reuse the
// loaded module.
registerRecordReaders({ AnnounceReqDataEntity: $AnnounceReqDataEntityFromJson });
