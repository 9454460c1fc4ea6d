import { expect, test, type Page } from '@playwright/test';
import { agree, logIn, mainTabBar, openApp, settle, shot, waitOutThrottle } from './helpers';

// The back key closes a dialog whose barrier does not close on a tap: one back press takes off
// the dialog and nothing else, and the next one leaves the page beneath, so no history entry of
// the dialog is left behind.

/** As 13600136000 from the first screen: the home banner's announcement and its applicants. */
async function openApplicants(page: Page): Promise<void> {
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  await mainTabBar(page).getByRole('tab', { name: '首页' }).click();
  // The announcement banner is the third one shown.
  await page
    .getByTestId('home-banners')
    .locator('.adm-swiper-item')
    .nth(2)
    .evaluate((el) => (el as HTMLElement).click());
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();
  await expect(page.getByTestId('apply-index-page')).toBeVisible();
}

test('报价详情 and the filter panel on the applicant list close on the browser back and on history.back', async ({
  page,
}) => {
  await openApplicants(page);
  const quote = page.getByTestId('apply-list-0').getByTestId('apply-cell-quote').first();
  const dialog = page.getByTestId('show-price-dialog');
  const applicants = page.locator('[data-route="/ApplyIndexPage"]');

  for (const goBack of [() => page.goBack(), () => page.evaluate(() => history.back())]) {
    await waitOutThrottle(page);
    await quote.tap();
    await expect(dialog.getByText('报价详情')).toBeVisible();
    await settle(page, dialog);
    await goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('apply-index-page')).toBeVisible();
    await expect(applicants).toHaveAttribute('data-phase', 'active');
  }
  await shot(page, 'dialog-back-price-closed');

  // The filter panel the page slides down over itself closes the same way.
  const filter = page.getByTestId('apply-search-dialog');
  await page.getByTestId('apply-filter-entry').tap();
  await expect(filter).toHaveAttribute('data-shown', 'true');
  await settle(page, filter);
  await page.goBack();
  await expect(filter).toHaveAttribute('data-shown', 'false');
  await expect(page.getByTestId('apply-index-page')).toBeVisible();

  // They left no entry behind: the next back leaves the applicants for the announcement.
  await page.goBack();
  await expect(page.getByTestId('apply-index-page')).toHaveCount(0);
  await expect(page.getByTestId('notice-detail-bar')).toContainText('查看报名');
});
