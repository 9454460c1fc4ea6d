import { MyBrowseRecordEntity, MyBrowseRecordSkillTagList } from '../../entity/mime/my_browse_record_entity';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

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
