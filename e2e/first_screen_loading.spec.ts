import { expect, test } from '@playwright/test';
import { mainTabBar, shot } from './helpers';

// Runs in the page before its scripts: records, on the page's clock, when the consent dialog's
// first frame has been painted.
function recordDialogEntrance(): void {
  const seen = { shownAt: 0 };
  Object.assign(window, { __entrance: seen });
  new MutationObserver((_records, observer) => {
    const dialog = document.querySelector('[data-testid="agreement-dialog"]');
    if (!dialog) return;
    observer.disconnect();
    // A task posted from the frame's callback runs once that frame is drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (seen.shownAt = performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

test('the consent dialog gets its files with the page, and the main page loads only once the dialog is painted', async ({
  page,
}) => {
  await page.addInitScript(recordDialogEntrance);
  await page.goto('/');
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as { __entrance: { shownAt: number } }).__entrance.shownAt > 0);

  const { shownAt, entry, named, scripts } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __entrance: { shownAt: number } }).__entrance.shownAt,
    entry: new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname,
    // What the page itself names: its entry script and the files it preloads.
    named: Array.from(document.querySelectorAll('script[src], link[rel="modulepreload"]')).map(
      (el) => new URL((el as HTMLScriptElement).src || (el as HTMLLinkElement).href).pathname,
    ),
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
  const beforeDialog = scripts.filter((s) => s.start < shownAt).map((s) => s.path);
  // Every file the dialog waited for was asked for at once, not found one import after the other.
  expect(beforeDialog.length).toBeGreaterThan(0);
  expect(beforeDialog.filter((path) => !named.includes(path))).toEqual([]);

  // The main page's code, the feed's and the component library's render hook come after it (the
  // browser tests' build names its entry script "main" too).
  const mainPage = /\/assets\/(main|zidave_home_view|home_cell_measure|render)-[\w-]+\.js$/;
  const isMainPage = (path: string) => mainPage.test(path) && path !== entry;
  expect(beforeDialog.filter(isMainPage)).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)))
    .toContainEqual(expect.stringMatching(/\/assets\/zidave_home_view-[\w-]+\.js$/));
  await shot(page, 'first-screen-consent');

  await page.getByTestId('agreement-agree').tap();
  await expect(mainTabBar(page)).toBeVisible();
});
