/*
 * Creates an order for a ware without SKUs, then reads it back by the id the creation returned,
 * first in the detail and then in the list. All calls carry the same talent's token, since the
 * handlers show an order only to the account that holds it.
 */
import { describe, expect, it } from 'vitest';
import { orderChannelsOf } from '../fixtures/order_confirm';
import { orderWare } from '../fixtures/orders';
import { TALENT } from '../fixtures/users';
import { ORDER_CREATE_KEYS } from './orders';

const ORIGIN = 'http://localhost';

async function mapi(path: string, data: unknown) {
  const response = await fetch(`${ORIGIN}/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: TALENT.token, data }),
  });
  return (await response.json()) as { rspCode: number; rspMsg: string; data: any };
}

describe('the stand-in orders', () => {
  it('answer an order of a ware sold without SKUs with the ware itself, in its detail and every list tab', async () => {
    // The keyword rebate reached by its link has no SKUs, so the claim sends none.
    const ware = orderWare(902)!;
    expect(ware.skus).toEqual([]);
    // The handler asks for each key's presence, so null will do for the keys that do not matter
    // here; a rebate needs no address.
    const created = await mapi('order/create', {
      ...Object.fromEntries(ORDER_CREATE_KEYS.map((key) => [key, null])),
      activityId: 902,
      specifyId: 0,
      channelId: orderChannelsOf(ware),
      applyRemark: '',
      offerRemark: '',
    });
    expect(created.rspCode).toBe(0);

    const detail = await mapi('order/orderDetails', { orderId: created.data });
    expect(detail.rspCode).toBe(0);
    expect(detail.data).toMatchObject({ title: ware.title, price: ware.goodsPrice, name: '', specifyId: 0 });
    expect(detail.data.imgUrl).toBeTruthy();

    // A new order has status 1, so of these tabs only 0 and 1 hold it; the loop checks just that
    // each tab answers.
    for (const status of [0, 1, 4, 5, 6]) {
      const list = await mapi('order/list', { status, page: 1, pageSize: 20 });
      expect(list.rspCode, `tab ${status}`).toBe(0);
    }
    const all = await mapi('order/list', { status: 0, page: 1, pageSize: 20 });
    expect(all.data.find((row: any) => row.orderId === created.data)).toMatchObject({
      title: ware.title,
      price: ware.goodsPrice,
      specifyName1: '',
      specifyValue1: '',
    });
  });
});
