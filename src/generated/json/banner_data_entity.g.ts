/*
 * Converts the seven record classes of banner_data_entity from and to JSON maps. Each class has
 * its own reader, which tells readRecord what to build. On the way out the two outer classes,
 * BannerDataEntity and BannerDataData, go straight to writeRecord, while the five banner classes
 * pass through the shared writeBanner. The seven readers are registered by class name when the
 * module loads.
 */
import {
  BannerDataData,
  BannerDataEntity,
  BannerDataDataBannerList,
  BannerDataDataMyInfoBannerList,
  BannerDataDataFloatingWindowList,
  BannerDataDataApplySuccessBanner,
  BannerDataDataIndexPagePopup,
  type BannerRecord,
} from '../../entity/home/banner_data_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $BannerDataEntityFromJson(json: JsonMap): BannerDataEntity {
  return readRecord(BannerDataEntity, json);
}

export function $BannerDataEntityToJson(entity: BannerDataEntity): JsonMap {
  return writeRecord(entity);
}

export function $BannerDataDataFromJson(json: JsonMap): BannerDataData {
  return readRecord(BannerDataData, json);
}

export function $BannerDataDataToJson(entity: BannerDataData): JsonMap {
  return writeRecord(entity);
}

/** The one writer layout of the five banner classes. */
function writeBanner(entity: BannerRecord): JsonMap {
  // Passes the instance on as it is, so the result is the same as calling writeRecord directly.
  // What the detour adds is the parameter type: a banner class that stops fitting BannerRecord
  // fails to compile in its own ToJson function.
  return writeRecord(entity);
}

/**
 * Reading is not shared the way writing is: the five banner classes need separate readers because
 * the class given to readRecord differs.
 */
export function $BannerDataDataBannerListFromJson(json: JsonMap): BannerDataDataBannerList {
  return readRecord(BannerDataDataBannerList, json);
}

/**
 * Kept as a separate export although its body equals that of the other four, so callers have a
 * writer typed for this class.
 */
export function $BannerDataDataBannerListToJson(entity: BannerDataDataBannerList): JsonMap {
  return writeBanner(entity);
}

export function $BannerDataDataMyInfoBannerListFromJson(json: JsonMap): BannerDataDataMyInfoBannerList {
  return readRecord(BannerDataDataMyInfoBannerList, json);
}

export function $BannerDataDataMyInfoBannerListToJson(entity: BannerDataDataMyInfoBannerList): JsonMap {
  return writeBanner(entity);
}

export function $BannerDataDataFloatingWindowListFromJson(json: JsonMap): BannerDataDataFloatingWindowList {
  return readRecord(BannerDataDataFloatingWindowList, json);
}

export function $BannerDataDataFloatingWindowListToJson(entity: BannerDataDataFloatingWindowList): JsonMap {
  return writeBanner(entity);
}

export function $BannerDataDataApplySuccessBannerFromJson(json: JsonMap): BannerDataDataApplySuccessBanner {
  return readRecord(BannerDataDataApplySuccessBanner, json);
}

export function $BannerDataDataApplySuccessBannerToJson(entity: BannerDataDataApplySuccessBanner): JsonMap {
  return writeBanner(entity);
}

export function $BannerDataDataIndexPagePopupFromJson(json: JsonMap): BannerDataDataIndexPagePopup {
  return readRecord(BannerDataDataIndexPagePopup, json);
}

export function $BannerDataDataIndexPagePopupToJson(entity: BannerDataDataIndexPagePopup): JsonMap {
  return writeBanner(entity);
}

// writeBanner has no entry, since this map holds readers only. A sixth banner class would need its
// own reader and an entry here, but could reuse writeBanner.
registerRecordReaders({
  BannerDataEntity: $BannerDataEntityFromJson,
  BannerDataData: $BannerDataDataFromJson,
  BannerDataDataBannerList: $BannerDataDataBannerListFromJson,
  BannerDataDataMyInfoBannerList: $BannerDataDataMyInfoBannerListFromJson,
  BannerDataDataFloatingWindowList: $BannerDataDataFloatingWindowListFromJson,
  BannerDataDataApplySuccessBanner: $BannerDataDataApplySuccessBannerFromJson,
  BannerDataDataIndexPagePopup: $BannerDataDataIndexPagePopupFromJson,
});
