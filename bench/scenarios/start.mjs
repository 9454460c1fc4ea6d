// @ts-check
// The first start of a new user: the page loads until the privacy consent shows over the splash
// page; after a moment of reading, "阅读并同意" is tapped, the two switch requests are answered at
// once (by the stand-in services' handlers), and the main page's tab bar shows. A second start in
// each run taps as soon as the dialog is painted, before any of the main page's code is there.

/** How long the user looks at the dialog before tapping: the start's idle work runs meanwhile. */
const READING_MS = 1000;

const AGREE = '[data-testid="agreement-agree"]';
const TAB = '[data-testid^="main-tab-"]';

// Runs in the page before any of its scripts. Records, on the page's clock, when the dialog is put
// on the page, when it and then the tab bar are first painted, when the tap came, and every long
// task of the main thread.
function instrument({ agree, tab }) {
  const bench = { shown: 0, dialog: 0, tap: 0, tabBar: 0, longTasks: /** @type {[number, number][]} */ ([]) };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // After the next frame's paint: a task posted from the frame's callback runs once it is drawn.
  const afterPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  new MutationObserver(() => {
    if (bench.dialog === 0 && document.querySelector(agree)) {
      bench.shown = performance.now();
      bench.dialog = -1;
      afterPaint((t) => (bench.dialog = t));
    }
    if (bench.tap > 0 && bench.tabBar === 0 && document.querySelector(tab)) {
      bench.tabBar = -1;
      afterPaint((t) => (bench.tabBar = t));
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = /** @type {Element | null} */ (event.target);
      if (bench.tap === 0 && target?.closest?.(agree)) bench.tap = event.timeStamp;
    },
    true,
  );
}

function longestTaskIn(/** @type {[number, number][]} */ tasks, from, to) {
  let longest = 0;
  for (const [start, duration] of tasks)
    if (start < to && start + duration > from) longest = Math.max(longest, duration);
  return longest;
}

/** @type {import('../runner.mjs').Scenario} */
export default {
  name: 'start',
  title: 'first start: consent dialog over the splash page, then "阅读并同意" to the tab bar',
  metrics: [
    { key: 'jsBeforeDialog', label: 'JS loaded before the consent dialog', unit: 'KB gzip', digits: 1 },
    { key: 'scriptsBeforeDialog', label: 'script files before the dialog', unit: 'files' },
    { key: 'toDialog', label: 'navigation → consent dialog', unit: 'ms' },
    { key: 'longestToDialog', label: '  longest main-thread task', unit: 'ms', floor: 50 },
    { key: 'chainSpread', label: "  dialog's files: the last asked for after the first", unit: 'ms' },
    { key: 'mainAfterDialog', label: "main page's code: first fetch after the dialog's paint", unit: 'ms' },
    { key: 'toTabBar', label: '"阅读并同意" tap after 1 s of reading → tab bar', unit: 'ms' },
    { key: 'longestToTabBar', label: '  longest main-thread task', unit: 'ms', floor: 50 },
    { key: 'jsByTabBar', label: 'JS loaded by the tab bar', unit: 'KB gzip', digits: 1 },
    { key: 'immediateToTabBar', label: '"阅读并同意" tapped at once → tab bar', unit: 'ms' },
  ],
  async run(session) {
    const read = await firstStart(session, READING_MS);
    const immediate = await firstStart(session, 0);
    return { values: { ...read.values, immediateToTabBar: immediate.values.toTabBar }, notes: read.notes };
  },
};

/**
 * One first start in a fresh context: the dialog, `readingMs` of reading, the tap and the tab bar.
 * @param {import('../runner.mjs').Session} session
 * @param {number} readingMs
 * @returns {Promise<import('../runner.mjs').RunResult>}
 */
async function firstStart(session, readingMs) {
  const page = await session.newPage();
  /** @type {string[]} */
  const calls = [];
  await session.answerServices(page, calls);
  await page.addInitScript(instrument, { agree: AGREE, tab: TAB });
  await page.goto(session.baseURL);
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.dialog > 0, null, { timeout: 30_000 });
  if (readingMs > 0) await page.waitForTimeout(readingMs);
  await page.locator(AGREE).tap();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.tabBar > 0, null, { timeout: 30_000 });

  const { bench, scripts, services } = await page.evaluate(() => ({
    bench: /** @type {any} */ (window).__bench,
    // What the server sent (gzip where it compressed), for each script file the page fetched.
    scripts: performance
      .getEntriesByType('resource')
      .map((e) => /** @type {PerformanceResourceTiming} */ (e))
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, bytes: e.encodedBodySize })),
    services: performance
      .getEntriesByType('resource')
      .map((e) => /** @type {PerformanceResourceTiming} */ (e))
      .filter((e) => /\/(server|mapi)\//.test(new URL(e.name).pathname))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  }));
  // What the dialog waited for: scripts asked for before it was put on the page (the main page's
  // code is fetched once it has been painted).
  const before = scripts.filter((s) => s.start < bench.shown);
  const byTabBar = scripts.filter((s) => s.start < bench.tabBar);
  const kb = (/** @type {{ bytes: number }[]} */ list) => list.reduce((sum, s) => sum + s.bytes, 0) / 1024;
  const starts = before.map((s) => s.start);
  const mainPage = scripts.filter((s) => s.start >= bench.shown);
  return {
    values: {
      jsBeforeDialog: kb(before),
      scriptsBeforeDialog: before.length,
      chainSpread: starts.length ? Math.max(...starts) - Math.min(...starts) : null,
      mainAfterDialog: mainPage.length ? Math.min(...mainPage.map((s) => s.start)) - bench.dialog : null,
      toDialog: bench.dialog,
      longestToDialog: longestTaskIn(bench.longTasks, 0, bench.dialog),
      toTabBar: bench.tabBar - bench.tap,
      longestToTabBar: longestTaskIn(bench.longTasks, bench.tap, bench.tabBar),
      jsByTabBar: kb(byTabBar),
    },
    notes: [
      'scripts of the last run (KB gzip, fetch start in ms):',
      ...byTabBar.map(
        (s) =>
          `  ${s.start < bench.shown ? 'before the dialog' : 'after the dialog '}  ${(s.bytes / 1024).toFixed(1).padStart(6)}  ${s.start.toFixed(0).padStart(5)}  ${s.path}`,
      ),
      `service calls: ${calls.join(', ') || 'none'}`,
      'after the tap (ms): service calls sent → answered; the tab bar painted at ' +
        (bench.tabBar - bench.tap).toFixed(0),
      ...services
        .filter((c) => c.start >= bench.tap)
        .map(
          (c) =>
            `  ${(c.start - bench.tap).toFixed(0).padStart(5)} → ${(c.end - bench.tap).toFixed(0).padStart(5)}  ${c.path}`,
        ),
    ],
  };
}
