// The full-screen pager of the picture and video previews: pages swiped sideways (stopping at both
// ends), a picture slid away to close the preview with the black behind it fading as it goes down,
// pinch zoom where allowed, and taps handed to the owner. One pointer-event handler drives it all,
// so touch and mouse behave alike.
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppColors } from '../res/colors';

/** Zoom limits at rest, and how far a pinch may overshoot them while the fingers are down. */
export const ZOOM = { min: 1, max: 5, gestureMin: 0.8, gestureMax: 6 } as const;
/** A finger that moved less than this is tapping. */
const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 400;
/** Share of the page width, or a fling speed (px/ms), that turns the page. */
const PAGE_TURN_SHARE = 0.2;
const PAGE_TURN_SPEED = 0.5;
/** Share of half the page's diagonal a picture must be slid to close the preview. */
const DISMISS_SHARE = 0.3;
/** How long a released page or picture takes to settle (well within the 500 ms spring-back). */
const SETTLE_MS = 300;

interface Point {
  x: number;
  y: number;
}

/**
 * The black behind a slid picture: for a downward slide it fades with the slide's length against
 * half the page's diagonal; sideways and upward slides leave it opaque.
 */
export function slideOpacity(offset: Point, page: { width: number; height: number }): number {
  if (offset.y <= 0) return 1;
  const halfDiagonal = Math.hypot(page.width, page.height) / 2;
  if (halfDiagonal === 0) return 1;
  return Math.min(1, Math.max(0, 1 - Math.hypot(offset.x, offset.y) / halfDiagonal));
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

type Mode = 'none' | 'pending' | 'page' | 'slide' | 'pan' | 'pinch';

interface Gesture {
  mode: Mode;
  pointers: Map<number, Point>;
  start: Point;
  startTime: number;
  target: EventTarget | null;
  last: Point;
  lastTime: number;
  velocityX: number;
  size: { width: number; height: number };
  pinchStart: number;
  scaleStart: number;
  panStart: Point;
  /** A tap waiting for its click. */
  tap: { index: number; target: EventTarget | null } | null;
}

export interface GesturePagerProps {
  count: number;
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  /** A page's content; the pager moves, fades and zooms around it. Every page stays mounted. */
  renderPage: (index: number) => ReactNode;
  /** A tap on the page at `index`; `target` is where the finger went down. */
  onTap?: (index: number, target: EventTarget | null) => void;
  /** The picture was slid far enough to close the preview. */
  onDismiss: () => void;
  zoomable?: boolean;
  /** Drawn over the pages, e.g. the position. */
  overlay?: (index: number) => ReactNode;
  testId?: string;
}

export function GesturePager({
  count,
  initialIndex,
  onIndexChange,
  renderPage,
  onTap,
  onDismiss,
  zoomable = false,
  overlay,
  testId = 'gesture-pager',
}: GesturePagerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(() => clamp(initialIndex, 0, Math.max(0, count - 1)));
  const [dragX, setDragX] = useState(0);
  const [slide, setSlide] = useState<Point>({ x: 0, y: 0 });
  const [scale, setScale] = useState(1);
  const [pan, setPan] = useState<Point>({ x: 0, y: 0 });
  const [active, setActive] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const g = useRef<Gesture>({
    mode: 'none',
    pointers: new Map(),
    start: { x: 0, y: 0 },
    startTime: 0,
    target: null,
    last: { x: 0, y: 0 },
    lastTime: 0,
    velocityX: 0,
    size: { width: 0, height: 0 },
    pinchStart: 1,
    scaleStart: 1,
    panStart: { x: 0, y: 0 },
    tap: null,
  });
  const latest = useRef({ index, scale, pan, onIndexChange });
  useEffect(() => {
    latest.current = { index, scale, pan, onIndexChange };
  });

  const goTo = (next: number) => {
    const to = clamp(next, 0, count - 1);
    setDragX(0);
    if (to === latest.current.index) return;
    setIndex(to);
    setScale(1);
    setPan({ x: 0, y: 0 });
    latest.current.onIndexChange?.(to);
  };

  const measure = () => {
    const rect = box.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  const pinchDistance = () => {
    const [a, b] = [...g.current.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (e: PointerEvent) => {
    const s = g.current;
    s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    try {
      box.current?.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that has already gone cannot be captured; its moves still bubble here.
    }
    if (s.pointers.size === 1) {
      s.mode = 'pending';
      s.tap = null;
      s.start = s.last = { x: e.clientX, y: e.clientY };
      s.startTime = s.lastTime = performance.now();
      s.velocityX = 0;
      s.target = e.target;
      s.size = measure();
      setSize(s.size);
      s.panStart = latest.current.pan;
      setActive(true);
    } else if (s.pointers.size === 2 && zoomable) {
      s.mode = 'pinch';
      s.pinchStart = pinchDistance() || 1;
      s.scaleStart = latest.current.scale;
      setDragX(0);
      setSlide({ x: 0, y: 0 });
    }
  };

  const onPointerMove = (e: PointerEvent) => {
    const s = g.current;
    if (!s.pointers.has(e.pointerId)) return;
    s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (s.mode === 'pinch') {
      setScale(clamp((s.scaleStart * pinchDistance()) / s.pinchStart, ZOOM.gestureMin, ZOOM.gestureMax));
      return;
    }
    const dx = e.clientX - s.start.x;
    const dy = e.clientY - s.start.y;
    const now = performance.now();
    if (now > s.lastTime) s.velocityX = (e.clientX - s.last.x) / (now - s.lastTime);
    s.last = { x: e.clientX, y: e.clientY };
    s.lastTime = now;
    if (s.mode === 'pending') {
      if (Math.hypot(dx, dy) < TAP_SLOP_PX) return;
      s.mode = latest.current.scale > 1 ? 'pan' : Math.abs(dx) > Math.abs(dy) ? 'page' : 'slide';
    }
    if (s.mode === 'page') {
      const { index: at } = latest.current;
      // The pager stops at both ends: no drag past the first or the last page.
      setDragX((at === 0 && dx > 0) || (at === count - 1 && dx < 0) ? 0 : dx);
    } else if (s.mode === 'slide') {
      setSlide({ x: dx, y: dy });
    } else if (s.mode === 'pan') {
      const sc = latest.current.scale;
      const maxX = ((sc - 1) * s.size.width) / 2;
      const maxY = ((sc - 1) * s.size.height) / 2;
      setPan({ x: clamp(s.panStart.x + dx, -maxX, maxX), y: clamp(s.panStart.y + dy, -maxY, maxY) });
    }
  };

  const onPointerEnd = (e: PointerEvent) => {
    const s = g.current;
    if (!s.pointers.delete(e.pointerId)) return;
    if (s.mode === 'pinch') {
      if (s.pointers.size > 0) return;
      const settled = clamp(latest.current.scale, ZOOM.min, ZOOM.max);
      setScale(settled);
      if (settled === 1) setPan({ x: 0, y: 0 });
    } else if (s.mode === 'pending') {
      const moved = Math.hypot(e.clientX - s.start.x, e.clientY - s.start.y);
      // The tap itself is acted on by the click that follows: acting now would close the preview
      // under the finger and let that click land on the screen beneath.
      if (e.type === 'pointerup' && moved < TAP_SLOP_PX && performance.now() - s.startTime < TAP_MAX_MS) {
        s.tap = { index: latest.current.index, target: s.target };
      }
    } else if (s.mode === 'page') {
      const dx = e.clientX - s.start.x;
      const turn = Math.abs(dx) > s.size.width * PAGE_TURN_SHARE || Math.abs(s.velocityX) > PAGE_TURN_SPEED;
      goTo(turn ? latest.current.index + (dx < 0 ? 1 : -1) : latest.current.index);
    } else if (s.mode === 'slide') {
      const offset = { x: e.clientX - s.start.x, y: e.clientY - s.start.y };
      const halfDiagonal = Math.hypot(s.size.width, s.size.height) / 2;
      setSlide({ x: 0, y: 0 });
      // Closed after the events of this release have gone by, for the same reason as a tap.
      if (halfDiagonal > 0 && Math.hypot(offset.x, offset.y) / halfDiagonal > DISMISS_SHARE) setTimeout(onDismiss, 0);
    }
    s.mode = 'none';
    if (s.pointers.size === 0) setActive(false);
  };

  const opacity = slideOpacity(slide, size);
  const settle = active ? 'none' : `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)`;
  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <div
      ref={box}
      data-testid={testId}
      data-index={index}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={() => {
        const tap = g.current.tap;
        g.current.tap = null;
        if (tap) onTap?.(tap.index, tap.target);
      }}
    >
      {pages.map((i) => {
        const current = i === index;
        return (
          <div
            key={i}
            data-testid={`${testId}-page-${i}`}
            aria-hidden={current ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translateX(calc(${(i - index) * 100}% + ${dragX}px))`,
              transition: settle,
              background: `rgba(0, 0, 0, ${current ? opacity : 1})`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: current
                  ? `translate(${slide.x + pan.x}px, ${slide.y + pan.y}px) scale(${scale})`
                  : undefined,
                transition: settle,
              }}
            >
              {renderPage(i)}
            </div>
          </div>
        );
      })}
      {overlay?.(index)}
    </div>
  );
}

/** "2 / 5": white, 10 px, 16 px from the right and the bottom edge (plain pixels, not scaled). */
export function PagerIndicator({ index, count }: { index: number; count: number }): ReactNode {
  return (
    <div
      data-testid="pager-indicator"
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        color: AppColors.white,
        fontSize: 10,
        lineHeight: 1.2,
        pointerEvents: 'none',
      }}
    >
      {`${index + 1} / ${count}`}
    </div>
  );
}
