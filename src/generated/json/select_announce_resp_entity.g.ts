/*
 * Reads and writes SelectAnnounceRespEntity as JSON maps through the shared helpers, and registers
 * the reader on load. The matching Req class has its own module and its own registration.
 */
import { SelectAnnounceRespEntity } from '../../page/select_announce/entity/select_announce_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SelectAnnounceRespEntityFromJson(json: JsonMap): SelectAnnounceRespEntity {
  return readRecord(SelectAnnounceRespEntity, json);
}

export function $SelectAnnounceRespEntityToJson(entity: SelectAnnounceRespEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ SelectAnnounceRespEntity: $SelectAnnounceRespEntityFromJson });
