// The signed-in user's black list: "blacklist/relation" tells whether an account is
// blocked, POST "blacklist" blocks (type 1) or lifts the block (type 2). Each account keeps
// its own list for the session.
import { accountForToken } from './login';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';

export interface BlockedUser {
  accountId: number;
  nickname: string;
  avatar: string;
}

/** Other accounts the stand-in knows by id, so a block can show a name in the black list. */
const knownUsers: Record<number, Omit<BlockedUser, 'accountId'>> = {
  20231: { nickname: '小鹿探店日记', avatar: '' },
  20232: { nickname: '阿梨的穿搭笔记', avatar: '' },
  20233: { nickname: '杭州吃货老王', avatar: '' },
  20234: { nickname: '橙子美妆', avatar: '' },
};

/** The known talent (13800138000), whose list starts with one account. */
const KNOWN_TALENT = 10086;

/** Blocked accounts by the account that blocked them, each in the order blocked, newest last. */
const blocks = new Map<number, Map<number, BlockedUser>>();
onReset(() => {
  blocks.clear();
  blockedBy(KNOWN_TALENT).set(20233, { accountId: 20233, ...knownUsers[20233] });
});

/** The accounts `viewer` has blocked. */
export function blockedBy(viewer: number): Map<number, BlockedUser> {
  let list = blocks.get(viewer);
  if (!list) blocks.set(viewer, (list = new Map()));
  return list;
}

function accountIdOf(value: unknown): number | undefined {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const blacklistHandlers = [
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
      list.set(id, { accountId: id, ...(knownUsers[id] ?? { nickname: `用户${id}`, avatar: '' }) });
    } else {
      list.delete(id);
    }
    return null;
  }),
];
