// The letter bar at the right edge of the city list: one 16-pixel box per letter, the active one on
// a grey circle. A finger put down on it or dragged along it reports the letter under it; a letter
// is reported once until the finger moves to another one.
import { useRef, type PointerEvent } from 'react';
import { AppColors } from '../../../../res/colors';

/** The height of one letter's box, unscaled. */
export const ALPHA_LETTER_HEIGHT = 16;
const HORIZONTAL_PADDING = 8;
const LETTER_FONT_SIZE = 10;

/**
 * The top of the first letter on screen: the bar's top plus the space above its centred column of
 * letters. Measured once, on the first touch.
 */
export function alphaTopOf(barTop: number, barHeight: number, letterCount: number): number {
  return Math.trunc(barTop) + (barHeight - ALPHA_LETTER_HEIGHT * letterCount) / 2;
}

/**
 * The index of the letter at screen height `y`, or -1 for none. Truncating toward zero makes a
 * touch up to 15 pixels above the first letter count as the first letter.
 */
export function alphaIndexAt(y: number, top: number, letterCount: number): number {
  // `|| 0` turns the -0 of a touch just above the first letter into 0.
  const index = Math.trunc((Math.trunc(y) - Math.trunc(top)) / ALPHA_LETTER_HEIGHT) || 0;
  return index >= 0 && index < letterCount ? index : -1;
}

export interface AlphaProps {
  alphas: readonly string[];
  /** The highlighted letter. */
  alpha: string;
  onAlphaChange: (letter: string) => void;
}

export function Alpha({ alphas, alpha, onAlphaChange }: AlphaProps) {
  const bar = useRef<HTMLDivElement>(null);
  const top = useRef<number | null>(null);
  const lastReported = useRef<string | null>(null);
  const dragging = useRef(false);

  const report = (y: number) => {
    const el = bar.current;
    if (!el) return;
    if (top.current === null) {
      const rect = el.getBoundingClientRect();
      top.current = alphaTopOf(rect.top, rect.height, alphas.length);
    }
    const index = alphaIndexAt(y, top.current, alphas.length);
    if (index < 0) return;
    const letter = alphas[index];
    if (letter === lastReported.current) return;
    lastReported.current = letter;
    onAlphaChange(letter);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    // A new touch may ask for the letter it asked for last time: the list has moved since.
    lastReported.current = null;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    report(e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) report(e.clientY);
  };
  const onPointerEnd = () => {
    dragging.current = false;
  };

  return (
    <div
      ref={bar}
      role="toolbar"
      aria-label="字母索引"
      data-testid="alpha-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-end',
        padding: `0 ${HORIZONTAL_PADDING}px`,
        background: 'transparent',
        // The finger drags along the bar; the list beneath must not scroll with it.
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {alphas.map((letter) => (
        <div
          key={letter}
          data-testid={`alpha-${letter}`}
          aria-current={letter === alpha ? 'true' : undefined}
          style={{
            width: ALPHA_LETTER_HEIGHT,
            height: ALPHA_LETTER_HEIGHT,
            borderRadius: '50%',
            background: letter === alpha ? AppColors.divider : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: LETTER_FONT_SIZE,
            lineHeight: 1,
            color: AppColors.textHint,
          }}
        >
          {letter}
        </div>
      ))}
    </div>
  );
}
