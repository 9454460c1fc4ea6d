// "goods/confirm_order_info", "order/create" and "order/orderDetails": the order confirmation's
// terms of a ware, the creation of an order and the order itself. A created order starts waiting
// for confirmation (status 1) and is the caller's from then on: its detail, the order list and the
// ware detail show it. A second order on an activity the caller already holds an open order for is
// refused.
// The order's way on: "order/confirm_order" takes the purchase voucher (a rebate then waits for its
// content, or for the review when it has no channel), "order/getShow" answers the channels with
// and without content, "order/oms_show" takes content for review, "order/cancellation" closes an
// open order and "order/list" pages the caller's orders by status. Every change lasts until a reset.
import { addressesOf } from '../fixtures/addresses';
import { confirmOrderInfo, orderChannelsOf } from '../fixtures/order_confirm';
import {
  findOrder,
  orderChannel,
  orderDetail,
  orderListRow,
  orders,
  orderWare,
  type ChannelShowFixture,
  type OrderFixture,
} from '../fixtures/orders';
import type { PlatformCode } from '../fixtures/talents';
import { mapiError, mapiRoute, Reply } from '../route';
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
const FIRST_SHOW_ID = 8901;
let nextShowId = FIRST_SHOW_ID;

/** The fixture orders as they start, so that a reset undoes every change. */
const pristine = structuredClone(orders);

/** The bodies of "order/oms_show" as they came, for tests. */
export const receivedOrderShows: unknown[] = [];

/** The bodies of "order/create" as they came, for tests. */
export const receivedOrderCreates: Array<Record<string, any>> = [];

onReset(() => {
  receivedOrderCreates.length = 0;
  receivedOrderShows.length = 0;
  orders.splice(0, orders.length, ...structuredClone(pristine));
  nextId = FIRST_CREATED_ID;
  nextShowId = FIRST_SHOW_ID;
});

/** The caller's own order of a body's "orderId", or the service's refusal. */
function ownOrder(data: any, token: string): OrderFixture | Reply {
  const viewer = viewerOf(token);
  if (viewer === null) return LOGGED_OUT();
  const order = findOrder(idOf(data?.orderId) ?? -1);
  if (!order || order.accountId !== viewer) return mapiError(3003, '订单不存在');
  return order;
}

const isRebate = (o: OrderFixture) => orderWare(o.activityId)?.activityType === 3;

/** Rows of "order/list" by the list's status filter: 0 all, 1 the pending ones, 6 the finished ones. */
const LIST_FILTERS: Record<number, readonly number[]> = {
  1: [1, 2, 3],
  4: [4],
  5: [5],
  6: [6, 7, 8],
};

function freshShow(channelId: PlatformCode): ChannelShowFixture {
  return { channelId, showId: null, channelUrl: '', content: '', media: 0 };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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

  mapiRoute('post', 'order/confirm_order', ({ data, token }) => {
    const order = ownOrder(data, token);
    if (order instanceof Reply) return order;
    const orderNo = text(data.orderNo);
    const screenshot = text(data.orderScreenshot);
    if (!/^\d+$/.test(orderNo)) return mapiError(1001, '请填写正确的订单编号');
    if (!screenshot) return mapiError(1001, '请上传订单截图');
    if (!isRebate(order)) return mapiError(3005, '该订单无需上传凭证');
    const voucherOpen =
      order.status <= 4 || (order.status === 5 && order.settleStatus === 0 && order.channels.length === 0);
    if (!voucherOpen) return mapiError(3005, '订单状态已变更，请刷新后重试');
    order.platformTrackNumber = orderNo;
    order.platformOrderScreenshot = screenshot;
    if (order.status <= 3 || order.status === 5) {
      // Bought: the content comes next, or with no channel to show on, the review.
      const toReview = order.channels.length === 0;
      order.status = toReview ? 5 : 4;
      order.settleStatus = -1;
      order.stageHoursLeft = toReview ? null : 72;
    }
    return null;
  }),

  mapiRoute('post', 'order/getShow', ({ data, token }) => {
    const order = ownOrder(data, token);
    if (order instanceof Reply) return order;
    const channelId = idOf(data.contentChannelId) ?? 0;
    const mine = order.channels.filter((c) => channelId === 0 || c.channelId === channelId);
    const waiting = [
      ...order.channels.filter((c) => c.showId === null),
      ...(order.appendChannels ?? []).map(freshShow),
    ].filter((c) => channelId === 0 || c.channelId === channelId);
    const detail = orderDetail(order);
    return {
      alreadyShow: mine.map((c) => orderChannel(order, c)),
      waitShow: waiting.map((c) => orderChannel(order, c)),
      submit: order.channels.some((c) => c.showId !== null) ? 1 : 0,
      takeOrderTips: detail.takeOrderTips,
      uploadPhotoTips: detail.uploadPhotoTips,
    };
  }),

  mapiRoute('post', 'order/oms_show', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    if (!Array.isArray(data) || data.length === 0) return mapiError(1001, '参数错误');
    receivedOrderShows.push(structuredClone(data));
    const changed: Array<() => void> = [];
    for (const show of data) {
      const order = ownOrder(show, token);
      if (order instanceof Reply) return order;
      if (order.status !== 4 && order.status !== 5) return mapiError(3005, '订单状态已变更，请刷新后重试');
      const links = Array.isArray(show.channelInfoList) ? show.channelInfoList : [];
      const media = Array.isArray(show.mediaUrlList)
        ? show.mediaUrlList.filter((u: unknown) => typeof u === 'string')
        : [];
      if (!text(show.content) || media.length === 0) return mapiError(1001, '请填写晒单内容并上传图片');
      for (const link of links) {
        const channelId = idOf(link?.contentChannelId) as PlatformCode | null;
        if (channelId === null || !text(link.channelUrl)) return mapiError(1001, '请填写晒单链接');
        changed.push(() => {
          let target = order.channels.find((c) => c.channelId === channelId);
          if (!target) {
            target = freshShow(channelId);
            order.channels.push(target);
            order.appendChannels = order.appendChannels?.filter((c) => c !== channelId);
          }
          target.showId ??= nextShowId++;
          target.channelUrl = link.channelUrl;
          target.content = show.content;
          target.mediaUrls = media;
          target.media = media.length;
        });
      }
      changed.push(() => {
        order.status = 5;
        order.settleStatus = -1;
        order.stageHoursLeft = null;
      });
    }
    // Nothing changes unless every show of the body is sound.
    for (const change of changed) change();
    return null;
  }),

  mapiRoute('post', 'order/cancellation', ({ data, token }) => {
    const order = ownOrder(data, token);
    if (order instanceof Reply) return order;
    if (order.status > 4) return mapiError(3005, '订单状态已变更，无法取消');
    order.status = 7;
    order.auditStatus = 1;
    order.stageHoursLeft = null;
    order.remark = '';
    return null;
  }),

  mapiRoute('post', 'order/list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    const page = Math.max(1, idOf(data?.page) ?? 1);
    const size = Math.max(1, idOf(data?.pageSize) ?? 10);
    const statuses = LIST_FILTERS[idOf(data?.status) ?? 0];
    const now = Date.now();
    return orders
      .filter((o) => o.accountId === viewer && (!statuses || statuses.includes(o.status)))
      .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo || b.id - a.id)
      .slice((page - 1) * size, page * size)
      .map((o) => orderListRow(o, now));
  }),
];
