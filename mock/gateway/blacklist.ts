// The signed-in user's black list: "blacklist/relation" tells whether an account is
// blocked, POST "blacklist" blocks (type 1) or lifts the block (type 2).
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

/** Blocked accounts in the order they were blocked, newest last. */
export const blockedUsers = new Map<number, BlockedUser>();
onReset(() => {
  blockedUsers.clear();
  blockedUsers.set(20233, { accountId: 20233, ...knownUsers[20233] });
});

function accountIdOf(value: unknown): number | undefined {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const blacklistHandlers = [
  gatewayRoute('get', 'blacklist/relation', ({ query }) => {
    const id = accountIdOf(query.get('accountId'));
    if (id === undefined) return gatewayError(4000, '参数错误');
    return { accountId: id, state: blockedUsers.has(id) ? 1 : 0 };
  }),
  gatewayRoute('post', 'blacklist', ({ data }) => {
    const id = accountIdOf(data?.accountId);
    const type = Number(data?.type);
    if (id === undefined || (type !== 1 && type !== 2)) return gatewayError(4000, '参数错误');
    if (type === 1) {
      blockedUsers.set(id, { accountId: id, ...(knownUsers[id] ?? { nickname: `用户${id}`, avatar: '' }) });
    } else {
      blockedUsers.delete(id);
    }
    return null;
  }),
];
