import { AnnounceListDataBackContent } from '../../entity/announce/announce_list_entity';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceListDataBackContentFromJson(json: JsonMap): AnnounceListDataBackContent {
  return readRecord(AnnounceListDataBackContent, json);
}

export function $AnnounceListDataBackContentToJson(entity: AnnounceListDataBackContent): JsonMap {
  return writeRecord(entity);
}
