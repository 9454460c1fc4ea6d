// One wheel of a counter: the digits 0 to 9 in a column, seen through a window one digit high,
// rolling once from 0 to its digit when first shown.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from '../../res/styles';

/** The standard ease-in cubic curve. */
export const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export interface KWNumberColProps {
  /** 0 to 9. */
  digit: number;
  textStyle?: TextStyle;
  /** Milliseconds of the roll. */
  duration?: number;
  /** A CSS easing function. */
  curve?: string;
}

export function KWNumberCol({ digit, textStyle, duration = 1000, curve = EASE_IN_CUBIC }: KWNumberColProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  // 0 until the strip has been laid out: the window shows nothing for that first frame.
  const [digitHeight, setDigitHeight] = useState(0);
  // The strip rolls once, as first asked; a later digit keeps the offset it reached.
  const [{ target, ms, easing }] = useState({ target: digit, ms: duration, easing: curve });

  useLayoutEffect(() => {
    const column = columnRef.current;
    if (!column || digitHeight > 0) return;
    const height = column.getBoundingClientRect().height / DIGITS.length;
    if (height > 0) setDigitHeight(height);
  }, [digitHeight]);

  useEffect(() => {
    const column = columnRef.current;
    if (!column || digitHeight === 0) return;
    const end = `translateY(${-digitHeight * target}px)`;
    column.style.transform = end;
    if (typeof column.animate !== 'function') return;
    const roll = column.animate([{ transform: 'translateY(0px)' }, { transform: end }], {
      duration: ms,
      easing,
    });
    return () => roll.cancel();
  }, [digitHeight, target, ms, easing]);

  return (
    <div
      data-testid="number-col"
      data-digit={target}
      aria-hidden="true"
      style={{ height: digitHeight, overflow: 'hidden', pointerEvents: 'none', flex: 'none' }}
    >
      <div ref={columnRef} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {DIGITS.map((d) => (
          <span key={d} style={{ ...textStyle, display: 'block', lineHeight: 'normal' }}>
            {d}
          </span>
        ))}
      </div>
    </div>
  );
}
