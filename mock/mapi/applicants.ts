// The publisher's applicants of one announcement: "apply/list_emp" (the rows of a status tab, with
// the name, fans and level filters, paged, and the five tab counters at the top level of the reply)
// and "apply/batch_settlement" (approving delivered work of cooperating applications). Only the
// announcement's publisher may list or change its applications. Status changes last for the
// session and move rows between the tabs; the other applicant endpoints live beside these.
import { applicantOf } from '../fixtures/applicants';
import {
  applications,
  findAnnouncement,
  progressOf,
  type AnnouncementFixture,
  type ApplicationFixture,
} from '../fixtures/announcements';
import { fixtureImage } from '../fixtures/images';
import { findCard, findTalent } from '../fixtures/talents';
import { dateTimeText, HOUR } from '../fixtures/time';
import { mapiError, mapiRoute, Reply } from '../route';
import { onReset } from '../state';
import { deliveredContentOf } from './apply_form';
import { idOf, viewerOf } from './caller';

/** Every "apply/list_emp" body received, oldest first (tests read what was sent). */
export const receivedListQueries: Array<Record<string, any>> = [];
/** Every "apply/batch_settlement" body received. */
export const receivedBatchSettlements: unknown[] = [];

onReset(() => {
  receivedListQueries.length = 0;
  receivedBatchSettlements.length = 0;
});

/** Approved delivered work waits for its settlement in the mini program. */
const AWAITING_SETTLEMENT = 5;

/** The five counters of the tab bar, over the applications that pass the filters. */
export function applicantCounters(apps: readonly ApplicationFixture[]) {
  const count = (test: (a: ApplicationFixture) => boolean) => apps.filter(test).length;
  return {
    applyNum: count((a) => a.applyStatus === 1 && !isShortlisted(a)),
    alternative: count(isShortlisted),
    cooperationNum: count((a) => a.applyStatus === 2),
    endNum: count((a) => a.applyStatus === 3),
    completeNum: count((a) => a.applyStatus === 4 || a.applyStatus === 5),
  };
}

function isShortlisted(a: ApplicationFixture): boolean {
  return a.applyStatus === 1 && progressOf(a).priceStatus === 4;
}

/** The applications of one announcement as the publisher manages them, newest first. */
export function applicationsForPublisher(announceId: number): ApplicationFixture[] {
  return applications
    .filter((a) => a.announceId === announceId)
    .sort((x, y) => applicantOf(x.id).appliedHoursAgo - applicantOf(y.id).appliedHoursAgo);
}

/** Delivered content of a row: what was handed in, or the announcement's delivery fields answered. */
function backContentOf(app: ApplicationFixture, a: AnnouncementFixture, hasBackContent: number) {
  const handedIn = deliveredContentOf(app);
  if (handedIn.length > 0 || hasBackContent <= 0) return handedIn;
  return a.deliveryFields.map((f) => ({
    fieldName: f.fieldName,
    fieldValue: f.wordFormat >= 4 ? fixtureImage(`${f.fieldName}${app.id % 10}`) : '已按要求完成并发布',
    wordFormat: String(f.wordFormat),
  }));
}

/** A row of "apply/list_emp" (`AnnounceListEmpEntityData`). */
export function applicantRow(app: ApplicationFixture, now = Date.now()): Record<string, unknown> {
  const a = findAnnouncement(app.announceId)!;
  const card = findCard(app.cardId);
  const talent = findTalent(app.accountId);
  const progress = progressOf(app);
  const extra = applicantOf(app.id);
  const hasLink = app.callBackUrl !== '';
  const hasBackContent = progress.hasBackContent ?? (a.deliveryFields.length === 0 ? -1 : 0);
  const cardHead = card ? fixtureImage(card.cardName.slice(0, 2)) : null;
  const row: Record<string, unknown> = {
    title: a.title,
    headUrl: talent?.wechatHeadUrl ?? '',
    cardUrl: card?.cardUrl ?? '',
    applyStatus: app.applyStatus,
    kolPrice: app.offer,
    prPrice: progress.lastPrice ?? null,
    fansNum: card?.fansNum ?? null,
    goodCollectNum: card?.likesNum ?? null,
    callbackUrl: app.callBackUrl,
    callbackTime: hasLink ? dateTimeText(now - (extra.linkHoursAgo ?? 1) * HOUR) : null,
    priceStatus: progress.priceStatus,
    applyId: app.id,
    goodNum: hasLink ? (extra.post?.goodNum ?? 0) : null,
    commentNum: hasLink ? (extra.post?.commentNum ?? 0) : null,
    collectNum: hasLink ? (extra.post?.collectNum ?? 0) : null,
    redTitle: hasLink ? (extra.post?.redTitle ?? '') : '',
    applyName: talent?.userName ?? '',
    launchType: a.launchTypeCode,
    announceStatus: a.announceStatus,
    cardNickName: card?.cardName ?? null,
    nickName: talent?.userName ?? '',
    announceType: a.announceType,
    applyTime: dateTimeText(now - extra.appliedHoursAgo * HOUR),
    cardHeadImageUrl: cardHead,
    headImageUrl: cardHead,
    backContent: backContentOf(app, a, hasBackContent),
    hasBackContent,
    status: card?.status ?? null,
    cardStatus: card?.cardStatus ?? null,
    kolId: app.accountId,
    cardLevel: card?.cardLevel ?? null,
    isLock: extra.isLock,
  };
  // The service leaves the key out when it has no agreed price.
  if (progress.lastPrice !== undefined) row.lastPrice = progress.lastPrice;
  return row;
}

interface ListFilters {
  type: string;
  offerStatus: number | null;
  nickName: string;
  lowFans: number | null;
  highFans: number | null;
  cardLevel: number | null;
}

/** A fans bound as sent: decimal digits, or empty / null for no bound. */
function fansBound(value: unknown): number | null | 'bad' {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return 'bad';
}

/** The filters of a list query, or the message of the parameter the service refuses. */
function filtersOf(data: Record<string, any>): ListFilters | string {
  // The tab travels as text ("" for every status) and the shortlist mark as a number.
  if (typeof data.type !== 'string' || !['', '1', '2', '3'].includes(data.type)) return 'type参数错误';
  if ('offerStatus' in data && data.offerStatus !== 4) return 'offerStatus参数错误';
  // The batch approval's query sends no filters at all; a list's sends every one.
  const level: unknown = data.cardLevel ?? 'null';
  if (typeof level !== 'string' || !/^(null|\d+)$/.test(level)) return 'cardLevel参数错误';
  const lowFans = fansBound(data.lowFans);
  const highFans = fansBound(data.highFans);
  if (lowFans === 'bad' || highFans === 'bad') return '粉丝量参数错误';
  return {
    type: data.type,
    offerStatus: 'offerStatus' in data ? 4 : null,
    nickName: typeof data.nickName === 'string' ? data.nickName.trim() : '',
    lowFans,
    highFans,
    cardLevel: level === 'null' ? null : Number(level),
  };
}

/** Whether an application passes the name, fans and level filters (the tab aside). */
function passes(app: ApplicationFixture, f: ListFilters): boolean {
  const card = findCard(app.cardId);
  const talent = findTalent(app.accountId);
  if (f.nickName !== '') {
    const names = [card?.cardName ?? '', talent?.userName ?? ''];
    if (!names.some((n) => n.includes(f.nickName))) return false;
  }
  const fans = card?.fansNum ?? 0;
  if (f.lowFans !== null && fans < f.lowFans) return false;
  if (f.highFans !== null && fans > f.highFans) return false;
  if (f.cardLevel !== null && f.cardLevel > 0 && (card?.cardLevel ?? 0) < f.cardLevel) return false;
  return true;
}

function inTab(app: ApplicationFixture, f: ListFilters): boolean {
  switch (f.type) {
    case '':
      return true;
    case '1':
      return f.offerStatus === 4 ? isShortlisted(app) : app.applyStatus === 1 && !isShortlisted(app);
    default:
      return app.applyStatus === Number(f.type);
  }
}

/** The announcement when the caller is its publisher; otherwise the refusal to answer with. */
function ownAnnouncement(token: string, announceId: unknown): AnnouncementFixture | Reply {
  const viewer = viewerOf(token);
  if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
  const a = findAnnouncement(idOf(announceId) ?? -1);
  if (!a) return mapiError(1001, '通告不存在或已删除');
  if (a.empId !== viewer) return mapiError(4030, '无权查看该通告的报名');
  return a;
}

export const applicantHandlers = [
  mapiRoute('post', 'apply/list_emp', ({ data, token }) => {
    receivedListQueries.push(structuredClone(data ?? {}));
    const a = ownAnnouncement(token, data?.announceId);
    if (a instanceof Reply) return a;
    const filters = filtersOf(data ?? {});
    if (typeof filters === 'string') return mapiError(1002, filters);
    const page = idOf(data?.page) ?? 1;
    const size = idOf(data?.pageSize) ?? 10;
    const matching = applicationsForPublisher(a.id).filter((app) => passes(app, filters));
    const rows = matching.filter((app) => inTab(app, filters));
    const now = Date.now();
    return new Reply({
      rspCode: 0,
      rspMsg: '成功',
      data: rows.slice((page - 1) * size, page * size).map((app) => applicantRow(app, now)),
      total: rows.length,
      announceType: a.announceType,
      ...applicantCounters(matching),
    });
  }),

  mapiRoute('post', 'apply/batch_settlement', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return mapiError(4010, '登录已过期，请重新登录');
    receivedBatchSettlements.push(structuredClone(data ?? null));
    const ids: unknown = data?.applyIdList;
    if (!Array.isArray(ids) || !ids.every((id) => idOf(id) !== null && typeof id === 'number')) {
      return mapiError(1002, 'applyIdList参数错误');
    }
    const chosen = ids.map((id) => applications.find((app) => app.id === id));
    for (const app of chosen) {
      if (!app) return mapiError(3101, '报名记录不存在');
      if (findAnnouncement(app.announceId)?.empId !== viewer) return mapiError(4030, '无权操作该报名');
      if (app.applyStatus !== 2) return mapiError(3104, '只能审核合作中的达人');
    }
    for (const app of chosen) app!.applyStatus = AWAITING_SETTLEMENT;
    return null;
  }),
];
