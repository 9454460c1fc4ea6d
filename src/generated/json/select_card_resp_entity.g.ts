/*
 * Converts SelectCardRespEntity to and from JSON maps.
 */
import { SelectCardRespEntity } from '../../page/select_card/entity/select_card_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SelectCardRespEntityFromJson(json: JsonMap): SelectCardRespEntity {
  return readRecord(SelectCardRespEntity, json);
}

export function $SelectCardRespEntityToJson(entity: SelectCardRespEntity): JsonMap {
  return writeRecord(entity);
}

// Function declarations are hoisted and the class import is resolved first, so the reader is ready
// to be handed over here.
registerRecordReaders({ SelectCardRespEntity: $SelectCardRespEntityFromJson });
