import { act } from '@testing-library/react';

// Gives the test window a size and pixel ratio, as a phone of that size would report them, and
// tells the page, as a resized window would. The controls that follow the frame render again
// while the event is dispatched, so it is dispatched as a user event is.
export function setScreen(width: number, pixelRatio: number, height = 812): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, writable: true, value: pixelRatio });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
