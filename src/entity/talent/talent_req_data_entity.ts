// The request body of one page of the talent tab ("kol_list/list", "kol_list/list_filter").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $TalentReqDataEntityFromJson,
  $TalentReqDataEntityToJson,
} from '../../generated/json/talent_req_data_entity.g';

/**
 * Null stands for a filter that is not set, and it is written into the body as null. A new request
 * is therefore complete as it is; the caller fills in what applies, such as page 1 with pageSize
 * 10.
 */
export class TalentReqDataEntity {
  cardTypes: number[] | null = null;
  isFilter: number | null = null;
  isNeedForbidden: number | null = null;
  kolId: number | null = null;
  kolName: string | null = null;
  maxFansNum: number | null = null;
  minFansNum: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  /**
   * Numbers here, although the field of the same name in TalentRespDataEntity is a list of texts.
   * Values from a received talent cannot be passed on as a filter.
   */
  talentField: number[] | null = null;
  /** Unfiltered pages: the talent tab's identifier, made once. */
  uuid: string | null = null;

  static fromJson(json: JsonMap): TalentReqDataEntity {
    return $TalentReqDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentReqDataEntityToJson(this);
  }
}

defineFields(TalentReqDataEntity, {
  cardTypes: 'List<int>',
  isFilter: 'int',
  isNeedForbidden: 'int',
  kolId: 'int',
  kolName: 'String',
  maxFansNum: 'int',
  minFansNum: 'int',
  page: 'int',
  pageSize: 'int',
  talentField: 'List<int>',
  uuid: 'String',
});
