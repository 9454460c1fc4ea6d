/*
 * Checks over HTTP that a card detail's isInvite goes from 0 to 1 for the publisher who sent the
 * announcement, and stays 0 for another. The chat gateway stores the messages and the card detail
 * reads them back, so each check depends on the sends before it.
 */
import { describe, expect, it } from 'vitest';
import { AGENT_PUBLISHER, BRAND_PUBLISHER } from '../fixtures/users';

const ORIGIN = 'http://localhost';
const LULU = 30001;
const LULU_CARD = 6101;

/**
 * The token travels inside the JSON body here, while the gateway helper puts it in the
 * authorization header.
 */
async function mapi(path: string, data: unknown, accessToken: string) {
  const response = await fetch(`${ORIGIN}/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken, data }),
  });
  return (await response.json()) as { rspCode: number; data: any };
}

async function gateway(path: string, body: unknown, token: string) {
  const response = await fetch(`${ORIGIN}/server/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: any };
}

/**
 * An unknown card is answered with an empty list, so reading isInvite would then throw rather than
 * give 0.
 */
const invited = async (token: string) =>
  (await mapi('koc/card/get_card_detail', { cardId: String(LULU_CARD) }, token)).data[0].isInvite;

describe('the stand-in card detail', () => {
  it('says 已邀约 to a publisher once it has sent the card’s talent an announcement in the chat, and only to it', async () => {
    const me = AGENT_PUBLISHER.token;
    expect(await invited(me)).toBe(0);
    const { data } = await gateway('message/personal/conversation', { accountId: LULU }, me);
    const send = (body: unknown) =>
      gateway('message/personal', { conversationId: data.conversationId, receiveUserId: LULU, body }, me);
    // A plain text is no invitation.
    expect((await send({ type: 0, content: '你好' })).code).toBe(2000);
    expect(await invited(me)).toBe(0);
    // cardDetailOf asks sentBefore for type 1 only, so this message flips the flag.
    expect((await send({ type: 1, content: '9002' })).code).toBe(2000);
    expect(await invited(me)).toBe(1);
    expect(await invited(BRAND_PUBLISHER.token)).toBe(0);
  });
});
