/*
 * Converts between JSON maps and PrIdentityEntity through the shared record helpers.
 */
import { PrIdentityEntity } from '../../page/my_mine/my_card/pr_card/entity/pr_identity_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PrIdentityEntityFromJson(json: JsonMap): PrIdentityEntity {
  return readRecord(PrIdentityEntity, json);
}

export function $PrIdentityEntityToJson(entity: PrIdentityEntity): JsonMap {
  return writeRecord(entity);
}

// Runs once at import time; until then this module has put no PrIdentityEntity reader in the
// registry.
registerRecordReaders({
  PrIdentityEntity: $PrIdentityEntityFromJson,
});
