// The channel sheet of a placed order: the talent picks the channel whose content is to be handed
// in or changed. Three channels a row; a tap closes the sheet, then reports the channel's position.
import { borderRadiusToCss, sBorderRadius, sBorderRadiusTop, sWidth, useScreenAdaptation } from '../base/base_common';
import { CommonText } from '../common_lib/common_text';
import type { OrderChannelEntity } from '../entity/order/order_channel_entity';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../widget/image/extended_network_image';

/**
 * The raw number goes to RoundedNetworkImage, while the empty box passes it through sWidth itself.
 * Both branches read this one constant, so a new size reaches the image and its placeholder
 * together.
 */
const ICON_SIZE = 40;

/** One cell: the channel's icon over its name. */
export function ChannelItemWidget({ channel }: { channel: OrderChannelEntity }) {
  // A channel whose icon is null or an empty string takes the second branch: an empty box that
  // keeps the icon's place, so the names in one row stay level. A null name is shown as empty
  // text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sWidth(6) }}>
      {channel.icon ? (
        <RoundedNetworkImage url={channel.icon} width={ICON_SIZE} height={ICON_SIZE} borderRadius={sBorderRadius(8)} />
      ) : (
        <div style={{ width: sWidth(ICON_SIZE), height: sWidth(ICON_SIZE) }} />
      )}
      <CommonText text={channel.name ?? ''} style={CustomTextStyle.text_400_707173_12} maxLine={1} />
    </div>
  );
}

export interface OrderChannelDialogProps {
  /**
   * Shown in the order given. A channel is identified by its position alone, so the caller has to
   * look the reported index up in this same list.
   */
  channels: readonly OrderChannelEntity[];
  /**
   * Gets the zero-based position: the first cell of the second row reports 3. Cancelling the sheet
   * does not call it.
   */
  onSelect: (index: number) => void;
}

export function OrderChannelDialog({ channels, onSelect }: OrderChannelDialogProps) {
  useScreenAdaptation();
  // Both the cancel button and a choice call this without a value, so the sheet's own result
  // cannot tell them apart.
  const close = useCloseRoute();
  return (
    <div
      data-testid="order-channel-dialog"
      style={{
        background: AppColors.white,
        borderRadius: borderRadiusToCss(sBorderRadiusTop(12)),
        paddingBottom: `calc(${sWidth(24)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: sWidth(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text="选择渠道" style={CustomTextStyle.text_500_262626_18} />
        <ThrottleClickableContainer
          testId="order-channel-dialog-cancel"
          onTap={() => close()}
          style={{ position: 'absolute', right: sWidth(16), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          <CommonText text="取消" style={CustomTextStyle.text_500_A2A4A6_14} />
        </ThrottleClickableContainer>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: sWidth(20),
          padding: `${sWidth(8)}px ${sWidth(16)}px 0`,
        }}
      >
        {channels.map((channel, index) => (
          <ThrottleClickableContainer
            key={index}
            testId={`order-channel-item-${index}`}
            onTap={() => {
              // The close is requested before the callback runs, so anything `onSelect` opens
              // comes after it. In the other order an exception in the callback would also leave
              // the sheet open.
              close();
              onSelect(index);
            }}
          >
            <ChannelItemWidget channel={channel} />
          </ThrottleClickableContainer>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet; the choice comes only through `onSelect`. */
export function showOrderChannelDialog(
  channels: readonly OrderChannelEntity[],
  onSelect: (index: number) => void,
): Promise<unknown> {
  // The promise is passed on from showBottomSheet and carries no index.
  return showBottomSheet(<OrderChannelDialog channels={channels} onSelect={onSelect} />);
}
