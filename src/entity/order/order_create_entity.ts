// The request body that creates an order ("order/create").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderCreateEntityFromJson, $OrderCreateEntityToJson } from '../../generated/json/order_create_entity.g';

export class OrderCreateEntity {
  activityId: number | null = null;
  addresseeId: number | null = null;
  applyRemark: string | null = null;
  /** The ids of the selected channels, each kept as it came. */
  channelId: unknown[] | null = null;
  /** Null when the page hides the quote. */
  offer: number | null = null;
  offerRemark: string | null = null;
  productId: number | null = null;
  specifyId: number | null = null;

  static fromJson(json: JsonMap): OrderCreateEntity {
    return $OrderCreateEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderCreateEntityToJson(this);
  }
}

defineFields(OrderCreateEntity, {
  activityId: 'int',
  addresseeId: 'int',
  applyRemark: 'String',
  channelId: 'List<dynamic>',
  offer: 'int',
  offerRemark: 'String',
  productId: 'int',
  specifyId: 'int',
});
