import { expect, test } from '@playwright/test';
import { openGalleryEntry, overlayShot, settledShot, touchDrag, waitOutThrottle } from './helpers';

// The address book of the known talent (13800138000): a new default address with its region from
// the three-level picker, a change of an address, and a removal after its question.

test('the address book: a new default address, a change and a removal', async ({ page }) => {
  await openGalleryEntry(page, 'orders', '地址簿');
  const book = page.getByTestId('address-list-page');
  const cells = book.getByTestId('address-cell');
  await expect(cells).toHaveCount(2);
  await expect(cells.nth(0).getByTestId('address-default')).toHaveText('默认');

  // A new address: the button stays grey until the four fields are there.
  await book.getByTestId('address-add').tap();
  const form = page.getByTestId('add-address-page');
  await expect(form.getByTestId('address-save')).toHaveText('确认新增');
  await form.getByTestId('address-addressee-input').fill('林小柚');
  await form.getByTestId('address-addressee-input').fill('');
  await expect(form.getByTestId('address-addressee-error')).toHaveText('请输入收货人的姓名');
  await form.getByTestId('address-addressee-input').fill('林小柚');
  await expect(form.getByTestId('address-addressee-error')).toHaveCount(0);
  await form.getByTestId('address-phone-input').pressSequentially('1391234a5678');
  await expect(form.getByTestId('address-phone-input')).toHaveValue('13912345678');
  await form.getByTestId('address-detail-input').fill('学院路28号3幢502室');

  await form.getByTestId('address-region').tap();
  const picker = page.getByTestId('district-picker');
  const wheel = (i: number) => picker.locator('.adm-picker-view-column').nth(i);
  await expect(wheel(2)).toContainText('东城区');
  // The wheel is measured once the sheet has finished sliding in.
  await expect(page.locator('[data-route]').filter({ has: picker }).last()).toHaveAttribute('data-phase', 'active');
  // A finger swipe up the province wheel moves it on; the city and district wheels follow.
  const box = (await wheel(0).boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + box.height / 2 }, { x, y: box.y + box.height / 2 - 80 });
  await expect(wheel(1)).not.toContainText('北京市');
  await overlayShot(page, 'district-picker', 'address-region-picker');
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(form.getByTestId('address-region-text')).not.toHaveText('请选择');
  await form.getByTestId('address-default-switch').tap();
  await settledShot(page, '/AddAddressPage', 'address-form-new');
  await form.getByTestId('address-save').tap();

  await expect(form).toHaveCount(0);
  await expect(cells).toHaveCount(3);
  await expect(cells.nth(0)).toContainText('林小柚13912345678默认');
  await expect(cells.nth(0)).toContainText('学院路28号3幢502室');
  await expect(book.getByTestId('address-default')).toHaveCount(1);

  // A change: the form starts filled, titled 新增地址 as always. The new default leads the list,
  // then the newest.
  const binjiang = cells.filter({ hasText: '滨江区' });
  await binjiang.getByTestId('address-edit').tap();
  await expect(form.getByTestId('custom-app-bar')).toContainText('新增地址');
  await expect(form.getByTestId('address-save')).toHaveText('确认修改');
  await expect(form.getByTestId('address-region-text')).toHaveText('浙江省 杭州市 滨江区');
  await form.getByTestId('address-detail-input').fill('江南大道3850号创新大厦6楼');
  await form.getByTestId('address-save').tap();
  await expect(form).toHaveCount(0);
  await expect(binjiang).toContainText('江南大道3850号创新大厦6楼');

  // A removal asks first.
  await waitOutThrottle(page);
  await binjiang.getByTestId('address-delete').tap();
  const question = page.getByTestId('address-delete-dialog');
  await expect(question).toContainText('确定要删除该地址吗？');
  await overlayShot(page, 'address-delete-dialog', 'address-delete-question');
  await question.getByText('确认删除').tap();
  await expect(cells).toHaveCount(2);
  await settledShot(page, '/AddressListPage', 'address-book-after');
});
