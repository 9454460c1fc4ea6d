// The goods summary shown by the confirmation page and every order screen. The client builds it
// from a ware, an order row or an order detail; no reply carries it.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderGoodsEntityFromJson, $OrderGoodsEntityToJson } from '../../generated/json/order_goods_entity.g';
import { OrderActivityTypeEnum } from '../../enum/order_activity_enum';
import { WareActivityTypeEnum } from '../zidave_home/ware_activty_type_enum';

export class OrderGoodsEntity {
  imgUrl: string | null = null;
  title: string | null = null;
  activityType: number | null = null;
  sku: string | null = null;
  skuId: number | null = null;
  goodsId: number | null = null;
  price: number | null = null;
  reward: number | null = null;
  activityId: number | null = null;

  static fromJson(json: JsonMap): OrderGoodsEntity {
    return $OrderGoodsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderGoodsEntityToJson(this);
  }

  /** The ware type of `activityType`; null when it is missing or unknown. */
  getWareType(): WareActivityTypeEnum | null {
    return WareActivityTypeEnum.getType(this.activityType);
  }

  /** The activity type as text: "" for none (a missing type counts as none) and for unknown codes. */
  getActivityTypeStr(): string {
    return OrderActivityTypeEnum.getValue(this.activityType ?? 0) ?? '';
  }
}

defineFields(OrderGoodsEntity, {
  imgUrl: 'String',
  title: 'String',
  activityType: 'int',
  sku: 'String',
  skuId: 'int',
  goodsId: 'int',
  price: 'int',
  reward: 'int',
  activityId: 'int',
});
