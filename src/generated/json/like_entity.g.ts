import { LikeReqEntity, LikeReqPageQueryReq, LikeRespEntity } from '../../page/conversations/like/entity/like_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $LikeReqEntityFromJson(json: JsonMap): LikeReqEntity {
  return readRecord(LikeReqEntity, json);
}

export function $LikeReqEntityToJson(entity: LikeReqEntity): JsonMap {
  return writeRecord(entity);
}

export function $LikeReqPageQueryReqFromJson(json: JsonMap): LikeReqPageQueryReq {
  return readRecord(LikeReqPageQueryReq, json);
}

export function $LikeReqPageQueryReqToJson(entity: LikeReqPageQueryReq): JsonMap {
  return writeRecord(entity);
}

export function $LikeRespEntityFromJson(json: JsonMap): LikeRespEntity {
  return readRecord(LikeRespEntity, json);
}

export function $LikeRespEntityToJson(entity: LikeRespEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  LikeReqEntity: $LikeReqEntityFromJson,
  LikeReqPageQueryReq: $LikeReqPageQueryReqFromJson,
  LikeRespEntity: $LikeRespEntityFromJson,
});
