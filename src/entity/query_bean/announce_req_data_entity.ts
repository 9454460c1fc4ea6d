// The query keys of the announcement lists in typed form ("filedIds" is the service's own spelling).
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceReqDataEntityFromJson,
  $AnnounceReqDataEntityToJson,
} from '../../generated/json/announce_req_data_entity.g';

/**
 * Each filter starts as null, which keeps "not set" apart from real values such as 0 or an empty
 * text.
 */
export class AnnounceReqDataEntity {
  listIndex: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  announceType: number | null = null;
  announceId: number | null = null;
  fansMin: number | null = null;
  /**
   * The spelling is part of the wire format: the property and its registration below have to keep
   * it together, or the key would no longer match the service's.
   */
  filedIds: number[] | null = null;
  isNeedGift: number | null = null;
  keyword: string | null = null;
  offerPriceMin: number | null = null;
  searchType: number | null = null;
  sortType: number | null = null;
  platformIds: number[] | null = null;
  regionId: number | null = null;
  startIndex: number | null = null;

  static fromJson(json: JsonMap): AnnounceReqDataEntity {
    return $AnnounceReqDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceReqDataEntityToJson(this);
  }
}

// The two id lists are registered with an integer element kind, unlike the order body's
// `channelId`, whose 'List<dynamic>' keeps each element as it came.
defineFields(AnnounceReqDataEntity, {
  listIndex: 'int',
  page: 'int',
  pageSize: 'int',
  announceType: 'int',
  announceId: 'int',
  fansMin: 'int',
  filedIds: 'List<int>',
  isNeedGift: 'int',
  keyword: 'String',
  offerPriceMin: 'int',
  searchType: 'int',
  sortType: 'int',
  platformIds: 'List<int>',
  regionId: 'int',
  startIndex: 'int',
});
