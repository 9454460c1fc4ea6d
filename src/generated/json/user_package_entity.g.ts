/*
 * Turns parsed JSON into a record instance and back through the shared record helpers; importing
 * the module also registers the reader under the key `UserPackageEntity`.
 */
import { UserPackageEntity } from '../../entity/mime/user_package_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UserPackageEntityFromJson(json: JsonMap): UserPackageEntity {
  return readRecord(UserPackageEntity, json);
}

export function $UserPackageEntityToJson(entity: UserPackageEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ UserPackageEntity: $UserPackageEntityFromJson });
