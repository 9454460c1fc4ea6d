// One row of the order list ("order/list"). Money in fen.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderListEntityFromJson, $OrderListEntityToJson } from '../../generated/json/order_list_entity.g';
import { OrderGoodsEntity } from './order_goods_entity';

/**
 * A flat record in which an unreadable value becomes null in its own field while the rest of the
 * row survives. Code that uses a row therefore has to accept null in fields such as `price`.
 */
export class OrderListEntity {
  activityId: number | null = null;
  activityType: number | null = null;
  addresseeId: number | null = null;
  applyRemark: string | null = null;
  auditStatus: number | null = null;
  canAppend: number | null = null;
  createTimeStamp: number | null = null;
  expressName: string | null = null;
  imgUrl: string | null = null;
  offer: number | null = null;
  offerRemark: string | null = null;
  platformOrderScreenshot: string | null = null;
  platformTrackNumber: string | null = null;
  productId: number | null = null;
  /** Milliseconds left until the current stage's deadline; the row counts down from it. */
  cancelTimeStamp: number | null = null;
  specifyId: number | null = null;
  specifyName1: string | null = null;
  specifyName2: string | null = null;
  specifyValue1: string | null = null;
  specifyValue2: string | null = null;
  status: number | null = null;
  title: string | null = null;
  trackNumber: string | null = null;
  updateTime: string | null = null;
  /** The order's id, used for every request and page opened from the row. */
  orderId: number | null = null;
  timestamp: number | null = null;
  price: number | null = null;
  settleStatus: number | null = null;
  remark: string | null = null;
  /**
   * Separate from `orderId`, which is the one requests and pages use; the two must not be swapped.
   */
  id: number | null = null;
  amount: number | null = null;
  /**
   * Read as an integer, so a JSON true gives null and not 1.
   */
  canShow: number | null = null;

  static fromJson(json: JsonMap): OrderListEntity {
    return $OrderListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListEntityToJson(this);
  }

  /** The goods summary of the row, as a new record; the SKU text is "value1" or "value1-value2". */
  getGoodsEntity(): OrderGoodsEntity {
    // A missing first value counts as "", so a row without any specification gets an empty SKU
    // text, not null and not the word "null".
    let sku = this.specifyValue1 ?? '';
    // The truthiness test skips null and "" alike, which avoids a trailing dash: "红色" with ""
    // stays "红色", with "XL" it becomes "红色-XL". The dash depends on the second value alone, so a
    // null first value with "XL" gives "-XL".
    if (this.specifyValue2) sku += `-${this.specifyValue2}`;
    // `reward` and `activityId` are left null here, although the row has `offer` and `activityId`.
    // The summary made by `OrderDetailEntity.getOrderGoodsEntity` fills both, so code that takes
    // either summary cannot count on them.
    const goods = new OrderGoodsEntity();
    goods.goodsId = this.productId;
    goods.imgUrl = this.imgUrl;
    goods.activityType = this.activityType;
    goods.price = this.price;
    goods.sku = sku;
    goods.skuId = this.specifyId;
    goods.title = this.title;
    return goods;
  }
}

defineFields(OrderListEntity, {
  activityId: 'int',
  activityType: 'int',
  addresseeId: 'int',
  applyRemark: 'String',
  auditStatus: 'int',
  canAppend: 'int',
  createTimeStamp: 'int',
  expressName: 'String',
  imgUrl: 'String',
  offer: 'int',
  offerRemark: 'String',
  platformOrderScreenshot: 'String',
  platformTrackNumber: 'String',
  productId: 'int',
  cancelTimeStamp: 'int',
  specifyId: 'int',
  specifyName1: 'String',
  specifyName2: 'String',
  specifyValue1: 'String',
  specifyValue2: 'String',
  status: 'int',
  title: 'String',
  trackNumber: 'String',
  updateTime: 'String',
  orderId: 'int',
  timestamp: 'int',
  price: 'int',
  settleStatus: 'int',
  remark: 'String',
  id: 'int',
  amount: 'int',
  canShow: 'int',
});
