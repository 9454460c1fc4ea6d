/*
 * Reads and writes SelectAnnounceReqEntity as JSON maps.
 */
import { SelectAnnounceReqEntity } from '../../page/select_announce/entity/select_announce_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SelectAnnounceReqEntityFromJson(json: JsonMap): SelectAnnounceReqEntity {
  return readRecord(SelectAnnounceReqEntity, json);
}

export function $SelectAnnounceReqEntityToJson(entity: SelectAnnounceReqEntity): JsonMap {
  return writeRecord(entity);
}

// The key is a fixed string, separate from the class reference given to readRecord, so the two
// must be kept in step on a rename.
registerRecordReaders({ SelectAnnounceReqEntity: $SelectAnnounceReqEntityFromJson });
