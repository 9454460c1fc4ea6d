/*
 * Supplies readers and writers for four card detail records. Each one delegates to the shared
 * readRecord or writeRecord, which work from the class's field table, so a change of fields is
 * made with the entity class and not here. Importing the module registers the four readers
 * together by name.
 */
import {
  CardDetailRespEntity,
  ChatCardDetailRespCard,
  CardDetailRespCardWorks,
  CardDetailRespGatherInfoVos,
} from '../../entity/card/card_detail_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CardDetailRespEntityFromJson(json: JsonMap): CardDetailRespEntity {
  return readRecord(CardDetailRespEntity, json);
}

/**
 * A nested record is written by its own toJson method if it has one, otherwise by writeRecord.
 */
export function $CardDetailRespEntityToJson(entity: CardDetailRespEntity): JsonMap {
  return writeRecord(entity);
}

export function $ChatCardDetailRespCardFromJson(json: JsonMap): ChatCardDetailRespCard {
  return readRecord(ChatCardDetailRespCard, json);
}

export function $ChatCardDetailRespCardToJson(entity: ChatCardDetailRespCard): JsonMap {
  return writeRecord(entity);
}

export function $CardDetailRespCardWorksFromJson(json: JsonMap): CardDetailRespCardWorks {
  return readRecord(CardDetailRespCardWorks, json);
}

export function $CardDetailRespCardWorksToJson(entity: CardDetailRespCardWorks): JsonMap {
  return writeRecord(entity);
}

/**
 * A missing key is read like a null and leaves the field's initial value.
 */
export function $CardDetailRespGatherInfoVosFromJson(json: JsonMap): CardDetailRespGatherInfoVos {
  return readRecord(CardDetailRespGatherInfoVos, json);
}

export function $CardDetailRespGatherInfoVosToJson(entity: CardDetailRespGatherInfoVos): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CardDetailRespEntity: $CardDetailRespEntityFromJson,
  ChatCardDetailRespCard: $ChatCardDetailRespCardFromJson,
  CardDetailRespCardWorks: $CardDetailRespCardWorksFromJson,
  CardDetailRespGatherInfoVos: $CardDetailRespGatherInfoVosFromJson,
});
