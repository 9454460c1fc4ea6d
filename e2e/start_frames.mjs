// @ts-check
// The start's blank-frame watcher, shared by the browser tests and the benchmarks. It runs in the
// page before the page's scripts (`page.addInitScript(watchStartFrames)`), so it must not reach
// outside its own body.

/**
 * Looks at every frame before it is painted, from the first paint (the splash look) until the main
 * page has drawn its first tab, and counts those that would show an empty screen: neither the
 * splash look, the splash page nor the tab bar; the main page's layer drawn without its tab bar
 * (sliding in over the splash, or standing alone); or the tab bar over a tab whose page is still
 * an empty stand-in while its code comes. It also notes when the splash's 100-ms ticker is stopped,
 * which happens once it has its switches (or its time is up) and goes on to the main page.
 * What it saw is `window.__frames`.
 */
export function watchStartFrames() {
  /** @type {import('./start_frames.mjs').StartFrames} */
  const probe = { frames: 0, blank: 0, blankMs: 0, sinceTickerStopped: -1, tabBar: false, drawn: false };
  Object.assign(window, { __frames: probe });
  const tickers = new Set();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = /** @type {typeof window.setInterval} */ (
    (
      /** @type {TimerHandler} */ handler,
      /** @type {number | undefined} */ timeout,
      /** @type {unknown[]} */ ...rest
    ) => {
      const id = setInterval(handler, timeout, ...rest);
      if (timeout === 100) tickers.add(id);
      return id;
    }
  );
  window.clearInterval = /** @type {typeof window.clearInterval} */ (
    (/** @type {number | undefined} */ id) => {
      if (tickers.delete(id) && probe.sinceTickerStopped < 0) probe.sinceTickerStopped = 0;
      clearInterval(id);
    }
  );
  const shows = (/** @type {string} */ selector) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    });
  let last = 0;
  const look = (/** @type {number} */ now) => {
    probe.tabBar = shows('[data-testid^="main-tab-"]');
    const splash = shows('#boot-splash') || shows('[data-testid="splash-page"]');
    // A lazily loaded page stands in with an empty frame of this class while its code comes.
    const emptyTab = probe.tabBar && shows('[data-route="/main"] .lazy-page:not(.lazy-page-failed)');
    // From the page's first paint, the splash look: a frame before the page has been parsed so far
    // is never shown.
    if (splash || probe.frames > 0) {
      probe.frames += 1;
      if (probe.sinceTickerStopped >= 0) probe.sinceTickerStopped += 1;
      const blank = probe.tabBar ? emptyTab : !splash || shows('[data-route="/main"]');
      if (blank) {
        probe.blank += 1;
        probe.blankMs += now - last;
      }
    }
    last = now;
    probe.drawn = probe.tabBar && !emptyTab;
    if (!probe.drawn) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
