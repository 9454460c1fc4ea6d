// A throttled button on an orange-to-red gradient: the chat's "发送" and the invitation bubbles' action.
import { insetsToCss, sRadius, sWidth, type EdgeInsets } from '../../base/base_common';
import { CustomTextStyle, type TextStyle } from '../../res/styles';
import { useThrottle } from './base_throttle_clickable';
import { claimTap } from './tap_arena';

export interface ThrottleGradientButtonProps {
  text: string;
  textStyle?: TextStyle;
  /** Design units; Infinity spans the available width. */
  width: number;
  height: number;
  margin?: EdgeInsets;
  startColor?: string;
  endColor?: string;
  /** Design units. */
  radius?: number;
  elevation?: number;
  onPressed?: () => void;
  testId?: string;
}

/**
 * The outer div carries the size, margin and gradient, and the real button inside is transparent
 * and fills it, so the whole gradient area takes the click. The button spreads textStyle first, so
 * its fixed entries such as background and padding win over the same keys in a caller's style.
 */
export function ThrottleGradientButton({
  text,
  textStyle = CustomTextStyle.boldWhiteTextStyle,
  width,
  height,
  margin,
  startColor = '#FF9474',
  endColor = '#FE5E6B',
  radius = 25,
  onPressed,
  testId,
}: ThrottleGradientButtonProps) {
  const throttle = useThrottle();
  // The Infinity checks below test the scaled value, so they need sWidth to pass Infinity through
  // unchanged. An infinite width is left unset and stretched by the parent, while an infinite
  // height becomes 100%.
  const w = sWidth(width);
  const h = sWidth(height);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: w === Number.POSITIVE_INFINITY ? undefined : w,
        alignSelf: w === Number.POSITIVE_INFINITY ? 'stretch' : undefined,
        height: h === Number.POSITIVE_INFINITY ? '100%' : h,
        margin: margin ? insetsToCss(margin) : undefined,
        borderRadius: sRadius(radius),
        backgroundImage: `linear-gradient(to right, ${startColor}, ${endColor})`,
      }}
    >
      <button
        type="button"
        data-testid={testId}
        style={{
          ...textStyle,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          borderRadius: sRadius(radius),
          background: 'transparent',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
        onClick={(e) => {
          // The tap is claimed before the throttle is asked, so a click this button does not win
          // never reaches the throttle.
          if (claimTap(e)) throttle.convertToThrottleCallback(onPressed, e.currentTarget)?.();
        }}
      >
        {text}
      </button>
    </div>
  );
}
