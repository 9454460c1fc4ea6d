// "goods/confirm_order_info", "order/create" and "order/orderDetails": the order confirmation's
// terms of a ware, the creation of an order and the order itself. A created order starts waiting
// for confirmation (status 1) and is the caller's from then on: its detail, the order list and the
// ware detail show it. A second order on an activity the caller already holds an open order for is
// refused.
import { addressesOf } from '../fixtures/addresses';
import { confirmOrderInfo, orderChannelsOf } from '../fixtures/order_confirm';
import { findOrder, orderDetail, orders, orderWare, type OrderFixture } from '../fixtures/orders';
import type { PlatformCode } from '../fixtures/talents';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

export const ORDER_CREATE_KEYS = [
  'activityId',
  'addresseeId',
  'applyRemark',
  'channelId',
  'offer',
  'offerRemark',
  'productId',
  'specifyId',
];

const LOGGED_OUT = () => mapiError(4010, '登录已过期，请重新登录');
const NO_WARE = () => mapiError(3001, '该商品活动不存在或已下架');

const FIRST_CREATED_ID = 7101;
let nextId = FIRST_CREATED_ID;

/** The bodies of "order/create" as they came, for tests. */
export const receivedOrderCreates: Array<Record<string, any>> = [];

onReset(() => {
  receivedOrderCreates.length = 0;
  for (let i = orders.length - 1; i >= 0; i--) if (orders[i].id >= FIRST_CREATED_ID) orders.splice(i, 1);
  nextId = FIRST_CREATED_ID;
});

const intOrNull = (value: unknown) => (value === null ? null : idOf(value));

export const orderHandlers = [
  mapiRoute('post', 'goods/confirm_order_info', ({ data, token }) => {
    if (typeof data !== 'number' || !Number.isSafeInteger(data)) return mapiError(1001, '参数错误');
    const ware = orderWare(data);
    return ware ? confirmOrderInfo(ware, viewerOf(token)) : NO_WARE();
  }),

  mapiRoute('post', 'order/create', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    if (data === null || typeof data !== 'object') return mapiError(1001, '参数错误');
    receivedOrderCreates.push(structuredClone(data));
    const missing = ORDER_CREATE_KEYS.find((key) => !(key in data));
    if (missing) return mapiError(1001, `缺少参数：${missing}`);
    const ware = orderWare(idOf(data.activityId) ?? -1);
    if (!ware) return NO_WARE();
    if (ware.isApply === 0 || ware.endsInDays < 0) return mapiError(3002, '该商品活动已结束');
    if (orders.some((o) => o.accountId === viewer && o.activityId === ware.activityId && o.status !== 7)) {
      return mapiError(3004, '您已参加过此商品活动，请选择其它商品活动');
    }
    const rebate = ware.activityType === 3;
    const addresseeId = intOrNull(data.addresseeId);
    if (!rebate && !addressesOf(viewer).some((a) => a.id === addresseeId)) return mapiError(1002, '请选择收货地址');
    const offered = orderChannelsOf(ware);
    const chosen = Array.isArray(data.channelId) ? data.channelId.map(idOf) : null;
    if (chosen === null || chosen.some((id: number | null) => id === null || !offered.includes(id as PlatformCode))) {
      return mapiError(1001, '参数错误：channelId');
    }
    if (offered.length > 0 && chosen.length === 0) return mapiError(1003, '请选择合作渠道');
    const offer = intOrNull(data.offer);
    if (data.offer !== null && (offer === null || offer < 0)) return mapiError(1001, '参数错误：offer');
    const specifyId = intOrNull(data.specifyId);
    const order: OrderFixture = {
      id: nextId++,
      accountId: viewer,
      activityId: ware.activityId,
      specifyId: specifyId ?? ware.skus[0]?.id ?? 0,
      addresseeId: rebate ? null : addresseeId,
      status: 1,
      auditStatus: 1,
      settleStatus: -1,
      offer,
      offerRemark: typeof data.offerRemark === 'string' ? data.offerRemark : '',
      applyRemark: typeof data.applyRemark === 'string' ? data.applyRemark : '',
      channels: orderChannelsOf(ware)
        .filter((id) => chosen.includes(id))
        .map((channelId) => ({ channelId, showId: null, channelUrl: '', content: '', media: 0 })),
      canAppend: 0,
      canShow: 0,
      // A rebate order is to be bought and proven within two hours; the others wait a day for the brand.
      stageHoursLeft: rebate ? 2 : 24,
      createdDaysAgo: 0,
      platformTrackNumber: '',
      platformOrderScreenshot: '',
      expressName: '',
      trackNumber: '',
      remark: '',
    };
    orders.push(order);
    return order.id;
  }),

  mapiRoute('post', 'order/orderDetails', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    const order = findOrder(idOf(data?.orderId) ?? -1);
    if (!order || order.accountId !== viewer) return mapiError(3003, '订单不存在');
    return orderDetail(order);
  }),
];
