/*
 * Fetches talent home pages from the mock service and checks them from two sides: every account
 * looking at its own page, then one account looking at a page another has just edited. The token
 * sent beside the data decides who the viewer is.
 */
import { describe, expect, it } from 'vitest';
import { cardsOf } from '../fixtures/talents';
import { accounts, BRAND_PUBLISHER, TALENT_WITHOUT_CARD } from '../fixtures/users';

const ORIGIN = 'http://localhost';

async function mapi(path: string, data: unknown, accessToken: string) {
  const response = await fetch(`${ORIGIN}/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken, data }),
  });
  return (await response.json()) as { rspCode: number; rspMsg: string; data: any };
}

describe('the stand-in talent pages', () => {
  it('give every account its own home page, with its own cards', async () => {
    for (const a of accounts) {
      const r = await mapi('kol_list/detail', { id: a.id }, a.token);
      expect(r.rspCode, a.phone).toBe(0);
      expect(r.data, a.phone).toMatchObject({ isOwnFlag: true, accountKolListVo: { accountId: a.id } });
      // An account without cards expects length 0, so its reply must still carry an empty list.
      expect(r.data.cardList, a.phone).toHaveLength(cardsOf(a.id).length);
    }
  });

  it('show what a publisher saved on its home page, to others too', async () => {
    const me = BRAND_PUBLISHER;
    const saved = await mapi(
      'account/account_edit_index',
      { photoUrls: 'https://img.test/a.jpg', introduce: '品牌合作' },
      me.token,
    );
    expect(saved.rspCode).toBe(0);
    // A second account asks, so `isOwnFlag` turns false. The photo link saved as plain text must
    // come back as a list of one.
    const seen = await mapi('kol_list/detail', { id: me.id }, TALENT_WITHOUT_CARD.token);
    expect(seen.data).toMatchObject({
      isOwnFlag: false,
      accountKolListVo: { userName: me.userName, pictureUrl: ['https://img.test/a.jpg'], introduce: '品牌合作' },
    });
  });
});
