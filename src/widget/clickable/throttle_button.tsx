// Raised buttons with a pressed and a disabled look, throttled like every other tap. The main
// style is red filled, the secondary style white with a red border.
import type { CSSProperties, ReactNode } from 'react';
import { insetsToCss, sRadius, sWidth, type EdgeInsets } from '../../base/base_common';
import { borderStyle } from '../../base/hairline';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../res/styles';
import { useThrottle } from './base_throttle_clickable';
import { claimTap } from './tap_arena';
import { usePressed } from './pressed_state';

/** A border side; width 1 when not given, drawn inside the outline. */
export interface BorderSide {
  color: string;
  width?: number;
}

export interface ThrottleButtonProps {
  isDisabled?: boolean;
  child?: ReactNode;
  /** Shown instead of `child` when given. */
  text?: string;
  textStyle?: TextStyle;
  overlayTextColor?: string;
  disabledTextColor?: string;
  onPressed?: () => void;
  side?: BorderSide;
  overlaySide?: BorderSide;
  disabledSide?: BorderSide;
  /** Design units, each applied on its own; a `minWidth` of Infinity spans the available width. */
  minWidth?: number;
  minHeight?: number;
  isMainButton?: boolean;
  /** Design units. */
  radius?: number;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  overlayBackgroundColor?: string;
  elevation?: number;
  /** CSS pixels; the default padding when absent. */
  padding?: EdgeInsets;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface ResolvedButtonColors {
  backgroundColor: string;
  overlayBackgroundColor: string;
  disabledBackgroundColor: string;
  textStyle: TextStyle;
  overlayTextColor: string;
  disabledTextColor: string;
  side?: BorderSide;
  overlaySide?: BorderSide;
  disabledSide?: BorderSide;
}

/** The colours, sides and style of a button, the caller's where given, else those of its kind. */
export function resolveButtonColors(props: ThrottleButtonProps): ResolvedButtonColors {
  const main = props.isMainButton ?? true;
  const textStyle =
    props.textStyle ?? (main ? CustomTextStyle.mainButtonTextStyle : CustomTextStyle.subButtonTextStyle);
  const { brand, brandPressed, brandDisabled, white } = AppColors;
  const styleColor = (textStyle.color as string | undefined) ?? (main ? white : brand);
  return {
    backgroundColor: props.backgroundColor ?? (main ? brand : white),
    overlayBackgroundColor: props.overlayBackgroundColor ?? (main ? brandPressed : white),
    disabledBackgroundColor: props.disabledBackgroundColor ?? (main ? brandDisabled : white),
    textStyle,
    overlayTextColor: props.overlayTextColor ?? (main ? styleColor : brandPressed),
    disabledTextColor: props.disabledTextColor ?? (main ? white : brandDisabled),
    side: props.side ?? (main ? undefined : { color: brand }),
    overlaySide: props.overlaySide ?? (main ? undefined : { color: brandPressed }),
    disabledSide: props.disabledSide ?? (main ? undefined : { color: brandDisabled }),
  };
}

function borderOf(side: BorderSide | undefined): Pick<CSSProperties, 'border' | 'boxShadow'> {
  return side ? borderStyle(side.color, side.width ?? 1) : { border: 'none', boxShadow: 'none' };
}

export function ThrottleButton(props: ThrottleButtonProps) {
  const throttle = useThrottle();
  const disabled = props.isDisabled ?? false;
  const [pressed, pressHandlers] = usePressed(!disabled);
  const colors = resolveButtonColors(props);
  const { minWidth, minHeight } = props;
  const state = disabled ? 'disabled' : pressed ? 'pressed' : 'normal';

  const look: CSSProperties = {
    ...colors.textStyle,
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: props.padding ? insetsToCss(props.padding) : '0 16px',
    borderRadius: sRadius(props.radius ?? 0),
    cursor: disabled ? 'default' : 'pointer',
    outline: 'none',
    fontFamily: 'inherit',
    backgroundColor:
      state === 'disabled'
        ? colors.disabledBackgroundColor
        : state === 'pressed'
          ? colors.overlayBackgroundColor
          : colors.backgroundColor,
    color:
      state === 'disabled'
        ? colors.disabledTextColor
        : state === 'pressed'
          ? colors.overlayTextColor
          : (colors.textStyle.color ?? 'inherit'),
    ...borderOf(state === 'disabled' ? colors.disabledSide : state === 'pressed' ? colors.overlaySide : colors.side),
  };
  // Each minimum applies on its own: a button given only a height (a bar's "提交") still gets it.
  if (minWidth === Number.POSITIVE_INFINITY) look.width = '100%';
  else if (minWidth !== undefined) look.minWidth = sWidth(minWidth);
  if (minHeight !== undefined) look.minHeight = sWidth(minHeight);
  // A button without a callback looks enabled and does nothing.
  const onPressed = props.onPressed ?? (() => {});
  return (
    <button
      type="button"
      className={props.className}
      data-testid={props.testId}
      data-state={state}
      disabled={disabled}
      style={{ ...look, ...props.style }}
      onClick={(e) => {
        if (claimTap(e)) throttle.convertToThrottleCallback(onPressed, e.currentTarget)?.();
      }}
      {...pressHandlers}
    >
      {props.text !== undefined ? <span style={{ lineHeight: 1.5 }}>{props.text}</span> : props.child}
    </button>
  );
}

export type PresetButtonProps = Pick<
  ThrottleButtonProps,
  | 'onPressed'
  | 'backgroundColor'
  | 'child'
  | 'isDisabled'
  | 'minHeight'
  | 'minWidth'
  | 'overlayBackgroundColor'
  | 'padding'
  | 'radius'
  | 'text'
  | 'textStyle'
  | 'className'
  | 'style'
  | 'testId'
>;

/** The red filled button. It has no border. */
export function ThrottleMainButton({ radius = 18, isDisabled = false, ...props }: PresetButtonProps) {
  return <ThrottleButton {...props} radius={radius} isDisabled={isDisabled} isMainButton />;
}

/** The white button with a red border and red text. */
export function ThrottleSubButton({
  radius = 18,
  isDisabled = false,
  ...props
}: PresetButtonProps & Pick<ThrottleButtonProps, 'side' | 'overlaySide'>) {
  return <ThrottleButton {...props} radius={radius} isDisabled={isDisabled} isMainButton={false} />;
}
