/*
 * Converts an AnnounceApplyReqEntityEntity from and to a JSON map, and registers its reader on
 * load.
 */
import { AnnounceApplyReqEntityEntity } from '../../entity/query_bean/announce_apply_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceApplyReqEntityEntityFromJson(json: JsonMap): AnnounceApplyReqEntityEntity {
  return readRecord(AnnounceApplyReqEntityEntity, json);
}

export function $AnnounceApplyReqEntityEntityToJson(entity: AnnounceApplyReqEntityEntity): JsonMap {
  return writeRecord(entity);
}

// The key repeats the class name exactly, doubled "Entity" included, not the shorter file name.
registerRecordReaders({ AnnounceApplyReqEntityEntity: $AnnounceApplyReqEntityEntityFromJson });
