/*
 * Drives the SKU sheet inside a rendered framework root, by taps on its chips, close control and
 * confirm button, and then checks the goods block's price text on its own in a table. Each sheet
 * test builds a SKU list and an order record, hands both to `open`, and reads the outcome from the
 * screen and from those same two objects, because the sheet writes its marks into the list and the
 * shown text and price into the record. The root must be on screen before a sheet can open, so it
 * is rendered before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderGoodsEntity } from '../../../entity/order/order_goods_entity';
import { GoodsSkuEntity } from '../../../entity/ware_detail/goods_sku_entity';
import { isBottomSheetOpen } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { orderGoodsPriceText } from '../../../widget/order/order_goods_widget';
import { showSkuDialog } from './sku_dialog';

/**
 * Only an `amount` of exactly 0 makes a SKU sold out; null leaves it selectable. Prices count
 * hundredths of a yuan, so 1990 reads ￥19.90.
 */
function sku(id: number, name: string, price: number | null, amount: number | null, isSelect = false) {
  return GoodsSkuEntity.fromJson({ id, name, price, amount, isSelect });
}

function goods(activityType = 1): OrderGoodsEntity {
  return OrderGoodsEntity.fromJson({ title: '玻尿酸水光精华 30ml', activityType, imgUrl: '' });
}

beforeEach(() => {
  render(<FrameworkRoot initialRoute={() => <div>商品详情</div>} browserHistory={false} />);
});

async function open(list: GoodsSkuEntity[], record: OrderGoodsEntity, onConfirm = vi.fn()) {
  await act(async () => {
    // The promise settles only when the sheet has closed, so awaiting it here would hang the test.
    void showSkuDialog(list, record, onConfirm);
  });
  return onConfirm;
}

const chips = () => screen.getAllByRole('radio');
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const confirm = () => tap(screen.getByTestId('sku-dialog-confirm'));

describe('SkuDialog', () => {
  it('opens with the SKU the service marked shown in the goods block; confirming at once passes it', async () => {
    const list = [sku(1, '清爽型', 1990, 5), sku(2, '滋润型', 2190.7, null, true), sku(3, '礼盒装', 3290, 0)];
    const record = goods();
    // The check runs inside the callback to pin the order: the sheet must already count as closed
    // when the choice is handed over.
    const onConfirm = vi.fn(() => expect(isBottomSheetOpen()).toBe(false));
    await open(list, record, onConfirm);
    expect(screen.getByTestId('sku-goods-sku')).toHaveTextContent('已选：滋润型');
    // The fraction is cut off, not rounded: 2190.7 becomes 2190, which the goods block shows as
    // ￥21.90.
    expect(record.price).toBe(2190);
    expect(screen.getByTestId('sku-goods-price')).toHaveTextContent('商品价值￥21.90');
    expect(screen.getByTestId('sku-dialog-confirm')).toHaveTextContent('继续申请');
    await confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(list[1]);
  });

  it('ignores a sold-out chip, keeps one mark, and remembers it when opened again', async () => {
    const list = [sku(1, '清爽型', 1990, 5), sku(2, '滋润型', 2190, 3), sku(3, '礼盒装', 3290, 0)];
    const first = goods();
    await open(list, first);
    expect(screen.getByTestId('sku-goods-sku')).toHaveTextContent('');
    expect(screen.getByTestId('sku-goods-price')).toHaveTextContent('');

    // The third SKU has amount 0, so the tap returns before any mark is cleared or the record is
    // written.
    await tap(chips()[2]);
    expect(list.map((s) => s.isSelect)).toEqual([false, false, false]);
    expect(first.sku).toBeNull();

    await tap(chips()[0]);
    await tap(chips()[1]);
    expect(list.map((s) => s.isSelect)).toEqual([false, true, false]);
    expect(chips().map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('sku-goods-price')).toHaveTextContent('商品价值￥21.90');

    await tap(screen.getByTestId('sku-dialog-close'));
    expect(isBottomSheetOpen()).toBe(false);
    // Gives the closed sheet time to leave the page, since the queries by test id fail when they
    // find two matches.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

    // A new claim makes a new order record; the mark comes from the list.
    const second = goods();
    const onConfirm = await open(list, second);
    expect(second.sku).toBe('已选：滋润型');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(list[1]);
  });

  it('without a choice says so and stays open; a buy ware reads 立即购买 and shows its price after ￥', async () => {
    const list = [sku(1, '80抽×10包', 1990, 0), sku(2, '80抽×20包', null, 0)];
    const record = goods(3);
    const onConfirm = await open(list, record);
    expect(screen.getByTestId('sku-dialog-confirm')).toHaveTextContent('立即购买');
    await confirm();
    expect(currentToast()?.content).toBe('请选择规格');
    expect(isBottomSheetOpen()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();

    // A sold-out SKU the service marked stays marked, in its grey text, and can be confirmed.
    await tap(screen.getByTestId('sku-dialog-close'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // Set by hand because a tap on a sold-out chip would be refused.
    list[0].isSelect = true;
    const again = await open(list, record);
    expect(screen.getByText('80抽×10包')).toHaveStyle({ color: '#C8CACC' });
    expect(chips()[0]).toHaveAttribute('aria-checked', 'true');
    expect(record.price).toBe(1990);
    expect(screen.getByTestId('sku-goods-price')).toHaveTextContent('￥19.90');
    await confirm();
    expect(again).toHaveBeenCalledWith(list[0]);
  });
});

// Prices below one hundredth of a yuan, like a missing price, give no text. Activity type 3 drops
// the 商品价值 prefix, and whole yuan lose their decimals: 2000 reads ￥20.
it.each([
  [{ price: null, activityType: 3 }, ''],
  [{ price: 0, activityType: 3 }, ''],
  [{ price: 0.5, activityType: 1 }, ''],
  [{ price: 2990, activityType: 3 }, '￥29.90'],
  [{ price: 2000, activityType: 2 }, '商品价值￥20'],
  [{ price: 5, activityType: null }, '商品价值￥0.05'],
])('the goods block prices %j as %j', (record, text) => {
  expect(orderGoodsPriceText(record)).toBe(text);
});
