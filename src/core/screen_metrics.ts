// The window's metrics as the app's phone frame sees them: its width (capped at the frame's),
// height and pixel ratio. Plain data with no drawing, so that core code that lays out a native
// page (the one-key login page) reads them without the UI base; the screen adaptation of
// base/base_common.tsx turns them into design units and renders its controls again on a change.

/** The app is drawn in a phone frame as wide as the window, up to this width. */
export const MAX_FRAME_WIDTH = 430;

export interface ScreenMetrics {
  /** Width of the phone frame in CSS pixels; 0 while the window has no size. */
  width: number;
  height: number;
  /** Physical pixels per CSS pixel. */
  pixelRatio: number;
}

const NO_WINDOW: ScreenMetrics = { width: 0, height: 0, pixelRatio: 0 };

function measure(): ScreenMetrics {
  const windowWidth = window.innerWidth || 0;
  return {
    width: Math.min(windowWidth, MAX_FRAME_WIDTH),
    height: window.innerHeight || 0,
    pixelRatio: window.devicePixelRatio || 0,
  };
}

// Reading the window's size forces a layout when the page has changed since the last one, and
// sizes are asked for hundreds of times per render: they are read once and kept until the window
// changes. The listeners run while the event is dispatched, before React renders what it caused,
// so every render after a resize sees the new metrics.
let metrics: ScreenMetrics | null = null;

// Who follows the frame size (the adapting controls), told when its width or pixel ratio changed.
const frameSizeListeners = new Set<() => void>();

function notifyFrameSize(): void {
  for (const listener of [...frameSizeListeners]) listener();
}

let tracking = false;

function trackWindow(): void {
  if (tracking) return;
  tracking = true;
  window.addEventListener('resize', refreshScreenMetrics);
  window.addEventListener('orientationchange', refreshScreenMetrics);
}

/** Reads the window's metrics again; controls that follow the frame render again when they changed. */
export function refreshScreenMetrics(): void {
  if (typeof window === 'undefined') return;
  trackWindow();
  const previous = metrics;
  metrics = measure();
  if (previous && (previous.width !== metrics.width || previous.pixelRatio !== metrics.pixelRatio)) {
    notifyFrameSize();
  }
}

/** The metrics of the window, as last read (on first use, a resize or a turn of the phone). */
export function readScreenMetrics(): ScreenMetrics {
  if (metrics !== null) return metrics;
  if (typeof window === 'undefined') return NO_WINDOW;
  trackWindow();
  metrics = measure();
  return metrics;
}

/** Calls `onChange` when the frame's width or pixel ratio changed; returns the unsubscription. */
export function subscribeFrameSize(onChange: () => void): () => void {
  readScreenMetrics();
  frameSizeListeners.add(onChange);
  return () => {
    frameSizeListeners.delete(onChange);
  };
}
