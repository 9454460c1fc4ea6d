import { EmptyEntity } from '../../entity/base/empty_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $EmptyEntityFromJson(json: unknown): EmptyEntity {
  return readRecord(EmptyEntity, json);
}

export function $EmptyEntityToJson(entity: EmptyEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ EmptyEntity: $EmptyEntityFromJson });
