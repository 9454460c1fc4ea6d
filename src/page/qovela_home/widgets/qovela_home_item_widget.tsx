// The card of one announcement in a list: platform tag and title, the launch title with the fee or
// gift, the fans wanted, reads and release time, a short count-down when it closes within two
// days, and the cover. The list around it handles taps. The running count-down is written back
// into the item, so a card built again goes on from where it was.
import { useState } from 'react';
import { qovSizeBox, screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { borderStyle } from '../../../base/hairline';
import { CountDownWidget } from '../../../common_lib/count_down_widget';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { CountUtil } from '../../../core/utils/count_util';
import { fenToWholeYuan } from '../../../entity/announce/announce_payment';
import type { AnnounceHomeItemsData } from '../../../entity/home/announce_home_items_entity';
import { AppColors } from '../../../res/colors';
import { ellipsisOverflow } from '../../../res/styles';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { AllRoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { AnnounceWidgetMixin, PlatformIconSize } from '../../announce_list/widgets/announce_widget_mixin';

/** Two days: a count-down of at most this many seconds is shown. */
export const COUNT_DOWN_LIMIT_SECONDS = 172800;

const COUNT_DOWN_RED = AppColors.coral;

type LaunchFields = Pick<
  AnnounceHomeItemsData,
  'launchTypeCode' | 'isCustomOffer' | 'giftPrice' | 'giftName' | 'offerPriceMin' | 'offerPriceMax'
>;

/** The launch title of the card: the gift, the fee range, or both, in whole yuan. */
export function _getLaunchTitleWithLaunchTypeCode(item: LaunchFields): string {
  const y = fenToWholeYuan;
  const gift = item.giftName ?? '';
  const custom = item.isCustomOffer === 1;
  const fees = `${y(item.offerPriceMin)}~${y(item.offerPriceMax)}`;
  if (item.launchTypeCode === 0) return `赠品-价值${y(item.giftPrice)}元的${gift}`;
  if (item.launchTypeCode === 1) return custom ? '自报价' : `稿费-${fees}元`;
  return custom ? `自报价-送价值${y(item.giftPrice)}元的${gift}` : `${fees}元-送价值${y(item.giftPrice)}元的${gift}`;
}

/** "粉丝要求 " and the wanted fans, lower and upper bound. */
export function fansText(item: Pick<AnnounceHomeItemsData, 'fansAsk' | 'fansAskHigh'>): string {
  const f = (n: number | null) => FormatterUtils.formatterFansNumber(n ?? 0);
  return `粉丝要求 ${f(item.fansAsk)}~${f(item.fansAskHigh)}`;
}

/** Whether the card counts down: a time left that is there, not 0, and at most two days (below 0 too). */
export function showsCountDown(countDown: number | null): boolean {
  return countDown !== null && countDown !== 0 && countDown <= COUNT_DOWN_LIMIT_SECONDS;
}

function CountDownBlock({ item }: { item: AnnounceHomeItemsData }) {
  // The count starts from the time left when the card was built; later ticks only write it back.
  const [durationMs] = useState(() => (item.countDown ?? 0) * 1000);
  return (
    <div
      data-testid="announce-card-count-down"
      style={{ display: 'inline-flex', alignItems: 'center', margin: `0 ${sWidth(4)}px` }}
    >
      <span style={{ fontSize: sFontSize(11), fontWeight: 400, color: COUNT_DOWN_RED }}>剩余</span>
      <CountDownWidget
        durationMs={durationMs}
        numberSize={12}
        numberColor={COUNT_DOWN_RED}
        separatorColor={COUNT_DOWN_RED}
        boxColor={AppColors.white}
        onTick={(seconds) => {
          item.countDown = seconds;
        }}
        onFinish={() => QVLogUtil.d('通告倒计时结束')}
      />
    </div>
  );
}

export interface QovelaHomeItemWidgetProps {
  itemData: AnnounceHomeItemsData;
}

export function QovelaHomeItemWidget({ itemData: item }: QovelaHomeItemWidgetProps) {
  useScreenAdaptation();
  const small = { fontSize: sFontSize(10), fontWeight: 400, color: AppColors.textHint } as const;
  return (
    <div
      data-testid="announce-card"
      style={{ padding: `${sWidth(16)}px ${sWidth(12)}px`, background: AppColors.white, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(
          item.announceType ?? 0,
          item.announceTypeName ?? '',
          PlatformIconSize.card,
        )}
        {qovSizeBox({ width: 8 })}
        <div
          data-testid="announce-card-title"
          style={{
            flex: 1,
            marginRight: sWidth(30),
            fontSize: sFontSize(16),
            fontWeight: 500,
            color: item.clickedFlag ? AppColors.textSecondary : AppColors.text,
            ...ellipsisOverflow,
          }}
        >
          {item.title ?? ''}
        </div>
      </div>
      {qovSizeBox({ height: 12 })}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div
            data-testid="announce-card-launch"
            style={{
              boxSizing: 'border-box',
              maxWidth: screenWidth() - sWidth(140),
              marginRight: sWidth(4),
              padding: `${sWidth(2.5)}px ${sWidth(6)}px`,
              borderRadius: sWidth(2),
              background: AppColors.brandMist,
              ...borderStyle(AppColors.brand, 0.5),
              fontSize: sFontSize(11),
              fontWeight: 400,
              color: AppColors.brand,
              ...ellipsisOverflow,
            }}
          >
            {_getLaunchTitleWithLaunchTypeCode(item)}
          </div>
          {qovSizeBox({ height: 8 })}
          <span data-testid="announce-card-fans" style={{ fontSize: sFontSize(12), color: AppColors.textHint }}>
            {fansText(item)}
          </span>
          {qovSizeBox({ height: 13.5 })}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <QvSvgPicture path="assets/svg/ic_eye.svg" width={12} height={12} />
            {qovSizeBox({ width: 4 })}
            <span data-testid="announce-card-reads" style={small}>
              {CountUtil.countFormat(item.readNum ?? 0)}
            </span>
            {qovSizeBox({ width: 8 })}
            <span style={small}>{item.releaseTimeDiff ?? ''}</span>
            {showsCountDown(item.countDown) && <CountDownBlock item={item} />}
          </div>
        </div>
        <div
          style={{
            flex: 'none',
            maxWidth: sWidth(80),
            maxHeight: sWidth(80),
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <AllRoundedNetworkImage url={item.coverImgUrl ?? ''} width={72} height={72} radius={8} />
        </div>
      </div>
    </div>
  );
}
