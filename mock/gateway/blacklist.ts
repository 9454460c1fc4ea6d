// The signed-in user's black list: GET "blacklist" pages it ten accounts at a time by "pageNum",
// "blacklist/relation" tells whether an account is blocked, POST "blacklist" blocks (type 1) or
// lifts the block (type 2). Each account keeps its own list for the session.
import { fixtureImage } from '../fixtures/images';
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

/**
 * The rest of the known talent's list, so that it fills more than one page: one without a
 * nickname, one without an avatar, the others with both.
 */
const MORE_BLOCKED: readonly BlockedUser[] = [
  ['探店达人阿杰', '阿杰'],
  ['美妆小七', '小七'],
  ['', '无名'],
  ['上海吃喝玩乐', ''],
  ['穿搭博主Lily', 'Lily'],
  ['健身教练大熊', '大熊'],
  ['旅行摄影师小北', '小北'],
  ['宝妈日记', '宝妈'],
  ['数码测评君', '测评'],
  ['咖啡地图', '咖啡'],
  ['深夜食堂老板', '食堂'],
].map(([nickname, picture], i) => ({
  accountId: 20301 + i,
  nickname,
  avatar: picture ? fixtureImage(picture) : '',
}));

/** A page of the black list: the client sends only the page number. */
const PAGE_SIZE = 10;

/** The known talent (13800138000), whose list starts with one account. */
const KNOWN_TALENT = 10086;

/** Blocked accounts by the account that blocked them, each in the order blocked, newest last. */
const blocks = new Map<number, Map<number, BlockedUser>>();
onReset(() => {
  blocks.clear();
  const list = blockedBy(KNOWN_TALENT);
  list.set(20233, { accountId: 20233, ...knownUsers[20233] });
  for (const user of MORE_BLOCKED) list.set(user.accountId, { ...user });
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
  gatewayRoute('get', 'blacklist', ({ query, token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return gatewayError(4010, '登录已过期，请重新登录');
    const page = Number(query.get('pageNum'));
    if (!Number.isInteger(page) || page < 1) return gatewayError(4000, '参数错误');
    // Newest block first.
    const rows = [...blockedBy(viewer.id).values()].reverse();
    return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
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
      list.set(id, { accountId: id, ...(knownUsers[id] ?? { nickname: `用户${id}`, avatar: '' }) });
    } else {
      list.delete(id);
    }
    return null;
  }),
];
