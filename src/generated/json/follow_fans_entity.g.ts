import {
  FollowFansListRespEntity,
  FollowFansReqEntity,
} from '../../page/my_mine/my_focus_talent/entity/follow_fans_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $FollowFansReqEntityFromJson(json: JsonMap): FollowFansReqEntity {
  return readRecord(FollowFansReqEntity, json);
}

export function $FollowFansReqEntityToJson(entity: FollowFansReqEntity): JsonMap {
  return writeRecord(entity);
}

export function $FollowFansListRespEntityFromJson(json: JsonMap): FollowFansListRespEntity {
  return readRecord(FollowFansListRespEntity, json);
}

export function $FollowFansListRespEntityToJson(entity: FollowFansListRespEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  FollowFansListRespEntity: $FollowFansListRespEntityFromJson,
  FollowFansReqEntity: $FollowFansReqEntityFromJson,
});
