/*
 * Exercises the ranking application form and the result page that follows signing up for an
 * announcement or publishing one. The form test submits again and again, filling in one missing
 * part each time, so each refusal toast is seen before the final success. The announcement test
 * records the recommendation requests the page sends and checks their paging against what is
 * scrolled. The publisher test works on recommended talent cards instead, collecting, sharing and
 * changing the batch.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  closeNotificationOffer,
  openGalleryEntry,
  settle,
  settledShot,
  shot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The ranking application and the result pages' recommendations, opened from the app's route table
// in the ranking gallery as stand-in accounts.

const GALLERY = 'talent_ranking';
const RANKING = '/ListApplyPage';
const RESULT = '/QvResultPage';

/**
 * The exact match keeps a short message such as 申请成功 from matching longer text that contains it.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a talent applies for the ranking through every check to 申请成功', async ({ page }) => {
  await openGalleryEntry(page, GALLERY, '上榜申请（13800138000）');
  const form = page.getByTestId('list-apply-page');
  await expect(form.getByTestId('custom-app-bar')).toHaveText('上榜申请');
  const cards = form.getByTestId('list-apply-card');
  await expect(cards).toHaveCount(8);
  await settledShot(page, RANKING, 'ranking-empty');

  const submit = form.getByTestId('list-apply-submit');
  // Both bar buttons are at least 44 units high (1 unit = 1 px at this width).
  for (const button of [submit, form.getByTestId('list-apply-my-home')]) {
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
  // The first submission is made with nothing filled in. The checks answer one at a time, in the
  // order card, reason, photo, so each later tap gets past the check just satisfied.
  await submit.tap();
  await expect(toast(page, '请选择上榜名片哦～')).toBeVisible();

  // The third card is marked before the first, and both must stay marked: a second choice adds to
  // the selection and does not replace it.
  await cards.nth(2).getByTestId('list-apply-card-mark').tap();
  await cards.nth(0).getByTestId('list-apply-card-mark').tap();
  await expect(cards.nth(0)).toHaveAttribute('data-selected', 'true');
  await expect(cards.nth(2)).toHaveAttribute('data-selected', 'true');
  await shot(page, 'ranking-selected');
  // The submit button was tapped moments ago, and a tap inside the throttle window would be
  // ignored, leaving the next toast to never appear.
  await waitOutThrottle(page);
  await submit.tap();
  await expect(toast(page, '请填写需要上榜的理由哦～')).toBeVisible();

  await form.getByTestId('list-apply-reason').getByRole('textbox').fill('坚持探店两年，真实测评，粉丝互动率高。');
  await waitOutThrottle(page);
  await submit.tap();
  await expect(toast(page, '请上传上榜的照片哦～')).toBeVisible();

  await addAlbumPhoto(page, form.getByTestId('list-apply-photos-slot-0'));
  // Submitting waits for the upload to succeed, since a photo still on its way could be refused as
  // missing.
  await expect(form.getByTestId('list-apply-photos-slot-0')).toHaveAttribute(
    'data-state',
    'UploadStateType.UploadSuccess',
  );
  await form.getByTestId('list-apply-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settledShot(page, RANKING, 'ranking-filled');
  await waitOutThrottle(page);
  await submit.tap();
  await expect(toast(page, '申请成功')).toBeVisible();
  // The form keeps what was sent.
  await expect(cards.nth(0)).toHaveAttribute('data-selected', 'true');
  await settle(page);
  await shot(page, 'ranking-applied');
});

test('a talent scrolls the recommended announcements, loads more, and a refresh starts past the ones seen', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the page opens so that the very first
  // request is recorded too.
  const asked: Array<{ page: number; startIndex: number }> = [];
  page.on('request', (request) => {
    if (request.url().includes('/mapi/announce/recommend')) {
      const { data } = request.postDataJSON() as { data: { page: number; startIndex: number } };
      asked.push({ page: data.page, startIndex: data.startIndex });
    }
  });
  await openGalleryEntry(page, GALLERY, '报名成功：推荐通告');
  await closeNotificationOffer(page);
  const result = page.getByTestId('qv-result-page');
  const items = result.getByTestId('qv-recommend-item');
  await expect(items.first()).toContainText('玻尿酸补水面膜 小红书真实测评');
  await settledShot(page, RESULT, 'result-announce-recommend');

  // The page scrolls the header away, then the list scrolls to its end and loads the next ten.
  await result.getByTestId('qv-result-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The recommendations scroll in a host of their own inside the page's scroller, so each of the
  // two has to be moved separately.
  const list = result.locator('[data-testid="qv-recommend"] [data-scroll-host]');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Comparing the whole array also proves that no extra request was sent: exactly page 1 from
  // index 0, then page 2 from index 10.
  await expect
    .poll(() => asked)
    .toEqual([
      { page: 1, startIndex: 0 },
      { page: 2, startIndex: 10 },
    ]);
  await expect(result.getByText('成都太古里 火锅新店探店')).toBeAttached();
  await shot(page, 'result-announce-recommend-more');

  // Back at the top of the list, a pull refreshes it from past everything seen on the way down.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  // Measured only now, because scrolling the header away has moved the list. The pull starts 20 px
  // below the list's top edge and travels 300 px down.
  const box = (await list.boundingBox())!;
  await touchDrag(page, { x: 180, y: box.y + 20 }, { x: 180, y: box.y + 320 }, 16);
  await expect.poll(() => asked.length).toBe(3);
  // A refresh starts over at page 1 but not at index 0. The second page was asked for from 10, so
  // the new start must be greater than that, and the first announcement seen earlier no longer
  // leads the list.
  expect(asked[2].page).toBe(1);
  expect(asked[2].startIndex).toBeGreaterThan(10);
  await expect(items.first()).not.toContainText('玻尿酸补水面膜');
  await shot(page, 'result-announce-recommend-refreshed');
});

test('a talent whose announcement has no recommendations sees 暂无数据～', async ({ page }) => {
  await openGalleryEntry(page, GALLERY, '报名成功：没有推荐');
  await expect(page.getByTestId('qv-result-page').getByText('暂无数据～')).toBeVisible();
});

test('a publisher collects a recommended card, changes the batch and shares without WeChat', async ({ page }) => {
  await openGalleryEntry(page, GALLERY, '发布成功：推荐达人');
  await closeNotificationOffer(page);
  const result = page.getByTestId('qv-result-page');
  const items = result.getByTestId('talent-recommend-item');
  await expect(items).toHaveCount(7);
  await settledShot(page, RESULT, 'result-talent-recommend');

  // The label is read from the inner button while the tap goes to its wrapper. The label turning
  // from 收藏 to 已收藏 is what shows the card was collected.
  const collect = items.first().getByTestId('talent-card-collect').getByRole('button');
  await expect(collect).toHaveAttribute('aria-label', '收藏');
  await items.first().getByTestId('talent-card-collect').tap();
  await expect(collect).toHaveAttribute('aria-label', '已收藏');
  // The card the publisher collected before shows as collected.
  await expect(items.nth(4).getByRole('button', { name: '已收藏' })).toBeVisible();
  await result.getByTestId('qv-result-scroll').evaluate((el) => el.scrollTo(0, 600));
  await shot(page, 'result-talent-recommend-scrolled');

  await items.nth(1).getByTestId('talent-card-share').tap();
  await page.getByTestId('share-wechat-friend').tap();
  // The share cannot go through here, so the app answers with a request to install WeChat, and the
  // test carries on from the same page.
  await expect(toast(page, '请先安装微信')).toBeVisible();

  await result.getByTestId('talent-recommend-change').tap();
  // The count falling from 7 to 5 shows that the new batch replaces the old one; appended cards
  // would have raised it.
  await expect(items).toHaveCount(5);
  await expect(items.first()).toContainText('小鹿Lulu');
  // Back to the top, because the page was scrolled down by 600 for the earlier shot.
  await result.getByTestId('qv-result-scroll').evaluate((el) => el.scrollTo(0, 0));
  await shot(page, 'result-talent-recommend-next');
});
