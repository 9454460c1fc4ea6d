import { LoginEntity } from '../../entity/login/login_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $LoginEntityFromJson(json: JsonMap): LoginEntity {
  return readRecord(LoginEntity, json);
}

export function $LoginEntityToJson(entity: LoginEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ LoginEntity: $LoginEntityFromJson });
