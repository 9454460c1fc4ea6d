import {
  MyTalentCardRespEntity,
  MyTalentCardRespTalentFieldIds,
} from '../../page/my_mine/my_card/talent_card/entity/my_talent_card_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $MyTalentCardRespEntityFromJson(json: JsonMap): MyTalentCardRespEntity {
  return readRecord(MyTalentCardRespEntity, json);
}

export function $MyTalentCardRespEntityToJson(entity: MyTalentCardRespEntity): JsonMap {
  return writeRecord(entity);
}

export function $MyTalentCardRespTalentFieldIdsFromJson(json: JsonMap): MyTalentCardRespTalentFieldIds {
  return readRecord(MyTalentCardRespTalentFieldIds, json);
}

export function $MyTalentCardRespTalentFieldIdsToJson(entity: MyTalentCardRespTalentFieldIds): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  MyTalentCardRespEntity: $MyTalentCardRespEntityFromJson,
  MyTalentCardRespTalentFieldIds: $MyTalentCardRespTalentFieldIdsFromJson,
});
