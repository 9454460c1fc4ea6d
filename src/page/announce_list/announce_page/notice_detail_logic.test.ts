/*
 * Checks the launch title and yuan rounding as plain functions, then drives a real
 * NoticeDetailLogic against the mock server. A request:start listener records what goes out in
 * `sent`, so assertions can read both the logic's state and the exact request data. Setup empties
 * `sent`, attaches the listener and signs the talent in; teardown detaches it, closes the logics
 * handed out by `open`, and clears the login. Recording is asynchronous, so tests that expect no
 * request, or no second one, wait briefly before counting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { AnnounceDetailDataAnnounceDetailVo } from '../../../entity/announce/announce_detail_entity';
import { LoginEvent } from '../../../event/login_event';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { DETAIL_REBUILD_DELAY_MS, launchTitleOf, NoticeDetailLogic, wholeYuan } from './notice_detail_logic';
import { TALENT, BRAND_PUBLISHER } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

/**
 * Builds a real entity instance, so fields a row leaves out keep the defaults of the class; the
 * "absent" rows depend on that.
 */
function vo(fields: Partial<AnnounceDetailDataAnnounceDetailVo>): AnnounceDetailDataAnnounceDetailVo {
  return Object.assign(new AnnounceDetailDataAnnounceDetailVo(), fields);
}

describe('launch title', () => {
  // Prices are in fen: 12345 gives floor((12345 + 50) / 100) = 123, and 25060 gives floor(25110 /
  // 100) = 251. A missing gift name leaves the text ending in 的.
  it.each([
    ['gift only', { launchTypeCode: 0, giftPrice: 12345, giftName: '面霜' }, '送价值123元的面霜'],
    ['gift only, custom offer ignored', { launchTypeCode: 0, isCustomOffer: 1, giftPrice: 150 }, '送价值2元的'],
    ['fee, talent quotes', { launchTypeCode: 1, isCustomOffer: 1, offerPriceMin: 100 }, ''],
    [
      'fee without unit',
      { launchTypeCode: 1, isCustomOffer: 0, offerPriceMin: 10000, offerPriceMax: 25060 },
      '100~251',
    ],
    ['fee, prices absent', { launchTypeCode: 1 }, '0~0'],
    [
      'fee and gift',
      { launchTypeCode: 2, offerPriceMin: 10000, offerPriceMax: 25060, giftPrice: 5000 },
      '100~251元-送价值50元的',
    ],
    [
      'fee and gift, talent quotes',
      { launchTypeCode: 2, isCustomOffer: 1, giftPrice: 9950, giftName: '礼盒' },
      '自报价-送价值100元的礼盒',
    ],
    ['another code counts as fee and gift', { launchTypeCode: 7, giftName: '券' }, '0~0元-送价值0元的券'],
    ['no launch code', { giftPrice: 100 }, ''],
  ])('%s', (_name, fields, title) => {
    expect(launchTitleOf(vo(fields))).toBe(title);
  });

  it('rounds fen to whole yuan by integers, halves up', () => {
    // 50, 150 and 250 are the exact halves and all go up; 250 becomes 3, where rounding halves to
    // even would give 2. Null reads as 0.
    expect([49, 50, 149, 150, 250, 0, null].map(wholeYuan)).toEqual(['0', '1', '1', '2', '3', '0', '0']);
  });
});

interface Sent {
  path: string;
  data: any;
}

describe('NoticeDetailLogic', () => {
  let sent: Sent[] = [];
  // Kept in one constant because removeListener in the teardown needs the same function reference
  // that was attached.
  const onStart = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/mapi\//, '');
    // A body can be read only once, so the clone is read and the request stays usable for its
    // handler. The entry is pushed after the text resolves, slightly later than the request
    // starts; an empty body records null.
    void request
      .clone()
      .text()
      .then((text) => sent.push({ path, data: text ? JSON.parse(text).data : null }));
  };
  const started: NoticeDetailLogic[] = [];

  // Sets the id but loads nothing, and registers the logic so that teardown closes it.
  function open(announceId: number): NoticeDetailLogic {
    const logic = new NoticeDetailLogic();
    logic.state.announceId = announceId;
    started.push(logic);
    return logic;
  }

  beforeEach(async () => {
    sent = [];
    server.events.on('request:start', onStart);
    await signInAs(TALENT);
  });

  afterEach(async () => {
    server.events.removeListener('request:start', onStart);
    // splice(0) empties the list while returning its items, so no logic carries over to the next
    // test.
    for (const logic of started.splice(0)) NoticeDetailLogic.runClose(logic);
    // Restored here rather than in the test that fakes them, so a failed assertion there cannot
    // leave later tests on a stopped clock.
    vi.useRealTimers();
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });

  it('stores a reply at once, rebuilds 400 ms after each one, and never after closing', async () => {
    // Just these two functions are faked: the awaited loads must finish while the clock stands
    // still, and only the rebuild delay waits for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = open(9101);
    const update = vi.spyOn(logic, 'update');
    await logic.getAnnounceDetailDataEvent();
    expect(logic.state.detail.announceDetailVo?.title).toBe('花间集 气垫粉底 小红书真实测评招募');
    await logic.getAnnounceDetailDataEvent();
    // Both loads set their timer at the same fake instant, so at 399 ms neither has fired and one
    // more millisecond fires both. Two updates show that the delays are not merged.
    vi.advanceTimersByTime(DETAIL_REBUILD_DELAY_MS - 1);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(2);

    // Leaves a third rebuild pending when the logic closes; the count staying at 2 proves that it
    // was dropped.
    await logic.getAnnounceDetailDataEvent();
    NoticeDetailLogic.runClose(logic);
    vi.advanceTimersByTime(DETAIL_REBUILD_DELAY_MS);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('sends the id as an integer with the two texts, and logs the reply without the publisher contacts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await open(9001).getAnnounceDetailDataEvent();
    // Copied out before mockRestore, which also clears the recorded calls.
    const lines = log.mock.calls.map((call) => String(call[0]));
    log.mockRestore();
    expect(sent.find((s) => s.path === 'announce/detail')?.data).toEqual({
      id: 9001,
      fromMessage: '1',
      isBuriedPoint: '0',
    });
    // Joined without a separator so the checks hold even if the logger splits a long reply over
    // several console lines.
    const logged = lines.join('');
    expect(logged).toContain('res-----{"announceDetailVo"');
    expect(logged).toContain('"contactsTel":"***"');
    expect(logged).not.toContain(BRAND_PUBLISHER.phone);
  });

  it('keeps what it had when a reload fails', async () => {
    const logic = open(9101);
    await logic.getAnnounceDetailDataEvent();
    const before = logic.state.detail;
    // Set after a successful load, so there is a stored detail for the failure to leave alone.
    // toBe then checks that it is the very same object, not an equal copy.
    setFault('announce/detail', { kind: 'code', code: 5000, message: '通告加载失败' });
    expect(await logic.getAnnounceDetailDataEvent()).toBe(false);
    expect(logic.state.detail).toBe(before);
  });

  it('reloads once for a login and not for other events', async () => {
    const logic = open(9101);
    logic.addEventListen();
    // The listener reloads for type 1 only. Type 2 is fired first, so a missing filter would show
    // up as a second request.
    EventBusUtils.getInstance().fire(new LoginEvent(2, false));
    EventBusUtils.getInstance().fire(new LoginEvent(1, false));
    await vi.waitFor(() => expect(logic.state.detail.announceDetailVo).not.toBeNull());
    // Gives a wrongly started second request time to be recorded before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter((s) => s.path === 'announce/detail')).toHaveLength(1);
  });

  it('asks for the account only with a login token, and calls back with the stored record', async () => {
    // The account read holds a card id beyond what a client number holds exactly.
    allowConsoleLines('log', HUGE_INTEGER_LINE);
    const logic = open(9101);
    const callback = vi.fn();
    // Removes the token that the setup stored, so the first call runs signed out.
    await SPUtils.setUserToken('');
    logic.getAccountInfoEvent({ resCallback: callback });
    // getAccountInfoEvent returns nothing to await, so a pause is the way to see that neither a
    // request nor a callback follows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();

    await SPUtils.setUserToken(TALENT.token);
    logic.getAccountInfoEvent({ resCallback: callback });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The record is stored before the callback runs, so it can be read as soon as the callback was
    // seen.
    expect(logic.state.userInfo?.account?.id).toBe(10086);
  });

  it('asks for the visitors with integers only', async () => {
    const logic = open(9101);
    await logic.doInit();
    // toEqual tells 9101 from "9101", so an id sent as text would fail here.
    expect(sent.find((s) => s.path === 'announce/view_list')?.data).toEqual({
      announceId: 9101,
      page: 1,
      pageSize: 10,
    });
  });
});
