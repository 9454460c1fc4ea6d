// A pill: a short text (with an optional icon before it) on a fill with half-circle ends, as the
// bottom bars, cards and result pages show their actions. With `onTap` it is a tap area like every
// other (throttled, optionally behind the login gate); without one, or while disabled, it is only
// the look, for a host whose own tap area acts.
import type { CSSProperties, ReactNode } from 'react';
import { sFontSize, sWidth } from '../../base/base_common';
import { AppColors } from '../../res/colors';
import type { TextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from './throttle_clickable_container';

/** The colours of a pill: its fill, its text and, when it has one, its border. */
export interface PillLook {
  fill: string;
  text: string;
  border?: string;
}

export const PillLooks = {
  /** Red, white text: the main action. */
  filled: { fill: AppColors.brand, text: AppColors.white },
  /** Pale red, white text: an action that is not available yet or any more. */
  pale: { fill: AppColors.brandDisabled, text: AppColors.white },
  /** Red border and text. */
  outlined: { fill: 'transparent', text: AppColors.brand, border: AppColors.brand },
  /** Grey border and text: an action the current state does not allow. */
  grey: { fill: 'transparent', text: AppColors.textSecondary, border: AppColors.textSecondary },
} as const satisfies Record<string, PillLook>;

export interface PillButtonProps {
  text: ReactNode;
  onTap?: () => void;
  /** Only the look: no tap, and `aria-disabled` for the assistive tools. */
  disabled?: boolean;
  /** A signed-out tap opens the login gate instead. */
  requireLogin?: boolean;
  look?: PillLook;
  /** Design units; the ends are half circles of this height. */
  height: number;
  /** Design units, or "fill" for the whole width of the host; without it the text's width and the padding. */
  width?: number | 'fill';
  /** Design units. */
  minWidth?: number;
  /** Design units on either side of the text. */
  padding?: number;
  /** The text's size and weight (16, medium when not given); its colour is the look's. */
  textStyle?: TextStyle;
  /** Shown before the text, `gap` design units from it. */
  icon?: ReactNode;
  gap?: number;
  /** Where the pill sits in its host: flex, margins. */
  style?: CSSProperties;
  testId?: string;
}

export function PillButton({
  text,
  onTap,
  disabled = false,
  requireLogin = false,
  look = PillLooks.filled,
  height,
  width,
  minWidth,
  padding,
  textStyle,
  icon,
  gap = 2,
  style,
  testId,
}: PillButtonProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: icon ? sWidth(gap) : undefined,
    height: sWidth(height),
    width: width === 'fill' ? '100%' : width === undefined ? undefined : sWidth(width),
    minWidth: minWidth === undefined ? undefined : sWidth(minWidth),
    padding: padding === undefined ? undefined : `0 ${sWidth(padding)}px`,
    borderRadius: sWidth(height / 2),
    background: look.fill,
    border: look.border ? `${sWidth(1)}px solid ${look.border}` : undefined,
    ...(textStyle ?? { fontSize: sFontSize(16), fontWeight: 500 }),
    color: look.text,
    ...style,
  };
  const content = (
    <>
      {icon}
      <span>{text}</span>
    </>
  );
  if (!onTap || disabled) {
    return (
      <div data-testid={testId} aria-disabled={disabled || undefined} style={box}>
        {content}
      </div>
    );
  }
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      requireLogin={requireLogin}
      style={{ ...box, cursor: 'pointer' }}
    >
      {content}
    </ThrottleClickableContainer>
  );
}
