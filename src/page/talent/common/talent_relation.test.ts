/*
 * Checks which requests the follow, like and block functions send and what they leave on the
 * talent's detail. A mock handler answers every matching call with success and collects its path
 * in a shared list, which the tests compare with the path they expect. The viewer is signed in
 * before each test, because the block state is asked for only then.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mock/node';
import {
  TalentDetailListData,
  TalentDetailListDataAccountKolListVo,
} from '../../../entity/talent/talent_detail_list_entity';
import { SPUtils } from '../../../utils/sp_utils';
import { InFlight } from '../../../utils/in_flight';
import { fetchBlockState, sendBlock, sendFollow, sendLike } from './talent_relation';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

let sent: string[] = [];

function detail(accountId: number | null | 'none', flags: { isBeFollowed?: number | null; isBeLiked?: number | null }) {
  const d = Object.assign(new TalentDetailListData(), flags);
  // 'none' leaves the account block unassigned, while null assigns a block whose accountId is
  // null; both must end up as id 0 in the path.
  if (accountId !== 'none')
    d.accountKolListVo = Object.assign(new TalentDetailListDataAccountKolListVo(), { accountId });
  return d;
}

beforeEach(async () => {
  sent = [];
  // Every relation request succeeds here; the paths are what counts.
  server.use(
    http.all(/\/(mapi|server)\/(kol_list|blacklist)/, ({ request }) => {
      const url = new URL(request.url);
      // Dropping the first segment and keeping the query turns /mapi/kol_list/follow//123/1 into
      // kol_list/follow//123/1, double slash included.
      sent.push(url.pathname.replace(/^\/(mapi|server)\//, '') + url.search);
      // The reply's shape follows the prefix. The state of 1 in the second shape is what makes
      // fetchBlockState answer true.
      return HttpResponse.json(
        url.pathname.startsWith('/mapi/')
          ? { rspCode: 0, rspMsg: 'ok', data: null }
          : { code: 2000, message: 'ok', data: { accountId: 1, state: 1 } },
      );
    }),
  );
  await signInAs(TALENT);
});

afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('follow and like paths', () => {
  // The last two columns are the expected path and the flag left on the detail. `as const` keeps
  // 'none' a literal type; widened to string it would not fit the parameter of `detail`.
  it.each([
    ['follows a talent not followed', 123, { isBeFollowed: 0 }, 'follow', 'kol_list/follow//123/1', 1],
    ['unfollows a followed talent', 123, { isBeFollowed: 1 }, 'follow', 'kol_list/follow//123/0', 0],
    ['takes a missing flag for not followed', 123, { isBeFollowed: null }, 'follow', 'kol_list/follow//123/1', 1],
    ['uses 0 for a detail without its account block', 'none', { isBeFollowed: 0 }, 'follow', 'kol_list/follow//0/1', 1],
    ['uses 0 for a missing id', null, { isBeLiked: 0 }, 'like', 'kol_list/like//0/1', 1],
    ['likes a talent not liked', 45, { isBeLiked: 0 }, 'like', 'kol_list/like//45/1', 1],
    ['takes a like back', 45, { isBeLiked: 1 }, 'like', 'kol_list/like//45/0', 0],
    ['takes a missing like flag for liked once sent', 45, { isBeLiked: null }, 'like', 'kol_list/like//45/1', 0],
  ] as const)('%s', async (_, id, flags, kind, path, after) => {
    const d = detail(id, flags);
    const ok = await (kind === 'follow' ? sendFollow : sendLike)(d, new InFlight());
    expect([ok, sent]).toEqual([true, [path]]);
    expect(kind === 'follow' ? d.isBeFollowed : d.isBeLiked).toBe(after);
  });

  it.each([
    ['an id beyond the safe integers', 2 ** 53 + 2],
    ['a fraction', 12.5],
  ])('sends nothing for %s', async (_, id) => {
    // Both ids fail Number.isSafeInteger, so each function returns before it reaches
    // `inFlight.run` or a client. The viewer is signed in here, so the null from fetchBlockState
    // comes from the id and not from the login check.
    const d = detail(id, { isBeFollowed: 0, isBeLiked: 0 });
    const inFlight = new InFlight();
    expect(await sendFollow(d, inFlight)).toBe(false);
    expect(await sendLike(d, inFlight)).toBe(false);
    expect(await sendBlock(id, 1, inFlight)).toBe(false);
    expect(await fetchBlockState(id, { toastFailure: false })).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the block state', () => {
  it('asks with the id in the path text, only while signed in', async () => {
    expect(await fetchBlockState(77, { toastFailure: false })).toBe(true);
    expect(sent).toEqual(['blacklist/relation?accountId=77']);
    // Clearing the user id alone, with the token left in place, is enough to count as signed out.
    await SPUtils.setUserId('');
    expect(await fetchBlockState(77, { toastFailure: false })).toBeNull();
    expect(sent).toHaveLength(1);
  });
});
