import { expect, test, type Page } from '@playwright/test';
import { openGalleryEntry, settle, settledShot, shot, signInAtGate, waitOutThrottle } from './helpers';

// The browser's own back after an accepted change: the edit page hands over to "修改成功" in one
// go, and back walks from there to the detail and on, one press per page, with no offer left over.

const ENTRY = '通告详情（已冻结，可修改）';
const detail = (page: Page) => page.getByTestId('notice-detail-body');
const result = (page: Page) => page.getByTestId('qv-result-page');

test('back the moment "修改成功" shows returns to the detail, without its offer; the next back leaves the detail', async ({
  page,
}) => {
  // The launcher with the browser's history tied to the stack, as in the app.
  await openGalleryEntry(page, 'publish_wizard&history', ENTRY);
  await signInAtGate(page, '13600136000');
  await page.getByRole('button', { name: ENTRY }).tap();
  await expect(detail(page)).toBeVisible();
  await expect(page.locator('[data-route="/NoticeDetailPage"]').last()).toHaveAttribute('data-phase', 'active');
  await waitOutThrottle(page);
  await page.getByTestId('bar-modify').tap();
  await expect(page.getByTestId('modify-form')).toBeVisible();

  // The offer's sheet arrives only after the back press, as on a slow connection.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.context().route(/open_notification_dialog/, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await page.getByTestId('modify-confirm').tap();
  await expect(result(page)).toBeVisible();
  await expect(page.getByTestId('custom-app-bar').last()).toContainText('修改成功');
  await page.goBack();
  await expect(result(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  release();
  // A page that has gone may still have asked for the sheet: once its code has come, the sheet
  // would have opened by the time the screen stands still.
  if (asked)
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.includes('open_notification_dialog') && (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    );
  await settle(page);
  await expect(page.getByTestId('open-notification-dialog')).toHaveCount(0);
  await settledShot(page, '/NoticeDetailPage', 'result_back_detail');

  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: ENTRY })).toBeVisible();
  await shot(page, 'result_back_launcher');
});
