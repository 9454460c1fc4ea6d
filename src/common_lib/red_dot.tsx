// The red count badge: a pill with a number (99+ from 100 on) or a word, a plain dot, or nothing
// for a count of "0".
import { sFontSize, sWidth } from '../base/base_common';
import { AppColors } from '../res/colors';

export interface RedDotProps {
  text: string;
  isDot?: boolean | null;
}

/** What the pill says: a whole number below 100 as it is, "99+" from 100 on, any other text unchanged. */
export function redDotText(text: string): string {
  if (/^-?\d+$/.test(text) && Number(text) >= 100) return '99+';
  return text;
}

export function RedDot({ text, isDot }: RedDotProps) {
  // A count of nothing takes no space, even as a dot.
  if (text === '0') return null;
  if (isDot === true) {
    return (
      <span
        data-testid="red-dot"
        style={{
          display: 'block',
          flex: 'none',
          width: sWidth(8),
          height: sWidth(8),
          borderRadius: '50%',
          background: AppColors.brand,
        }}
      />
    );
  }
  return (
    <span
      data-testid="red-dot"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        padding: `${sWidth(2)}px ${sWidth(5)}px`,
        borderRadius: 9999,
        background: AppColors.brand,
        color: AppColors.white,
        fontSize: sFontSize(12),
        fontWeight: 400,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {redDotText(text)}
    </span>
  );
}
