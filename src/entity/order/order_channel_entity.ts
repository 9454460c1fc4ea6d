// One channel of an order with what was shown there ("晒单").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $OrderChannelEntityFromJson, $OrderChannelEntityToJson } from '../../generated/json/order_channel_entity.g';

export class OrderChannelEntity {
  channelUrl: string | null = null;
  content: string | null = null;
  contentChannelId: number | null = null;
  icon: string | null = null;
  mediaUrlList: string[] | null = null;
  name: string | null = null;
  showId: number | null = null;
  /** Talent-card status of the talent's card on this channel. */
  cardStatus: number | null = null;
  /** 0 when the card's fans fall short; anything else, or null, when reached. */
  fansAchieve: number | null = null;

  static fromJson(json: JsonMap): OrderChannelEntity {
    return $OrderChannelEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderChannelEntityToJson(this);
  }
}

defineFields(OrderChannelEntity, {
  channelUrl: 'String',
  content: 'String',
  contentChannelId: 'int',
  icon: 'String',
  mediaUrlList: 'List<String>',
  name: 'String',
  showId: 'int',
  cardStatus: 'int',
  fansAchieve: 'int',
});
