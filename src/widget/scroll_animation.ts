// Timed value and scroll animations with their motion curves: the home feed's (the outer area
// pinning the tab row, the pager moving to a tab, the pull-down header sliding back) and the
// talent tab's (its ranking entry, the list back to the top).

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t: halve the interval until it meets x.
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 30; i++) {
      t = (lo + hi) / 2;
      if (at(x1, x2, t) < x) lo = t;
      else hi = t;
    }
    return at(y1, y2, t);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
} as const;

export interface Animation {
  /** Settles when the animation has reached its end or was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

const frame: (fn: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (fn) => {
        const handle = requestAnimationFrame(() => fn());
        return () => cancelAnimationFrame(handle);
      }
    : (fn) => {
        const handle = setTimeout(fn, 16);
        return () => clearTimeout(handle);
      };

/** Runs `onValue` with values from `from` to `to` over `ms` along `curve`, once per frame. */
export function animateValue(
  from: number,
  to: number,
  ms: number,
  curve: Curve,
  onValue: (value: number) => void,
): Animation {
  let cancelFrame: () => void = () => {};
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  if (ms <= 0 || from === to) {
    onValue(to);
    finish();
    return { done, cancel: () => {} };
  }
  const start = typeof performance !== 'undefined' ? performance.now() : Date.now();
  const step = () => {
    const now = typeof performance !== 'undefined' ? performance.now() : Date.now();
    const t = Math.min(1, (now - start) / ms);
    onValue(from + (to - from) * curve(t));
    if (t >= 1) finish();
    else cancelFrame = frame(step);
  };
  cancelFrame = frame(step);
  return {
    done,
    cancel: () => {
      cancelFrame();
      finish();
    },
  };
}

/** Scrolls an element to `to` (clamped to its extent) over `ms`; resolves at the end. */
export function animateScroll(
  element: HTMLElement,
  axis: 'vertical' | 'horizontal',
  to: number,
  ms: number,
  curve: Curve,
): Animation {
  const vertical = axis === 'vertical';
  const max = vertical
    ? Math.max(0, element.scrollHeight - element.clientHeight)
    : Math.max(0, element.scrollWidth - element.clientWidth);
  const from = vertical ? element.scrollTop : element.scrollLeft;
  return animateValue(from, Math.min(Math.max(0, to), max), ms, curve, (value) => {
    if (vertical) element.scrollTop = value;
    else element.scrollLeft = value;
  });
}
