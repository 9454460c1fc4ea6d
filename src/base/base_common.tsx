// Screen adaptation: every size of a page or control is written in design units of a screen 375
// units wide and reaches the screen through these functions. The window's metrics are read once
// and kept, and read again when the window is resized or turned; a control that renders again
// after a resize gets the new sizes. CSS can size things in the same units without any code:
// `var(--su)` is one design unit (see design_unit.css), so `calc(16 * var(--su))` is `sWidth(16)`,
// and `su(16)` (design_unit.ts) writes it in an inline style. The browser keeps such sizes in step
// with the frame, so a control sized that way needs no `useScreenAdaptation` and no render when
// the window is resized or turned (the main page's tab bar, the debugging page's address field).
// Sizes the code itself must know as numbers (text measured for a layout, a canvas, the width a
// picture is fetched at) come from `sWidth` and friends, in a control that subscribes to resizes.
import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { readScreenMetrics, subscribeFrameSize } from '../core/screen_metrics';
import { isIOS } from '../platform/platform';
import { statusBarHeight as platformStatusBarHeight } from '../platform/system_chrome';
import './design_unit.css';

export { MAX_FRAME_WIDTH, readScreenMetrics, refreshScreenMetrics, type ScreenMetrics } from '../core/screen_metrics';

/** Width of the design screen. Fixed for the whole run. */
export const DESIGN_WIDTH = 375;
/** Height of a toolbar, in logical pixels, on every screen. */
const APP_BAR_HEIGHT = 56;

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderRadiusSet {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

function frameWidth(): number {
  return readScreenMetrics().width;
}

/** A length in design units, in CSS pixels of this screen. Infinity (all the room there is) passes through. */
export function sWidth(x: number): number {
  if (x === Number.POSITIVE_INFINITY) return x;
  const w = frameWidth();
  if (w === 0) return x;
  return (x * w) / DESIGN_WIDTH;
}

/** Vertical lengths scale by the width ratio too, so a layout keeps its proportions on tall phones. */
export function sHeight(x: number): number {
  return sWidth(x);
}

export function sRadius(r: number): number {
  const w = frameWidth();
  if (w === 0) return r;
  return (r * w) / DESIGN_WIDTH;
}

/**
 * A font size in design units. Until the frame has a width the design size is kept: a size of 0
 * would leave the text invisible.
 */
export function sFontSize(size: number): number {
  const { width, pixelRatio } = readScreenMetrics();
  if (pixelRatio === 0 || width === 0) return size;
  return (size * width) / DESIGN_WIDTH;
}

export function sWidthNullable(x: number | null | undefined): number | undefined {
  if (x === null || x === undefined) return undefined;
  return sWidth(x);
}

/** Physical pixels of a length in design units (not rounded): what a picture should be fetched at. */
export function dpToPX(x: number): number {
  return sWidth(x) * readScreenMetrics().pixelRatio;
}

export function sInsetsOnly({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
  return { left: sWidth(left), top: sHeight(top), right: sWidth(right), bottom: sHeight(bottom) };
}

export function sInsetsHV(horizontal: number, vertical: number): EdgeInsets {
  const h = sWidth(horizontal);
  const v = sHeight(vertical);
  return { left: h, top: v, right: h, bottom: v };
}

export function sInsetsAll(x: number): EdgeInsets {
  return sInsetsHV(x, x);
}

export function sInsetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left: sWidth(left), top: sHeight(top), right: sWidth(right), bottom: sHeight(bottom) };
}

export function sBorderRadius(r: number): BorderRadiusSet {
  return { topLeft: sRadius(r), topRight: sRadius(r), bottomLeft: sRadius(r), bottomRight: sRadius(r) };
}

export function sBorderRadiusTop(r: number): BorderRadiusSet {
  const radius = sRadius(r);
  return { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 };
}

export function sBorderRadiusBottom(r: number): BorderRadiusSet {
  const radius = sRadius(r);
  return { topLeft: 0, topRight: 0, bottomLeft: radius, bottomRight: radius };
}

/** Insets as a CSS `padding` / `margin` value. */
export function insetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** A corner-radius set as a CSS `border-radius` value. */
export function borderRadiusToCss(r: BorderRadiusSet): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** An empty box; a direction without a size is left free. */
export function spacer(width: number | undefined, height: number | undefined): ReactElement {
  const style: CSSProperties = { flex: 'none', width, height };
  return <div aria-hidden="true" data-spacer="" style={style} />;
}

/** A spacer with both sides fixed: a side not given is 0. */
export function qovSizeBox({ width = 0, height = 0 }: { width?: number; height?: number } = {}): ReactElement {
  return spacer(sWidth(width), sHeight(height));
}

export function sizeBoxH12(): ReactElement {
  return spacer(undefined, sHeight(12));
}

/** Despite its name this spacer is 24 design units wide; the screens were laid out with it. */
export function sizeBoxW12(): ReactElement {
  return spacer(sWidth(24), undefined);
}

export function screenWidth(): number {
  return readScreenMetrics().width;
}

export function screenHeight(): number {
  return readScreenMetrics().height;
}

/** Height of the status bar strip above the page. */
export function statusBarHeight(): number {
  return platformStatusBarHeight();
}

export function appBarHeight(): number {
  return APP_BAR_HEIGHT;
}

/** Phones with the tall status bar of the dynamic island (59 px) need a few layouts moved down. */
export function iphone14Pro(): boolean {
  if (!isIOS()) return false;
  return statusBarHeight() === 59.0;
}

/** The adaptation functions as one object, for code that likes to hold them together. */
export const BaseUiMixin = {
  sWidth,
  sHeight,
  sRadius,
  sFontSize,
  sWidthNullable,
  dpToPX,
  sInsetsOnly,
  sInsetsHV,
  sInsetsAll,
  sInsetsLTRB,
  sBorderRadius,
  sBorderRadiusTop,
  sBorderRadiusBottom,
  qovSizeBox,
  sizeBoxH12,
  sizeBoxW12,
  get screenWidth() {
    return screenWidth();
  },
  get screenHeight() {
    return screenHeight();
  },
  get statusBarHeight() {
    return statusBarHeight();
  },
  get appBarHeight() {
    return appBarHeight();
  },
  get iphone14Pro() {
    return iphone14Pro();
  },
};

function frameSizeKey(): string {
  const { width, pixelRatio } = readScreenMetrics();
  return `${width}x${pixelRatio}`;
}

/**
 * Renders the calling component again when the frame's width or pixel ratio changes, so that the
 * sizes it computes follow a resized window. Height changes (the soft keyboard) do not re-render.
 */
export function useScreenAdaptation(): string {
  return useSyncExternalStore(subscribeFrameSize, frameSizeKey, () => '0x0');
}
