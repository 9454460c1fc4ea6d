/*
 * Ties CardBaseInfoRespEntity to the shared record reader and writer, and registers the reader on
 * import.
 */
import { CardBaseInfoRespEntity } from '../../page/my_mine/my_focus_talent/entity/card_base_info_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * Input keys outside the class's field table are dropped, so writing the result does not bring
 * them back.
 */
export function $CardBaseInfoRespEntityFromJson(json: JsonMap): CardBaseInfoRespEntity {
  return readRecord(CardBaseInfoRespEntity, json);
}

export function $CardBaseInfoRespEntityToJson(entity: CardBaseInfoRespEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ CardBaseInfoRespEntity: $CardBaseInfoRespEntityFromJson });
