// Gives the test window a size and pixel ratio, as a phone of that size would report them, and
// tells the page, as a resized window would.
export function setScreen(width: number, pixelRatio: number, height = 812): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, writable: true, value: pixelRatio });
  window.dispatchEvent(new Event('resize'));
}
