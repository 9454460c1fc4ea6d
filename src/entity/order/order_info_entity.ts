// What the confirmation page needs before an order exists ("goods/confirm_order_info"), with the
// channels the talent may choose.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $OrderInfoChannelInfoVosFromJson,
  $OrderInfoChannelInfoVosToJson,
  $OrderInfoEntityFromJson,
  $OrderInfoEntityToJson,
} from '../../generated/json/order_info_entity.g';
import { fenToYuanText } from '../base/yuan_text';

export class OrderInfoEntity {
  channelInfoVos: OrderInfoChannelInfoVos[] | null = null;
  productChannelStr: string | null = null;
  productUrl: string | null = null;
  searchKeys: string | null = null;
  souImage: string | null = null;
  souShopImage: string | null = null;
  souSkuImage: string | null = null;
  basicRewards: number | null = null;
  orderId: number | null = null;
  activityId: number | null = null;
  imgUrl: string | null = null;
  bargain: number | null = null;
  takeOrderTips: string | null = null;
  uploadPhotoTips: string | null = null;

  static fromJson(json: JsonMap): OrderInfoEntity {
    return $OrderInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoEntityToJson(this);
  }
}

defineFields(OrderInfoEntity, {
  channelInfoVos: 'List<OrderInfoChannelInfoVos>',
  productChannelStr: 'String',
  productUrl: 'String',
  searchKeys: 'String',
  souImage: 'String',
  souShopImage: 'String',
  souSkuImage: 'String',
  basicRewards: 'int',
  orderId: 'int',
  activityId: 'int',
  imgUrl: 'String',
  bargain: 'int',
  takeOrderTips: 'String',
  uploadPhotoTips: 'String',
});

/** One channel the talent may choose on the confirmation page. */
export class OrderInfoChannelInfoVos {
  icon: string | null = null;
  /** A content-platform code, compared with the `cardType` of the user's cards. */
  id: number | null = null;
  name: string | null = null;
  fansLower: number | null = null;
  isBinding: number | null = null;
  reward: number | null = null;
  /** Client state: chosen on the confirmation page. */
  isSelect: boolean | null = null;
  /** Client state: one of the user's cards fits this channel. */
  enabled: boolean | null = null;

  static fromJson(json: JsonMap): OrderInfoChannelInfoVos {
    return $OrderInfoChannelInfoVosFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoChannelInfoVosToJson(this);
  }

  /** The channel's extra reward in yuan, "" when it has none. */
  getRewardStr(): string {
    return this.reward === null ? '' : fenToYuanText(this.reward);
  }
}

defineFields(OrderInfoChannelInfoVos, {
  icon: 'String',
  id: 'int',
  name: 'String',
  fansLower: 'int',
  isBinding: 'int',
  reward: 'int',
  isSelect: 'bool',
  enabled: 'bool',
});
