// "goods/detail", "goods/specify" and "goods/cooperation_required": the ware detail, its SKUs and
// the brand's requirements. Each takes the activity id itself as its data, a bare number. A ware
// of the home lists shows the caller's own order for it (the latest one); the detail cases show
// the same state to everyone.
import { caseDetail, caseSkus, findWareDetailCase, hostileRequirementParts } from '../fixtures/ware_detail_cases';
import { orders } from '../fixtures/orders';
import { cooperationRequired, findWare, goodsDetail, goodsSkus } from '../fixtures/wares';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute, type Reply } from '../route';

/** The activity id a call sent, or the failure the service answers when it is not a bare integer. */
function activityIdOf(data: unknown): number | Reply {
  if (typeof data !== 'number' || !Number.isSafeInteger(data)) return mapiError(1001, '参数错误');
  return data;
}

function ownOrder(token: string, activityId: number) {
  const account = accountForToken(token);
  if (!account) return null;
  const mine = orders
    .filter((o) => o.accountId === account.id && o.activityId === activityId)
    .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo)[0];
  return mine
    ? { orderId: mine.id, orderStatus: mine.status, auditStatus: mine.auditStatus, settleStatus: mine.settleStatus }
    : null;
}

const NOT_FOUND = () => mapiError(3001, '该商品活动不存在或已下架');

export const wareDetailHandlers = [
  mapiRoute('post', 'goods/detail', ({ data, token }) => {
    const id = activityIdOf(data);
    if (typeof id !== 'number') return id;
    const detailCase = findWareDetailCase(id);
    if (detailCase) return caseDetail(detailCase);
    const ware = findWare(id);
    return ware ? goodsDetail(ware, ownOrder(token, id)) : NOT_FOUND();
  }),
  mapiRoute('post', 'goods/specify', ({ data }) => {
    const id = activityIdOf(data);
    if (typeof id !== 'number') return id;
    const detailCase = findWareDetailCase(id);
    if (detailCase) return caseSkus(detailCase);
    const ware = findWare(id);
    return ware ? goodsSkus(ware) : NOT_FOUND();
  }),
  mapiRoute('post', 'goods/cooperation_required', ({ data }) => {
    const id = activityIdOf(data);
    if (typeof id !== 'number') return id;
    const detailCase = findWareDetailCase(id);
    const ware = detailCase?.ware ?? findWare(id);
    if (!ware) return NOT_FOUND();
    const required = cooperationRequired(ware);
    return detailCase?.hostileRequirements ? { ...required, ...hostileRequirementParts(id) } : required;
  }),
];
