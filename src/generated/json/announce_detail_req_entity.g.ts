/*
 * Converts an AnnounceDetailReqEntity from and to a JSON map and registers the reader on load.
 */
import { AnnounceDetailReqEntity } from '../../entity/announce/announce_detail_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceDetailReqEntityFromJson(json: JsonMap): AnnounceDetailReqEntity {
  return readRecord(AnnounceDetailReqEntity, json);
}

export function $AnnounceDetailReqEntityToJson(entity: AnnounceDetailReqEntity): JsonMap {
  return writeRecord(entity);
}

// Just the reader is registered; the writer has to be imported to be called.
registerRecordReaders({ AnnounceDetailReqEntity: $AnnounceDetailReqEntityFromJson });
