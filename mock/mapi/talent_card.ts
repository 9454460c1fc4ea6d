// The talent-card editor's endpoints: "koc/card/get" (one of the caller's own cards by its bare
// id, as a list of one; any other id gives an empty list), "koc/card/url_is_exist" (0 while no
// other card holds the link on that platform, 1 once one does) and "koc/card/create_or_edit" (a
// new card goes to review on the caller's account; an edit of the caller's own card keeps its id
// and goes to review again). Saved cards show in the next "account/account_info".
import { http, HttpResponse } from 'msw';
import { fixtureSvg } from '../fixtures/images';
import { cardRecord, findCard, talentCards, type PlatformCode, type TalentCardFixture } from '../fixtures/talents';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf } from './caller';

/** The keys of every save, in the order the editor writes them. */
export const CARD_SAVE_KEYS = [
  'applyMoney',
  'applyMoneyOffline',
  'cardAuthPic',
  'cardName',
  'cardType',
  'cardUrl',
  'detailInfo',
  'fansNum',
  'headImageUrl',
  'id',
  'identifyUrl',
  'introductionUrl',
  'isBrandPartner',
  'likesNum',
  'recommendId',
  'reportPrice',
  'sex',
  'talentFields',
  'thirdCardId',
] as const;

/** The card "koc/card/get" answers with its like count as text, as the service sometimes does. */
export const TEXT_LIKES_CARD_ID = 5106;

/**
 * Links other talents' cards hold on the service beyond the fixtures' own: a Douyin and a
 * Xiaohongshu profile to try the claimed path with.
 */
export const CLAIMED_LINKS: readonly { cardType: PlatformCode; url: string }[] = [
  { cardType: 2, url: 'https://v.douyin.com/iRNBho6u/' },
  { cardType: 1, url: 'https://www.xiaohongshu.com/user/profile/60a1c7e2000000000101d8f3' },
];

const PLATFORM_NAMES: Readonly<Record<PlatformCode, string>> = { 1: '小红书', 2: '抖音', 3: '淘宝', 4: '大众点评' };
const FIRST_NEW_CARD_ID = 7001;
const REVIEWING = 2;

// Saves change the shared card table; a reset drops the cards made since and restores the rest.
const snapshot = new Map(talentCards.map((c) => [c.id, structuredClone(c)]));
/** The bodies "koc/card/create_or_edit" received, oldest first. */
export const cardSaves: Record<string, unknown>[] = [];
let nextId = FIRST_NEW_CARD_ID;
onReset(() => {
  cardSaves.length = 0;
  nextId = FIRST_NEW_CARD_ID;
  for (let i = talentCards.length - 1; i >= 0; i--) {
    const was = snapshot.get(talentCards[i].id);
    if (was) Object.assign(talentCards[i], structuredClone(was));
    else talentCards.splice(i, 1);
  }
});

function isPlatform(code: unknown): code is PlatformCode {
  return code === 1 || code === 2 || code === 3 || code === 4;
}

const sameLink = (a: string, b: string) => a.trim().replace(/\/+$/, '') === b.trim().replace(/\/+$/, '');

/** Whether a card other than `ownId` holds the link on the platform. */
function linkClaimed(cardType: number, url: string, ownId: number | null): boolean {
  return (
    talentCards.some(
      (c) => c.id !== ownId && c.cardType === cardType && c.cardUrl !== '' && sameLink(c.cardUrl, url),
    ) || CLAIMED_LINKS.some((c) => c.cardType === cardType && sameLink(c.url, url))
  );
}

function fieldIdsOf(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 5) return null;
  return value.every((v) => typeof v === 'number' && Number.isInteger(v)) ? (value as number[]) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the editor's guide pictures live on the object store (the app's default settings). */
const GUIDE_PICTURES = 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/qovela/app/guide/card/:file';

export const talentCardHandlers = [
  // The guide pictures, drawn like the fixtures' own, so the guides show without the outside host.
  http.get(GUIDE_PICTURES, ({ params }) => {
    const name = String(params.file).replace(/\.png$/, '');
    return new HttpResponse(fixtureSvg(`示例 ${name}`, 750, 1334), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  mapiRoute('post', 'koc/card/get', ({ token, data }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const card = findCard(idOf(data) ?? -1);
    if (!card || card.accountId !== account.id) return [];
    const record = cardRecord(card, account);
    if (card.id === TEXT_LIKES_CARD_ID) record.likesNum = '12';
    return [record];
  }),

  mapiRoute('post', 'koc/card/url_is_exist', ({ token, data }) => {
    if (!accountForToken(token)) return mapiError(4010, '登录已过期，请重新登录');
    const url = text(data?.url);
    if (!isPlatform(data?.cardType) || url === '') return mapiError(1002, '参数错误');
    return linkClaimed(data.cardType, url, idOf(data?.cardId)) ? 1 : 0;
  }),

  mapiRoute('post', 'koc/card/create_or_edit', ({ token, data }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const body = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const missing = CARD_SAVE_KEYS.find((key) => !Object.hasOwn(body, key));
    if (missing) return mapiError(1002, `参数缺失：${missing}`);
    if (!isPlatform(body.cardType)) return mapiError(1201, '暂不支持该平台的名片');
    const url = text(body.cardUrl);
    if (url === '') return mapiError(1202, '请填写名片链接');
    if (text(body.identifyUrl) === '') return mapiError(1203, '请上传主页截图');
    const fieldIds = fieldIdsOf(body.talentFields);
    if (!fieldIds) return mapiError(1204, '请选择1到5个擅长领域');
    const id = body.id === null ? null : idOf(body.id);
    const cardAuthPic = text(body.cardAuthPic) || null;
    if (!cardAuthPic && linkClaimed(body.cardType, url, id)) return mapiError(1205, '名片已被其他达人入驻过');
    cardSaves.push(body);
    if (id !== null) {
      const card = findCard(id);
      if (!card || card.accountId !== account.id) return mapiError(1101, '名片不存在');
      Object.assign(card, {
        cardType: body.cardType,
        cardUrl: url,
        fieldIds,
        cardAuthPic,
        status: REVIEWING,
        remarks: null,
      });
      return null;
    }
    const created: TalentCardFixture = {
      id: nextId++,
      accountId: account.id,
      cardType: body.cardType,
      cardName: `新${PLATFORM_NAMES[body.cardType]}名片`,
      fansNum: 0,
      likesNum: 0,
      likeAvg: 0,
      cardLevel: null,
      viewNum: null,
      thirtyDaysViewNum: null,
      status: REVIEWING,
      cardStatus: 1,
      sex: 2,
      cardUrl: url,
      spiderSummary: '',
      spiderAddress: '',
      applyMoney: null,
      applyMoneyOffline: null,
      fieldIds,
      createTime: '2024-07-05 10:00:00',
      remarks: null,
      cardAuthPic,
    };
    talentCards.push(created);
    return null;
  }),
];
