/*
 * Publishes and edits announcements and deletes common words over HTTP, as the brand publisher
 * unless another token is given. Besides the answers it reads the handlers' own stores, so tests
 * and handlers must share one process.
 */
import { describe, expect, it } from 'vitest';
import { PUBLISH_KEYS, publishedAnnouncements } from './publish';
import { commonWordsOf } from './words';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../fixtures/users';

const ORIGIN = 'http://localhost';

/** A call to the announcement service's stand-in as the client sends it: data inside the envelope. */
async function mapi(path: string, data: unknown, accessToken = BRAND_PUBLISHER.token) {
  const response = await fetch(`${ORIGIN}/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken, data }),
  });
  return (await response.json()) as { rspCode: number; rspMsg: string; data: any };
}

const body = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...Object.fromEntries(PUBLISH_KEYS.map((key) => [key, null])),
  title: '春季新品试用',
  ...change,
});

describe('the stand-in publication', () => {
  it('keeps a new announcement under review, and answers code 25 with the id when none are left', async () => {
    const first = await mapi('announce/add_or_update', body());
    // The first id after a reset, so nothing may be published before this call.
    expect(first).toMatchObject({ rspCode: 0, data: 9801 });
    expect(publishedAnnouncements.get(9801)).toMatchObject({ ownerId: 20001, announceStatus: 4 });
    // The agency's counters add up to 0, which gives code 25. The announcement is stored all the
    // same and takes the next id, 9802.
    const none = await mapi('announce/add_or_update', body(), AGENT_PUBLISHER.token);
    expect(none).toMatchObject({ rspCode: 25, data: 9802 });
  });

  it('refuses a body without a key, naming it, and changes of another publisher’s announcement', async () => {
    const { regionsStr: _, ...lacking } = body();
    expect(await mapi('announce/add_or_update', lacking)).toMatchObject({
      rspCode: 1002,
      rspMsg: '参数缺失：regionsStr',
    });
    // A body with an id is an edit, which must also carry talentFields.
    const edit = body({ id: 9001, talentFields: [] });
    expect(await mapi('announce/add_or_update', edit, AGENT_PUBLISHER.token)).toMatchObject({ rspCode: 1003 });
    // JSON.stringify drops a key whose value is undefined, so it arrives as missing; null would
    // pass.
    expect(await mapi('announce/add_or_update', { ...edit, talentFields: undefined })).toMatchObject({
      rspMsg: '参数缺失：talentFields',
    });
    expect(await mapi('announce/add_or_update', edit)).toMatchObject({ rspCode: 0, data: 9001 });
  });
});

describe('the stand-in word library', () => {
  it('deletes common words by a list of ids only', async () => {
    // The ids must be the data itself; wrapped in an object they are refused, and word 501 is
    // still there for the next call.
    expect(await mapi('word/delete_list', { ids: [501] })).toMatchObject({ rspCode: 1002 });
    expect(await mapi('word/delete_list', [501, 503])).toMatchObject({ rspCode: 0 });
    expect(commonWordsOf(BRAND_PUBLISHER.phone).map((w) => w.fieldName)).toEqual(['是否接受寄拍']);
    const list = await mapi('word/list', null);
    expect(list.data.myWordList.map((w: { id: number }) => w.id)).toEqual([502]);
    expect(list.data.consultWordList).toHaveLength(9);
  });
});
