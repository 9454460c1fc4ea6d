// @ts-check
// A paged list that has loaded 1,000 items (100 pages): the lists gallery's long list, scrolled
// from its top to its end at the speed of a brisk fling, then one more page appended. The app's
// own screens have no such list yet, and the production build has no gallery, so this scenario
// builds the browser tests' mode (which has it) once, serves it beside the production build, and
// answers the list's requests with the stand-in services' handlers like every other scenario.
// The stand-in's pictures are answered with one bitmap of a cover's size, as the object store
// would send them.
import { readFileSync } from 'node:fs';
import { build, preview } from 'vite';

const OUT_DIR = 'dist-e2e-bench';
const GALLERY = '/gallery.html?g=lists&s=long';
/** Pixels scrolled per frame: a brisk fling (about 10,000 px a second at 60 frames a second). */
const SCROLL_STEP = 160;

/** A bitmap standing in for every cover picture. */
const COVER = 'src/assets/images/ic_no_data.png';

/** @type {Promise<void> | null} */
let built = null;

function buildGallery() {
  built ??= build({ mode: 'e2e', logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true } }).then(() => {});
  return built;
}

async function serveGallery() {
  await buildGallery();
  const port = Number(process.env.BENCH_GALLERY_PORT ?? 4194);
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  return { baseURL: url.replace(/\/$/, ''), close: () => server.close() };
}

// Runs in the page before its scripts: every long task of the main thread, on the page's clock.
function instrument() {
  const bench = { longTasks: /** @type {[number, number][]} */ ([]) };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Scrolls the list from its top to its end, one step per frame; answers the span and the most rows drawn. */
function scrollEndToEnd(step) {
  const host = /** @type {HTMLElement} */ (document.querySelector('[data-testid="announce-list"] [data-scroll-host]'));
  const rows = () => host.querySelectorAll('[data-testid="announce-row"]').length;
  host.scrollTop = 0;
  return new Promise((resolve) => {
    const start = performance.now();
    let most = rows();
    const next = () => {
      most = Math.max(most, rows());
      if (host.scrollTop + host.clientHeight >= host.scrollHeight - 1) {
        resolve({ start, end: performance.now(), most });
        return;
      }
      host.scrollTop += step;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

/** The JS heap in use after a full collection, MB. */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** @type {import('../runner.mjs').Scenario} */
export default {
  name: 'long_list',
  title: 'a list of 1,000 items: scrolled end to end, then one more page appended',
  metrics: [
    { key: 'load', label: '1,000 items loaded (100 pages)', unit: 'ms' },
    { key: 'longestScroll', label: 'longest main-thread task while scrolling', unit: 'ms', floor: 50 },
    { key: 'longTasksScroll', label: '  long tasks while scrolling', unit: 'tasks' },
    { key: 'scrollSpan', label: '  top to end', unit: 'ms' },
    { key: 'rowsDrawn', label: '  most rows drawn at once', unit: 'rows' },
    { key: 'append', label: 'one more page shown at 1,000 items', unit: 'ms' },
    { key: 'longestAppend', label: '  longest main-thread task', unit: 'ms', floor: 50 },
    { key: 'heapBefore', label: 'JS heap with 1,000 items, before scrolling', unit: 'MB', digits: 1 },
    { key: 'heapAfter', label: 'JS heap after scrolling and appending', unit: 'MB', digits: 1 },
  ],
  async run(session) {
    const gallery = await serveGallery();
    // The stand-in names its pictures on the page's own origin (it runs in this process here).
    const location = /** @type {any} */ (globalThis).location;
    Object.assign(globalThis, { location: { origin: gallery.baseURL } });
    try {
      const page = await session.newPage();
      await session.answerServices(page);
      const cover = readFileSync(COVER);
      await page.route(`${gallery.baseURL}/fixture-img/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: cover }),
      );
      await page.addInitScript(instrument);
      const cdp = await page.context().newCDPSession(page);
      const started = Date.now();
      await page.goto(gallery.baseURL + GALLERY);
      await page.waitForFunction(() => /** @type {any} */ (window).__longList?.loaded === 1000, null, {
        timeout: 180_000,
      });
      const load = Date.now() - started;
      // Let the last pages' rebuilds pass before measuring.
      await page.waitForTimeout(800);
      const heapBefore = await heapMB(cdp);

      const scroll = await page.evaluate(scrollEndToEnd, SCROLL_STEP);
      await page.waitForTimeout(300);
      const appendStart = await page.evaluate(() => performance.now());
      const appended = await page.evaluate(() =>
        Promise.race([
          /** @type {any} */ (window).__longList.appendPage(),
          new Promise((_, reject) => setTimeout(() => reject(new Error('the page was not shown in 30 s')), 30_000)),
        ]),
      );
      const appendEnd = await page.evaluate(() => performance.now());
      const heapAfter = await heapMB(cdp);

      const tasks = /** @type {[number, number][]} */ (
        await page.evaluate(() => /** @type {any} */ (window).__bench.longTasks)
      );
      const within = (from, to) => tasks.filter(([start, duration]) => start < to && start + duration > from);
      const longest = (list) => list.reduce((max, [, duration]) => Math.max(max, duration), 0);
      const scrollTasks = within(scroll.start, scroll.end);
      return {
        values: {
          load,
          longestScroll: longest(scrollTasks),
          longTasksScroll: scrollTasks.length,
          scrollSpan: scroll.end - scroll.start,
          rowsDrawn: scroll.most,
          append: appended.ms,
          longestAppend: longest(within(appendStart, appendEnd)),
          heapBefore,
          heapAfter,
        },
        notes: [`items after the append: ${appended.count}`],
      };
    } finally {
      Object.assign(globalThis, { location });
      await gallery.close();
    }
  },
};
