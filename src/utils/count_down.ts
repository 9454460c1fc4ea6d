// Count-downs (order deadlines, the SMS resend wait) count toward a deadline on the clock, not by
// counting ticks: a page that was hidden or throttled shows the right time at its next tick.

export interface CountDownHandle {
  cancel(): void;
  /** Time left now, in milliseconds (0 once the deadline has passed). */
  remainingMs(): number;
}

/** Milliseconds from `nowMs` to the deadline, never below 0. */
export function remainingUntil(deadlineMs: number, nowMs: number = Date.now()): number {
  return Math.max(0, deadlineMs - nowMs);
}

/** Whole seconds still to show for a remaining time (1 until the very end, then 0). */
export function remainingSeconds(remainingMs: number): number {
  return Math.ceil(Math.max(0, remainingMs) / 1000);
}

/**
 * Calls `onTick` with the time left at once and then every `intervalMs`, until the deadline,
 * when it calls `onTick(0)` and `onDone` once and stops. `cancel` stops it without `onDone`.
 */
export function startCountDown(
  deadlineMs: number,
  onTick: (remainingMs: number) => void,
  options: { intervalMs?: number; onDone?: () => void } = {},
): CountDownHandle {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const tick = () => {
    const left = remainingUntil(deadlineMs);
    onTick(left);
    if (left === 0) {
      stop();
      options.onDone?.();
      return false;
    }
    return true;
  };
  if (tick()) timer = setInterval(tick, options.intervalMs ?? 1000);
  return { cancel: stop, remainingMs: () => remainingUntil(deadlineMs) };
}
