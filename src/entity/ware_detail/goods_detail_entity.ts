// A goods activity (ware) with its goods, places, deadline and the talent's own order for it
// ("goods/detail"). Money in fen; times in milliseconds since the epoch.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $GoodsDetailEntityFromJson, $GoodsDetailEntityToJson } from '../../generated/json/goods_detail_entity.g';
import { WareActivityTypeEnum } from '../zidave_home/ware_activty_type_enum';

export class GoodsDetailEntity {
  activityEndTime: number | null = null;
  activityType: number | null = null;
  amount: number | null = null;
  applyNum: number | null = null;
  channelIcon: string[] | null = null;
  content: string[] | null = null;
  /** 0 no shipping section; 1 `limitCityNames` are not delivered to; otherwise delivered to. */
  expressLimit: number | null = null;
  goodsPrice: number | null = null;
  goodsTag: string[] | null = null;
  limitCityNames: string | null = null;
  /** `ProductOrderStatusEnum` code of the talent's own order; null when there is none. */
  orderStatus: number | null = null;
  /** Sent as text. */
  productId: string | null = null;
  productType: number | null = null;
  settleDay: number | null = null;
  surplusRecruitment: number | null = null;
  title: string | null = null;
  imgUrl: string | null = null;
  orderId: number | null = null;
  goodsImgList: string[] = [];
  detailImgList: string[] = [];
  auditStatus: number | null = null;
  settleStatus: number | null = null;
  activityId: number | null = null;
  remark: string | null = null;
  /** 0 when the activity accepts no more applications. */
  isApply: number | null = null;
  /** 1 when the talent has already taken part. */
  isBuyLimit: number | null = null;

  static fromJson(json: JsonMap): GoodsDetailEntity {
    return $GoodsDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsDetailEntityToJson(this);
  }

  /** The ware type of `activityType`; null when it is missing or unknown. */
  getWareType(): WareActivityTypeEnum | null {
    return WareActivityTypeEnum.getType(this.activityType);
  }
}

defineFields(GoodsDetailEntity, {
  activityEndTime: 'int',
  activityType: 'int',
  amount: 'int',
  applyNum: 'int',
  channelIcon: 'List<String>',
  content: 'List<String>',
  expressLimit: 'int',
  goodsPrice: 'int',
  goodsTag: 'List<String>',
  limitCityNames: 'String',
  orderStatus: 'int',
  productId: 'String',
  productType: 'int',
  settleDay: 'int',
  surplusRecruitment: 'int',
  title: 'String',
  imgUrl: 'String',
  orderId: 'int',
  goodsImgList: 'List<String>',
  detailImgList: 'List<String>',
  auditStatus: 'int',
  settleStatus: 'int',
  activityId: 'int',
  remark: 'String',
  isApply: 'int',
  isBuyLimit: 'int',
});
