// A flat rounded card that takes taps, greyed lightly under the finger: chat cards, notices, rows.
import type { ReactNode } from 'react';
import { insetsToCss, sRadius, type EdgeInsets } from '../../base/base_common';
import { AppColors } from '../../res/colors';
import { useThrottle } from './base_throttle_clickable';
import { claimTap } from './tap_arena';
import { usePressed } from './pressed_state';

/** Grey #717888 at alpha 0x1A, drawn over the card while it is pressed. */
const PRESS_HIGHLIGHT = 'rgba(113, 120, 136, 0.102)';

export interface ThrottleClickableRoundedContainerProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Design units. */
  radius: number;
  color?: string;
  padding?: EdgeInsets;
  testId?: string;
}

export function ThrottleClickableRoundedContainer({
  children,
  onTap,
  radius,
  color = AppColors.white,
  padding,
  testId,
}: ThrottleClickableRoundedContainerProps) {
  const throttle = useThrottle();
  const [pressed, pressHandlers] = usePressed();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: color,
        borderRadius: sRadius(radius),
        padding: padding ? insetsToCss(padding) : undefined,
        boxShadow: pressed ? `inset 0 0 0 100vmax ${PRESS_HIGHLIGHT}` : undefined,
        cursor: 'pointer',
      }}
      onClick={(e) => {
        if (claimTap(e)) throttle.convertToThrottleCallback(onTap, e.currentTarget)?.();
      }}
      {...pressHandlers}
    >
      {children}
    </div>
  );
}
