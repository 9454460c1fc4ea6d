/*
 * Checks that design units turn into screen sizes by the ratio of frame width to 375, and that
 * these sizes follow the window only when it announces a change. Tests set the window's size and
 * pixel ratio first and then call the size functions, which read the metrics kept at that moment.
 * Screen, platform and system chrome are shared by the whole module, so they are put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformImplementation } from '../platform/platform';
import { setSystemChromeImplementation, webSystemChrome } from '../platform/system_chrome';
import {
  appBarHeight,
  dpToPX,
  iphone14Pro,
  qovSizeBox,
  sBorderRadiusBottom,
  sBorderRadiusTop,
  sFontSize,
  sHeight,
  sInsetsHV,
  sizeBoxH12,
  sizeBoxW12,
  sRadius,
  sWidth,
  sWidthNullable,
  useScreenAdaptation,
} from './base_common';
import { setScreen } from '../test/screen';

afterEach(() => {
  setScreen(1024, 1);
  setPlatformImplementation(null);
  setSystemChromeImplementation(null);
});

/**
 * Reads the inline style of the rendered box. A side left free reads as an empty string, which
 * sets it apart from a side fixed at 0px.
 */
function spacerSize(el: ReturnType<typeof qovSizeBox>) {
  const { container } = render(el);
  const style = (container.firstChild as HTMLElement).style;
  return { width: style.width, height: style.height };
}

describe('scaling by the frame width', () => {
  // At 414 the factor is 414 / 375 = 1.104, so 16 becomes 17.664. At 1024 the frame stops at 430,
  // so 16 becomes about 18.35 and not 43.69.
  it.each([
    // window width, pixel ratio, sWidth(16), sFontSize(14), sRadius(8)
    [375, 2, 16, 14, 8],
    [414, 2, 17.664, 15.456, 8.832],
    [360, 3, 15.36, 13.44, 7.68],
    // wider windows are drawn in a 430-wide frame
    [1024, 1, (16 * 430) / 375, (14 * 430) / 375, (8 * 430) / 375],
    // no size yet: design values, fonts included (a font of 0 would never show)
    [0, 2, 16, 14, 8],
    [0, 0, 16, 14, 8],
  ])('window %d px, ratio %d', (width, ratio, w16, f14, r8) => {
    setScreen(width, ratio);
    expect(sWidth(16)).toBeCloseTo(w16, 10);
    // Exact equality holds because sHeight hands over to sWidth; the other checks allow for
    // floating-point rounding.
    expect(sHeight(16)).toBe(sWidth(16));
    expect(sFontSize(14)).toBeCloseTo(f14, 10);
    expect(sRadius(8)).toBeCloseTo(r8, 10);
  });

  it('height does not enter, infinity and absent pass through', () => {
    // Two heights at the same width must give the same result, as vertical lengths also scale by
    // width.
    setScreen(414, 2, 896);
    expect(sHeight(16)).toBeCloseTo(17.664, 10);
    setScreen(414, 2, 600);
    expect(sHeight(16)).toBeCloseTo(17.664, 10);
    expect(sWidth(Infinity)).toBe(Infinity);
    expect(sWidthNullable(undefined)).toBeUndefined();
    expect(sWidthNullable(null)).toBeUndefined();
  });

  it('dpToPX gives physical pixels without rounding', () => {
    setScreen(375, 3);
    expect(dpToPX(100)).toBe(300);
    setScreen(414, 3);
    // 100 units are 110.4 CSS pixels at width 414, and three times that in physical pixels.
    expect(dpToPX(100)).toBeCloseTo(331.2, 10);
  });
});

describe('insets, radii and spacers', () => {
  it('builds insets and one-sided radii', () => {
    // At width 375 the factor is 1, so the expected values are the design numbers themselves.
    setScreen(375, 2);
    expect(sInsetsHV(12, 0)).toEqual({ left: 12, top: 0, right: 12, bottom: 0 });
    expect(sBorderRadiusTop(20)).toEqual({ topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 });
    expect(sBorderRadiusBottom(20)).toEqual({ topLeft: 0, topRight: 0, bottomLeft: 20, bottomRight: 20 });
  });

  it('spacers fix both sides of qovSizeBox, one side of the 12 boxes', () => {
    setScreen(375, 2);
    expect(spacerSize(qovSizeBox())).toEqual({ width: '0px', height: '0px' });
    expect(spacerSize(qovSizeBox({ height: 10 }))).toEqual({ width: '0px', height: '10px' });
    // The box named 12 is 24 wide, and the screens rely on that width.
    expect(spacerSize(sizeBoxW12())).toEqual({ width: '24px', height: '' });
    expect(spacerSize(sizeBoxH12())).toEqual({ width: '', height: '12px' });
    setScreen(0, 2);
    expect(spacerSize(qovSizeBox({ width: 4 }))).toEqual({ width: '4px', height: '0px' });
  });
});

describe('window metrics', () => {
  // Changes the window's size without dispatching an event, so a size function that read the
  // window directly would be caught.
  function resizeWithoutTelling(width: number, height = 812): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
  }

  it.each(['resize', 'orientationchange'])('are kept until the window says it changed (%s)', (event) => {
    setScreen(375, 2);
    expect(sWidth(100)).toBe(100);
    resizeWithoutTelling(414);
    expect(sWidth(100)).toBe(100);
    window.dispatchEvent(new Event(event));
    expect(sWidth(100)).toBeCloseTo(110.4, 10);
  });

  it('render a control that follows them again when the width changes, not when only the height does', () => {
    setScreen(375, 2);
    let renders = 0;
    function Sized() {
      useScreenAdaptation();
      renders += 1;
      return <div data-testid="sized" style={{ width: sWidth(100) }} />;
    }
    const { unmount } = render(<Sized />);
    expect(screen.getByTestId('sized').style.width).toBe('100px');
    // Taken as a baseline, so the test depends on added renders and not on how many the first
    // mount needs.
    const before = renders;
    act(() => setScreen(375, 2, 500));
    // The hook compares a key made of width and pixel ratio; it stays 375x2 when only the height
    // changes, so React skips the render.
    expect(renders).toBe(before);
    act(() => setScreen(414, 2, 500));
    // The key is now 414x2, which must cause exactly one more render.
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('sized').style.width).toBe('110.4px');
    unmount();
    // Nothing is told once the control is gone.
    act(() => setScreen(360, 3));
    expect(renders).toBe(before + 1);
  });
});

describe('device getters', () => {
  // Both conditions are needed: the platform must be iOS and the status bar exactly 59.
  it.each([
    ['ios', 59.0, true],
    ['ios', 47.0, false],
    ['android', 59.0, false],
  ] as const)('iphone14Pro on %s with a %s status bar is %s', (platform, inset, expected) => {
    setPlatformImplementation({ getPlatform: () => platform, buildPlatform: () => undefined });
    // Keeps the web implementation and replaces only the status bar height.
    setSystemChromeImplementation({ ...webSystemChrome, statusBarHeight: () => inset });
    expect(iphone14Pro()).toBe(expected);
  });

  // The toolbar height is in logical pixels and must not scale; scaled, it would be about 47.8 at
  // width 320 and 64.2 at 430.
  it('appBarHeight is 56 on every screen', () => {
    setScreen(320, 1);
    expect(appBarHeight()).toBe(56);
    setScreen(430, 3);
    expect(appBarHeight()).toBe(56);
  });
});
