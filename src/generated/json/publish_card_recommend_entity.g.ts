/*
 * Maps four related PublishCardRecommend classes to and from JSON. Each class has its own reader
 * and writer, and both directions hand over to the shared readRecord and writeRecord. No converter
 * here calls another, so any nesting between the classes has to be handled behind those helpers.
 * Loading the module registers the four readers.
 */
import {
  PublishCardRecommendData,
  PublishCardRecommendDataCard,
  PublishCardRecommendDataCardWorks,
  PublishCardRecommendEntity,
} from '../../page/notice/entity/publish_card_recommend_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PublishCardRecommendEntityFromJson(json: JsonMap): PublishCardRecommendEntity {
  return readRecord(PublishCardRecommendEntity, json);
}

export function $PublishCardRecommendEntityToJson(entity: PublishCardRecommendEntity): JsonMap {
  return writeRecord(entity);
}

export function $PublishCardRecommendDataFromJson(json: JsonMap): PublishCardRecommendData {
  return readRecord(PublishCardRecommendData, json);
}

export function $PublishCardRecommendDataToJson(entity: PublishCardRecommendData): JsonMap {
  return writeRecord(entity);
}

export function $PublishCardRecommendDataCardFromJson(json: JsonMap): PublishCardRecommendDataCard {
  return readRecord(PublishCardRecommendDataCard, json);
}

export function $PublishCardRecommendDataCardToJson(entity: PublishCardRecommendDataCard): JsonMap {
  return writeRecord(entity);
}

/**
 * One JSON map gives one instance, despite the plural name; an array of works needs one call per
 * element.
 */
export function $PublishCardRecommendDataCardWorksFromJson(json: JsonMap): PublishCardRecommendDataCardWorks {
  return readRecord(PublishCardRecommendDataCardWorks, json);
}

export function $PublishCardRecommendDataCardWorksToJson(entity: PublishCardRecommendDataCardWorks): JsonMap {
  return writeRecord(entity);
}

// Keys are literal class names, so renaming a class means changing its key too.
registerRecordReaders({
  PublishCardRecommendEntity: $PublishCardRecommendEntityFromJson,
  PublishCardRecommendData: $PublishCardRecommendDataFromJson,
  PublishCardRecommendDataCard: $PublishCardRecommendDataCardFromJson,
  PublishCardRecommendDataCardWorks: $PublishCardRecommendDataCardWorksFromJson,
});
