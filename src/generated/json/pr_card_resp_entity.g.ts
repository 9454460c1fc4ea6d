import {
  PRCardRespEntity,
  PRCardRespTalentFieldIds,
  IdentityImageEntity,
} from '../../page/my_mine/my_card/pr_card/entity/pr_card_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PRCardRespEntityFromJson(json: JsonMap): PRCardRespEntity {
  return readRecord(PRCardRespEntity, json);
}

export function $PRCardRespEntityToJson(entity: PRCardRespEntity): JsonMap {
  return writeRecord(entity);
}

export function $PRCardRespTalentFieldIdsFromJson(json: JsonMap): PRCardRespTalentFieldIds {
  return readRecord(PRCardRespTalentFieldIds, json);
}

export function $PRCardRespTalentFieldIdsToJson(entity: PRCardRespTalentFieldIds): JsonMap {
  return writeRecord(entity);
}

export function $IdentityImageEntityFromJson(json: JsonMap): IdentityImageEntity {
  return readRecord(IdentityImageEntity, json);
}

export function $IdentityImageEntityToJson(entity: IdentityImageEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  PRCardRespEntity: $PRCardRespEntityFromJson,
  PRCardRespTalentFieldIds: $PRCardRespTalentFieldIdsFromJson,
  IdentityImageEntity: $IdentityImageEntityFromJson,
});
