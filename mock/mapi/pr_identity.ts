// The publishers' PR identities: "pr/card/get_v2" answers the caller's submitted identity (none for
// a talent), "pr/card/create_or_edit_v2" takes a new submission of all 21 keys with the materials
// its type needs, puts it under review and gives the account its PR card, which
// "account/account_info" then shows. 13600136000 holds a verified brand, 13500135000 a verified
// agency, 13300133000 a personal PR under review with only the hand-held picture, 13100131000 a
// brand the reviewers refused with their reason. A browser test refuses one with
// POST /__mock/pr_identity {userId, status: 4, remarks}.
import { http, HttpResponse } from 'msw';
import { fixtureImage } from '../fixtures/images';
import { accounts, type AccountFixture, type PrCardFixture } from '../fixtures/users';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { sysConfigValue } from './sys_config';

/** The keys of a submission, in the order the client writes them. */
export const PR_CARD_KEYS = [
  'companyName',
  'id',
  'identifyUrl',
  'professionalTitle',
  'talentFields',
  'backOfIdUrl',
  'brandAuthUrl',
  'brandContactUrl',
  'brandName',
  'contactName',
  'frontOfIdUrl',
  'handHeldIdUrl',
  'idNumber',
  'identityType',
  'incumbencyCertificationUrl',
  'realName',
  'trademarkRegistrationUrl',
  'remarks',
  'status',
  'userName',
  'wechatHeadUrl',
] as const;

type Identity = Record<string, unknown>;

/**
 * The given fields are spread last, so they win over the nulls and over what is read from the
 * account's card, even where a given field is itself null.
 */
function identityOf(a: AccountFixture, fields: Identity): Identity {
  return {
    backOfIdUrl: null,
    brandAuthUrl: null,
    brandContactUrl: null,
    brandName: null,
    companyName: null,
    contactName: null,
    frontOfIdUrl: null,
    handHeldIdUrl: null,
    id: a.prCard?.id ?? null,
    idNumber: null,
    identifyUrl: null,
    identityType: a.prCard?.identityType ?? null,
    incumbencyCertificationUrl: null,
    professionalTitle: a.prCard?.professionalTitle ?? null,
    realName: null,
    remarks: null,
    status: a.prCard?.status ?? null,
    trademarkRegistrationUrl: null,
    userName: a.userName,
    wechatHeadUrl: a.headUrl,
    ...fields,
  };
}

/**
 * Each id must belong to a fixture account, or identityOf throws while the module loads. The id,
 * type, job title and status come from the accounts' current cards.
 */
function fixtureIdentities(): Map<number, Identity> {
  const byId = (id: number) => accounts.find((a) => a.id === id)!;
  return new Map([
    [
      20001,
      identityOf(byId(20001), {
        companyName: '杭州花间集化妆品有限公司',
        brandName: '花间集',
        contactName: '林晓',
        incumbencyCertificationUrl: fixtureImage('花间集工牌'),
        identifyUrl: fixtureImage('花间集营业执照'),
        trademarkRegistrationUrl: fixtureImage('花间集商标'),
        // Kept by the service from an earlier submission; a brand's view does not show it.
        brandAuthUrl: fixtureImage('旧授权合同'),
      }),
    ],
    [
      20002,
      identityOf(byId(20002), {
        companyName: '成都星禾文化传媒有限公司',
        contactName: '林星禾',
        incumbencyCertificationUrl: fixtureImage('星禾工牌'),
        identifyUrl: fixtureImage('星禾营业执照'),
        brandAuthUrl: fixtureImage('星禾授权合同'),
        brandContactUrl: fixtureImage('星禾沟通记录'),
      }),
    ],
    [
      10093,
      identityOf(byId(10093), {
        realName: '王小明',
        idNumber: '310101199203035678',
        handHeldIdUrl: fixtureImage('手持身份证'),
      }),
    ],
    [
      20003,
      identityOf(byId(20003), {
        companyName: '上海拾光咖啡有限公司',
        brandName: '拾光咖啡',
        contactName: '周拾',
        incumbencyCertificationUrl: fixtureImage('拾光工牌'),
        identifyUrl: fixtureImage('拾光营业执照'),
        remarks: '营业执照照片模糊，无法辨认公司名称',
      }),
    ],
  ]);
}

/**
 * Copied at load, before any submission can replace a card. The copy is shallow: fieldIds is still
 * the fixture's own array, so it must not be changed in place.
 */
const originalCards = new Map(accounts.map((a) => [a.id, a.prCard ? { ...a.prCard } : null]));
let identities = fixtureIdentities();
/** Every body "pr/card/create_or_edit_v2" received, oldest first. */
export const receivedPrCards: Array<Record<string, unknown>> = [];
let nextId = 8900;

onReset(() => {
  // Cards go back before the identities are rebuilt, because identityOf reads them. Each reset
  // hands out a new copy, so that later changes to a card's own fields leave the saved one as it
  // was.
  for (const a of accounts) a.prCard = originalCards.get(a.id) ? { ...originalCards.get(a.id)! } : null;
  identities = fixtureIdentities();
  // Emptied in place, so that tests which imported the array keep seeing the live one.
  receivedPrCards.length = 0;
  nextId = 8900;
});

const given = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * Counts code points rather than UTF-16 units, so an emoji of one code point counts as 1 and not
 * 2; anything but a string counts as 0.
 */
const length = (value: unknown) => (typeof value === 'string' ? [...value].length : 0);

/** What the submission lacks for its type, or null. */
function missing(data: Record<string, unknown>): string | null {
  const type = data.identityType;
  const authRequired = sysConfigValue('auth_material') === '1';
  // Either of the two materials is enough. Only types 1 and 3 are held to this, and only while the
  // setting is '1'; type 2 must name its brand instead.
  const authGiven = given(data.brandAuthUrl) || given(data.brandContactUrl);
  if (type === 1 || type === 2) {
    if (length(data.companyName) < 2) return '公司名称';
    if (type === 2 && length(data.brandName) < 2) return '品牌名称';
    if (length(data.contactName) < 2) return '联系人姓名';
    if (length(data.professionalTitle) < 2) return '职位';
    if (!given(data.incumbencyCertificationUrl)) return '在职证明';
    if (!given(data.identifyUrl)) return '营业执照';
    if (type === 1 && authRequired && !authGiven) return '品牌授权材料';
    return null;
  }
  if (type === 3) {
    if (length(data.realName) < 2) return '姓名';
    // Seventeen digits and then a digit or a capital X; a lower-case x, a space or a number
    // instead of a string is refused.
    if (typeof data.idNumber !== 'string' || !/^\d{17}[\dX]$/.test(data.idNumber)) return '身份证号码';
    if (!given(data.frontOfIdUrl) || !given(data.backOfIdUrl)) return '身份证照片';
    if (!given(data.handHeldIdUrl)) return '手持身份证照片';
    if (authRequired && !authGiven) return '品牌授权材料';
    return null;
  }
  // Reached by every other type, null and the string '1' included, since the comparisons are
  // strict. The handler's cast to 1, 2 or 3 relies on this.
  return '认证类型';
}

export const prIdentityHandlers = [
  mapiRoute('post', 'pr/card/get_v2', ({ token }) => {
    const a = accountForToken(token);
    if (!a) return mapiError(4010, '登录已过期，请重新登录');
    return identities.get(a.id) ?? null;
  }),
  mapiRoute('post', 'pr/card/create_or_edit_v2', ({ data, token }) => {
    // Recorded before the checks, so refused submissions are kept too; a call without data is kept
    // as an empty object.
    receivedPrCards.push(structuredClone(data ?? {}));
    const a = accountForToken(token);
    if (!a) return mapiError(4010, '登录已过期，请重新登录');
    const body = (data ?? {}) as Record<string, unknown>;
    // Only the key's presence counts here, so null passes. Whether a value is needed depends on
    // the type, which missing() decides next.
    const absent = PR_CARD_KEYS.find((key) => !Object.hasOwn(body, key));
    if (absent) return mapiError(1002, `参数错误：缺少${absent}`);
    const lacking = missing(body);
    if (lacking) return mapiError(1003, `请完善${lacking}`);
    // A resubmission keeps the numeric id it sends; any other gets the next free number, 8900 for
    // the first after a reset. Refused bodies have returned by now and use up no number.
    const id = typeof body.id === 'number' ? body.id : nextId++;
    const type = body.identityType as 1 | 2 | 3;
    const card: PrCardFixture = {
      id,
      companyName: typeof body.companyName === 'string' ? body.companyName : '',
      brandName: typeof body.brandName === 'string' ? body.brandName : '',
      professionalTitle: typeof body.professionalTitle === 'string' ? body.professionalTitle : '',
      identityType: type,
      status: 2,
      fieldIds: a.prCard?.fieldIds ?? [],
    };
    a.prCard = card;
    // What follows the body wins over it: the client cannot set its own status, and the remarks of
    // an earlier refusal go. The new entry replaces the account's old one whole.
    identities.set(a.id, identityOf(a, { ...body, id, status: 2, remarks: null, userName: a.userName }));
    return null;
  }),
  http.post('*/__mock/pr_identity', async ({ request }) => {
    const body = (await request.json()) as { userId?: number; status?: number; remarks?: string | null };
    const identity = body.userId === undefined ? undefined : identities.get(body.userId);
    // The stored identity is changed in place, so the next "pr/card/get_v2" shows it. Leaving out
    // remarks clears the earlier ones.
    if (identity && typeof body.status === 'number') {
      identity.status = body.status;
      identity.remarks = body.remarks ?? null;
    }
    // Tells whether the user has an identity, not whether anything changed.
    return HttpResponse.json({ ok: Boolean(identity) });
  }),
];
