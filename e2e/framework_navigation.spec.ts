import { expect, test, type Page } from '@playwright/test';
import { openApp, settle, shot } from './helpers';

// The route stack against a real browser's history. The built app has one screen only, so the
// stack is driven through the framework gallery of the test-only gallery page, which has a route
// table and follows the browser's history of its own.

const GALLERY = '/gallery.html?g=framework';

/** Opens the framework gallery on its first route, in a 375-wide frame. */
async function open(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.getByText('点了0次')).toBeVisible();
  expect((await page.getByTestId('phone-frame').boundingBox())?.width).toBe(375);
}

/** The address the page stands on, which the stack never changes. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fw: { routeStack(): { name: string }[] } }).fw.routeStack().map((r) => r.name),
  );

test('the app opens on any path and survives a reload', async ({ page }) => {
  await openApp(page, '/some/deep/path?x=1');
  await expect(page.getByTestId('phone-frame')).toContainText('沐柚通告');
  await page.reload();
  await expect(page.getByTestId('phone-frame')).toContainText('沐柚通告');
  expect(new URL(page.url()).pathname).toBe('/some/deep/path');
});

test('browser back closes the dialog, then the page; the page beneath kept its state and scroll', async ({ page }) => {
  await open(page);
  await page.getByText('点了0次').click();
  await page.getByTestId('list').evaluate((el) => (el.scrollTop = 600));
  await page.evaluate(() => {
    void (window as unknown as { fw: { toNamed(n: string): unknown } }).fw.toNamed('/detail');
  });
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.getByText('弹窗').click();
  await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'active');
  await shot(page, 'framework-dialog');

  await page.goBack();
  await expect(page.getByText('确认吗？')).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/', '/detail']);

  await page.goBack();
  await expect(page.getByText('点了1次')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/']);
  expect(await page.getByTestId('list').evaluate((el) => el.scrollTop)).toBe(600);
  expect(address(page)).toBe(GALLERY);
});

test('a reload on a pushed route starts over on the first route, with back still working', async ({ page }) => {
  await open(page);
  await page.getByText('打开详情').click();
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('点了0次')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/']);
  await page.getByText('打开详情').click();
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '详情页' })).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/']);
});

test('the first route can answer the browser back itself (double-back exit)', async ({ page }) => {
  await page.goto('about:blank');
  await open(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await settle(page); // let it fade in for the picture
  await shot(page, 'framework-exit-hint');
  expect(address(page)).toBe(GALLERY);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a frame that moved through pages of its own does not stop browser back once the app closed its route', async ({
  page,
}) => {
  await open(page);
  const fw = (p: Page, call: 'toDetail' | 'close') =>
    p.evaluate((c) => {
      const api = (window as unknown as { fw: { toNamed(n: string): unknown; handleBack(): unknown } }).fw;
      void (c === 'toDetail' ? api.toNamed('/detail') : api.handleBack());
    }, call);
  await fw(page, 'toDetail');
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  // A frame on the page moves through two pages: they join the window's history, and stepping
  // back over them is not heard on the window.
  await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    frame.srcdoc = '<p>网页</p>';
    await new Promise((resolve) => {
      frame.onload = resolve;
      document.body.appendChild(frame);
    });
    frame.contentWindow!.location.hash = '#1';
    await new Promise((r) => setTimeout(r, 50));
    frame.contentWindow!.location.hash = '#2';
    await new Promise((r) => setTimeout(r, 50));
    frame.remove();
  });
  await fw(page, 'close'); // closed by the app, not by the browser's back
  await expect(page.getByRole('heading', { name: '详情页' })).toHaveCount(0);
  // The app walks the history back to the first route's entry, over the frame's pages.
  await expect
    .poll(() => page.evaluate(() => (history.state as { __routeDepth?: number } | null)?.__routeDepth))
    .toBe(1);

  await fw(page, 'toDetail');
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '详情页' })).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['/']);
  await expect(page.getByText('点了0次')).toBeVisible();
  expect(address(page)).toBe(GALLERY);
});
