import { NoticeReadStatusEntity } from '../../entity/notice_read_status_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $NoticeReadStatusEntityFromJson(json: JsonMap): NoticeReadStatusEntity {
  return readRecord(NoticeReadStatusEntity, json);
}

export function $NoticeReadStatusEntityToJson(entity: NoticeReadStatusEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ NoticeReadStatusEntity: $NoticeReadStatusEntityFromJson });
