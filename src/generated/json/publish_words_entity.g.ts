import { OptionEntity } from '../../page/notice/entity/publish_words_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OptionEntityFromJson(json: JsonMap): OptionEntity {
  return readRecord(OptionEntity, json);
}

export function $OptionEntityToJson(entity: OptionEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ OptionEntity: $OptionEntityFromJson });
