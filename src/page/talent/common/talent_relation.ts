// The viewer's relation to a talent: following, liking, blocking, and whether the viewer has
// blocked the talent. The talent's home page and the swipe pager send these requests in the same
// form and differ only in what they show afterwards. A request goes out only for an account id a
// path can hold exactly, and not a second time while the first is on its way.
import { announcement } from '../../../api/vedodar_api_client';
import { gateway } from '../../../api/api_client';
import { ApiUrl } from '../../../api/api_url';
import { ToastUtils } from '../../../core/utils/toast';
import type { TalentDetailListData } from '../../../entity/talent/talent_detail_list_entity';
import type { InFlight } from '../../../utils/in_flight';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { SPUtils } from '../../../utils/sp_utils';
import type { CheckBlackListData } from '../../conversations/entity/check_black_list_entity';

const FOLLOW_PREFIX = 'kol_list/follow/';
const LIKE_PREFIX = 'kol_list/like/';
const BLOCK_PATH = 'blacklist';

/** Blocking type: 1 blocks, 2 lifts the block. */
export const BLOCK = 1;
export const UNBLOCK = 2;

/**
 * An account id as a request path takes it: a missing id counts as 0, and anything that is not a
 * safe integer gives null, so that no request is made for it.
 */
export function pathAccountId(value: number | null | undefined): number | null {
  const id = value ?? 0;
  return Number.isSafeInteger(id) ? id : null;
}

/** The flag a follow or like toggle sends: 1 (do) unless the talent is followed or liked already. */
export function toggleFlag(current: number | null | undefined): 0 | 1 {
  return current === 1 ? 0 : 1;
}

/** The prefix keeps its own slash and another follows it: kol_list/follow//123/1. */
export function followPath(id: number, flag: 0 | 1): string {
  return `${FOLLOW_PREFIX}/${id}/${flag}`;
}

/** Like the follow path: kol_list/like//123/1. */
export function likePath(id: number, flag: 0 | 1): string {
  return `${LIKE_PREFIX}/${id}/${flag}`;
}

/** The query is part of the path text. */
export function blockStatePath(id: number): string {
  return `${ApiUrl.getApiUrlPath('queryBlackStatus')}?accountId=${id}`;
}

/** The account id of a talent's detail, fit for a path, or null. */
export function detailAccountId(detail: TalentDetailListData | null | undefined): number | null {
  return pathAccountId(detail?.accountKolListVo?.accountId);
}

/**
 * Follows the talent, or unfollows a followed one. On success the detail's flag turns and the
 * answer is true; a failure is only logged (the pages stay silent about it).
 */
export async function sendFollow(detail: TalentDetailListData, inFlight: InFlight): Promise<boolean> {
  const id = detailAccountId(detail);
  if (id === null) return false;
  const result = await inFlight.run(`follow:${id}`, async () => {
    const r = await announcement<unknown>(followPath(id, toggleFlag(detail.isBeFollowed)), 'dynamic', {
      method: 'POST',
      toastFailure: false,
    });
    if (!r.ok) {
      QVLogUtil.d(`达人关注err------${r.message}`);
      return false;
    }
    QVLogUtil.d(`达人关注------${id}`);
    detail.isBeFollowed = detail.isBeFollowed === 1 ? 0 : 1;
    return true;
  });
  return result === true;
}

/**
 * Likes the talent, or takes a like back. On success the detail's flag turns (a value other than
 * 0 and 1 counts as liked and becomes 0), the toast says which and the answer is true; a failure
 * shows its message.
 */
export async function sendLike(detail: TalentDetailListData, inFlight: InFlight): Promise<boolean> {
  const id = detailAccountId(detail);
  if (id === null) return false;
  const result = await inFlight.run(`like:${id}`, async () => {
    const r = await announcement<unknown>(likePath(id, toggleFlag(detail.isBeLiked)), 'dynamic', { method: 'POST' });
    if (!r.ok) {
      QVLogUtil.d(`达人点赞err------${r.message}`);
      return false;
    }
    QVLogUtil.d(`达人点赞------${id}`);
    detail.isBeLiked = detail.isBeLiked === 0 ? 1 : 0;
    ToastUtils.toast(detail.isBeLiked === 1 ? '点赞成功' : '取消点赞');
    return true;
  });
  return result === true;
}

/**
 * Whether the signed-in viewer has blocked the account: true or false, or null when nobody is
 * signed in, the id cannot be sent or the request failed (shown as a toast when `toastFailure`).
 */
export async function fetchBlockState(
  accountId: number | null | undefined,
  { toastFailure }: { toastFailure: boolean },
): Promise<boolean | null> {
  if (!SPUtils.isLogined()) return null;
  const id = pathAccountId(accountId);
  if (id === null) return null;
  const r = await gateway<CheckBlackListData>(blockStatePath(id), 'CheckBlackListData', { toastFailure });
  if (!r.ok) {
    QVLogUtil.d(`-----查询拉黑err----${r.message}`);
    return null;
  }
  QVLogUtil.d(`----查询拉黑-----${id} ${r.data?.state ?? ''}`);
  return r.data?.state === 1;
}

/**
 * Blocks (`BLOCK`) or unblocks (`UNBLOCK`) the account. Answers whether it went through; a toast
 * says which, a failure shows its message.
 */
export async function sendBlock(
  accountId: number | null | undefined,
  type: typeof BLOCK | typeof UNBLOCK,
  inFlight: InFlight,
): Promise<boolean> {
  const id = pathAccountId(accountId);
  if (id === null) return false;
  const result = await inFlight.run(`block:${id}`, async () => {
    const r = await gateway<unknown>(BLOCK_PATH, 'dynamic', { method: 'POST', body: { accountId: id, type } });
    if (!r.ok) {
      QVLogUtil.d(`-----拉黑err----${r.message}`);
      return false;
    }
    QVLogUtil.d('----拉黑-----');
    ToastUtils.toast(type === BLOCK ? '拉黑成功' : '已解除拉黑');
    return true;
  });
  return result === true;
}
