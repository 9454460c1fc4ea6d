// @ts-check
// `npm start` as a newcomer meets it, beside the production build in the same run: the development
// server is started afresh (its dependency cache kept, as on any start but the very first), the page
// is opened until the privacy consent shows; after "阅读并同意" and the tab bar, the app is signed in
// (a token in the device store) and reloaded until the tab bar shows again. The stand-in services
// answer in the page, as in `npm start`. The production build (served by the bench) goes through the
// same steps on the same unslowed CPU, its services answered at once by the bench, so the two
// figures of a step compare.
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';
import { watchStartFrames } from '../../e2e/start_frames.mjs';

const AGREE = '[data-testid="agreement-agree"]';
const TAB = '[data-testid^="main-tab-"]';
// The bench's own dependency cache, beside the one of `npm start` (node_modules/.vite).
const BENCH_CACHE_DIR = 'node_modules/.vite-bench';
// Where the web device store keeps a key.
const TOKEN_KEY = 'CapacitorStorage.userToken';

/** BENCH_DEV_PORT, else a port free right now. */
async function devPort() {
  if (process.env.BENCH_DEV_PORT) return Number(process.env.BENCH_DEV_PORT);
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Runs in the page before its scripts, on every load: when the dialog and the tab bar are first
// painted, on the page's clock (0 is the navigation's start). How long the screen stood empty is
// the shared start watcher's (`window.__frames.blankMs`).
function instrument({ agree, tab }) {
  // The development start asks for hundreds of files: keep every one's timing, not the first 250.
  performance.setResourceTimingBufferSize(100_000);
  const bench = { dialog: 0, tabBar: 0 };
  Object.assign(window, { __bench: bench });
  const afterPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  new MutationObserver(() => {
    if (bench.dialog === 0 && document.querySelector(agree)) {
      bench.dialog = -1;
      afterPaint((t) => (bench.dialog = t));
    }
    if (bench.tabBar === 0 && document.querySelector(tab)) {
      bench.tabBar = -1;
      afterPaint((t) => (bench.tabBar = t));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** How long the screen stood empty in this load, once the main page has drawn its first tab. */
async function blankMs(/** @type {import('playwright-core').Page} */ page) {
  await page.waitForFunction(() => /** @type {any} */ (window).__frames.drawn, null, { timeout: 60_000 });
  return page.evaluate(() => /** @type {any} */ (window).__frames.blankMs);
}

/**
 * The first start to the dialog and on to the tab bar, then a signed-in reload to the tab bar.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
async function startAndReload(page, url) {
  await page.addInitScript(watchStartFrames);
  await page.addInitScript(instrument, { agree: AGREE, tab: TAB });
  await page.goto(url);
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.dialog > 0, null, { timeout: 60_000 });
  // What the page had asked for by the time the dialog was put on it, and how much came.
  const before = await page.evaluate(() => {
    const dialog = /** @type {any} */ (window).__bench.dialog;
    const entries = performance
      .getEntriesByType('resource')
      .map((e) => /** @type {PerformanceResourceTiming} */ (e))
      .filter((e) => e.startTime < dialog);
    return {
      toDialog: dialog,
      requests: entries.length + 1,
      kb:
        (entries.reduce((sum, e) => sum + e.encodedBodySize, 0) +
          /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).encodedBodySize) /
        1024,
    };
  });
  await page.locator(AGREE).tap();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.tabBar > 0, null, { timeout: 60_000 });
  const blank = await blankMs(page);

  await page.evaluate((key) => localStorage.setItem(key, 'bench-user-token'), TOKEN_KEY);
  await page.reload();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.tabBar > 0, null, { timeout: 60_000 });
  const reloadToTabBar = await page.evaluate(() => /** @type {any} */ (window).__bench.tabBar);
  const reloadBlank = await blankMs(page);
  return { ...before, blank, reloadToTabBar, reloadBlank };
}

/** @type {import('../runner.mjs').Scenario} */
export default {
  name: 'dev_start',
  title: '`npm start` beside the production build: navigation → consent dialog, signed-in reload → tab bar',
  // The developer's own machine: the browser is not slowed down.
  cpuThrottle: 1,
  metrics: [
    { key: 'serverUp', label: 'dev server listening', unit: 'ms' },
    { key: 'devToDialog', label: 'dev server: navigation → consent dialog', unit: 'ms' },
    { key: 'buildToDialog', label: 'production build: navigation → consent dialog', unit: 'ms' },
    { key: 'dialogRatio', label: '  dev server ÷ production build', unit: '×', digits: 1 },
    { key: 'devRequests', label: 'dev server: requests before the dialog', unit: 'files' },
    { key: 'devKb', label: 'dev server: bytes before the dialog', unit: 'KB' },
    { key: 'buildRequests', label: 'production build: requests before the dialog', unit: 'files' },
    { key: 'buildKb', label: 'production build: bytes before the dialog', unit: 'KB gzip' },
    { key: 'devBlank', label: 'dev server: "阅读并同意" at once → tab bar, screen empty for', unit: 'ms' },
    { key: 'buildBlank', label: 'production build: the same, screen empty for', unit: 'ms' },
    { key: 'devReloadBlank', label: 'dev server: reload (signed in) → first tab drawn, screen empty for', unit: 'ms' },
    { key: 'buildReloadBlank', label: 'production build: the same, screen empty for', unit: 'ms' },
    { key: 'devReload', label: 'dev server: reload (signed in) → tab bar', unit: 'ms' },
    { key: 'buildReload', label: 'production build: reload (signed in) → tab bar', unit: 'ms' },
    { key: 'reloadRatio', label: '  dev server ÷ production build', unit: '×', digits: 1 },
  ],
  async run(session) {
    const started = performance.now();
    const port = await devPort();
    const server = await createServer({
      // A cache of its own: the bench's settings differ from `npm start`'s, and one dependency cache
      // for both would be thrown away and bundled again by each in turn.
      cacheDir: BENCH_CACHE_DIR,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    await server.listen();
    const serverUp = performance.now() - started;
    let dev;
    try {
      dev = await startAndReload(await session.newPage({ serviceWorkers: 'allow' }), `http://127.0.0.1:${port}/`);
    } finally {
      await server.close();
    }
    const page = await session.newPage();
    await session.answerServices(page);
    const build = await startAndReload(page, session.baseURL);
    return {
      values: {
        serverUp,
        devToDialog: dev.toDialog,
        buildToDialog: build.toDialog,
        dialogRatio: dev.toDialog / build.toDialog,
        devRequests: dev.requests,
        devKb: dev.kb,
        buildRequests: build.requests,
        buildKb: build.kb,
        devBlank: dev.blank,
        buildBlank: build.blank,
        devReloadBlank: dev.reloadBlank,
        buildReloadBlank: build.reloadBlank,
        devReload: dev.reloadToTabBar,
        buildReload: build.reloadToTabBar,
        reloadRatio: dev.reloadToTabBar / build.reloadToTabBar,
      },
    };
  },
};
