/*
 * Gives CodeReqEntity its typed reader and writer.
 */
import { CodeReqEntity } from '../../page/talent/talent_card_detail/entity/code_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CodeReqEntityFromJson(json: JsonMap): CodeReqEntity {
  return readRecord(CodeReqEntity, json);
}

export function $CodeReqEntityToJson(entity: CodeReqEntity): JsonMap {
  return writeRecord(entity);
}

// The record_readers module picks this file up by its .g.ts suffix, which is what runs this call.
registerRecordReaders({
  CodeReqEntity: $CodeReqEntityFromJson,
});
