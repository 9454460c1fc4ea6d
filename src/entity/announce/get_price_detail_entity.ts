// The price items of an application ("apply/get_price_detail").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $GetPriceDetailDataFromJson,
  $GetPriceDetailDataToJson,
  $GetPriceDetailEntityFromJson,
  $GetPriceDetailEntityToJson,
} from '../../generated/json/get_price_detail_entity.g';

/** One price item of an application. */
export class GetPriceDetailData {
  fieldName: string | null = null;
  fieldType: number | null = null;
  /** The amount in yuan, as text. */
  fieldValue: string | null = null;
  setOption: string | null = null;
  wordFormat: number | null = null;

  static fromJson(json: JsonMap): GetPriceDetailData {
    return $GetPriceDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPriceDetailDataToJson(this);
  }
}

defineFields(GetPriceDetailData, {
  fieldName: 'String',
  fieldType: 'int',
  fieldValue: 'String',
  setOption: 'String',
  wordFormat: 'int',
});

export class GetPriceDetailEntity {
  data: GetPriceDetailData[] | null = null;
  rspCode: number | null = null;
  rspMsg: string | null = null;

  static fromJson(json: JsonMap): GetPriceDetailEntity {
    return $GetPriceDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GetPriceDetailEntityToJson(this);
  }
}

defineFields(GetPriceDetailEntity, { data: 'List<GetPriceDetailData>', rspCode: 'int', rspMsg: 'String' });
