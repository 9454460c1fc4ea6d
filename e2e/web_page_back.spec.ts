import { expect, test, type Page } from '@playwright/test';
import { agree, logIn, openApp, pressInWebPage, settledShot } from './helpers';

// The user agreement opened from the settings, with a link to a second page: its back arrow steps
// the frame back, then closes the page, and the settings stay, on a busy phone too; so does the
// Me tab under them when they close.

const DOCUMENTS = 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/**';

/**
 * Every step of the history the app asks for lands 300 ms late, as on a busy phone. The page keeps
 * count: `asked` steps not yet taken, `landing` steps taken and not yet arrived, which they do
 * with a popstate on the window or, for a step inside the frame, with the frame's page shown.
 */
async function slowHistory(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) {
      window.addEventListener('pageshow', () => window.parent.postMessage('frame-page-shown', '*'));
      return;
    }
    const steps = { asked: 0, landing: 0 };
    (window as unknown as { __steps: typeof steps }).__steps = steps;
    const arrived = () => {
      if (steps.landing > 0) steps.landing--;
    };
    window.addEventListener('popstate', arrived, true);
    window.addEventListener('message', (e) => void (e.data === 'frame-page-shown' && arrived()));
    const late = <A extends unknown[]>(take: (h: History, ...args: A) => void) =>
      function (this: History, ...args: A) {
        steps.asked++;
        setTimeout(() => {
          steps.asked--;
          steps.landing++;
          take(this, ...args);
        }, 300);
      };
    const { go, back } = History.prototype;
    History.prototype.go = late((h, delta?: number) => go.call(h, delta));
    History.prototype.back = late((h) => back.call(h));
  });
}

/** The depth of the history once every step asked has landed and the open routes match it. */
function settledDepth(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const steps = (window as unknown as { __steps: { asked: number; landing: number } }).__steps;
    const depth = (history.state as { __routeDepth?: number } | null)?.__routeDepth;
    const open = document.querySelectorAll('[data-route]:not([data-phase="leaving"])').length;
    return steps.asked === 0 && steps.landing === 0 && depth === open ? depth : null;
  });
}

test('the agreement stepped back inside its frame and then closed leaves the settings open, though every step lands late', async ({
  page,
}) => {
  await slowHistory(page);
  await page.route(DOCUMENTS, (route) => {
    const second = route.request().url().endsWith('/second.html');
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: second
        ? '<meta charset="utf-8"><h2>第二页</h2><p>未成年人使用须知</p>'
        : '<meta charset="utf-8"><h2>沐柚通告用户协议</h2><p><a href="second.html">未成年人使用须知</a></p>',
    });
  });
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await page.getByTestId('mine-service-UserSetting').tap();
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await expect.poll(() => settledDepth(page)).not.toBeNull();
  const underAgreement = await settledDepth(page);

  await settings.getByText('用户协议', { exact: true }).tap();
  await expect(page.getByTestId('web-view-title-bar')).toContainText('用户协议');
  const frame = page.frameLocator('[data-testid="web-frame"]');
  await pressInWebPage(frame.getByRole('link', { name: '未成年人使用须知' }));
  await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
  await settledShot(page, '/webViewPage', 'web-page-second');

  // The back arrow steps the frame back to the agreement: the page stays.
  await page.getByTestId('web-view-back').tap();
  await expect(frame.getByRole('heading', { name: '沐柚通告用户协议' })).toBeVisible();
  await expect(page.getByTestId('web-view-page')).toBeVisible();

  // Again: the page closes, and nothing beneath it.
  await page.getByTestId('web-view-back').tap();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect.poll(() => settledDepth(page)).toBe(underAgreement);
  await expect(settings).toBeVisible();
  await settledShot(page, '/NewSettingPage', 'web-page-closed-settings');

  // The frame's pages are still ahead in the history: the settings' own back arrow returns to the
  // Me tab, and the app stays open.
  await settings.getByTestId('app-bar-back').tap();
  await expect(settings).toHaveCount(0);
  await expect.poll(() => settledDepth(page)).toBe(underAgreement! - 1);
  await expect(page.getByTestId('mine-service-UserSetting')).toBeVisible();
});
