import { NoticeNewestMsgEntity } from '../../entity/notice/notice_newest_msg_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $NoticeNewestMsgEntityFromJson(json: JsonMap): NoticeNewestMsgEntity {
  return readRecord(NoticeNewestMsgEntity, json);
}

export function $NoticeNewestMsgEntityToJson(entity: NoticeNewestMsgEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ NoticeNewestMsgEntity: $NoticeNewestMsgEntityFromJson });
