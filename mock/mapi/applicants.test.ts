/*
 * Exercises the publisher's side of the mock API over HTTP: listing an announcement's applicants,
 * approving delivered work and exporting applicants by mail. A helper puts the token and payload
 * in the JSON body, and a default query is overridden in part by the cases. The handlers change
 * the same `applications` array imported here, so an approval can be checked in it directly.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_APPLY_ID } from '../fixtures/applicants';
import { applications } from '../fixtures/announcements';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../fixtures/users';

const ORIGIN = 'http://localhost';
const PUBLISHER = BRAND_PUBLISHER.token;

/**
 * Refusals are told apart by the `rspCode` in the body; the HTTP status is not looked at.
 */
async function mapi(path: string, data: unknown, accessToken = PUBLISHER) {
  const response = await fetch(`${ORIGIN}/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken, data }),
  });
  return (await response.json()) as Record<string, any>;
}

/**
 * These defaults filter nothing. `cardLevel` has to be text, so "no level" is the word 'null', and
 * `change` is spread last to win.
 */
const query = (change: Record<string, unknown> = {}) => ({
  page: 1,
  pageSize: 10,
  announceId: 9001,
  type: '',
  lowFans: null,
  highFans: null,
  nickName: '',
  cardLevel: 'null',
  ...change,
});

const ids = (reply: Record<string, any>) => (reply.data as Array<{ applyId: number }>).map((r) => r.applyId);

describe('the stand-in applicant list', () => {
  it('pages every status of 9001 and carries the five counters at the top level', async () => {
    const first = await mapi('apply/list_emp', query());
    expect(first).toMatchObject({
      rspCode: 0,
      applyNum: 5,
      alternative: 2,
      cooperationNum: 3,
      endNum: 1,
      completeNum: 2,
    });
    expect(first.data).toHaveLength(10);
    // The counters add up to 5 + 2 + 3 + 1 + 2 = 13 rows, so page 2 holds the last three and page
    // 3 is empty.
    const second = await mapi('apply/list_emp', query({ page: 2 }));
    expect(second.data).toHaveLength(3);
    expect(await mapi('apply/list_emp', query({ page: 3 }))).toMatchObject({ data: [] });
    // The id beyond the safe integers travels as its exact digits.
    expect(JSON.stringify(first)).not.toContain('lastPrice":null');
    // Read as text, because `response.json()` would round an integer this large.
    const raw = await (
      await fetch(`${ORIGIN}/mapi/apply/list_emp`, {
        method: 'POST',
        body: JSON.stringify({ accessToken: PUBLISHER, data: query() }),
      })
    ).text();
    expect(raw).toContain(`"applyId":${HUGE_APPLY_ID.toString()}`);
  });

  it.each([
    [{ type: '1' }, 5],
    [{ type: '1', offerStatus: 4 }, 2],
    [{ type: '2' }, 3],
    [{ type: '3' }, 1],
    [{ nickName: '草莓' }, 1],
    [{ lowFans: '5000', highFans: '20000' }, 5],
  ])('answers %j with %i rows', async (change, rows) => {
    // `total` is taken after tab and filters but before paging. Tab '1' leaves shortlisted rows
    // out; `offerStatus` 4 selects just those.
    expect((await mapi('apply/list_emp', query(change))).total).toBe(rows);
  });

  it('filters Dianping cards by level and refuses wrongly typed parameters', async () => {
    // The level is a minimum, and rows come newest first.
    expect(
      ids(await mapi('apply/list_emp', query({ announceId: 9002, cardLevel: '5' }), AGENT_PUBLISHER.token)),
    ).toEqual([9821, 9506]);
    // Tab and level must be text, `offerStatus` a number and fans bounds decimal digits.
    for (const change of [{ type: 2 }, { offerStatus: '4' }, { cardLevel: 5 }, { lowFans: 'abc' }]) {
      expect(await mapi('apply/list_emp', query(change))).toMatchObject({ rspCode: 1002 });
    }
  });

  it('answers only the announcement’s publisher', async () => {
    expect(await mapi('apply/list_emp', query(), AGENT_PUBLISHER.token)).toMatchObject({ rspCode: 4030 });
    expect(await mapi('apply/list_emp', query(), '')).toMatchObject({ rspCode: 4010 });
    expect(await mapi('apply/list_emp', query({ announceId: 9102 }))).toMatchObject({ data: [], applyNum: 0 });
  });

  it('approves cooperating applications of the caller only, moving them to awaiting settlement', async () => {
    expect(await mapi('apply/batch_settlement', { applyIdList: [9805] }, AGENT_PUBLISHER.token)).toMatchObject({
      rspCode: 4030,
    });
    expect(await mapi('apply/batch_settlement', { applyIdList: [9804] })).toMatchObject({ rspCode: 3104 });
    expect(await mapi('apply/batch_settlement', { applyIdList: [] })).toMatchObject({ rspCode: 0 });
    // Every id is checked before any status changes, so one refusal leaves the whole batch
    // untouched.
    expect(await mapi('apply/batch_settlement', { applyIdList: [9805, 9807] })).toMatchObject({ rspCode: 0 });
    expect(applications.find((a) => a.id === 9805)?.applyStatus).toBe(5);
    // The counters ignore the tab: two approvals take cooperationNum from 3 to 1 and completeNum
    // from 2 to 4.
    expect(await mapi('apply/list_emp', query({ type: '2' }))).toMatchObject({ cooperationNum: 1, completeNum: 4 });
  });
});

describe('the stand-in applicant export', () => {
  async function exportTo(mailAddress: string, token = PUBLISHER) {
    // Unlike the mapi calls, the export takes its token in a header and answers with `code`.
    const response = await fetch(`${ORIGIN}/server/announce/apply/excel`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ announceId: 9001, mailAddress }),
    });
    return (await response.json()) as Record<string, any>;
  }

  it('mails the publisher’s own applicants to a well-formed address only', async () => {
    expect(await exportTo('chen@huajianji.com')).toMatchObject({ code: 2000 });
    expect(await exportTo('chen@huajianji')).toMatchObject({ code: 4000 });
    expect(await exportTo('chen@huajianji.com', AGENT_PUBLISHER.token)).toMatchObject({ code: 4030 });
  });
});
