/*
 * Converts the TalentDetailList family of classes to and from JSON maps. Data comes in as a map,
 * goes through readRecord with the class to build, and comes out as an instance; writeRecord takes
 * the reverse path. Each class can be converted on its own, since no function here depends on
 * another. The readers are registered by class name when the module loads.
 */
import {
  TalentDetailListEntity,
  TalentDetailListData,
  TalentDetailListDataAccountKolListVo,
  TalentDetailListDataAccountKolListVoCardList,
  TalentDetailListDataCardList,
  TalentDetailListDataPrCard,
} from '../../entity/talent/talent_detail_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentDetailListEntityFromJson(json: JsonMap): TalentDetailListEntity {
  return readRecord(TalentDetailListEntity, json);
}

export function $TalentDetailListEntityToJson(entity: TalentDetailListEntity): JsonMap {
  return writeRecord(entity);
}

export function $TalentDetailListDataFromJson(json: JsonMap): TalentDetailListData {
  return readRecord(TalentDetailListData, json);
}

export function $TalentDetailListDataToJson(entity: TalentDetailListData): JsonMap {
  return writeRecord(entity);
}

export function $TalentDetailListDataAccountKolListVoFromJson(json: JsonMap): TalentDetailListDataAccountKolListVo {
  return readRecord(TalentDetailListDataAccountKolListVo, json);
}

export function $TalentDetailListDataAccountKolListVoToJson(entity: TalentDetailListDataAccountKolListVo): JsonMap {
  return writeRecord(entity);
}

/**
 * Covers one entry, not a whole array, despite the CardList ending. It is distinct from the reader
 * for TalentDetailListDataCardList, which builds a different class.
 */
export function $TalentDetailListDataAccountKolListVoCardListFromJson(
  json: JsonMap,
): TalentDetailListDataAccountKolListVoCardList {
  return readRecord(TalentDetailListDataAccountKolListVoCardList, json);
}

export function $TalentDetailListDataAccountKolListVoCardListToJson(
  entity: TalentDetailListDataAccountKolListVoCardList,
): JsonMap {
  return writeRecord(entity);
}

/**
 * Not interchangeable with the similarly named AccountKolListVoCardList reader: the class passed
 * to readRecord decides what is built.
 */
export function $TalentDetailListDataCardListFromJson(json: JsonMap): TalentDetailListDataCardList {
  return readRecord(TalentDetailListDataCardList, json);
}

export function $TalentDetailListDataCardListToJson(entity: TalentDetailListDataCardList): JsonMap {
  return writeRecord(entity);
}

export function $TalentDetailListDataPrCardFromJson(json: JsonMap): TalentDetailListDataPrCard {
  return readRecord(TalentDetailListDataPrCard, json);
}

export function $TalentDetailListDataPrCardToJson(entity: TalentDetailListDataPrCard): JsonMap {
  return writeRecord(entity);
}

// Several keys share long prefixes, so match each one against its reader when editing; a swapped
// pair would register a reader that builds the wrong class.
registerRecordReaders({
  TalentDetailListEntity: $TalentDetailListEntityFromJson,
  TalentDetailListData: $TalentDetailListDataFromJson,
  TalentDetailListDataAccountKolListVo: $TalentDetailListDataAccountKolListVoFromJson,
  TalentDetailListDataAccountKolListVoCardList: $TalentDetailListDataAccountKolListVoCardListFromJson,
  TalentDetailListDataCardList: $TalentDetailListDataCardListFromJson,
  TalentDetailListDataPrCard: $TalentDetailListDataPrCardFromJson,
});
