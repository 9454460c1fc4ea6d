// The show state of an order ("order/getShow").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $OrderVudizoInfoEntityFromJson,
  $OrderVudizoInfoEntityToJson,
} from '../../generated/json/order_vudizo_info_entity.g';
import type { OrderChannelEntity } from './order_channel_entity';

/**
 * Holds an order's channels in two lists that are read independently. A null list means the reply
 * had no value for it, while [] can also come from a list with an unreadable entry, so an empty
 * list does not prove that the service sent no channels.
 */
export class OrderVudizoInfoEntity {
  alreadyShow: OrderChannelEntity[] | null = null;
  waitShow: OrderChannelEntity[] | null = null;
  submit: number | null = null;
  takeOrderTips: string | null = null;
  uploadPhotoTips: string | null = null;

  static fromJson(json: JsonMap): OrderVudizoInfoEntity {
    return $OrderVudizoInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderVudizoInfoEntityToJson(this);
  }
}

defineFields(OrderVudizoInfoEntity, {
  alreadyShow: 'List<OrderChannelEntity>',
  waitShow: 'List<OrderChannelEntity>',
  submit: 'int',
  takeOrderTips: 'String',
  uploadPhotoTips: 'String',
});
