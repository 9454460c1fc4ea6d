// Work that should not compete with the first frames: run when the browser is idle, or after a
// short pause where it cannot tell (older web views, tests).
export function whenIdle(task: () => void, timeoutMs = 300): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 100));
}

/** Runs a task once the frame after this call has been painted. */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  // A task posted from a frame's callback runs once that frame is drawn.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs a task once the animations running now (a dialog's entrance) have ended and the frame
 * after them has been painted: the screen as the user sees it is drawn. Endless animations (a
 * spinner) are not waited for.
 */
export function afterEntrancePainted(task: () => void): void {
  const running =
    typeof document.getAnimations === 'function'
      ? document
          .getAnimations()
          .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
      : [];
  void Promise.all(running.map((animation) => animation.finished.catch(() => undefined))).then(() =>
    afterNextPaint(task),
  );
}

/**
 * Runs a task once the browser has reported the page's largest paint inside `element` (the paint
 * a page's load is judged by, which the browser may report a few frames after drawing it). Where
 * the browser reports no such paints, the task runs once the element's entrance has been painted;
 * where it reports none inside the element (an entrance faded in on the compositor may be
 * reported only when something next repaints it), `limitMs` after that.
 */
export function afterLargestPaintIn(element: Element, task: () => void, limitMs = 300): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    task();
  };
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (!types?.includes('largest-contentful-paint')) {
    afterEntrancePainted(finish);
    return;
  }
  observer = new PerformanceObserver((list) => {
    const painted = list.getEntries().some((entry) => {
      const painting = (entry as PerformanceEntry & { element?: Element | null }).element;
      return !!painting && element.contains(painting);
    });
    if (painted) finish();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  afterEntrancePainted(() => setTimeout(finish, limitMs));
}

/**
 * A start that never reports its first screen (a page opened alone in a test build) still gets
 * the held work after this long.
 */
const FIRST_SCREEN_LIMIT_MS = 3000;

let firstScreenShown = false;
let held: (() => void)[] = [];
let limit: ReturnType<typeof setTimeout> | null = null;

function releaseHeld(): void {
  if (limit !== null) clearTimeout(limit);
  limit = null;
  firstScreenShown = true;
  const tasks = held;
  held = [];
  for (const task of tasks) task();
}

/**
 * The first screen (the consent dialog on a first start, the splash page on a later one) has been
 * painted: the work held for it starts, in idle time.
 */
export function firstScreenPainted(): void {
  if (!firstScreenShown) releaseHeld();
}

/**
 * Runs a task in idle time once the first screen has been painted. Code fetched before that
 * shares the line with the first screen's own files and holds back its first frame.
 */
export function afterFirstScreen(task: () => void, timeoutMs = 500): void {
  const idle = () => whenIdle(task, timeoutMs);
  if (firstScreenShown) {
    idle();
    return;
  }
  held.push(idle);
  limit ??= setTimeout(releaseHeld, FIRST_SCREEN_LIMIT_MS);
}

/** Forgets that the first screen was painted (a test's fresh start). */
export function resetFirstScreen(): void {
  if (limit !== null) clearTimeout(limit);
  limit = null;
  firstScreenShown = false;
  held = [];
}
