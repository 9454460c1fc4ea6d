import { NoticeEntity, NoticeItemEntity } from '../../entity/notice/notice_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $NoticeEntityFromJson(json: JsonMap): NoticeEntity {
  return readRecord(NoticeEntity, json);
}

export function $NoticeEntityToJson(entity: NoticeEntity): JsonMap {
  return writeRecord(entity);
}

export function $NoticeItemEntityFromJson(json: JsonMap): NoticeItemEntity {
  return readRecord(NoticeItemEntity, json);
}

export function $NoticeItemEntityToJson(entity: NoticeItemEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ NoticeEntity: $NoticeEntityFromJson, NoticeItemEntity: $NoticeItemEntityFromJson });
