// The cooperation card of the status page: one row per content show of the order, each opening
// what was handed in for that channel.
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import type { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { PageFromType } from '../../utils/utils';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';
import { AllRoundedNetworkImage } from '../image/extended_network_image';
import { OrderCard } from './order_card';

/** One show: the channel's icon and name, and "查看". */
export function OrderCooperationChannelWidget({ channel }: { channel: OrderChannelEntity }) {
  // Only the look of a row: "查看" is a plain label here, and the tap is handled by the container
  // that OrderCooperationWidget puts around it. A missing icon or name is passed on as an empty
  // string.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${sWidth(12)}px`,
        borderRadius: sWidth(8),
        background: AppColors.pageBackground,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), minWidth: 0 }}>
        <AllRoundedNetworkImage url={channel.icon ?? ''} width={20} height={20} radius={10} />
        <CommonText text={channel.name ?? ''} style={CustomTextStyle.text} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonText text="查看" style={CustomTextStyle.text_400_A2A4A6_14} />
        <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
      </div>
    </div>
  );
}

export interface OrderCooperationWidgetProps {
  /**
   * Handed on unchanged to the page a row opens.
   */
  orderId: number;
  /**
   * Shown in the given order, one row each; records are only read.
   */
  channelList: readonly OrderChannelEntity[];
  /**
   * Picks the card's title and also travels to the opened page, so both speak of the same kind of
   * order.
   */
  isRebate: boolean;
  testId?: string;
}

/**
 * A tap opens orderImageUploadPage for that row's channel. isUpload, isEdit and isSingleChannel
 * are all false, which asks the page to show content rather than take it. A channel without a
 * contentChannelId is sent as 0, so two such rows open the page with the same arguments. The
 * duplicate check of the router is switched off for this call.
 */
export function OrderCooperationWidget({
  orderId,
  channelList,
  isRebate,
  testId = 'order-cooperation',
}: OrderCooperationWidgetProps) {
  useScreenAdaptation();
  // With an empty channelList the card still appears, with its title and no rows. The rows are
  // keyed by position, as a channel's id may be missing and could not tell two rows apart.
  return (
    <OrderCard title={isRebate ? '晒单信息' : '合作信息'} testId={testId}>
      {channelList.map((channel, index) => (
        <div key={index} style={{ marginTop: sWidth(12) }}>
          <ThrottleClickableContainer
            testId={`${testId}-row-${index}`}
            onTap={() =>
              void toNamed(
                FeatureRoutes.orderImageUploadPage,
                {
                  orderId,
                  contentChannelId: channel.contentChannelId ?? 0,
                  isUpload: false,
                  isRebate,
                  isEdit: false,
                  isSingleChannel: false,
                  from: PageFromType.NORMAL,
                },
                { preventDuplicates: false },
              )
            }
          >
            <OrderCooperationChannelWidget channel={channel} />
          </ThrottleClickableContainer>
        </div>
      ))}
    </OrderCard>
  );
}
