// The signed-in user's black list: GET "blacklist" pages it ten accounts at a time by "pageNum",
// "blacklist/relation" tells whether an account is blocked, POST "blacklist" blocks (type 1) or
// lifts the block (type 2). Each account keeps its own list for the session.
import { profileOf } from '../fixtures/profiles';
import { accountForToken } from './login';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';

/** The known talent (13800138000), whose list fills more than one page. */
const KNOWN_TALENT = 10086;
/** What the known talent has blocked, oldest first: 杭州吃货老王, then eleven accounts in a row. */
const KNOWN_TALENT_BLOCKS = [20233, ...Array.from({ length: 11 }, (_, i) => 20301 + i)];

/** A page of the black list: the client sends only the page number. */
const PAGE_SIZE = 10;

/** Blocked account ids by the account that blocked them, each in the order blocked, newest last. */
const blocks = new Map<number, Set<number>>();
onReset(() => {
  blocks.clear();
  for (const id of KNOWN_TALENT_BLOCKS) blockedBy(KNOWN_TALENT).add(id);
});

/** The accounts `viewer` has blocked. */
export function blockedBy(viewer: number): Set<number> {
  let list = blocks.get(viewer);
  if (!list) blocks.set(viewer, (list = new Set()));
  return list;
}

function accountIdOf(value: unknown): number | undefined {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const blacklistHandlers = [
  gatewayRoute('get', 'blacklist', ({ query, token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return gatewayError(4010, '登录已过期，请重新登录');
    const page = Number(query.get('pageNum'));
    if (!Number.isInteger(page) || page < 1) return gatewayError(4000, '参数错误');
    // Newest block first, each named as everywhere else.
    const ids = [...blockedBy(viewer.id)].reverse();
    return ids
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((accountId) => ({ accountId, ...profileOf(accountId) }));
  }),
  gatewayRoute('get', 'blacklist/relation', ({ query, token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return gatewayError(4010, '登录已过期，请重新登录');
    const id = accountIdOf(query.get('accountId'));
    if (id === undefined) return gatewayError(4000, '参数错误');
    return { accountId: id, state: blockedBy(viewer.id).has(id) ? 1 : 0 };
  }),
  gatewayRoute('post', 'blacklist', ({ data, token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return gatewayError(4010, '登录已过期，请重新登录');
    const id = accountIdOf(data?.accountId);
    const type = Number(data?.type);
    if (id === undefined || (type !== 1 && type !== 2)) return gatewayError(4000, '参数错误');
    const list = blockedBy(viewer.id);
    if (type === 1) {
      list.add(id);
    } else {
      list.delete(id);
    }
    return null;
  }),
];
