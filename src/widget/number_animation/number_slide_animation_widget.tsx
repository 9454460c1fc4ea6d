// A whole number whose digits roll into place like the wheels of a counter, all at once.
import type { TextStyle } from '../../res/styles';
import { EASE_IN_CUBIC, KWNumberCol } from './rolling_text_widget';

export interface NumberSlideAnimationProps {
  /** Decimal digits; one wheel per digit, left to right. */
  number: string;
  textStyle?: TextStyle;
  /** Milliseconds of each wheel's roll. */
  duration?: number;
  /** A CSS easing function. */
  curve?: string;
}

export function NumberSlideAnimation({
  number,
  textStyle,
  duration = 1000,
  curve = EASE_IN_CUBIC,
}: NumberSlideAnimationProps) {
  return (
    <span
      role="img"
      aria-label={number}
      data-testid="number-slide"
      style={{ display: 'inline-flex', alignItems: 'flex-start', verticalAlign: 'middle' }}
    >
      {[...number].map((ch, i) =>
        /[0-9]/.test(ch) ? (
          <KWNumberCol key={i} digit={Number(ch)} textStyle={textStyle} duration={duration} curve={curve} />
        ) : (
          // Anything but a digit (a sign, a separator) stands still.
          <span key={i} style={{ ...textStyle, lineHeight: 'normal' }}>
            {ch}
          </span>
        ),
      )}
    </span>
  );
}
