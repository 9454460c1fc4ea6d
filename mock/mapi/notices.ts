// The housekeeper's notices on the announcement service: "notice/notice_list" pages them (ten at
// a time, filtered by title, for the source the query names) and "notice/read_notice" marks them
// all read, after which the unread poll reports no new notice.
import { housekeeperNotices, wireNotice } from '../fixtures/notices';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

const EXPIRED = () => mapiError(4010, '登录已过期，请重新登录');
const HOUSEKEEPER = 2;

/** The accounts that opened the housekeeper's list since the reset. */
const readBy = new Set<number>();
let sessionStart = Date.now();

onReset(() => {
  readBy.clear();
  sessionStart = Date.now();
});

/** Whether the account still has unread housekeeper notices. */
export function hasUnreadNotices(accountId: number): boolean {
  return !readBy.has(accountId) && housekeeperNotices(accountId).some((n) => n.unread);
}

/** The newest housekeeper notice as the account sees it. */
export function newestNotice(accountId: number): Record<string, unknown> | null {
  const first = housekeeperNotices(accountId)[0];
  return first ? wireNotice(first, readBy.has(accountId), sessionStart) : null;
}

export const noticeHandlers = [
  mapiRoute('post', 'notice/notice_list', ({ data, query, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    const source = idOf(query.get('noticeType')) ?? HOUSEKEEPER;
    if (String(data?.noticeClassify) !== '2' || source !== HOUSEKEEPER) return [];
    const title = typeof data?.noticeTitle === 'string' ? data.noticeTitle : '';
    const rows = housekeeperNotices(viewer).filter((n) => title === '' || n.noticeTitle.includes(title));
    const page = Math.max(1, idOf(data?.page) ?? 1);
    const size = Math.max(1, idOf(data?.pageSize) ?? 10);
    return rows.slice((page - 1) * size, page * size).map((n) => wireNotice(n, readBy.has(viewer), sessionStart));
  }),

  mapiRoute('post', 'notice/read_notice', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    if (data?.type !== 'chamberlain_num') return mapiError(4000, '参数错误');
    readBy.add(viewer);
    return null;
  }),
];
