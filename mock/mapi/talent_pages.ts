// The talent pages' endpoints: a talent's detail ("kol_list/detail") and a group of details
// ("kol_list/detail_list") as the signed-in viewer sees them, the similar talents
// ("kol_list/recommended"), following ("kol_list/follow/…", with one slash or two before the id),
// liking ("kol_list/like//…") and the viewer's follows and fans ("follow/follow_fans_list").
// Follows and likes persist per signed-in account for the session. The known talent (10086) has
// visitors on its own page; 30005 has no similar talents. Every stand-in account has a home page,
// built from its record when it is no listed talent (a publisher's, a new account's: no photos,
// no fields, its own cards if any). Faults of the follow and like paths are set on
// "kol_list/follow/*" and "kol_list/like/*".
import { findTalent, talentDetail, talentListItem, talents, cardsOf, type TalentFixture } from '../fixtures/talents';
import { fixtureImage } from '../fixtures/images';
import { findAccount } from '../fixtures/users';
import { blockedBy } from '../gateway/blacklist';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

/** The known talent, whose own page shows its visitors. */
export const VISITED_TALENT_ID = 10086;
/** A talent the service finds no similar talents for. */
export const NO_SIMILAR_TALENT_ID = 30005;

/** Who follows whom, by follower. */
export const follows = new Map<number, Set<number>>();
/** Who liked whom, by the account that liked. */
export const likes = new Map<number, Set<number>>();

onReset(() => {
  follows.clear();
  likes.clear();
  follows.set(10086, new Set([30001, 30004]));
  // Fans of the known talent; 30001 is followed back.
  for (const fan of [30001, 30002, 30006, 30007]) follows.set(fan, new Set([10086]));
  likes.set(10086, new Set([30002]));
});

/** The talent whose home page `id` is: a listed talent, or any account as its record stands now. */
function homePageOf(id: number): TalentFixture | undefined {
  const listed = findTalent(id);
  if (listed) return listed;
  const a = findAccount(id);
  if (!a) return undefined;
  const [province, city, area] = a.addressName;
  return {
    accountId: a.id,
    userName: a.userName,
    wechatHeadUrl: a.headUrl,
    pictureUrl: [...a.photoUrls],
    province,
    city,
    area,
    introduce: a.introduce,
    fieldIds: [],
    indexPageViewNum: 0,
    likesNum: 0,
  };
}

function setOf(map: Map<number, Set<number>>, id: number): Set<number> {
  let set = map.get(id);
  if (!set) map.set(id, (set = new Set()));
  return set;
}

const visitors = Array.from({ length: 12 }, (_, i) => fixtureImage(`访客${i + 1}`));

/** A talent's detail for the viewer (null: signed out). */
function detailFor(t: TalentFixture, viewer: number | null): Record<string, unknown> {
  const own = viewer === t.accountId;
  return {
    ...talentDetail(t, {
      isBeFollowed: viewer !== null && follows.get(viewer)?.has(t.accountId) ? 1 : 0,
      isBeLiked: viewer !== null && likes.get(viewer)?.has(t.accountId) ? 1 : 0,
      blackFlag: viewer !== null && blockedBy(viewer).has(t.accountId),
    }),
    indexPageView: own && t.accountId === VISITED_TALENT_ID ? visitors : [],
    isOwnFlag: own,
  };
}

/** The id and flag at the end of a follow or like path, with one slash or two before the id. */
function idAndFlag(request: Request, prefix: string): { id: number; flag: number } | null {
  const path = new URL(request.url).pathname;
  const rest = path.slice(path.indexOf(prefix) + prefix.length);
  const m = /^\/?(-?\d+)\/([01])$/.exec(rest);
  return m ? { id: Number(m[1]), flag: Number(m[2]) } : null;
}

function toggle(map: Map<number, Set<number>>, prefix: string) {
  return ({ request, token }: { request: Request; token: string }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const target = idAndFlag(request, prefix);
    if (!target) return mapiError(4000, '参数错误');
    if (!homePageOf(target.id)) return mapiError(1301, '达人不存在');
    if (target.id === viewer) return mapiError(1302, '不能关注或点赞自己哦');
    const set = setOf(map, viewer);
    if (target.flag === 1) set.add(target.id);
    else set.delete(target.id);
    return null;
  };
}

/** A row of the follows or fans list. */
function focusRow(t: TalentFixture, viewer: number, fans: boolean): Record<string, unknown> {
  return {
    accountId: fans ? t.accountId : viewer,
    cardTypeList: [...new Set(cardsOf(t.accountId).map((c) => c.cardType))],
    followedAccountId: fans ? viewer : t.accountId,
    headUrl: t.wechatHeadUrl,
    isMutualAttention: follows.get(viewer)?.has(t.accountId) && follows.get(t.accountId)?.has(viewer) ? 1 : 0,
    talentField: talentListItem(t).talentField,
    userName: t.userName,
  };
}

export const talentPageHandlers = [
  mapiRoute('post', 'kol_list/detail', ({ data, token }) => {
    const t = homePageOf(idOf(data?.id) ?? -1);
    if (!t) return mapiError(1301, '达人不存在');
    return detailFor(t, viewerOf(token));
  }),

  mapiRoute('post', 'kol_list/detail_list', ({ data, token }) => {
    const ids: unknown = data?.idList;
    if (!Array.isArray(ids)) return mapiError(4000, '参数错误');
    const viewer = viewerOf(token);
    return ids.flatMap((id) => {
      const t = homePageOf(idOf(id) ?? -1);
      return t ? [detailFor(t, viewer)] : [];
    });
  }),

  mapiRoute('post', 'kol_list/recommended', ({ data }) => {
    const kolId = idOf(data?.kolId) ?? -1;
    const size = idOf(data?.pageSize) ?? 20;
    const self = findTalent(kolId);
    if (!self || kolId === NO_SIMILAR_TALENT_ID) return [];
    const fields = new Set(self.fieldIds);
    return talents
      .filter((t) => t.accountId !== kolId && t.fieldIds.some((f) => fields.has(f)))
      .slice(0, size)
      .map(talentListItem);
  }),

  mapiRoute('post', 'kol_list/follow/*', toggle(follows, 'kol_list/follow/')),
  mapiRoute('post', 'kol_list/like/*', toggle(likes, 'kol_list/like/')),

  mapiRoute('post', 'follow/follow_fans_list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const fans = idOf(data?.type) === 1;
    const page = Math.max(1, idOf(data?.page) ?? 1);
    const size = Math.max(1, idOf(data?.pageSize) ?? 10);
    const accounts = fans
      ? [...follows].filter(([, followed]) => followed.has(viewer)).map(([follower]) => follower)
      : [...(follows.get(viewer) ?? [])];
    return accounts
      .map((id) => homePageOf(id))
      .filter((t): t is TalentFixture => t !== undefined)
      .slice((page - 1) * size, page * size)
      .map((t) => focusRow(t, viewer, fans));
  }),
];
