import {
  PageQueryReqEntity,
  PageQueryReqPageQueryReq,
} from '../../page/my_mine/my_focus_talent/entity/page_query_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PageQueryReqEntityFromJson(json: JsonMap): PageQueryReqEntity {
  return readRecord(PageQueryReqEntity, json);
}

export function $PageQueryReqEntityToJson(entity: PageQueryReqEntity): JsonMap {
  return writeRecord(entity);
}

export function $PageQueryReqPageQueryReqFromJson(json: JsonMap): PageQueryReqPageQueryReq {
  return readRecord(PageQueryReqPageQueryReq, json);
}

export function $PageQueryReqPageQueryReqToJson(entity: PageQueryReqPageQueryReq): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  PageQueryReqEntity: $PageQueryReqEntityFromJson,
  PageQueryReqPageQueryReq: $PageQueryReqPageQueryReqFromJson,
});
