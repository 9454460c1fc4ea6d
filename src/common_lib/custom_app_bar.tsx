// The plain top bar of almost every page: a back arrow while the page has one beneath it, a
// centred title and an optional control (or tap area) at the right end. No shadow.
import type { CSSProperties, ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { useCanPop, useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { claimTap } from '../widget/clickable/tap_arena';
import { QvSvgPicture } from './qv_svg_picture';

/** The bar's height in design units, for page frames that lay it out. */
export const CUSTOM_APP_BAR_HEIGHT = 44;

export interface CustomAppBarProps {
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** Run by the back arrow instead of closing the page. */
  backAction?: () => void;
  /** Replaces the back arrow; shown only while the page can be closed. */
  leading?: ReactNode;
  /** The control at the right end. */
  action?: ReactNode;
  /** Run by a tap on the right end when there is no action control. */
  actionTap?: () => void;
  backgroundColor?: string;
  /** CSS pixels reserved for the leading control. */
  leadingWidth?: number;
  testId?: string;
}

/** The iOS-style back arrow, 20 design units, 12 from the left edge. */
export function AppBarBackButton({ onPressed, testId }: { onPressed: () => void; testId?: string }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid={testId}
      onClick={(e) => {
        if (claimTap(e)) onPressed();
      }}
      style={{
        height: '100%',
        margin: 0,
        padding: `0 ${sWidth(12)}px`,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <QvSvgPicture path="assets/svg/ic_arrow_back_ios.svg" width={20} height={20} />
    </button>
  );
}

export function CustomAppBar({
  title,
  titleWidget,
  backAction,
  leading,
  action,
  actionTap,
  backgroundColor = AppColors.white,
  leadingWidth,
  testId = 'custom-app-bar',
}: CustomAppBarProps) {
  useScreenAdaptation();
  const canPop = useCanPop();
  const close = useCloseRoute();
  const height = sWidth(CUSTOM_APP_BAR_HEIGHT);
  // The title keeps clear of whichever side is wider, so it stays centred on the bar.
  const side = Math.max(leadingWidth ?? height + sWidth(12), sWidth(56));
  const sideStyle: CSSProperties = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' };
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', flex: 'none', height, background: backgroundColor, boxSizing: 'border-box' }}
    >
      {canPop ? (
        <div style={{ ...sideStyle, left: 0, width: leadingWidth }} data-testid={`${testId}-leading`}>
          {leading ?? (
            <AppBarBackButton onPressed={() => (backAction ? backAction() : close())} testId="app-bar-back" />
          )}
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: side,
          right: side,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {titleWidget ?? (
          <div
            style={{
              ...CustomTextStyle.titleTextStyle,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title ?? ''}
          </div>
        )}
      </div>
      <div style={{ ...sideStyle, right: 0, paddingRight: sWidth(12) }} data-testid={`${testId}-action`}>
        {action ?? (
          <div
            onClick={(e) => {
              if (claimTap(e)) actionTap?.();
            }}
            style={{ color: AppColors.text, minWidth: sWidth(12), height: '100%' }}
          />
        )}
      </div>
    </div>
  );
}
