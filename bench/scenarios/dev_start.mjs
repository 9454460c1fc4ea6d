// @ts-check
// `npm start` as a newcomer meets it: the development server is started afresh (its dependency
// cache kept, as on any start but the very first), the page is opened until the privacy consent
// shows; after "阅读并同意" and the tab bar, the app is signed in (a token in the device store) and
// reloaded until the tab bar shows again. The stand-in services answer in the page, as in `npm start`.
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';

const AGREE = '[data-testid="agreement-agree"]';
const TAB = '[data-testid^="main-tab-"]';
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
// painted, on the page's clock (0 is the navigation's start).
function instrument({ agree, tab }) {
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

/** @param {import('playwright-core').Page} page */
function firstContentfulPaint(page) {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
}

/** @type {import('../runner.mjs').Scenario} */
export default {
  name: 'dev_start',
  title: '`npm start`: navigation → consent dialog (first start), reload → tab bar (signed in)',
  ownServer: true,
  // The developer's own machine: the browser is not slowed down.
  cpuThrottle: 1,
  metrics: [
    { key: 'serverUp', label: 'dev server listening', unit: 'ms' },
    { key: 'firstPaint', label: 'first start: first paint with content', unit: 'ms' },
    { key: 'toDialog', label: 'first start: navigation → consent dialog', unit: 'ms' },
    { key: 'reloadPaint', label: 'reload: first paint with content', unit: 'ms' },
    { key: 'reloadToTabBar', label: 'reload (signed in) → tab bar', unit: 'ms' },
    { key: 'modules', label: 'modules fetched by the tab bar', unit: 'files' },
  ],
  async run(session) {
    const started = performance.now();
    const port = await devPort();
    const server = await createServer({
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    await server.listen();
    const serverUp = performance.now() - started;
    try {
      const page = await session.newPage({ serviceWorkers: 'allow' });
      await page.addInitScript(instrument, { agree: AGREE, tab: TAB });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.dialog > 0, null, { timeout: 60_000 });
      const toDialog = await page.evaluate(() => /** @type {any} */ (window).__bench.dialog);
      const firstPaint = await firstContentfulPaint(page);
      await page.locator(AGREE).tap();
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.tabBar > 0, null, { timeout: 60_000 });

      await page.evaluate((key) => localStorage.setItem(key, 'bench-user-token'), TOKEN_KEY);
      await page.reload();
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.tabBar > 0, null, { timeout: 60_000 });
      const { reloadToTabBar, modules } = await page.evaluate(() => ({
        reloadToTabBar: /** @type {any} */ (window).__bench.tabBar,
        modules: performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\.(m?js|tsx?)(\?|$)/.test(new URL(e.name).pathname))
          .filter((e) => e.startTime < /** @type {any} */ (window).__bench.tabBar).length,
      }));
      const reloadPaint = await firstContentfulPaint(page);
      return { values: { serverUp, firstPaint, toDialog, reloadPaint, reloadToTabBar, modules } };
    } finally {
      await server.close();
    }
  },
};
