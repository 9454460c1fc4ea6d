// Collecting talent cards: "koc/card/card_follow/1" collects the card whose id is the request's
// bare data, "koc/card/card_follow/0" stops collecting it. Each signed-in account keeps its own
// collection for the session; the recommended cards and card details read it.
import { findCard } from '../fixtures/talents';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

/** Card ids each account has collected. */
const collections = new Map<number, Set<number>>();
/** Every collect request received: the path's flag and the bare data as sent. */
export const receivedCardFollows: Array<{ on: boolean; data: unknown }> = [];

onReset(() => {
  collections.clear();
  receivedCardFollows.length = 0;
  // The first publisher already collects the digital reviewer's card.
  collections.set(20001, new Set([6401]));
});

export function isCardCollected(viewerId: number | null, cardId: number): boolean {
  return viewerId !== null && (collections.get(viewerId)?.has(cardId) ?? false);
}

function collect(path: string, on: boolean) {
  return mapiRoute('post', path, ({ token, data }) => {
    receivedCardFollows.push({ on, data });
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const card = findCard(idOf(data) ?? -1);
    if (!card) return mapiError(1101, '名片不存在');
    let set = collections.get(viewer);
    if (!set) collections.set(viewer, (set = new Set()));
    if (on) set.add(card.id);
    else set.delete(card.id);
    return null;
  });
}

export const cardFollowHandlers = [collect('koc/card/card_follow/1', true), collect('koc/card/card_follow/0', false)];
