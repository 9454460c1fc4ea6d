// @ts-check
// The shared part of every benchmark scenario: build the app for production, serve the build
// with `vite preview`, drive Chromium as a slowed-down phone, run each scenario several times in
// fresh browser contexts, and print the medians. It prints figures and never fails on them.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build, preview } from 'vite';
import { chromium, devices } from 'playwright-core';
import { answerServices, loadStandIns } from './service_replies.mjs';

/**
 * @typedef {object} Metric
 * @property {string} key
 * @property {string} label
 * @property {string} unit
 * @property {number} [digits] decimals to print (0 by default)
 * @property {number} [floor] values below it are reported as "<floor" (long tasks are only seen from 50 ms)
 *
 * @typedef {object} Session
 * @property {string} baseURL the served build
 * @property {number} cpuThrottle the CPU slowdown factor
 * @property {(options?: { serviceWorkers?: 'allow' | 'block', cpuThrottle?: number }) => Promise<import('playwright-core').Page>} newPage
 *   a page in a fresh phone context, CPU slowed down (service workers blocked unless allowed)
 * @property {(page: import('playwright-core').Page, calls?: string[]) => Promise<void>} answerServices
 *   answers the page's service calls at once with the stand-in services' handlers; `calls` collects their paths
 *
 * @typedef {object} RunResult
 * @property {Record<string, number | null>} values one value per metric key (null: not measured)
 * @property {string[]} [notes] lines worth seeing once (of the last run), e.g. what was loaded
 *
 * @typedef {object} Scenario
 * @property {string} name
 * @property {string} title
 * @property {Metric[]} metrics
 * @property {boolean} [ownServer] starts the server it measures itself: needs no production build
 * @property {number} [cpuThrottle] its own CPU slowdown factor, instead of the bench's
 * @property {(session: Session) => Promise<RunResult>} run
 */

/** The Chromium to drive: CHROME_PATH, else the first one found on PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROME_PATH');
}

/** Builds the app as shipped: production mode, real service addresses, no stand-ins. */
export async function buildForProduction(outDir) {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** Serves a build with `vite preview` (which gzips what it serves, like a production host). */
export async function serveBuild(outDir, port) {
  const server = await preview({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { baseURL: `http://127.0.0.1:${port}`, close: () => server.close() };
}

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Terminal columns of a text: CJK characters and full-width punctuation take two.
function displayWidth(/** @type {string} */ text) {
  let width = 0;
  for (const ch of text)
    width += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch)
      ? 2
      : 1;
  return width;
}

function formatValue(/** @type {Metric} */ metric, /** @type {number | null} */ value) {
  if (value === null) return '–';
  if (metric.floor !== undefined && value < metric.floor) return `<${metric.floor}`;
  return value.toFixed(metric.digits ?? 0);
}

/**
 * Runs the scenarios against a served build and prints, per metric, the median of the runs and
 * their range.
 * @param {{ scenarios: Scenario[], runs: number, cpuThrottle: number, baseURL: string }} options
 */
export async function runScenarios({ scenarios, runs, cpuThrottle, baseURL }) {
  const standIns = await loadStandIns();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  /** @type {import('playwright-core').BrowserContext[]} */
  const contexts = [];
  /** @type {Session} */
  const session = {
    baseURL,
    cpuThrottle,
    answerServices: (page, calls) => answerServices(page, standIns, calls),
    async newPage({ serviceWorkers = 'block', cpuThrottle: rate = session.cpuThrottle } = {}) {
      // A fresh context each time: an empty store (the first start) and a cold HTTP cache.
      const context = await browser.newContext({
        ...devices['iPhone X'],
        viewport: { width: 375, height: 812 },
        hasTouch: true,
        isMobile: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        serviceWorkers,
      });
      contexts.push(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return page;
    },
  };
  try {
    for (const scenario of scenarios) {
      console.log(`\n${scenario.name}: ${scenario.title}`);
      session.cpuThrottle = scenario.cpuThrottle ?? cpuThrottle;
      console.log(
        `  ${runs} runs, CPU ${session.cpuThrottle}× slower, ${scenario.ownServer ? 'its own server' : baseURL}`,
      );
      /** @type {RunResult[]} */
      const results = [];
      for (let i = 0; i < runs; i++) {
        results.push(await scenario.run(session));
        await Promise.all(contexts.splice(0).map((context) => context.close()));
        process.stdout.write(`  run ${i + 1}/${runs} done\r`);
      }
      process.stdout.write('\n');
      const labels = scenario.metrics.map((m) => `${m.label} (${m.unit})`);
      const width = Math.max(...labels.map(displayWidth));
      scenario.metrics.forEach((metric, i) => {
        const values = results.map((r) => r.values[metric.key]).filter((v) => typeof v === 'number');
        const label = labels[i] + ' '.repeat(width - displayWidth(labels[i]));
        const range = values.length
          ? `  [${formatValue(metric, Math.min(...values))} … ${formatValue(metric, Math.max(...values))}]`
          : '';
        console.log(`  ${label}  ${formatValue(metric, median(values)).padStart(7)}${range}`);
      });
      const notes = results.at(-1)?.notes ?? [];
      if (notes.length) console.log(notes.map((line) => `  ${line}`).join('\n'));
    }
  } finally {
    await browser.close();
  }
}
