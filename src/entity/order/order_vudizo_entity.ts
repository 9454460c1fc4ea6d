// One show submission, an element of the body of "order/oms_show".
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderVudizoEntityFromJson, $OrderVudizoEntityToJson } from '../../generated/json/order_vudizo_entity.g';
import type { OrderChannelEntity } from './order_channel_entity';

export class OrderVudizoEntity {
  content: string | null = null;
  channelInfoList: OrderChannelEntity[] | null = null;
  mediaUrlList: string[] | null = null;
  orderId: number | null = null;
  /** The show being changed; null for a first submission. */
  showId: number | null = null;

  static fromJson(json: JsonMap): OrderVudizoEntity {
    return $OrderVudizoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderVudizoEntityToJson(this);
  }
}

defineFields(OrderVudizoEntity, {
  content: 'String',
  channelInfoList: 'List<OrderChannelEntity>',
  mediaUrlList: 'List<String>',
  orderId: 'int',
  showId: 'int',
});
