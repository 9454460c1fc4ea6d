/*
 * Converts an AddressEntity from and to its JSON map; loading the module also registers the reader
 * under the class name.
 */
import { AddressEntity } from '../../entity/address/address_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AddressEntityFromJson(json: JsonMap): AddressEntity {
  return readRecord(AddressEntity, json);
}

export function $AddressEntityToJson(entity: AddressEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ AddressEntity: $AddressEntityFromJson });
