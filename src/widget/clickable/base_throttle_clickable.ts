// The tap throttle of every button and tap area: one tap is taken, then the control ignores taps
// for 1.5 seconds, so a double tap cannot send a request, open a page or submit a form twice.
import { useState } from 'react';

export const THROTTLE_PAUSE_MS = 1500;

function now(): number {
  return performance.now();
}

export class BaseThrottleClickable {
  // The pause is a time stamp rather than a timer: nothing is left running when the control goes.
  #pausedUntil = Number.NEGATIVE_INFINITY;

  /** Whether the next tap is taken. */
  get clickEnabled(): boolean {
    return now() >= this.#pausedUntil;
  }

  /**
   * The callback to run for this tap, or nothing when the tap is dropped (no callback, or within
   * the pause). Taking a tap starts the pause; the tapped `control` carries its end (on the
   * `performance.now()` clock) as "data-tap-rest-until", so whoever drives the screen can tell when
   * the control takes taps again without a timer running in the app.
   */
  convertToThrottleCallback<A extends unknown[]>(
    callback: ((...args: A) => void) | null | undefined,
    control?: EventTarget | null,
  ): ((...args: A) => void) | undefined {
    if (!callback || !this.clickEnabled) return undefined;
    this.#pausedUntil = now() + THROTTLE_PAUSE_MS;
    if (control instanceof HTMLElement) control.dataset.tapRestUntil = String(this.#pausedUntil);
    return callback;
  }
}

/**
 * The throttle of one shown control. It lives as long as the control stays on screen, so a
 * re-render caused by the tap itself (a loading flag, a state change) does not let a second tap in.
 */
export function useThrottle(): BaseThrottleClickable {
  const [throttle] = useState(() => new BaseThrottleClickable());
  return throttle;
}
