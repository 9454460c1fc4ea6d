/*
 * Checks the talent tab's two lists through real requests: paging over the shuffled
 * recommendations, then the filtered search. The helpers reduce replies to ids or names, and no
 * token is sent because neither list handler reads one.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_TALENT_ID } from './talents_tab';

async function mapi(path: string, data: unknown) {
  const response = await fetch(`http://localhost/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return { text: await response.clone().text(), body: (await response.json()) as Record<string, any> };
}

const list = async (uuid: string, page: number, pageSize: number | string = 10) =>
  ((await mapi('kol_list/list', { page, pageSize, uuid })).body.data as Array<{ accountId: number }>).map(
    (t) => t.accountId,
  );

const filter = async (change: Record<string, unknown>) =>
  (
    (await mapi('kol_list/list_filter', { page: 1, pageSize: 50, ...change })).body.data as Array<{ userName: string }>
  ).map((t) => t.userName);

describe('the stand-in talent lists', () => {
  it('keeps one recommended order per list id over every talent, then answers empty pages', async () => {
    const pages = [];
    // Three pages of ten hold at most 30 talents, so the empty fourth page needs a total of 25 to
    // 30.
    for (let page = 1; page <= 4; page++) pages.push(await list('id-a', page));
    const all = pages.flat();
    expect(all.length).toBeGreaterThanOrEqual(25);
    // The order is rebuilt on each request; a shuffle that varied for one uuid would repeat
    // talents across pages.
    expect(new Set(all).size).toBe(all.length);
    expect(pages[3]).toEqual([]);
    // The page size may come as text.
    expect(await list('id-a', 1, '10')).toEqual(pages[0]);
    expect(await list('id-b', 1)).not.toEqual(pages[0]);
    // The outsized id travels as its exact digits.
    const raw = await Promise.all(
      [1, 2, 3].map(async (page) => (await mapi('kol_list/list', { page, pageSize: 10, uuid: 'id-a' })).text),
    );
    // The id is 9007199254740998, above `Number.MAX_SAFE_INTEGER`, so the raw text is compared.
    // The shuffle may put it on any of the three pages.
    expect(raw.join()).toContain(`"accountId":${HUGE_TALENT_ID}`);
  });

  it.each([
    ['a nickname', { kolName: '小鹿' }, ['小鹿Lulu']],
    ['a platform and a lowest fans count', { cardTypes: [2], minFansNum: 1000000 }, ['数码老周', '抖音跳舞的朵朵']],
    [
      'a platform, a field and a fans range',
      { cardTypes: [1], talentField: [10], minFansNum: 20000, maxFansNum: 40000 },
      ['布丁和奶糖'],
    ],
    ['nothing that matches', { kolName: '没有这个人' }, []],
  ])('filters by %s', async (_, change, names) => {
    // Order counts here: filtering keeps the fixtures' order without shuffling.
    expect(await filter(change)).toEqual(names);
  });

  it('finds no talent whose every card was unbound by platform', async () => {
    expect(await filter({ kolName: '旧号' })).toEqual(['旧号已解绑']);
    // A name alone never reads the cards. With `cardTypes`, one bound card must match, and cards
    // of status 5 were already left out.
    expect(await filter({ kolName: '旧号', cardTypes: [1, 2] })).toEqual([]);
  });
});
