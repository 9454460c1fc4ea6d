// The wallet ("我的" + the server's wallet word): the balance, what awaits settlement and what was
// withdrawn, the rows to the capital flow and the withdrawal progress, the limits, and the button
// that opens the withdrawal page. The figures load once; the withdrawal page fetches them again.
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { lineClampStyle } from '../../base/base_text';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { AssetPicture, QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { to } from '../../framework/navigator';
import { usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ImageUtils } from '../../utils/image_utils';
import { SPUtils } from '../../utils/sp_utils';
import { ThrottleMainButton } from '../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { CapitalFlowPage } from './capital_flow/capital_flow_page';
import { DrawPage } from './draw_page';
import { DrawProgressPage } from './draw_progress/draw_progress_page';
import { WalletLogic } from './wallet_logic';
import { walletLimitLines, yuanText } from './wallet_texts';

/** The pages behind the two rows, by row. */
const ROW_PAGES = [
  () => to(<CapitalFlowPage />, { name: '/CapitalFlowPage' }),
  () => to(<DrawProgressPage />, { name: '/DrawProgressPage' }),
] as const;

/**
 * Draws a small label above its value in the card's white styles. The value arrives as finished
 * text, so the caller runs yuanText first and an absent amount comes in as "¥0.00". The testId
 * sits on the value alone, which lets a test read the amount without the label. There is no
 * alignment setting: the spans stretch across the column and inherit text-align, so a caller
 * wanting the right edge wraps the figure in a div, as the withdrawn amount does.
 */
function Figure({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
      <span style={CustomTextStyle.smallWhiteTextStyle12}>{label}</span>
      <span data-testid={testId} style={CustomTextStyle.text_600_FFFFFF_16}>
        {value}
      </span>
    </div>
  );
}

/**
 * Lays out a scrolling area with the card and the rows, and below it a fixed block with the limits
 * and the button; minHeight 0 lets the upper area shrink and scroll instead of pushing the button
 * out of view. Until the first fetch succeeds every figure is null, so the card shows "¥0.00" and
 * the limits show "0". Rows and pages are matched by index alone: title 0 opens CapitalFlowPage
 * and title 1 DrawProgressPage, so reordering listTitles requires the same change in ROW_PAGES.
 */
export function WalletPage(): ReactNode {
  // The hook gets a factory instead of an instance. Writing new WalletLogic() straight into the
  // render body would make a controller with empty figures on each render. The fetch itself starts
  // in the controller's onInit, so nothing here has to ask for it.
  const logic = usePageLogic(() => new WalletLogic());
  // Read again on each render, because getWalletData replaces the whole object instead of filling
  // the old one; a reference kept from an earlier render would go on showing the old figures. The
  // object itself is there from the start and only its fields may be null. For example, 12850 fen
  // appears as "¥128.50".
  const data = logic.walletDetailData;
  // One read serves the withdrawn label, the limit lines and the button, so they agree within a
  // render. With "提现" the label reads "已提现金额".
  const tx = SPUtils.getFeatureTX();
  return (
    <BaseStatefulWidget testId="wallet-page" initAppBar={<CustomAppBar title={SPUtils.getFeatureQB()} />}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div
          data-testid="wallet-card"
          style={{
            position: 'relative',
            height: sWidth(180),
            margin: `${sWidth(12)}px ${sWidth(12)}px 0`,
            borderRadius: sWidth(12),
            overflow: 'hidden',
          }}
        >
          <AssetPicture
            path={ImageUtils.getImgPath('bg_gradient_tg')}
            fit="fill"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <div
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              height: '100%',
              padding: `${sWidth(24)}px ${sWidth(20)}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
              <span style={CustomTextStyle.smallWhiteTextStyle12}>余额</span>
              <span
                data-testid="wallet-balance"
                style={{ ...CustomTextStyle.text_600_FFFFFF_16, fontSize: sWidth(32), lineHeight: 1.1 }}
              >
                {yuanText(data.totalAmount)}
              </span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
              <Figure label="待结算金额" value={yuanText(data.waitPayAmount)} testId="wallet-wait-pay" />
              <div style={{ textAlign: 'right' }}>
                <Figure label={`已${tx}金额`} value={yuanText(data.withdrawalAmount)} testId="wallet-withdrawn" />
              </div>
            </div>
          </div>
        </div>
        <div
          style={{
            margin: `${sWidth(12)}px ${sWidth(12)}px`,
            background: AppColors.white,
            borderRadius: sWidth(12),
            overflow: 'hidden',
          }}
        >
          {logic.state.listTitles.map((title, i) => (
            <ThrottleClickableContainer
              key={title}
              testId={`wallet-row-${i}`}
              onTap={() => {
                // The optional call makes a title without a matching page a tap that does nothing
                // instead of an exception. The promise from to() is dropped on purpose, since
                // nothing here waits for the opened page.
                void ROW_PAGES[i]?.();
              }}
              style={{
                height: sWidth(52),
                padding: `0 ${sWidth(16)}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                cursor: 'pointer',
                borderTop: i > 0 ? `1px solid ${AppColors.divider}` : undefined,
              }}
            >
              <span style={CustomTextStyle.text_400_121212_14}>{title}</span>
              <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={16} height={16} />
            </ThrottleClickableContainer>
          ))}
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(12)}px ${sWidth(16)}px calc(${sWidth(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div data-testid="wallet-limits" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
          {walletLimitLines(data, tx).map((line) => (
            <span
              key={line}
              style={{ ...CustomTextStyle.text_400_9A9DA5_12, textOverflow: undefined, ...lineClampStyle(10) }}
            >
              {line}
            </span>
          ))}
        </div>
        <ThrottleMainButton
          testId="wallet-withdraw"
          text={tx}
          radius={22}
          minWidth={Infinity}
          minHeight={44}
          style={{ marginTop: sWidth(16) }}
          onPressed={() => void to(<DrawPage />, { name: '/DrawPage' })}
        />
      </div>
    </BaseStatefulWidget>
  );
}
