// The cooperation channels of the order confirmation: the talent selects channels, sees a rebate
// channel's extra rebate and binds a missing card. The selection lives in the channel records
// themselves, which the confirmation reads back.
import { memo, useReducer } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../core/utils/toast';
import type { OrderInfoChannelInfoVos } from '../../entity/order/order_info_entity';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { FormatterUtils } from '../../utils/formatter_utils';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';
import { AllRoundedNetworkImage } from '../image/extended_network_image';

/** What a tap on a channel's row does: nothing (unbound), the fans toast, or a toggle. */
export function toggleChannel(channel: OrderInfoChannelInfoVos): 'unbound' | 'notEnabled' | 'toggled' {
  // A missing isBinding counts as 0. This test comes before the fans test, so an unbound channel
  // gives no toast even when it is not enabled either.
  if ((channel.isBinding ?? 0) !== 1) return 'unbound';
  // Only an explicit true passes; null or undefined is refused like false.
  if (channel.enabled !== true) {
    ToastUtils.toast('粉丝数不足');
    return 'notEnabled';
  }
  // Unset counts as not selected, so taps take null to true, then to false. The record is changed
  // in place, which React cannot notice, so the caller has to redraw.
  channel.isSelect = !(channel.isSelect ?? false);
  return 'toggled';
}

/** The mark of a bound channel. */
export function channelMark(channel: OrderInfoChannelInfoVos): string {
  // Tested before the selection: a record that is not enabled shows this mark even if its isSelect
  // is true.
  if (channel.enabled !== true) return 'assets/svg/ic_no_enabled.svg';
  return channel.isSelect === true ? 'assets/svg/ic_select.svg' : 'assets/svg/ic_unselect.svg';
}

/**
 * The small orange frame with the fans threshold, for example "粉丝2k+" for 1500 and "粉丝3w+" for
 * 30000. The row draws it only for a threshold above 0.
 */
function FansBadge({ fansLower }: { fansLower: number }) {
  return (
    <span
      data-testid="order-channel-fans"
      style={{
        ...CustomTextStyle.text_400_FF801F_11,
        padding: `0 ${sWidth(4)}px`,
        borderRadius: sWidth(2),
        border: `0.5px solid ${AppColors.orange}`,
        whiteSpace: 'nowrap',
      }}
    >
      {`粉丝${FormatterUtils.formatterFansNumber(fansLower, { isShowFlag: true })}`}
    </span>
  );
}

/**
 * One channel as a tappable row: icon, name and fans badge at the left, reward and mark or "去绑定"
 * at the right. memo compares props by identity, and a toggle leaves channel the same object, so
 * that prop alone would never show a change.
 */
const ChannelRow = memo(function ChannelRow({
  channel,
  isRebate,
  index,
  onTap,
}: {
  /**
   * Read afresh at each render and never written here; the write happens in toggleChannel, reached
   * through onTap.
   */
  channel: OrderInfoChannelInfoVos;
  isRebate: boolean;
  /**
   * Position in the list, used only to build the test ids of the row and its parts.
   */
  index: number;
  onTap: () => void;
  /** Changes with every redraw of the list, so a toggled record redraws its row. */
  version: number;
}) {
  // The same test as in toggleChannel, so a row with a mark is one whose tap goes on to the fans
  // check, and a row with "去绑定" is one whose tap does nothing.
  const bound = (channel.isBinding ?? 0) === 1;
  // An empty string means there is no reward to show, and the "返…元" text is then left out. A
  // reward of 300 comes out as "3", shown as "返3元".
  const rewardStr = channel.getRewardStr();
  // Grey is for a bound channel that cannot be selected; an unbound one keeps the dark colour,
  // since binding may still make it usable.
  const greyReward = bound && channel.enabled !== true;
  // The "去绑定" area lies inside the row's own tap area. It is drawn only for an unbound channel,
  // for which the row's tap changes nothing, so the two actions cannot both take effect.
  return (
    <ThrottleClickableContainer testId={`order-channel-${index}`} onTap={onTap}>
      <div
        data-selected={channel.isSelect === true}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: sWidth(8),
          minHeight: sWidth(44),
          padding: `0 ${sWidth(12)}px`,
          borderRadius: sWidth(8),
          background: AppColors.pageBackground,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), minWidth: 0 }}>
          {channel.icon ? <AllRoundedNetworkImage url={channel.icon} width={20} height={20} radius={10} /> : null}
          <CommonText text={channel.name ?? ''} style={CustomTextStyle.text_500_262626_14} maxLine={1} />
          {(channel.fansLower ?? 0) > 0 ? <FansBadge fansLower={channel.fansLower ?? 0} /> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), flex: 'none' }}>
          {isRebate && rewardStr !== '' ? (
            <CommonText
              text={`返${rewardStr}元`}
              style={greyReward ? CustomTextStyle.text_500_A2A4A6_14 : CustomTextStyle.text_500_262626_14}
              testId={`order-channel-${index}-reward`}
            />
          ) : null}
          {bound ? (
            <QvSvgPicture path={channelMark(channel)} width={16} height={16} testId={`order-channel-${index}-mark`} />
          ) : (
            <ThrottleClickableContainer
              testId={`order-channel-${index}-bind`}
              onTap={() => void toNamed(FeatureRoutes.myCardListPage)}
              style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <CommonText text="去绑定" style={CustomTextStyle.text_500_FF2E4A_12} />
              <QvSvgPicture path="assets/svg/ic_arrow_right_red.svg" width={12} height={12} />
            </ThrottleClickableContainer>
          )}
        </div>
      </div>
    </ThrottleClickableContainer>
  );
});

export interface OrderChannelWidgetProps {
  /**
   * The array is read-only but its records are not: a tap writes isSelect into them, so the caller
   * must pass the very objects it reads back later.
   */
  channels: readonly OrderInfoChannelInfoVos[];
  /**
   * Shows the reward texts; when false they are left out even if a channel has a reward.
   */
  isRebate: boolean;
  /** Runs after a channel's selection changed. */
  onChanged?: () => void;
  testId?: string;
}

/**
 * Draws the rows and owns the effect of a tap: toggleChannel decides and writes, then the owner is
 * told, then the list redraws. An empty list leaves just the empty container.
 */
export function OrderChannelWidget({
  channels,
  isRebate,
  onChanged,
  testId = 'order-channels',
}: OrderChannelWidgetProps) {
  useScreenAdaptation();
  // The number itself means nothing; raising it makes React render the list again after a record
  // was changed in place, and hands the rows a new version.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8), marginTop: sWidth(12) }}
    >
      {channels.map((channel, index) => (
        <ChannelRow
          key={index}
          channel={channel}
          index={index}
          isRebate={isRebate}
          version={version}
          onTap={() => {
            // Unbound and refused taps end here, so onChanged runs only when isSelect really
            // changed.
            if (toggleChannel(channel) !== 'toggled') return;
            // The record already holds the new value, so the callback can read the selection from
            // it.
            onChanged?.();
            // Needed even with onChanged given, because the owner may not render again in
            // response.
            redraw();
          }}
        />
      ))}
    </div>
  );
}
