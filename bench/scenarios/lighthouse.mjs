// @ts-check
// Lighthouse's mobile run of the production build (its default preset: a mid-range phone, slow 4G
// and a 4× slower CPU, simulated from the page's own load): the score, and when the consent text,
// the first start's largest paint, shows. It drives a Chromium of its own, started with a
// debugging port (the bench's port + 1); service calls are refused at once, as the first screen
// makes none.
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../runner.mjs';

/** @type {import('../runner.mjs').Scenario} */
export default {
  name: 'lighthouse',
  title: 'Lighthouse mobile (slow 4G, CPU 4× slower, simulated): score and largest contentful paint',
  metrics: [
    { key: 'score', label: 'performance score', unit: '0–100' },
    { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
    { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
    { key: 'tbt', label: 'total blocking time', unit: 'ms' },
    { key: 'requestsBeforeLcp', label: 'requests before the largest paint (observed)', unit: 'files' },
  ],
  async run(session) {
    const port = Number(new URL(session.baseURL).port) + 1;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
    });
    try {
      const result = await lighthouse(
        `${session.baseURL}/`,
        { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: { blockedUrlPatterns: ['*/server/*', '*/mapi/*'] },
        },
      );
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      const numeric = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? null;
      const observedLcp =
        /** @type {{ items?: { observedLargestContentfulPaint?: number }[] } | undefined} */ (
          lhr.audits.metrics?.details
        )?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
      const requests =
        /** @type {{ items?: { url: string, networkRequestTime?: number }[] } | undefined} */ (
          lhr.audits['network-requests']?.details
        )?.items ?? [];
      const beforeLcp = requests.filter(
        (r) => !r.url.startsWith('data:') && (r.networkRequestTime ?? Infinity) < observedLcp,
      );
      const element = /** @type {any} */ (lhr.audits['largest-contentful-paint-element']?.details)?.items?.[0]
        ?.items?.[0]?.node?.nodeLabel;
      return {
        values: {
          score: lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100,
          fcp: numeric('first-contentful-paint'),
          lcp: numeric('largest-contentful-paint'),
          tbt: numeric('total-blocking-time'),
          requestsBeforeLcp: beforeLcp.length,
        },
        notes: [
          `largest paint of the last run: ${String(element ?? '?')
            .trim()
            .slice(0, 40)}…`,
          'its requests before the largest paint (observed ms):',
          ...beforeLcp.map(
            (r) => `  ${(r.networkRequestTime ?? 0).toFixed(0).padStart(5)}  ${new URL(r.url).pathname}`,
          ),
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
