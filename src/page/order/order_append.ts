// "追加晒单" on the status page and on an order row: a channel that still waits for content opens
// the upload page for it alone, once the talent's card on that channel can take it.
import { ToastUtils } from '../../core/utils/toast';
import type { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { PageFromType } from '../../utils/utils';

/** No card on the channel's platform yet. */
const CARD_NONE = 1;
const CARD_IN_REVIEW = 2;
const CARD_VERIFIED = 3;

/**
 * The card checks in their order: no card → the card list to add one; a verified card short of
 * followers → "粉丝数不足"; a card under review → "正在审核中..."; otherwise the upload page.
 */
export function openAppendChannel(
  channel: OrderChannelEntity,
  { orderId, isRebate, isSingleChannel }: { orderId: number; isRebate: boolean; isSingleChannel: boolean },
): void {
  if (channel.cardStatus === CARD_NONE) {
    void toNamed(FeatureRoutes.myCardListPage);
    return;
  }
  if (channel.cardStatus === CARD_VERIFIED && channel.fansAchieve === 0) {
    ToastUtils.toast('粉丝数不足');
    return;
  }
  if (channel.cardStatus === CARD_IN_REVIEW) {
    ToastUtils.toast('正在审核中...');
    return;
  }
  void toNamed(FeatureRoutes.orderImageUploadPage, {
    orderId,
    contentChannelId: channel.contentChannelId ?? 0,
    isUpload: true,
    showId: channel.showId,
    isRebate,
    isEdit: false,
    isSingleChannel,
    channel,
    from: PageFromType.NORMAL,
  });
}
