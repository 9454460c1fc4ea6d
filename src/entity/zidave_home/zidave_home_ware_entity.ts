// One ware of the home tab's goods grid ("goods/list").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $ZidAveHomeWareEntityFromJson,
  $ZidAveHomeWareEntityToJson,
} from '../../generated/json/zidave_home_ware_entity.g';

/**
 * One grid item with nullable fields; even the two lists start as null, unlike the picture lists
 * of GoodsDetailEntity.
 */
export class ZidAveHomeWareEntity {
  activityType: number | null = null;
  channelIcon: string[] | null = null;
  /** Fen. */
  goodsPrice: number | null = null;
  goodsTag: string[] | null = null;
  imgUrl: string | null = null;
  productType: number | null = null;
  surplusRecruitment: number | null = null;
  /**
   * A number here but text in GoodsDetailEntity: 12 and '12' are not equal under ===.
   */
  productId: number | null = null;
  activityId: number | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): ZidAveHomeWareEntity {
    return $ZidAveHomeWareEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ZidAveHomeWareEntityToJson(this);
  }
}

// productType is a 'double' here and an 'int' in GoodsDetailEntity; jsonEncode writes double
// fields with a decimal, so 2 leaves as 2.0.
defineFields(ZidAveHomeWareEntity, {
  activityType: 'int',
  channelIcon: 'List<String>',
  goodsPrice: 'int',
  goodsTag: 'List<String>',
  imgUrl: 'String',
  productType: 'double',
  surplusRecruitment: 'int',
  productId: 'int',
  activityId: 'int',
  title: 'String',
});
