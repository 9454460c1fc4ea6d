import { IdentityEntity } from '../../page/my_mine/my_card/entity/identity_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $IdentityEntityFromJson(json: JsonMap): IdentityEntity {
  return readRecord(IdentityEntity, json);
}

export function $IdentityEntityToJson(entity: IdentityEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  IdentityEntity: $IdentityEntityFromJson,
});
