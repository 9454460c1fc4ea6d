// Applying for the talent ranking ("kol_list/submit_examine"): the signed-in talent names cards of
// their own, a reason and one to nine photos; the application goes to review. Every accepted body
// is kept for tests, and a talent may apply again at any time.
import { findCard } from '../fixtures/talents';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { viewerOf } from './caller';

export const MAX_RANKING_PHOTOS = 9;
export const MAX_RANKING_REASON = 200;

/** Every accepted application, in order. */
export const receivedRankingApplications: Array<Record<string, any>> = [];

onReset(() => {
  receivedRankingApplications.length = 0;
});

export const talentRankingHandlers = [
  mapiRoute('post', 'kol_list/submit_examine', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const reason: unknown = data?.applyReasons;
    if (typeof reason !== 'string' || reason === '') return mapiError(1201, '请填写上榜理由');
    if ([...reason].length > MAX_RANKING_REASON) return mapiError(1202, '上榜理由不能超过200字');
    const cards: unknown = data?.cardIdList;
    if (!Array.isArray(cards) || cards.length === 0) return mapiError(1203, '请选择上榜名片');
    for (const id of cards) {
      const card = typeof id === 'number' ? findCard(id) : undefined;
      if (!card || card.accountId !== viewer) return mapiError(1204, '名片不存在');
    }
    const photos: unknown = data?.photoUrls;
    if (!Array.isArray(photos) || photos.length === 0 || photos.some((p) => typeof p !== 'string' || p === '')) {
      return mapiError(1205, '请上传上榜照片');
    }
    if (photos.length > MAX_RANKING_PHOTOS) return mapiError(1206, '上榜照片最多9张');
    receivedRankingApplications.push({ accountId: viewer, ...structuredClone(data) });
    return null;
  }),
];
