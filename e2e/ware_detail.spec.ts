/*
 * Follows a ware from its product link to the order confirmation, and checks how its price,
 * deadline and button change from one activity to another. Most tests enter through openWare,
 * where the activity id picks the ware whose fixed texts are then expected; the last one reads
 * announcement cards from a gallery page instead. Steps inside a test build on each other: the
 * login must come before the SKU sheet, and the SKU chosen there is the one the order page shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { agree, openApp, settle, shot, signInAtGate, waitOutThrottle } from './helpers';

// A ware as a talent meets it: opened from a link, its sections and the app bar that fades in,
// the deadline, the cooperation requirements (with the service's markup made harmless), sharing
// in a browser, and the claim: a login first, then the SKU choice, then the order confirmation.

/** Opens the app on a product link, as a link from outside does; the first start asks for consent. */
async function openWare(page: Page, activityId: number, { first = true } = {}): Promise<void> {
  // Consent is asked once per browser page, so later calls in the same test pass first: false;
  // otherwise agree would look for a prompt that no longer comes. The visible card at the end
  // means the ware has loaded, which the callers' checks for absent elements rely on.
  await openApp(page, `/productdetail?activityId=${activityId}`);
  if (first) await agree(page);
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
}

const button = (page: Page) => page.getByTestId('ware-bottom-button');

test('a ware from a link: sections, app bar fade, sign-in on claim, SKU choice, order confirmation', async ({
  page,
}) => {
  await openWare(page, 901);
  const card = page.getByTestId('ware-detail-card');
  await expect(card).toContainText('玻尿酸水光精华 30ml 新品体验官招募');
  await expect(card).toContainText('无费置换');
  await expect(page.getByTestId('ware-price')).toHaveText('￥0体验价');
  await expect(page.getByTestId('ware-value-row')).toContainText('商品价值￥199');
  await expect(page.getByTestId('ware-value-row')).toContainText('剩余12人');
  await expect(page.getByTestId('ware-count-down')).toHaveText('申请将于3天5小时19分钟后截止');
  // Neighbouring tags are read as one run of text, so this fixes their order as well: 新品, 包邮, 可自留,
  // then the channel label.
  await expect(page.getByTestId('ware-tags-row')).toContainText('新品包邮可自留合作渠道:');
  await expect(page.getByTestId('ware-carousel').getByTestId('swiper-indicator-current')).toHaveCount(1);
  await expect(button(page)).toHaveText('申请合作');
  // With no value given, this asks that the attribute be absent altogether; aria-disabled="false"
  // would fail too.
  await expect(button(page)).not.toHaveAttribute('aria-disabled');
  // The title and the button's label are bold.
  await expect(button(page)).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('ware-title').getByText('玻尿酸水光精华', { exact: false })).toHaveCSS(
    'font-weight',
    '700',
  );
  await expect(page.getByTestId('ware-app-bar')).toHaveAttribute('data-opacity', '0');
  await settle(page);
  await shot(page, 'ware-detail-top');

  // The page scrolls inside its own element, not the window, so the offset is set there. At 700
  // the fade has to be complete, with the opacity at exactly 1.
  await page.getByTestId('ware-detail-scroll').evaluate((el) => el.scrollTo(0, 700));
  await expect(page.getByTestId('ware-app-bar')).toHaveAttribute('data-opacity', '1');
  await expect(page.getByTestId('ware-custom-app-bar')).toContainText('玻尿酸水光精华');
  await expect(page.getByTestId('ware-delivery')).toContainText('不发货地区新疆、西藏、港澳台');
  await expect(page.getByTestId('ware-process')).toContainText('申请合作品牌确认上传内容审核结算');
  await shot(page, 'ware-detail-sections');

  // Signed out, the button asks for a login and nothing else.
  await button(page).click();
  await signInAtGate(page, '13900139000');
  // The login leads back to the ware without carrying on the claim: the sheet stays closed until
  // the button is clicked again.
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
  await expect(page.getByTestId('sku-dialog')).toHaveCount(0);

  await button(page).click();
  const sheet = page.getByTestId('sku-dialog');
  await expect(sheet).toBeVisible();
  const chips = sheet.getByRole('radio');
  // Given a list, the check wants exactly these three chips in this order, which the nth() lookups
  // below depend on.
  await expect(chips).toHaveText(['清爽型 30ml', '滋润型 30ml', '礼盒装 50ml']);
  // The service marked the second SKU: it shows at once.
  await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('sku-goods-sku')).toHaveText('已选：滋润型 30ml');
  // The price belongs to the selected SKU: 219 here, while the ware itself is listed at 199.
  await expect(sheet.getByTestId('sku-goods-price')).toHaveText('商品价值￥219');
  await expect(sheet.getByTestId('sku-dialog-confirm')).toHaveText('继续申请');
  // A sold-out SKU takes no tap.
  await chips.nth(2).click({ force: true });
  // The forced click skips Playwright's wait for an enabled element, so it is the sheet that has
  // to ignore it.
  await expect(chips.nth(2)).toHaveAttribute('aria-checked', 'false');
  await chips.nth(0).click();
  await expect(chips.nth(0)).toHaveAttribute('aria-checked', 'true');
  // The chips act as one radio group, so choosing the first must release the second.
  await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByTestId('sku-goods-sku')).toHaveText('已选：清爽型 30ml');
  await settle(page);
  await shot(page, 'ware-detail-sku-sheet');

  // Closed and opened again, the choice is still there.
  await sheet.getByTestId('sku-dialog-close').click();
  await expect(sheet).toHaveCount(0);
  // The button was clicked to open the sheet the first time, so its pause has to run out before it
  // takes another click.
  await waitOutThrottle(page);
  await button(page).click();
  // The first chip, not the second that the service marked, shows that the user's choice outlives
  // the closed sheet and wins over the default.
  await expect(page.getByTestId('sku-dialog').getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('sku-dialog-confirm').click();
  await expect(page.getByTestId('sku-dialog')).toHaveCount(0);
  const confirm = page.getByTestId('order-confirm-page');
  await expect(confirm.getByTestId('custom-app-bar')).toContainText('订单确认');
  // The chosen SKU has to travel from the sheet to the order page, not the service's preselected
  // one.
  await expect(confirm.getByTestId('order-goods-sku')).toHaveText('清爽型 30ml');
  await settle(page);
  await shot(page, 'ware-detail-order-confirm');
});

test('the cooperation requirements: brand lines and the service markup without anything that runs', async ({
  page,
}) => {
  await openWare(page, 901);
  await page.getByTestId('ware-requirements').click();
  const required = page.getByTestId('cooperation-required-page');
  await expect(required.getByTestId('custom-app-bar')).toContainText('合作要求');
  const brand = required.getByTestId('requirement-brand');
  await expect(brand).toContainText('【合作方式】：图文笔记');
  await expect(brand).toContainText('【账号话题】：#好物分享 #真实测评');
  await expect(required.getByTestId('requirement-work-sample')).toContainText('精华测评范例');
  await expect(required.getByTestId('requirement-base')).toContainText('1. 真实使用7天以上再发布');
  // Three ways for markup to run code are looked for in turn: script elements, inline click
  // handlers and links with a javascript: address.
  await expect(required.locator('script')).toHaveCount(0);
  await expect(required.locator('[onclick]')).toHaveCount(0);
  await expect(required.locator('a[href^="javascript"]')).toHaveCount(0);
  // Looking at the elements is not enough, so the lines are clicked as well: anything still
  // attached to them would run now.
  await required.getByText('1. 真实使用7天以上再发布').click();
  await required.getByText('3. 发布后7天内不得删除').click();
  // The flags would sit on the page's own window, so they are read inside the page. The cast is
  // needed because the Window type does not know these names.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__requirementScriptRan, w.__requirementHandlerRan, w.__requirementLinkRan];
  });
  // All three must still be unset, meaning neither loading the page nor the two clicks ran
  // anything.
  expect(ran).toEqual([undefined, undefined, undefined]);
  await settle(page);
  await shot(page, 'ware-detail-requirements');
  await required.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('cooperation-required-page')).toHaveCount(0);
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
});

test('sharing in a browser says to install WeChat', async ({ page }) => {
  await openWare(page, 902);
  await page.getByTestId('ware-share').click();
  await expect(page.getByText('分享至')).toBeVisible();
  await page.getByTestId('share-wechat-friend').click();
  await expect(page.getByTestId('toast')).toHaveText('请先安装微信');
});

test('deadlines and places: ending soon, ended, without a deadline, full, and a rebate ware', async ({ page }) => {
  await openWare(page, 907);
  // Two minute values are accepted because the count-down can tick from 42 to 41 while the page
  // loads.
  await expect(page.getByTestId('ware-count-down')).toHaveText(/^申请将于0天0小时4[12]分钟后截止$/);

  await openWare(page, 906, { first: false });
  // The ended ware drops its count-down instead of showing zeros, and the button alone tells that
  // it is over.
  await expect(page.getByTestId('ware-count-down')).toHaveCount(0);
  await expect(page.getByTestId('ware-price')).toHaveText('悬赏300元');
  await expect(button(page)).toHaveText('申请已截止');
  await expect(button(page)).toHaveAttribute('aria-disabled', 'true');

  await openWare(page, 908, { first: false });
  await expect(page.getByTestId('ware-count-down')).toHaveCount(0);
  // A missing count-down does not mean closed: this ware has no deadline and can still be claimed.
  await expect(button(page)).toHaveText('申请合作');

  await openWare(page, 904, { first: false });
  await expect(button(page)).toHaveText('申请名额已满');
  await expect(button(page)).toHaveAttribute('aria-disabled', 'true');
  // The delivery section is left out entirely when there is nothing to show in it, as with this
  // ware.
  await expect(page.getByTestId('ware-delivery')).toHaveCount(0);

  await openWare(page, 902, { first: false });
  await expect(page.getByTestId('ware-price')).toHaveText('￥49.90');
  await expect(page.getByTestId('ware-price-tag')).toHaveText('返现20元');
  await expect(page.getByTestId('ware-tags-row')).toContainText('包邮限时');
  await expect(page.getByTestId('ware-delivery')).toContainText('发货地区江浙沪');
  // An application already exists for this ware, so the button leads to it instead of offering a
  // new claim.
  await expect(button(page)).toHaveText('查看已申请');
  await settle(page);
  await shot(page, 'ware-detail-rebate-top');
  await page.getByTestId('ware-detail-scroll').evaluate((el) => el.scrollTo(0, 520));
  await expect(page.getByTestId('ware-process')).toContainText('审核通过后发放返利');
  await settle(page);
  await shot(page, 'ware-detail-rebate');
});

test('the announcement card: launch titles, fans, reads, and a count-down only within two days', async ({ page }) => {
  await page.goto('/gallery.html?g=announce_card');
  const cards = page.getByTestId('announce-card');
  // All five cards must be there first: the lists below match them one by one in page order, and
  // the count-down checks pick them by index.
  await expect(cards).toHaveCount(5);
  await expect(cards.getByTestId('announce-card-launch')).toHaveText([
    '稿费-100~300元',
    '赠品-价值100元的面膜',
    '自报价-送价值50元的下午茶套餐',
    '100~300元-送价值50元的',
    '自报价',
  ]);
  await expect(cards.getByTestId('announce-card-fans')).toHaveText([
    '粉丝要求 1000~1w+',
    '粉丝要求 2k+~5w+',
    '粉丝要求 800~3k+',
    '粉丝要求 0~1w+',
    '粉丝要求 2w+~10w+',
  ]);
  // 9999 is still written in full, while larger counts are shortened to one decimal with w,
  // keeping the zero in 15.0w+.
  await expect(cards.getByTestId('announce-card-reads')).toHaveText(['1.2w+', '9999', '320', '0', '15.0w+']);
  // 5 h, two days exactly and an overdue one count; one second over two days and 0 do not.
  await expect(cards.nth(0).getByTestId('announce-card-count-down')).toBeVisible();
  await expect(cards.nth(1).getByTestId('announce-card-count-down')).toHaveCount(0);
  // Exactly two days is still inside the limit. The pattern takes 48:00:00 or anything down to
  // 47:59:50, which leaves about ten seconds for the page to load.
  await expect(cards.nth(2).getByTestId('count-down')).toHaveAttribute('aria-label', /^(48:00:00|47:59:5\d)$/);
  // An overdue card stops at zero and does not count into negative time.
  await expect(cards.nth(3).getByTestId('count-down')).toHaveAttribute('aria-label', '00:00:00');
  await expect(cards.nth(4).getByTestId('announce-card-count-down')).toHaveCount(0);
  await expect(cards.nth(1).getByTestId('announce-card-title')).toHaveCSS('color', 'rgb(97, 98, 102)');
  await settle(page);
  await shot(page, 'ware-detail-announce-card');
});
