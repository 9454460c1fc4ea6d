/*
 * Checks how the newest notices from the gateway become a map of source to read status, and how
 * marking them read changes it. A test stubs the reply with replyWith before it fetches, or leaves
 * the mock server's own handler to answer. The teardown drops the stubs and the registered logic,
 * so the next register() starts with a new map.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gatewayBody } from '../../../../mock/envelope';
import { server } from '../../../../mock/node';
import { registry } from '../../../framework/registry';
import { SPUtils } from '../../../utils/sp_utils';
import { NoticeRedLogic } from './notice_red_logic';

function replyWith(data: unknown) {
  server.use(http.get('*/server/message', () => HttpResponse.json(gatewayBody(data))));
}

beforeEach(async () => {
  await SPUtils.setUserToken('mock-token-10086');
});

afterEach(async () => {
  server.resetHandlers();
  registry.reset();
  await SPUtils.setUserToken('');
});

describe('the notice red dots', () => {
  it.each([
    ['one unread source', [{ noticeType: 2, readStatus: 0 }], [[2, 0]]],
    [
      'a later entry of a source wins',
      [
        { noticeType: 2, readStatus: 0 },
        { noticeType: 2, readStatus: 1 },
      ],
      [[2, 1]],
    ],
    ['missing fields read as 1', [{ noticeId: 4 }], [[1, 1]]],
    ['an empty reply empties the map', [], []],
    ['no reply at all empties it too', null, []],
  ] as const)('%s', async (_name, reply, map) => {
    const logic = NoticeRedLogic.register();
    // Source 3 is seeded as unread and no row expects it back, which proves that a reply replaces
    // the map and is not merged into it.
    logic.state.noticeRedMap.set(3, 0);
    replyWith(reply);
    await logic.getNoticeNewestMsg();
    expect([...logic.state.noticeRedMap]).toEqual(map);
  });

  it('clearRed marks the three sources read and keeps the others', async () => {
    const logic = NoticeRedLogic.register();
    replyWith([
      { noticeType: 2, readStatus: 0 },
      { noticeType: 7, readStatus: 0 },
    ]);
    await logic.getNoticeNewestMsg();
    logic.clearRed();
    // Sources 1 and 3 were not in the reply, so clearRed adds them; source 7 is outside its list
    // and stays 0.
    expect(Object.fromEntries(logic.state.noticeRedMap)).toEqual({ 1: 1, 2: 1, 3: 1, 7: 0 });
  });

  it('the stand-in reports the housekeeper unread until its list was read', async () => {
    const logic = NoticeRedLogic.register();
    await logic.getNoticeNewestMsg();
    expect(logic.state.noticeRedMap.get(2)).toBe(0);
    // Registering again must hand back the same object, or its holders would watch different maps.
    expect(NoticeRedLogic.register()).toBe(logic);
  });
});
