import { ZidAvePlatformEntity } from '../../entity/zidave_home/pai_dan_platform_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ZidAvePlatformEntityFromJson(json: JsonMap): ZidAvePlatformEntity {
  return readRecord(ZidAvePlatformEntity, json);
}

export function $ZidAvePlatformEntityToJson(entity: ZidAvePlatformEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ ZidAvePlatformEntity: $ZidAvePlatformEntityFromJson });
