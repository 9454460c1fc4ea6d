import { DrawAccountEntity, DrawAccountData } from '../../page/wallet/entity/draw_account_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $DrawAccountEntityFromJson(json: JsonMap): DrawAccountEntity {
  return readRecord(DrawAccountEntity, json);
}

export function $DrawAccountEntityToJson(entity: DrawAccountEntity): JsonMap {
  return writeRecord(entity);
}

export function $DrawAccountDataFromJson(json: JsonMap): DrawAccountData {
  return readRecord(DrawAccountData, json);
}

export function $DrawAccountDataToJson(entity: DrawAccountData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  DrawAccountEntity: $DrawAccountEntityFromJson,
  DrawAccountData: $DrawAccountDataFromJson,
});
