/*
 * Runs the black list's controller without its page against the mock server and checks which
 * requests leave it. Every request to the blacklist path is noted as method plus query in `sent`,
 * which the cases compare with what they expect. Each case signs in first and opens its controller
 * through `open`, so that the clean-up can close it and sign out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { blockedBy } from '../../../../../mock/gateway/blacklist';
import { server } from '../../../../../mock/node';
import { BlackListEntity } from '../../../../entity/mime/black_list_entity';
import { UserCenterEvent } from '../../../../event/user_center_event';
import { Controller } from '../../../../framework/controller';
import { hideToast } from '../../../../framework/toast';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { SPUtils } from '../../../../utils/sp_utils';
import { TALENT } from '../../../../../mock/fixtures/users';
import { signInAs } from '../../../../test/sign_in';
import { BlackListLogic } from './black_list_logic';

let sent: string[] = [];
/**
 * Only the blacklist path counts, so requests made by signing in stay out of `sent`. An entry
 * reads like "GET ?pageNum=1"; a further query parameter would change the text and fail the
 * comparison.
 */
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/server/blacklist') sent.push(`${request.method} ${url.search}`);
};
const opened: BlackListLogic[] = [];
function open(): BlackListLogic {
  const logic = new BlackListLogic();
  opened.push(logic);
  // Runs `onInit`, which loads the first page, fires the event and subscribes, as no page is there
  // to start it.
  Controller.runInit(logic);
  return logic;
}

beforeEach(async () => {
  sent = [];
  server.events.on('request:start', onStart);
  await signInAs(TALENT);
});
afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  // `splice(0)` hands over the controllers and empties the list at once, so the next case does not
  // close them again.
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  hideToast();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('the black list', () => {
  // The account has 12 blocked users: page 1 brings 10, page 2 the other 2, and page 3 nothing. A
  // short page does not end the list, hence the third request.
  it('pages by "pageNum" alone, ten a page, and ends on an empty page', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(10));
    await logic.doLoadMore();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(12));
    await logic.doLoadMore();
    expect(sent).toEqual(['GET ?pageNum=1', 'GET ?pageNum=2', 'GET ?pageNum=3']);
    expect(logic.dataState.list.map((row) => row.accountId)).toContain(20233);
  });

  it('tells the other screens at start, does not reload on its own event, and reloads on another one', async () => {
    const heard: unknown[] = [];
    // Must listen before `open`, because the event fired at start reaches only listeners already
    // present.
    const other = EventBusUtils.getInstance()
      .on(UserCenterEvent)
      .listen((event) => heard.push(event));
    const logic = open();
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // Both waits come before the count, so the start event has been delivered and the first page
    // read by the time a single GET is expected.
    await vi.waitFor(() => expect(logic.getOtherState().isLoaded).toBe(true));
    expect(sent).toEqual(['GET ?pageNum=1']);

    EventBusUtils.getInstance().fire(new UserCenterEvent());
    await vi.waitFor(() => expect(sent).toEqual(['GET ?pageNum=1', 'GET ?pageNum=1']));
    other.cancel();
  });

  const yes = () => Promise.resolve(true);

  it('unblocks by the exact id, and sends nothing for an id that did not survive reading', async () => {
    const logic = open();
    const done = vi.fn();
    const row = Object.assign(new BlackListEntity(), { accountId: 20233 });
    // True says only that the id was usable; the service's answer arrives later through `done`.
    expect(logic.unblock(row, done, yes)).toBe(true);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(blockedBy(TALENT.id).has(20233)).toBe(false);

    const unreadable = Object.assign(new BlackListEntity(), { accountId: null });
    expect(logic.unblock(unreadable, done, yes)).toBe(false);
    // The list's own GETs are in `sent` too, so only POSTs are counted: the one of the first row.
    expect(sent.filter((s) => s.startsWith('POST'))).toHaveLength(1);
  });

  it('a second unblock while a slow one is on its way neither asks nor sends', async () => {
    const logic = open();
    // The first page is in, so that the slow reply is the unblock's.
    await vi.waitFor(() => expect(logic.getOtherState().isLoaded).toBe(true));
    setFault('blacklist', { kind: 'delay', ms: 300 }, 1);
    const done = vi.fn();
    const ask = vi.fn(yes);
    const row = Object.assign(new BlackListEntity(), { accountId: 20233 });
    logic.unblock(row, done, ask);
    // The POST has left but its reply is held back for 300 ms, so the second call falls while the
    // first is unfinished.
    await vi.waitFor(() => expect(sent.filter((s) => s.startsWith('POST'))).toHaveLength(1));
    logic.unblock(row, done, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(sent.filter((s) => s.startsWith('POST'))).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
