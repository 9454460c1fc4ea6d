// The full order ("order/orderDetails"). Money in fen; *Stamp fields in milliseconds.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderDetailEntityFromJson, $OrderDetailEntityToJson } from '../../generated/json/order_detail_entity.g';
import type { OrderChannelEntity } from './order_channel_entity';
import { OrderGoodsEntity } from './order_goods_entity';

export class OrderDetailEntity {
  activityId: number | null = null;
  activityType: number | null = null;
  addresseeId: number | null = null;
  applyRemark: string | null = null;
  auditStatus: number | null = null;
  canAppend: number | null = null;
  /** Milliseconds left until the current stage's deadline, counted at `systemStamp`. */
  cancelTimeStamp: number | null = null;
  channelShowInfoVoList: OrderChannelEntity[] | null = null;
  createTime: string | null = null;
  createTimeStamp: number | null = null;
  ebusinessName: string | null = null;
  expressName: string | null = null;
  id: number | null = null;
  imgUrl: string | null = null;
  name: string | null = null;
  offer: number | null = null;
  offerRemark: string | null = null;
  platformOrderScreenshot: string | null = null;
  platformTrackNumber: string | null = null;
  price: number | null = null;
  productId: number | null = null;
  settleDeadline: string | null = null;
  settleDeadlineStamp: number | null = null;
  settleStatus: number | null = null;
  showDeadline: string | null = null;
  showDeadlineStamp: number | null = null;
  specifyId: number | null = null;
  /** `ProductOrderStatusEnum` code. */
  status: number | null = null;
  title: string | null = null;
  trackNumber: string | null = null;
  updateTime: string | null = null;
  updateTimeStamp: number | null = null;
  /** The service's clock when it made the reply, ms since the epoch. */
  systemStamp: number | null = null;
  productUrl: string | null = null;
  remark: string | null = null;
  amount: number | null = null;
  /**
   * A value that is not a list reads as an empty list, like every other list field, so a bad icon
   * list cannot cost the page the whole order.
   */
  iconStrList: (string | null)[] | null = null;
  searchKeys: string | null = null;
  orderAudit: number | null = null;
  takeOrderTips: string | null = null;
  uploadPhotoTips: string | null = null;

  static fromJson(json: JsonMap): OrderDetailEntity {
    return $OrderDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailEntityToJson(this);
  }

  /** The goods summary of the order, as a new record; the order is not changed. */
  getOrderGoodsEntity(): OrderGoodsEntity {
    const goods = new OrderGoodsEntity();
    goods.title = this.title;
    goods.price = this.price;
    goods.reward = this.offer;
    goods.imgUrl = this.imgUrl;
    goods.skuId = this.specifyId;
    goods.sku = this.name;
    goods.goodsId = this.productId;
    goods.activityId = this.activityId;
    goods.activityType = this.activityType;
    return goods;
  }
}

defineFields(OrderDetailEntity, {
  activityId: 'int',
  activityType: 'int',
  addresseeId: 'int',
  applyRemark: 'String',
  auditStatus: 'int',
  canAppend: 'int',
  cancelTimeStamp: 'int',
  channelShowInfoVoList: 'List<OrderChannelEntity>',
  createTime: 'String',
  createTimeStamp: 'int',
  ebusinessName: 'String',
  expressName: 'String',
  id: 'int',
  imgUrl: 'String',
  name: 'String',
  offer: 'int',
  offerRemark: 'String',
  platformOrderScreenshot: 'String',
  platformTrackNumber: 'String',
  price: 'int',
  productId: 'int',
  settleDeadline: 'String',
  settleDeadlineStamp: 'int',
  settleStatus: 'int',
  showDeadline: 'String',
  showDeadlineStamp: 'int',
  specifyId: 'int',
  status: 'int',
  title: 'String',
  trackNumber: 'String',
  updateTime: 'String',
  updateTimeStamp: 'int',
  systemStamp: 'int',
  productUrl: 'String',
  remark: 'String',
  amount: 'int',
  iconStrList: 'List<String?>',
  searchKeys: 'String',
  orderAudit: 'int',
  takeOrderTips: 'String',
  uploadPhotoTips: 'String',
});
