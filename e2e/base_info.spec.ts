import { expect, test } from '@playwright/test';
import { addAlbumPhoto, agree, logIn, openApp, settledShot, shot, touchDrag } from './helpers';

// A new account's base information after its first login: the avatar through the album, the
// nickname and WeChat id, a region on the three wheels with "全部" for the district, and the save
// that starts the app again.

test('a new account fills its base information and goes on to the app', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13900139000');
  const baseInfo = page.getByTestId('base-info-page');
  await expect(baseInfo.getByTestId('base-info-skip')).toBeVisible();
  await expect(baseInfo.getByText('请选择您的头像')).toBeVisible();
  await expect(baseInfo.getByTestId('base-info-telephone-input')).toHaveValue('13900139000');
  await settledShot(page, '/NewUserBaseInfoPage', 'base-info-new-account');

  await addAlbumPhoto(page, baseInfo.getByTestId('base-info-avatar'));
  await expect(baseInfo.getByText('点击更换头像')).toBeVisible();
  await baseInfo.getByTestId('base-info-nickname-input').fill('柚子新人');
  await baseInfo.getByTestId('base-info-wechat-input').fill('youzi_new');

  await baseInfo.getByTestId('base-info-region').tap();
  const picker = page.getByTestId('district-picker');
  const wheel = (i: number) => picker.locator('.adm-picker-view-column').nth(i);
  await expect(wheel(1)).toContainText('全部');
  // The sheet slides up first; a finger put down before it has settled lands beside the wheel.
  await expect(page.locator('[data-route]').filter({ has: picker }).last()).toHaveAttribute('data-phase', 'active');
  // One finger up the city wheel leaves "全部" for a city of 北京市; its district stays at "全部".
  // The wheel's own box runs below the sheet's foot: the finger starts on the row the user sees.
  const box = (await wheel(1).getByText('北京市').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x, y }, { x, y: y - 40 });
  await expect(wheel(2)).toContainText('东城区');
  await shot(page, 'base-info-region-picker');
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(baseInfo.getByTestId('base-info-region-text')).toHaveText(/^北京市 北京市 \s*$/);
  await settledShot(page, '/NewUserBaseInfoPage', 'base-info-filled');

  await baseInfo.getByTestId('base-info-save').tap();
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('base-info-page')).toHaveCount(0);
});
