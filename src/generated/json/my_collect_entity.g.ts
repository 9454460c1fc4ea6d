import { MyCollectEntity, CardWoksList, MyCollectSkillTagList } from '../../entity/mime/my_collect_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $MyCollectEntityFromJson(json: JsonMap): MyCollectEntity {
  return readRecord(MyCollectEntity, json);
}

export function $MyCollectEntityToJson(entity: MyCollectEntity): JsonMap {
  return writeRecord(entity);
}

export function $CardWoksListFromJson(json: JsonMap): CardWoksList {
  return readRecord(CardWoksList, json);
}

export function $CardWoksListToJson(entity: CardWoksList): JsonMap {
  return writeRecord(entity);
}

export function $MyCollectSkillTagListFromJson(json: JsonMap): MyCollectSkillTagList {
  return readRecord(MyCollectSkillTagList, json);
}

export function $MyCollectSkillTagListToJson(entity: MyCollectSkillTagList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  MyCollectEntity: $MyCollectEntityFromJson,
  CardWoksList: $CardWoksListFromJson,
  MyCollectSkillTagList: $MyCollectSkillTagListFromJson,
});
