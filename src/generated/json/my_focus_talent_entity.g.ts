import {
  MyFocusTalentEntity,
  MyFocusTalentSkillTagList,
  MyFocusTalentCardList,
} from '../../entity/mime/my_focus_talent_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $MyFocusTalentEntityFromJson(json: JsonMap): MyFocusTalentEntity {
  return readRecord(MyFocusTalentEntity, json);
}

export function $MyFocusTalentEntityToJson(entity: MyFocusTalentEntity): JsonMap {
  return writeRecord(entity);
}

export function $MyFocusTalentSkillTagListFromJson(json: JsonMap): MyFocusTalentSkillTagList {
  return readRecord(MyFocusTalentSkillTagList, json);
}

export function $MyFocusTalentSkillTagListToJson(entity: MyFocusTalentSkillTagList): JsonMap {
  return writeRecord(entity);
}

export function $MyFocusTalentCardListFromJson(json: JsonMap): MyFocusTalentCardList {
  return readRecord(MyFocusTalentCardList, json);
}

export function $MyFocusTalentCardListToJson(entity: MyFocusTalentCardList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  MyFocusTalentEntity: $MyFocusTalentEntityFromJson,
  MyFocusTalentSkillTagList: $MyFocusTalentSkillTagListFromJson,
  MyFocusTalentCardList: $MyFocusTalentCardListFromJson,
});
