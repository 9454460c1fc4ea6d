// The time left of an offer as three boxed groups, hours, minutes and seconds, counted down once a
// second. It counts toward a deadline on the clock, so a page that was hidden or throttled shows the
// right time at its next tick; the owner hears every second and the end.
import { Fragment, useEffect, useRef, useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { useQvBaseState } from '../base/qv_base_state';
import { remainingSeconds, remainingUntil } from '../utils/count_down';
import { CountDownShowStyle } from './common_enums';
import { CommonText } from './common_text';

const ZERO_TEXT = '00:00:00';
const TICK_MS = 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "HH:MM:SS" of whole seconds; the hours may pass 99. Nothing left reads "00:00:00". */
export function countDownText(seconds: number): string {
  if (seconds <= 0) return ZERO_TEXT;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

export interface CountDownWidgetProps {
  /** The time left when the count starts, in milliseconds; only whole seconds count. */
  durationMs: number;
  /** The seconds left after each tick that does not end the count (never 0). */
  onTick?: (secondsLeft: number) => void;
  /** Once, when the count reaches zero. */
  onFinish?: () => void;
  /** Design units: the digits and the separators. */
  numberSize?: number;
  numberColor?: string;
  boxColor?: string;
  fontWeight?: CSSProperties['fontWeight'];
  separatorColor?: string;
  showStyle?: CountDownShowStyle;
  testId?: string;
}

export function CountDownWidget({
  durationMs,
  onTick,
  onFinish,
  numberSize = 12,
  numberColor = '#FF5966',
  boxColor = '#FFFFFF',
  fontWeight = 400,
  separatorColor = '#FF5966',
  testId = 'count-down',
}: CountDownWidgetProps) {
  const [text, setText] = useState(ZERO_TEXT);
  const callbacks = useRef({ onTick, onFinish });
  useEffect(() => {
    callbacks.current = { onTick, onFinish };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const duration = useRef(durationMs);
  const started = useRef(false);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const start = () => {
    stop();
    started.current = true;
    const deadline = Date.now() + Math.trunc(duration.current / TICK_MS) * TICK_MS;
    timer.current = setInterval(() => {
      const left = remainingSeconds(remainingUntil(deadline));
      if (left <= 0) {
        stop();
        callbacks.current.onFinish?.();
      } else {
        callbacks.current.onTick?.(left);
      }
      setText(countDownText(left));
    }, TICK_MS);
  };

  // The first count starts after the first frame.
  useQvBaseState(start);

  // The owner hands a new duration: a new count from it; the text stays until the next tick.
  useEffect(() => {
    if (duration.current === durationMs) return;
    duration.current = durationMs;
    if (started.current) start();
    // `start` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationMs]);

  useEffect(() => stop, []);

  const groups = text.split(':');
  const glyph = { fontSize: numberSize, fontWeight, fontHeight: 1 } as const;
  return (
    <div data-testid={testId} aria-label={text} style={{ display: 'inline-flex', alignItems: 'center' }}>
      {groups.map((group, i) => (
        <Fragment key={i}>
          {i > 0 ? <CommonText text=":" textColor={separatorColor} {...glyph} /> : null}
          <div
            style={{
              height: sWidth(18),
              borderRadius: 2,
              background: boxColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CommonText text={group} textColor={numberColor} {...glyph} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
