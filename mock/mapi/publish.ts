// Publishing an announcement and the account power it is counted against: "announce/add_or_update"
// (a new announcement is stored under review and answered with its id; an account without
// publications left gets code 25 with the id, the announcement still kept; an edit replaces the
// caller's own announcement) and "account_power/get_account_power" (each publisher's counters).
import { findAnnouncement, type AnnouncementFixture } from '../fixtures/announcements';
import { accountByPhone, AGENT_PUBLISHER, BRAND_PUBLISHER } from '../fixtures/users';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute, Reply } from '../route';
import { onReset } from '../state';

/** The keys every publication carries, in the order the wizard sends them. */
export const PUBLISH_KEYS = [
  'announceStatus',
  'announceType',
  'announceTypeName',
  'applyId',
  'applyInfoNote',
  'applyLimit',
  'applyStatus',
  'askContent',
  'callBackUrl',
  'contactsName',
  'contactsTel',
  'cooperatorNum',
  'coverImgUrl',
  'deliverTime',
  'materialAsk',
  'materialImgUrl',
  'endTime',
  'fansAsk',
  'fansAskHigh',
  'fansNum',
  'fileExplain',
  'giftName',
  'giftPrice',
  'id',
  'isApply',
  'isCustomOffer',
  'isPublicContact',
  'launchType',
  'offerPriceMax',
  'offerPriceMin',
  'productBrand',
  'productImgUrl',
  'registrationNum',
  'releaseTime',
  'talentFieldIds',
  'wordList',
  'backContent',
  'backContentNote',
  'title',
  'regions',
  'regionsStr',
] as const;

export interface AccountPowerFixture {
  announceCheckedNum: number;
  commonCheckedNum: number;
  commonCheckedNumVip: number;
  isApplyGather: 0 | 1;
  isSelectedUnlimited: 0 | 1;
  releaseNumFee: number;
  releaseNumFree: number;
  releaseNumVip: number;
  isContactRole: 0 | 1;
}

/** Counters with nothing left, changed where given. */
function power(change: Partial<AccountPowerFixture> = {}): AccountPowerFixture {
  return {
    announceCheckedNum: 0,
    commonCheckedNum: 0,
    commonCheckedNumVip: 0,
    isApplyGather: 0,
    isSelectedUnlimited: 0,
    releaseNumFee: 0,
    releaseNumFree: 0,
    releaseNumVip: 0,
    isContactRole: 0,
    ...change,
  };
}

function fixturePowers(): Map<number, AccountPowerFixture> {
  return new Map([
    // 花间集: one paid and two VIP publications left, own sign-up fields allowed.
    [
      BRAND_PUBLISHER.id,
      power({ releaseNumFee: 1, releaseNumVip: 2, isApplyGather: 1, commonCheckedNum: 5, announceCheckedNum: 2 }),
    ],
    // 星禾传媒: no publications left; contacts unlocked by role.
    [AGENT_PUBLISHER.id, power({ isContactRole: 1, commonCheckedNum: 1 })],
    // 沐柚品牌合伙人小王, a personal PR under review: one free publication.
    [accountByPhone('13300133000')!.id, power({ releaseNumFree: 1, commonCheckedNum: 1 })],
  ]);
}

/** What the stand-in keeps of a publication. */
export interface PublishedAnnouncement {
  id: number;
  ownerId: number;
  /** 4: under review. */
  announceStatus: number;
  /** The body as received. */
  body: Record<string, any>;
}

const FIRST_NEW_ID = 9801;
let powers = fixturePowers();
let nextId = FIRST_NEW_ID;
/** Publications and edits of this session, by announcement id. */
export const publishedAnnouncements = new Map<number, PublishedAnnouncement>();
/** Every body "announce/add_or_update" received, in order. */
export const receivedPublishBodies: Array<Record<string, any>> = [];

/** The texts an accepted edit changes in an announcement the detail shows, as they were before. */
const editedFixtures = new Map<number, Partial<AnnouncementFixture>>();
const EDITED_TEXTS = ['title', 'productBrand', 'askContent', 'giftName', 'materialAsk'] as const;

/** The detail shows an accepted edit: its texts, under review again, the reviewer's reason gone. */
function showEdit(id: number, body: Record<string, any>): void {
  const fixture = findAnnouncement(id);
  if (!fixture) return;
  if (!editedFixtures.has(id)) {
    const before: Partial<AnnouncementFixture> = {
      announceStatus: fixture.announceStatus,
      frozenReason: fixture.frozenReason,
    };
    for (const key of EDITED_TEXTS) before[key] = fixture[key];
    editedFixtures.set(id, before);
  }
  for (const key of EDITED_TEXTS) if (typeof body[key] === 'string') fixture[key] = body[key];
  fixture.announceStatus = 4;
  fixture.frozenReason = '';
}

onReset(() => {
  for (const [id, before] of editedFixtures) Object.assign(findAnnouncement(id) ?? {}, before);
  editedFixtures.clear();
  powers = fixturePowers();
  nextId = FIRST_NEW_ID;
  publishedAnnouncements.clear();
  receivedPublishBodies.length = 0;
});

/** Changes a publisher's counters for the session (tests). */
export function setAccountPower(phone: string, change: Partial<AccountPowerFixture>): void {
  const id = accountByPhone(phone)!.id;
  powers.set(id, { ...powerOf(id), ...change });
}

function powerOf(accountId: number): AccountPowerFixture {
  return powers.get(accountId) ?? power();
}

function releasesLeft(p: AccountPowerFixture): number {
  return p.releaseNumFee + p.releaseNumFree + p.releaseNumVip;
}

/** The owner of an announcement: one published in this session, else one of the fixtures. */
function ownerOf(id: number): number | undefined {
  return publishedAnnouncements.get(id)?.ownerId ?? findAnnouncement(id)?.empId;
}

export const publishHandlers = [
  mapiRoute('post', 'announce/add_or_update', ({ data, token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const body = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, any>) : {};
    receivedPublishBodies.push(structuredClone(body));
    const editing = body.id !== null && body.id !== undefined;
    const required = editing ? [...PUBLISH_KEYS, 'talentFields'] : PUBLISH_KEYS;
    const missing = required.find((key) => !Object.hasOwn(body, key));
    if (missing) return mapiError(1002, `参数缺失：${missing}`);
    if (editing) {
      const id = typeof body.id === 'number' ? body.id : Number.NaN;
      const owner = ownerOf(id);
      if (owner === undefined) return mapiError(1001, '通告不存在或已删除');
      if (owner !== account.id) return mapiError(1003, '无权修改该通告');
      publishedAnnouncements.set(id, { id, ownerId: owner, announceStatus: 4, body: structuredClone(body) });
      showEdit(id, body);
      return id;
    }
    const id = nextId++;
    publishedAnnouncements.set(id, { id, ownerId: account.id, announceStatus: 4, body: structuredClone(body) });
    // Kept without a publication left: the service's staff get in touch.
    if (releasesLeft(powerOf(account.id)) <= 0) return new Reply({ rspCode: 25, rspMsg: '剩余发布次数不足', data: id });
    return id;
  }),

  mapiRoute('post', 'account_power/get_account_power', ({ token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    return powerOf(account.id);
  }),
];
