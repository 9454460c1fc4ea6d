/*
 * Converts TalentUrlIsExistedReqEntity to and from JSON maps.
 */
import { TalentUrlIsExistedReqEntity } from '../../page/my_mine/my_card/talent_card/entity/talent_url_is_existed_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentUrlIsExistedReqEntityFromJson(json: JsonMap): TalentUrlIsExistedReqEntity {
  return readRecord(TalentUrlIsExistedReqEntity, json);
}

export function $TalentUrlIsExistedReqEntityToJson(entity: TalentUrlIsExistedReqEntity): JsonMap {
  return writeRecord(entity);
}

// Runs as a side effect of import, so replacing every import of this module with a type-only one
// would drop the registration.
registerRecordReaders({
  TalentUrlIsExistedReqEntity: $TalentUrlIsExistedReqEntityFromJson,
});
