/*
 * Reads and writes two record classes through the shared record helpers, with both readers
 * registered as a side effect of importing the module.
 */
import { WalletDetailEntity, WalletDetailData } from '../../page/wallet/entity/wallet_detail_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $WalletDetailEntityFromJson(json: JsonMap): WalletDetailEntity {
  return readRecord(WalletDetailEntity, json);
}

export function $WalletDetailEntityToJson(entity: WalletDetailEntity): JsonMap {
  return writeRecord(entity);
}

export function $WalletDetailDataFromJson(json: JsonMap): WalletDetailData {
  return readRecord(WalletDetailData, json);
}

export function $WalletDetailDataToJson(entity: WalletDetailData): JsonMap {
  return writeRecord(entity);
}

// Each class has its own key here, so both can be looked up separately; the writers are not
// registered.
registerRecordReaders({
  WalletDetailEntity: $WalletDetailEntityFromJson,
  WalletDetailData: $WalletDetailDataFromJson,
});
