/*
 * Gives QRCodeEntity a JSON reader and writer built on the shared record helpers, and registers
 * the reader under that exact spelling when loaded.
 */
import { QRCodeEntity } from '../../entity/talent/q_r_code_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $QRCodeEntityFromJson(json: JsonMap): QRCodeEntity {
  return readRecord(QRCodeEntity, json);
}

export function $QRCodeEntityToJson(entity: QRCodeEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ QRCodeEntity: $QRCodeEntityFromJson });
