/*
 * Takes the publisher from app start through login and the home banner to the applicant page. The
 * first test reads each tab against the counters, and the second takes an applicant on at a price
 * and follows the card from the first tab to 合作中. That second test then leaves the page and enters
 * it again, to compare the freshly loaded card with the one seen right after the confirmation.
 */
import { expect, test } from '@playwright/test';
import {
  agree,
  applicantTabs,
  expectApplicantCounters,
  logIn,
  mainTabBar,
  openApp,
  settle,
  shot,
  tapHomeBanner,
} from './helpers';

// The publisher's way to its applicants from the first screen: signed in as 13600136000, the home
// banner's announcement (9101) and its 查看报名, with applicants in every tab.

test('the publisher walks from the home banner to the applicants of its announcement, in every tab', async ({
  page,
}) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  await mainTabBar(page).getByRole('tab', { name: '首页' }).click();
  // The announcement banner is the third one shown.
  const items = page.getByTestId('home-banners').locator('.adm-swiper-item');
  // Calls click on the element itself, which needs no pointer position, so it works even while the
  // carousel has this slide out of view.
  await items.nth(2).evaluate((el) => (el as HTMLElement).click());
  await expect(page.getByTestId('notice-detail-bar')).toContainText('查看报名');
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();

  await expect(page.getByTestId('apply-index-page')).toBeVisible();
  await expect(page.getByTestId('announce-content-title-text')).toHaveText('花间集 气垫粉底 小红书真实测评招募');
  await expectApplicantCounters(page, [8, 2, 1, 2, 1]);
  const list = (index: number) => page.getByTestId(`apply-list-${index}`);
  await expect(list(0).getByTestId('apply-cell-name').first()).toHaveText('阿杰探店');
  await applicantTabs(page).nth(1).tap();
  // The counter gives this tab two applicants, but the one-element array demands exactly one price
  // tag: only one of them is waiting for the talent to accept a price.
  await expect(list(1).getByTestId('apply-cell-price-tag')).toHaveText(['待达人确认价格']);
  await applicantTabs(page).nth(2).tap();
  await expect(list(2).getByTestId('apply-cell-status')).toHaveText(['备选中']);
  await applicantTabs(page).nth(3).tap();
  await expect(list(3).getByTestId('apply-cell')).toHaveCount(2);
  await expect(list(3).getByTestId('apply-cell-post-row')).toHaveCount(1);
  await applicantTabs(page).nth(4).tap();
  await expect(list(4).getByTestId('apply-cell')).toHaveCount(1);
});

test('an applicant taken on at a price offers 联系Ta and 查看主页 once, also after a fresh load', async ({ page }) => {
  test.slow();
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  await mainTabBar(page).getByRole('tab', { name: '首页' }).tap();
  await tapHomeBanner(page, 2);
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();
  await expect(page.getByTestId('apply-index-page')).toBeVisible();

  const card = (index: number) =>
    page
      .getByTestId(`apply-list-${index}`)
      .getByTestId('apply-cell')
      .filter({ has: page.getByTestId('apply-cell-name').getByText('阿杰探店') });
  await card(0).getByText('合作', { exact: true }).tap();
  const sheet = page.getByTestId('confirm-cooperation-sheet');
  await sheet.getByTestId('confirm-cooperation-price-field-input').pressSequentially('300');
  await sheet.getByTestId('confirm-cooperation-submit').tap();
  // Wait for the sheet to close before changing tabs; it goes away once the price has been
  // accepted.
  await expect(sheet).toHaveCount(0);

  await applicantTabs(page).nth(3).tap();
  await expect(card(3).getByTestId('apply-cell-last-price')).toHaveText('¥300.00');
  // The full text of the row must match, so a leftover 合作 button or a second 联系Ta would fail.
  await expect(card(3).getByTestId('apply-cell-buttons')).toHaveText('联系Ta查看主页');
  await settle(page);
  await shot(page, 'applicants-from-banner-cooperating-buttons');

  // The applicant page opened afresh loads its lists anew.
  await page.getByTestId('apply-index-app-bar-leading').getByTestId('app-bar-back').tap();
  // The old page has to be gone first, otherwise the checks below could still find its lists
  // instead of the new ones.
  await expect(page.getByTestId('apply-index-page')).toHaveCount(0);
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();
  await applicantTabs(page).nth(3).tap();
  await expect(card(3).getByTestId('apply-cell-buttons')).toHaveText('联系Ta查看主页');
});
