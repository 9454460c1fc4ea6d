/*
 * Converts the UserInfo classes and the two WalletMoney classes to and from JSON maps. Each reader
 * selects a class for readRecord and each writer hands its instance to writeRecord, so the
 * conversion rules are not spelled out here. The functions keep no state and do not call each
 * other. Importing the module registers all the readers at once, which makes it the load point for
 * the wallet classes too.
 */
import {
  UserInfoEntity,
  UserInfoData,
  UserInfoDataAccount,
  UserInfoDataCardList,
  UserInfoDataCardListTalentFieldIds,
  UserInfoDataPrCard,
  UserInfoDataPrFields,
  UserInfoDataWordList,
  WalletMoneyEntity,
  WalletMoneyData,
} from '../../entity/mime/user_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return readRecord(UserInfoEntity, json);
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return writeRecord(entity);
}

export function $UserInfoDataFromJson(json: JsonMap): UserInfoData {
  return readRecord(UserInfoData, json);
}

export function $UserInfoDataToJson(entity: UserInfoData): JsonMap {
  return writeRecord(entity);
}

export function $UserInfoDataAccountFromJson(json: JsonMap): UserInfoDataAccount {
  return readRecord(UserInfoDataAccount, json);
}

export function $UserInfoDataAccountToJson(entity: UserInfoDataAccount): JsonMap {
  return writeRecord(entity);
}

/**
 * Builds one card entry from one map; the class name ends in List, but the result is not an array.
 */
export function $UserInfoDataCardListFromJson(json: JsonMap): UserInfoDataCardList {
  return readRecord(UserInfoDataCardList, json);
}

export function $UserInfoDataCardListToJson(entity: UserInfoDataCardList): JsonMap {
  return writeRecord(entity);
}

/**
 * Works on one map per call and returns an object, so an array of bare id values does not fit its
 * parameter.
 */
export function $UserInfoDataCardListTalentFieldIdsFromJson(json: JsonMap): UserInfoDataCardListTalentFieldIds {
  return readRecord(UserInfoDataCardListTalentFieldIds, json);
}

export function $UserInfoDataCardListTalentFieldIdsToJson(entity: UserInfoDataCardListTalentFieldIds): JsonMap {
  return writeRecord(entity);
}

export function $UserInfoDataPrCardFromJson(json: JsonMap): UserInfoDataPrCard {
  return readRecord(UserInfoDataPrCard, json);
}

export function $UserInfoDataPrCardToJson(entity: UserInfoDataPrCard): JsonMap {
  return writeRecord(entity);
}

export function $UserInfoDataPrFieldsFromJson(json: JsonMap): UserInfoDataPrFields {
  return readRecord(UserInfoDataPrFields, json);
}

export function $UserInfoDataPrFieldsToJson(entity: UserInfoDataPrFields): JsonMap {
  return writeRecord(entity);
}

export function $UserInfoDataWordListFromJson(json: JsonMap): UserInfoDataWordList {
  return readRecord(UserInfoDataWordList, json);
}

export function $UserInfoDataWordListToJson(entity: UserInfoDataWordList): JsonMap {
  return writeRecord(entity);
}

/**
 * Independent of the UserInfo readers; it shares this module because its class comes from the same
 * entity module.
 */
export function $WalletMoneyEntityFromJson(json: JsonMap): WalletMoneyEntity {
  return readRecord(WalletMoneyEntity, json);
}

export function $WalletMoneyEntityToJson(entity: WalletMoneyEntity): JsonMap {
  return writeRecord(entity);
}

export function $WalletMoneyDataFromJson(json: JsonMap): WalletMoneyData {
  return readRecord(WalletMoneyData, json);
}

export function $WalletMoneyDataToJson(entity: WalletMoneyData): JsonMap {
  return writeRecord(entity);
}

// Each key must equal the class name its reader builds. A new class in the entity module needs
// both its converter functions and an entry here, since the table is written out by hand-style
// literals and is not derived from the exports.
registerRecordReaders({
  UserInfoEntity: $UserInfoEntityFromJson,
  UserInfoData: $UserInfoDataFromJson,
  UserInfoDataAccount: $UserInfoDataAccountFromJson,
  UserInfoDataCardList: $UserInfoDataCardListFromJson,
  UserInfoDataCardListTalentFieldIds: $UserInfoDataCardListTalentFieldIdsFromJson,
  UserInfoDataPrCard: $UserInfoDataPrCardFromJson,
  UserInfoDataPrFields: $UserInfoDataPrFieldsFromJson,
  UserInfoDataWordList: $UserInfoDataWordListFromJson,
  WalletMoneyEntity: $WalletMoneyEntityFromJson,
  WalletMoneyData: $WalletMoneyDataFromJson,
});
