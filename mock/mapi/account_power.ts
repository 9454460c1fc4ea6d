// The equity screens' reads of the account power: the releases left ("account_power/get_release_num",
// from the same counters as "…/get_account_power"), the usage records of releases (powerType 0,
// ten a page) and of the user's own selections (powerType 1) and of the selections bound to
// announcements ("…/get_announce_power_detail", five a page), and the publisher's recruiting
// announcements ("announce/list") that the accelerate sheet offers.
import { announceListItem, announcements, detailCases } from '../fixtures/announcements';
import { mapiError, mapiRoute } from '../route';
import { viewerOf } from './caller';
import { powerOf } from './publish';

interface UseRecord {
  remark: string;
  num: number;
  createTime: string;
}

/** 花间集 (13600136000) has records of every kind; every other account has none. */
const PUBLISHER = 20001;

const day = (d: number, time = '10:30:00') => `2024-06-${String(d).padStart(2, '0')} ${time}`;

/** Twelve release records, newest first: two pages of ten. */
const RELEASE_RECORDS: UseRecord[] = [
  { remark: '发布通告「花间集秋冬新色口红 小红书种草招募」', num: -1, createTime: day(28) },
  { remark: '客服赠送发布次数', num: 2, createTime: day(27) },
  { remark: '发布通告「花间集 淘宝逛逛 粉底液测评」', num: -1, createTime: day(25) },
  { remark: '通告审核未通过，返还发布次数', num: 0, createTime: day(24) },
  { remark: '购买套餐：品牌基础版', num: 5, createTime: day(20) },
  { remark: '发布通告「花间集 新品眼影盘 达人招募」', num: -1, createTime: day(18) },
  { remark: '发布通告「美白精华 小红书种草」', num: -1, createTime: day(15) },
  { remark: '新用户赠送', num: 2, createTime: day(12) },
  { remark: '发布通告「花间集 气垫粉底 小红书真实测评招募」', num: -1, createTime: day(10) },
  { remark: '发布通告「花间集 护手霜礼盒 小红书好物分享」', num: -1, createTime: day(8) },
  { remark: '活动奖励', num: 1, createTime: day(5) },
  { remark: '注册赠送', num: 1, createTime: day(1) },
];

/** Seven records of the user's own selections: five, then two, then none. */
const OWN_SELECT_RECORDS: UseRecord[] = [
  { remark: '解锁达人「小鹿探店日记」联系方式', num: -1, createTime: day(28, '15:20:00') },
  { remark: '确认合作「杭州吃货老王」', num: -1, createTime: day(27, '11:02:00') },
  { remark: '客服赠送选中达人数', num: 2, createTime: day(26, '09:15:00') },
  { remark: '合作取消，返还选中达人数', num: 0, createTime: day(22, '18:40:00') },
  { remark: '购买套餐：品牌基础版', num: 5, createTime: day(20, '10:00:00') },
  { remark: '解锁达人「橙子美妆」联系方式', num: -1, createTime: day(16, '14:05:00') },
  { remark: '新用户赠送', num: 2, createTime: day(12, '08:30:00') },
];

/** Three records of selections bound to announcements: one page. */
const BOUND_SELECT_RECORDS: UseRecord[] = [
  { remark: '「花间集秋冬新色口红 小红书种草招募」专属选中数', num: 3, createTime: day(28, '10:00:00') },
  { remark: '「花间集 新品眼影盘 达人招募」专属选中数', num: 4, createTime: day(18, '16:30:00') },
  { remark: '「花间集 淘宝逛逛 粉底液测评」确认合作', num: -1, createTime: day(26, '13:45:00') },
];

function pageOf<T>(rows: readonly T[], data: any, defaultSize: number): T[] | null {
  const page = Number(data?.page);
  const size = Number(data?.pageSize ?? defaultSize);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return null;
  return rows.slice((page - 1) * size, page * size);
}

export const accountPowerHandlers = [
  mapiRoute('post', 'account_power/get_release_num', ({ token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const p = powerOf(viewer);
    return { releaseNumFree: p.releaseNumFree, releaseNumFee: p.releaseNumFee, isContactRole: p.isContactRole };
  }),

  mapiRoute('post', 'account_power/get_user_power_detail', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const type = Number(data?.powerType);
    if (type !== 0 && type !== 1) return mapiError(1002, '参数错误');
    const rows = viewer !== PUBLISHER ? [] : type === 0 ? RELEASE_RECORDS : OWN_SELECT_RECORDS;
    return pageOf(rows, data, 10) ?? mapiError(1002, '参数错误');
  }),

  mapiRoute('post', 'account_power/get_announce_power_detail', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    return pageOf(viewer === PUBLISHER ? BOUND_SELECT_RECORDS : [], data, 5) ?? mapiError(1002, '参数错误');
  }),

  mapiRoute('post', 'announce/list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    if (String(data?.announceStatus) !== '1') return mapiError(1002, '参数错误');
    const own = [...announcements, ...detailCases].filter((a) => a.empId === viewer && a.announceStatus === 1);
    const page = pageOf(own, data, 10);
    return page === null ? mapiError(1002, '参数错误') : page.map((a) => announceListItem(a, viewer));
  }),
];
