/*
 * Converts the four TalentCardDetailResp classes between JSON maps and typed objects. Each
 * function is a thin typed wrapper: readers choose the class for readRecord, and writers fix the
 * accepted type for writeRecord. The functions do not call one another, and importing the module
 * registers the readers together.
 */
import {
  TalentCardDetailRespEntity,
  TalentCardDetailRespCard,
  TalentCardDetailRespCardWorks,
  TalentCardDetailRespGatherInfoVos,
} from '../../page/talent/talent_card_detail/entity/talent_card_detail_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentCardDetailRespEntityFromJson(json: JsonMap): TalentCardDetailRespEntity {
  return readRecord(TalentCardDetailRespEntity, json);
}

export function $TalentCardDetailRespEntityToJson(entity: TalentCardDetailRespEntity): JsonMap {
  return writeRecord(entity);
}

export function $TalentCardDetailRespCardFromJson(json: JsonMap): TalentCardDetailRespCard {
  return readRecord(TalentCardDetailRespCard, json);
}

export function $TalentCardDetailRespCardToJson(entity: TalentCardDetailRespCard): JsonMap {
  return writeRecord(entity);
}

export function $TalentCardDetailRespCardWorksFromJson(json: JsonMap): TalentCardDetailRespCardWorks {
  return readRecord(TalentCardDetailRespCardWorks, json);
}

export function $TalentCardDetailRespCardWorksToJson(entity: TalentCardDetailRespCardWorks): JsonMap {
  return writeRecord(entity);
}

/**
 * Returns one TalentCardDetailRespGatherInfoVos per map; for an array, call it on each element.
 */
export function $TalentCardDetailRespGatherInfoVosFromJson(json: JsonMap): TalentCardDetailRespGatherInfoVos {
  return readRecord(TalentCardDetailRespGatherInfoVos, json);
}

export function $TalentCardDetailRespGatherInfoVosToJson(entity: TalentCardDetailRespGatherInfoVos): JsonMap {
  return writeRecord(entity);
}

// When a class is added to this module, its reader needs an entry here as well, because exporting
// the function does not put it in the registry.
registerRecordReaders({
  TalentCardDetailRespEntity: $TalentCardDetailRespEntityFromJson,
  TalentCardDetailRespCard: $TalentCardDetailRespCardFromJson,
  TalentCardDetailRespCardWorks: $TalentCardDetailRespCardWorksFromJson,
  TalentCardDetailRespGatherInfoVos: $TalentCardDetailRespGatherInfoVosFromJson,
});
