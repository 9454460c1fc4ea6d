import { MyBrowseRecordEntity, MyBrowseRecordSkillTagList } from '../../entity/mime/my_browse_record_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
// A table here names a record of my_collect_entity.ts: its readers must be there too.
import './my_collect_entity.g';

export function $MyBrowseRecordEntityFromJson(json: JsonMap): MyBrowseRecordEntity {
  return readRecord(MyBrowseRecordEntity, json);
}

export function $MyBrowseRecordEntityToJson(entity: MyBrowseRecordEntity): JsonMap {
  return writeRecord(entity);
}

export function $MyBrowseRecordSkillTagListFromJson(json: JsonMap): MyBrowseRecordSkillTagList {
  return readRecord(MyBrowseRecordSkillTagList, json);
}

export function $MyBrowseRecordSkillTagListToJson(entity: MyBrowseRecordSkillTagList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  MyBrowseRecordEntity: $MyBrowseRecordEntityFromJson,
  MyBrowseRecordSkillTagList: $MyBrowseRecordSkillTagListFromJson,
});
