/*
 * Converts the PublishWords classes and OptionEntity between JSON maps and typed objects. Readers
 * pass the target class to readRecord, while writers pass just the instance to writeRecord. On
 * load, the four readers are registered under their class names.
 */
import {
  OptionEntity,
  PublishWordsData,
  PublishWordsDataConsultWordList,
  PublishWordsEntity,
} from '../../page/notice/entity/publish_words_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $OptionEntityFromJson(json: JsonMap): OptionEntity {
  return readRecord(OptionEntity, json);
}

export function $OptionEntityToJson(entity: OptionEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Builds a single instance from a single map, although the class name ends in List.
 */
export function $PublishWordsDataConsultWordListFromJson(json: JsonMap): PublishWordsDataConsultWordList {
  return readRecord(PublishWordsDataConsultWordList, json);
}

export function $PublishWordsDataConsultWordListToJson(entity: PublishWordsDataConsultWordList): JsonMap {
  return writeRecord(entity);
}

export function $PublishWordsDataFromJson(json: JsonMap): PublishWordsData {
  return readRecord(PublishWordsData, json);
}

export function $PublishWordsDataToJson(entity: PublishWordsData): JsonMap {
  return writeRecord(entity);
}

export function $PublishWordsEntityFromJson(json: JsonMap): PublishWordsEntity {
  return readRecord(PublishWordsEntity, json);
}

export function $PublishWordsEntityToJson(entity: PublishWordsEntity): JsonMap {
  return writeRecord(entity);
}

// OptionEntity carries no PublishWords prefix, yet its reader becomes available only when this
// module loads.
registerRecordReaders({
  PublishWordsEntity: $PublishWordsEntityFromJson,
  PublishWordsData: $PublishWordsDataFromJson,
  PublishWordsDataConsultWordList: $PublishWordsDataConsultWordListFromJson,
  OptionEntity: $OptionEntityFromJson,
});
