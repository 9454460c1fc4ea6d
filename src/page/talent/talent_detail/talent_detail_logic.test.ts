import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { blockedBy } from '../../../../mock/gateway/blacklist';
import { server } from '../../../../mock/node';
import { LoginEvent } from '../../../event/login_event';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { currentToast, hideToast } from '../../../framework/toast';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { TalentDetailLogic, talentDetailTag } from './talent_detail_logic';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/** A talent with a card of every status, one of them unbound. */
const KNOWN = TALENT.id;
/** A talent whose only card is unbound. */
const ALL_UNBOUND = 30011;
const OTHER = 30001;

let paths: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  paths.push(new URL(request.url).pathname.replace(/^\/(mapi|server)\//, '') + new URL(request.url).search);
};
const sentTo = (prefix: string) => paths.filter((p) => p.startsWith(prefix));

const opened: Controller[] = [];
function open(talentId: number, tag = talentDetailTag(talentId, Date.now())): TalentDetailLogic {
  const logic = registry.put(new TalentDetailLogic(talentId), { tag });
  opened.push(logic);
  return logic;
}

async function loaded(logic: TalentDetailLogic) {
  await expect.poll(() => logic.state.talentDetail).not.toBeNull();
  return logic.state.talentDetail!;
}

beforeEach(() => {
  paths = [];
  hideToast();
  server.events.on('request:start', onStart);
});

afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  for (const logic of opened.splice(0)) registry.delete(logic);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('the detail', () => {
  it.each([
    ['keeps the cards that are still bound, in reply order', KNOWN, [5101, 5102, 5103, 5104, 5106, 5107]],
    ['lists nothing for a talent whose cards are all unbound', ALL_UNBOUND, []],
  ])('%s', async (_, talentId, ids) => {
    const logic = open(talentId);
    await loaded(logic);
    expect(logic.state.validCardList.map((c) => c.id).filter((id) => id !== null)).toEqual(ids);
    expect(logic.state.validCardList.every((c) => c.status !== 5)).toBe(true);
  });

  it('stays empty after a reply without data, and rebuilds the page', async () => {
    server.use(http.post('*/mapi/kol_list/detail', () => HttpResponse.json({ rspCode: 0, rspMsg: 'ok', data: null })));
    const logic = open(OTHER);
    let rebuilt = 0;
    logic.bindView(() => rebuilt++);
    await expect.poll(() => rebuilt).toBe(1);
    expect(logic.state.talentDetail).toBeNull();
  });

  it('keeps what it shows when a reload fails, and shows no toast', async () => {
    const logic = open(OTHER);
    const first = await loaded(logic);
    setFault('kol_list/detail', { kind: 'code', code: 500, message: '服务繁忙' });
    await logic.getTalentDetailInfoEvent();
    expect(logic.state.talentDetail).toBe(first);
    expect(currentToast()).toBeUndefined();
  });

  it('takes only the newest of two overlapping loads', async () => {
    const logic = open(OTHER);
    await loaded(logic);
    setFault('kol_list/detail', { kind: 'delay', ms: 60 }, 1);
    const slow = logic.getTalentDetailInfoEvent();
    const fast = logic.getTalentDetailInfoEvent();
    await fast;
    const newest = logic.state.talentDetail;
    await slow;
    expect(logic.state.talentDetail).toBe(newest);
  });
});

describe('the block state', () => {
  it('is not asked for while signed out; a login asks for it and the detail again', async () => {
    const logic = open(20233);
    await expect.poll(() => sentTo('kol_list/detail').length).toBe(1);
    expect(sentTo('blacklist/relation')).toEqual([]);
    expect(logic.state.isBlack).toBe(false);
    await signInAs(TALENT);
    EventBusUtils.getInstance().fire(new LoginEvent(1, true));
    await expect.poll(() => sentTo('kol_list/detail').length).toBe(2);
    expect(sentTo('blacklist/relation')).toEqual(['blacklist/relation?accountId=20233']);
    await expect.poll(() => logic.state.isBlack).toBe(true);
  });

  it('ignores login events of another type', async () => {
    const logic = open(OTHER);
    await loaded(logic);
    EventBusUtils.getInstance().fire(new LoginEvent(2, true));
    await new Promise((r) => setTimeout(r, 20));
    expect(sentTo('kol_list/detail')).toHaveLength(1);
  });

  it('blocks, unblocks, and keeps the flag when blocking fails', async () => {
    await signInAs(TALENT);
    const logic = open(OTHER);
    await logic.addBlackListEvent(OTHER, 1);
    expect([logic.state.isBlack, currentToast()?.content, blockedBy(10086).has(OTHER)]).toEqual([
      true,
      '拉黑成功',
      true,
    ]);
    await logic.addBlackListEvent(OTHER, 2);
    expect([logic.state.isBlack, currentToast()?.content]).toEqual([false, '已解除拉黑']);
    setFault('blacklist', { kind: 'code', code: 5001, message: '操作失败' });
    await logic.addBlackListEvent(OTHER, 1);
    expect([logic.state.isBlack, currentToast()?.content]).toEqual([false, '操作失败']);
  });
});

describe('following and liking', () => {
  it('follows, then unfollows, with their toasts and a rebuild each', async () => {
    await signInAs(TALENT);
    const logic = open(30002);
    const detail = await loaded(logic);
    let rebuilt = 0;
    logic.bindView(() => rebuilt++);
    await logic.talentBeFollow(detail);
    expect([detail.isBeFollowed, currentToast()?.content, rebuilt]).toEqual([1, '关注成功', 1]);
    await logic.talentBeFollow(detail);
    expect([detail.isBeFollowed, currentToast()?.content, rebuilt]).toEqual([0, '取消关注', 2]);
    expect(sentTo('kol_list/follow')).toEqual(['kol_list/follow//30002/1', 'kol_list/follow//30002/0']);
  });

  it('stays silent when a follow fails, but shows a failed like', async () => {
    await signInAs(TALENT);
    const logic = open(30002);
    const detail = await loaded(logic);
    setFault('kol_list/follow/*', { kind: 'code', code: 5001, message: '关注失败' });
    setFault('kol_list/like/*', { kind: 'code', code: 5001, message: '点赞失败' });
    await logic.talentBeFollow(detail);
    expect([detail.isBeFollowed, currentToast()]).toEqual([0, undefined]);
    // 30002 is liked by the known talent already.
    await logic.talentBeLike(detail);
    expect([detail.isBeLiked, currentToast()?.content]).toEqual([1, '点赞失败']);
  });

  it('likes and takes the like back', async () => {
    await signInAs(TALENT);
    const logic = open(OTHER);
    const detail = await loaded(logic);
    await logic.talentBeLike(detail);
    expect([detail.isBeLiked, currentToast()?.content]).toEqual([1, '点赞成功']);
    await logic.talentBeLike(detail);
    expect([detail.isBeLiked, currentToast()?.content]).toEqual([0, '取消点赞']);
  });

  it('sends one follow at a time', async () => {
    await signInAs(TALENT);
    const logic = open(30002);
    const detail = await loaded(logic);
    setFault('kol_list/follow/*', { kind: 'delay', ms: 30 }, 1);
    const first = logic.talentBeFollow(detail);
    expect(logic.isSending('follow')).toBe(true);
    await logic.talentBeFollow(detail);
    await first;
    expect(sentTo('kol_list/follow')).toHaveLength(1);
    expect(detail.isBeFollowed).toBe(1);
  });
});

describe('two home pages of one talent', () => {
  it('have their own controllers, even when opened in the same millisecond', async () => {
    const tags = [talentDetailTag(OTHER, 1000), talentDetailTag(OTHER, 1000), talentDetailTag(OTHER, 2000)];
    expect(new Set(tags).size).toBe(3);
    expect(tags[0]).toBe('30001-1000');
    const [lower, upper] = [open(OTHER, tags[0]), open(OTHER, tags[2])];
    expect(registry.find(TalentDetailLogic, tags[0])).toBe(lower);
    expect(registry.find(TalentDetailLogic, tags[2])).toBe(upper);
    await Promise.all([loaded(lower), loaded(upper)]);
    expect(lower.state.talentDetail).not.toBe(upper.state.talentDetail);
    // Closing the upper one leaves the lower one listening.
    registry.delete(upper);
    await signInAs(TALENT);
    EventBusUtils.getInstance().fire(new LoginEvent(1, true));
    await expect.poll(() => sentTo('kol_list/detail').length).toBe(3);
    expect(lower.state.loginSubscription?.isCanceled).toBe(false);
    expect(upper.state.loginSubscription).toBeNull();
  });
});
