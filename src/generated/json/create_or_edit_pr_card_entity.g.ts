/*
 * Binds CreateOrEditPrCardEntity to the shared reader and writer and registers its reader on
 * import.
 */
import { CreateOrEditPrCardEntity } from '../../page/my_mine/my_card/pr_card/entity/create_or_edit_pr_card_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * The static type of json is not relied on: a list or null gives a record with initial values.
 */
export function $CreateOrEditPrCardEntityFromJson(json: JsonMap): CreateOrEditPrCardEntity {
  return readRecord(CreateOrEditPrCardEntity, json);
}

export function $CreateOrEditPrCardEntityToJson(entity: CreateOrEditPrCardEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CreateOrEditPrCardEntity: $CreateOrEditPrCardEntityFromJson,
});
