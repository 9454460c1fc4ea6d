// What a publisher does with one applicant: the cooperation limit ("announce/is_cooperation_limit",
// "announce/update_cooperation_limit"), the talent's quotes ("apply/get_price_detail"), confirming
// the cooperation with or without an execution price ("apply/pr_confirm_cooperation"), refusing
// ("apply/refuse_cooperation"), the shortlist ("apply/alternative"), the talent's contact and its
// unlock against the talent selections left ("contact/kol_contact", "contact/unlock_kol_contact",
// "account_power/get_checked_num") and the sales clues ("clue/submit_clue", refused without any of
// its five keys; the boost dialog of an announcement sends them too). Only the
// announcement's publisher may act; the service decides on every request whatever the client
// checked. Changes last for the session and move the rows between the applicant tabs.
// A browser test sets the selections with POST /__mock/applicant_actions {selections, unlimitedFlag}.
import { http, HttpResponse } from 'msw';
import { applicantOf, applicants } from '../fixtures/applicants';
import {
  applicationProgress,
  applications,
  findAnnouncement,
  progressOf,
  type AnnouncementFixture,
  type ApplicationFixture,
} from '../fixtures/announcements';
import { fixtureImage } from '../fixtures/images';
import { findCard, findTalent } from '../fixtures/talents';
import { mapiError, mapiRoute, Reply } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

/** The keys of every sales clue, each present even when null. */
export const CLUE_KEYS = ['linkId', 'linkIds', 'linkNum', 'clueType', 'pageType'] as const;

/** Every body of these endpoints received, by path, oldest first (tests read what was sent). */
export const receivedApplicantActions = new Map<string, unknown[]>();

/** How the talent selections of every publisher are set: as in the fixtures, unlimited, or none left. */
export type SelectionsMode = 'fixture' | 'unlimited' | 'none';

interface Selections {
  commonCheckedNum: number;
  /** Selections bound to one announcement, by its id. */
  bound: Map<number, number>;
}

const initialSelections = (): Map<number, Selections> =>
  new Map([
    // 花间集: two for any announcement and three for its lipstick announcement 9001.
    [20001, { commonCheckedNum: 2, bound: new Map([[9001, 3]]) }],
    // 星禾传媒: none left.
    [20002, { commonCheckedNum: 0, bound: new Map() }],
    // 沐柚品牌合伙人小王, a personal PR under review: one for any announcement.
    [10093, { commonCheckedNum: 1, bound: new Map() }],
  ]);

let selections = initialSelections();
let selectionsMode: SelectionsMode = 'fixture';
/** The "isSelectedUnlimited" an unlimited account is reported with (the service has sent 2 as well). */
let unlimitedFlag = 1;
/** Cooperation limits changed in this session, by announcement id. */
const limits = new Map<number, number>();
// The publisher's view of each application as the fixtures have it, for the contact lock.
const initialApplicants = new Map(applicants);

/** The cooperation limit of an announcement: raised in this session, else the fixture's (9103: full at 2). */
function limitOf(a: AnnouncementFixture): number {
  return limits.get(a.id) ?? (a.id === 9103 ? 2 : a.cooperatorNum);
}

export function setSelectionsMode(mode: SelectionsMode, flag = 1): void {
  selectionsMode = mode;
  unlimitedFlag = flag;
}

onReset(() => {
  receivedApplicantActions.clear();
  selections = initialSelections();
  selectionsMode = 'fixture';
  unlimitedFlag = 1;
  limits.clear();
  applicants.clear();
  for (const [id, extra] of initialApplicants) applicants.set(id, extra);
});

function record(path: string, data: unknown): void {
  const list = receivedApplicantActions.get(path) ?? [];
  list.push(structuredClone(data ?? null));
  receivedApplicantActions.set(path, list);
}

/** The WeChat ids of the stand-in's talents, shown to a publisher once unlocked. */
const WECHAT_IDS: Readonly<Record<number, string>> = {
  30001: 'xiaolu_chuanda',
  30002: 'ajie_tandian',
  30003: 'tangtang_mami',
  30005: 'lulu_beauty88',
  30007: 'buding_naitang',
  30008: 'caomei_daily',
  30009: 'naicha_ootd',
  30010: 'xiatian_feng',
  30011: 'aning_hufu',
  30012: 'tuantuan_makeup',
  30013: 'xiaomi_mirror',
  30014: 'momo_world',
};

/** Quotes of the applications, in yuan as the service stores them (number or text); none for some. */
const QUOTES: ReadonlyMap<number, ReadonlyArray<readonly [string, number | string]>> = new Map([
  [
    9801,
    [
      ['图文笔记报价', 88],
      ['视频笔记报价', 88.5],
      ['直播口播报价', '120'],
    ],
  ],
  [9806, []],
]);

function quotesOf(app: ApplicationFixture) {
  const own = QUOTES.get(app.id);
  const pairs: ReadonlyArray<readonly [string, number | string]> =
    own ?? (app.offer === null ? [] : [['图文笔记报价', app.offer / 100]]);
  return pairs.map(([fieldName, fieldValue]) => ({
    fieldName,
    fieldType: 1,
    fieldValue,
    setOption: '[]',
    wordFormat: 1,
  }));
}

/** The publisher's application of that id; otherwise the refusal to answer with. */
function ownApplication(token: string, id: unknown): { app: ApplicationFixture; a: AnnouncementFixture } | Reply {
  const viewer = viewerOf(token);
  if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
  const app = applications.find((x) => x.id === idOf(id));
  if (!app) return mapiError(3101, '报名记录不存在');
  const a = findAnnouncement(app.announceId);
  if (!a || a.empId !== viewer) return mapiError(4030, '无权操作该报名');
  return { app, a };
}

function isLocked(app: ApplicationFixture): boolean {
  return applicantOf(app.id).isLock === 1;
}

function unlock(app: ApplicationFixture): void {
  applicants.set(app.id, { ...applicantOf(app.id), isLock: 0 });
}

/** An unlimited account counts no selections; an account with none left has none. */
function selectionsOf(publisher: number): Selections {
  if (selectionsMode !== 'fixture') return { commonCheckedNum: 0, bound: new Map() };
  return selections.get(publisher) ?? { commonCheckedNum: 0, bound: new Map() };
}

function selectionsLeft(publisher: number, announceId: number): number {
  const s = selectionsOf(publisher);
  return s.commonCheckedNum + (s.bound.get(announceId) ?? 0);
}

/** Spends one selection on the announcement (its own first); false when none is left. */
function spendSelection(publisher: number, announceId: number): boolean {
  if (selectionsMode === 'unlimited') return true;
  if (selectionsLeft(publisher, announceId) < 1) return false;
  const s = selectionsOf(publisher);
  const own = s.bound.get(announceId) ?? 0;
  if (own > 0) s.bound.set(announceId, own - 1);
  else s.commonCheckedNum -= 1;
  return true;
}

/** The talent's contact as the publisher may see it: the WeChat id only once unlocked. */
function contactOf(app: ApplicationFixture, a: AnnouncementFixture) {
  const card = findCard(app.cardId);
  const talent = findTalent(app.accountId);
  const locked = isLocked(app);
  return {
    applyId: app.id,
    accountId: app.accountId,
    locked: locked ? 1 : 0,
    headImageUrl: talent?.wechatHeadUrl ?? '',
    cardHeadImageUrl: card ? fixtureImage(card.cardName.slice(0, 2)) : null,
    nickName: talent?.userName ?? '',
    cardNickName: card?.cardName ?? null,
    status: card?.status ?? null,
    cardStatus: card?.cardStatus ?? null,
    statusTips: card?.status === 5 ? '该达人名片已解绑' : '',
    cardUrl: card?.cardUrl ?? '',
    wechat: locked ? null : (WECHAT_IDS[app.accountId] ?? `kol_${app.accountId}`),
    announceType: a.announceType,
    cardLevel: card?.cardLevel ?? null,
  };
}

function cooperating(a: AnnouncementFixture): number {
  return applications.filter((x) => x.announceId === a.id && [2, 4, 5].includes(x.applyStatus)).length;
}

/** A bare application id: an integer, as the service takes it in these requests. */
function bareId(data: unknown): number | null {
  return typeof data === 'number' && Number.isInteger(data) ? data : null;
}

export const applicantActionHandlers = [
  mapiRoute('post', 'announce/is_cooperation_limit', ({ data, token }) => {
    record('announce/is_cooperation_limit', data);
    // The announcement's id travels as decimal text here.
    if (typeof data !== 'string' || !/^\d+$/.test(data)) return mapiError(1002, '参数错误');
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const a = findAnnouncement(Number(data));
    if (!a) return mapiError(1001, '通告不存在或已删除');
    if (a.empId !== viewer) return mapiError(4030, '无权操作该通告');
    const limit = limitOf(a);
    return cooperating(a) >= limit ? limit : 0;
  }),

  mapiRoute('post', 'announce/update_cooperation_limit', ({ data, token }) => {
    record('announce/update_cooperation_limit', data);
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const a = findAnnouncement(typeof data?.id === 'number' ? data.id : -1);
    if (!a) return mapiError(1001, '通告不存在或已删除');
    if (a.empId !== viewer) return mapiError(4030, '无权操作该通告');
    const text: unknown = data?.cooperationNum;
    if (typeof text !== 'string' || !/^\d{1,4}$/.test(text)) return mapiError(1002, '请输入正确的合作上限');
    if (Number(text) <= cooperating(a)) return mapiError(3106, '合作上限需大于当前合作达人数');
    limits.set(a.id, Number(text));
    return null;
  }),

  mapiRoute('post', 'apply/get_price_detail', ({ data, token }) => {
    record('apply/get_price_detail', data);
    const own = ownApplication(token, data);
    if (own instanceof Reply) return own;
    return quotesOf(own.app);
  }),

  mapiRoute('post', 'apply/pr_confirm_cooperation', ({ data, token }) => {
    record('apply/pr_confirm_cooperation', data);
    if (bareId(data?.id) === null || typeof data?.pageType !== 'number') return mapiError(1002, '参数错误');
    const own = ownApplication(token, data.id);
    if (own instanceof Reply) return own;
    const { app, a } = own;
    const fee = a.launchTypeCode !== 0;
    const price: unknown = data.implementPrice;
    if (fee && price === undefined) return mapiError(1002, '请填写执行价格');
    if (price !== undefined && (typeof price !== 'number' || !Number.isInteger(price) || price < 100)) {
      return mapiError(1002, '执行价格不能低于1元');
    }
    if (app.applyStatus !== 1) return mapiError(3103, '当前状态无法确认合作');
    if (cooperating(a) >= limitOf(a)) return mapiError(3105, '合作达人数已达上限，请先调整合作上限');
    if (isLocked(app)) {
      if (!spendSelection(a.empId, a.id)) return mapiError(3201, '您的选中达人数不足，请联系客服');
      unlock(app);
    }
    app.applyStatus = 2;
    // With a price the talent still has to accept it; without one the cooperation stands.
    applicationProgress.set(
      app.id,
      fee ? { ...progressOf(app), priceStatus: 0, lastPrice: price as number } : { ...progressOf(app), priceStatus: 1 },
    );
    return 1;
  }),

  mapiRoute('post', 'apply/refuse_cooperation', ({ data, token }) => {
    record('apply/refuse_cooperation', data);
    if (!Array.isArray(data) || data.length === 0 || !data.every((id) => bareId(id) !== null)) {
      return mapiError(1002, '参数错误');
    }
    const chosen: ApplicationFixture[] = [];
    for (const id of data) {
      const own = ownApplication(token, id);
      if (own instanceof Reply) return own;
      chosen.push(own.app);
    }
    for (const app of chosen) app.applyStatus = 3;
    return null;
  }),

  mapiRoute('post', 'apply/alternative', ({ data, token }) => {
    record('apply/alternative', data);
    const own = ownApplication(token, bareId(data?.applyId));
    if (own instanceof Reply) return own;
    const { app } = own;
    const progress = progressOf(app);
    if (data.type === 1) {
      if (app.applyStatus !== 1 || progress.priceStatus !== 3) return mapiError(3107, '当前状态无法放入备选');
      applicationProgress.set(app.id, { ...progress, priceStatus: 4 });
      return null;
    }
    if (data.type === 2) {
      if (app.applyStatus !== 1 || progress.priceStatus !== 4) return mapiError(3108, '该达人不在备选中');
      applicationProgress.set(app.id, { ...progress, priceStatus: 3 });
      return null;
    }
    return mapiError(1002, '参数错误');
  }),

  mapiRoute('post', 'contact/kol_contact', ({ data, token }) => {
    record('contact/kol_contact', data);
    const own = ownApplication(token, bareId(data));
    if (own instanceof Reply) return own;
    return contactOf(own.app, own.a);
  }),

  mapiRoute('post', 'contact/unlock_kol_contact', ({ data, token }) => {
    record('contact/unlock_kol_contact', data);
    if (typeof data?.pageType !== 'number') return mapiError(1002, '参数错误');
    const own = ownApplication(token, bareId(data?.applyId));
    if (own instanceof Reply) return own;
    const { app, a } = own;
    if (isLocked(app)) {
      if (!spendSelection(a.empId, a.id)) return mapiError(3201, '您的选中达人数不足，请联系客服');
      unlock(app);
    }
    return contactOf(app, a);
  }),

  mapiRoute('post', 'account_power/get_checked_num', ({ token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    const s = selectionsOf(viewer);
    const bound = [...s.bound].map(([announceId, announceCheckedNum]) => ({
      announceId,
      title: findAnnouncement(announceId)?.title ?? '',
      announceCheckedNum,
    }));
    return {
      commonCheckedNum: s.commonCheckedNum,
      announceCheckedNumList: bound,
      totalCheckedNum: s.commonCheckedNum + bound.reduce((sum, b) => sum + b.announceCheckedNum, 0),
      isSelectedUnlimited: selectionsMode === 'unlimited' ? unlimitedFlag : 0,
    };
  }),

  mapiRoute('post', 'clue/submit_clue', ({ data, token }) => {
    record('clue/submit_clue', data);
    if (viewerOf(token) === null) return mapiError(4010, '登录已过期，请重新登录');
    const missing = CLUE_KEYS.find((key) => !data || !(key in data));
    if (missing) return mapiError(1002, `参数错误：缺少${missing}`);
    if (typeof data.clueType !== 'number' || typeof data.pageType !== 'number') return mapiError(1002, '参数错误');
    return null;
  }),

  http.post('*/__mock/applicant_actions', async ({ request }) => {
    const body = (await request.json()) as { selections?: SelectionsMode; unlimitedFlag?: number };
    if (body.selections) setSelectionsMode(body.selections, body.unlimitedFlag);
    return HttpResponse.json({ ok: true });
  }),
];
