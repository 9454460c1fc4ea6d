// The wallet of each signed-in account: its figures ("account/wallet/detail"), its payout account
// ("account/wallet", saved through "…/save" and "…/saveZfb"), withdrawals
// ("account/withdrawal/apply_withdrawal", listed by "account/withdrawal/history") and the capital
// flow ("account/money/flow/param", "account/money/flow/history"). The balance is the account
// fixture's `totalAmount`, the figure "account/account_info" also serves, so a withdrawal shows on
// both. 13800138000 has an Alipay account, 23 flow records and five withdrawals; 13300133000 a bank
// card and no minimum; 13800138001 an account without its kind; 13200132000 no figures at all;
// the new account (13900139000) nothing bound. A withdrawal keeps the account's daily and monthly
// limits (China's calendar), counting what it has withdrawn that day and month, failed ones aside;
// an account whose figures name no limit is held to the usual ones.
import { accounts, type AccountFixture } from '../fixtures/users';
import { accountForToken } from './login';
import { gatewayBody } from '../envelope';
import { gatewayError, gatewayRoute, Reply } from '../route';
import { onReset } from '../state';

/**
 * Amounts are in fen. Null means the figure is absent: it is left out of the reply, a null limit
 * falls back to `USUAL_LIMITS`, and a null threshold sets no minimum.
 */
interface Figures {
  waitPayAmount: number | null;
  withdrawalAmount: number | null;
  limitPerDay: number | null;
  limitPerMonth: number | null;
  withdrawalThreshold: number | null;
}

/**
 * `type` is 0 for Alipay, 1 for a bank card and null when the kind is unknown. The `Real` fields
 * hold the full values, their namesakes the masked ones.
 */
export interface PayoutAccount {
  accountId: number;
  holderName: string;
  holderNameReal: string;
  cardNumReal: string;
  cardNum: string;
  type: number | null;
  idCardNum: string;
  idCardNumReal: string;
  accountWalletId: number;
}

/**
 * `businessType` is the name to show and `businessCode` its number. The code serves the history
 * filter only and is removed before a row is sent.
 */
interface FlowRecord {
  id: number;
  amount: number | null;
  businessType: string;
  businessCode: number;
  moneyTradeType: number;
  businessOrder: string;
  createTime: number;
}

/**
 * The `unknown` fields take mixed values on purpose of the data below: a status is text in one row
 * and the number 3 in another, and an order number may be a string, a number or null.
 */
interface ProgressRow {
  id: number;
  accountNum: string | null;
  amount: number | null;
  withdrawalType: unknown;
  withdrawalStatus: unknown;
  failDesc: unknown;
  businessOrder: unknown;
  createTime: number | null;
  holderName: string | null;
}

/**
 * Account ids, not account objects. They key the maps below, which are looked up by `a.id`, so
 * they must equal the ids of the account fixtures.
 */
const KNOWN_TALENT = 10086;
const PR_TALENT = 10093;
const NO_WECHAT = 10089;
const NO_TOTAL = 10092;

/** The directions and finance types the filter offers; the last type comes without a code. */
const MONEY_TRADE_TYPES = [
  { moneyTradeType: 1, name: '收入' },
  { moneyTradeType: 2, name: '支出' },
  { moneyTradeType: 3, name: '冻结' },
];
const BUSINESS_TYPES: { businessType?: number; name: string }[] = [
  { businessType: 1, name: '通告收益' },
  { businessType: 2, name: '提现' },
  { businessType: 3, name: '提现退回' },
  { businessType: 4, name: '平台奖励' },
  { name: '其他' },
];
const BUSINESS_NAMES: Record<number, string> = { 1: '通告收益', 2: '提现', 3: '提现退回', 4: '平台奖励' };

/**
 * Hides the middle and keeps the length: `mask('13800138000', 3, 4)` gives 138****8000. A text no
 * longer than `head + tail` comes back unmasked, which also keeps the repeat count from going
 * negative.
 */
export const mask = (text: string, head: number, tail: number): string =>
  text.length <= head + tail
    ? text
    : `${text.slice(0, head)}${'*'.repeat(text.length - head - tail)}${text.slice(-tail)}`;

/**
 * Builds both the masked and the full fields from the full values. The ids derive from `id`: 2
 * gives `accountId` 302 and `accountWalletId` 9002. Any kind other than 0, null included, is
 * masked as a bank card.
 */
function payout(id: number, kind: number | null, holder: string, idCard: string, account: string): PayoutAccount {
  return {
    accountId: 300 + id,
    holderName: `*${holder.slice(1)}`,
    holderNameReal: holder,
    cardNumReal: account,
    cardNum: kind === 0 ? mask(account, 3, 4) : `**** **** **** ${account.slice(-4)}`,
    type: kind,
    idCardNum: mask(idCard, 4, 4),
    idCardNumReal: idCard,
    accountWalletId: 9000 + id,
  };
}

/** The limits of an account whose figures name none, in fen: 5000.00 a day, 50000.00 a month. */
export const USUAL_LIMITS = { perDay: 500000, perMonth: 5000000 } as const;

/**
 * Builds a new map on each call, because `figuresOf` adds entries to the current one. An entry
 * full of nulls is not the same as no entry: the nulls stay absent in the reply, while a missing
 * account is given default figures.
 */
function fixtureFigures(): Map<number, Figures> {
  return new Map([
    [
      KNOWN_TALENT,
      {
        waitPayAmount: 3600,
        withdrawalAmount: 52000,
        limitPerDay: 500000,
        limitPerMonth: 2000000,
        withdrawalThreshold: 100,
      },
    ],
    [
      PR_TALENT,
      {
        waitPayAmount: 0,
        withdrawalAmount: 0,
        limitPerDay: 300000,
        limitPerMonth: 1000000,
        withdrawalThreshold: 0,
      },
    ],
    [
      NO_TOTAL,
      {
        waitPayAmount: null,
        withdrawalAmount: null,
        limitPerDay: null,
        limitPerMonth: null,
        withdrawalThreshold: null,
      },
    ],
  ]);
}

function fixturePayouts(): Map<number, PayoutAccount> {
  return new Map([
    [KNOWN_TALENT, payout(1, 0, '沐小助', '330106199001011234', '13800138000')],
    [PR_TALENT, payout(2, 1, '王小明', '310101199203035678', '6222021001112341234')],
    [NO_WECHAT, payout(3, null, '满小满', '44030519950505888X', '6217001234567890')],
  ]);
}

const DAY = 24 * 3600 * 1000;
/** 1 March 2024, 10:00 in China. */
const FLOW_START = Date.UTC(2024, 2, 1, 2, 0, 0);

/**
 * Makes the records two days apart, cycling through six amounts and business codes, so the list
 * spans several pages and filters have something to separate.
 */
function fixtureFlow(): FlowRecord[] {
  const records: FlowRecord[] = [];
  for (let i = 0; i < 23; i++) {
    const business = [1, 1, 4, 2, 1, 3][i % 6];
    // Withdrawals (code 2) always go out. Of the rest, `i` = 5, 12 and 19 are frozen and the
    // others come in.
    const direction = business === 2 ? 2 : i % 7 === 5 ? 3 : 1;
    records.push({
      id: 7000 + i,
      amount: [12000, 850, 5, 30000, 100, 2000][i % 6],
      businessType: BUSINESS_NAMES[business],
      businessCode: business,
      moneyTradeType: direction,
      businessOrder: `LS2024${String(30100 + i * 37).padStart(8, '0')}`,
      createTime: FLOW_START + i * 2 * DAY + (i % 3) * 3600 * 1000,
    });
  }
  // A correction booked as a negative amount, and a record whose time was never set.
  records[9].amount = -500;
  records[9].businessType = '平台奖励';
  records[9].businessCode = 4;
  records[9].moneyTradeType = 2;
  // Zero is a number, so it is sent as it stands. A filter with a positive start time leaves the
  // record out, while one with only an end time keeps it.
  records[16].createTime = 0;
  // Built oldest first, served newest first: nothing sorts the list later, and new withdrawals are
  // put at its front.
  return records.reverse();
}

function fixtureProgress(): ProgressRow[] {
  const base = Date.UTC(2024, 5, 20, 2, 0, 0);
  return [
    {
      id: 601,
      accountNum: '6222021001112341234',
      amount: 20000,
      withdrawalType: '银行',
      withdrawalStatus: '提现中',
      failDesc: null,
      businessOrder: 'TX202406200001',
      createTime: base,
      holderName: '沐小助',
    },
    {
      id: 602,
      accountNum: '138****8000',
      amount: 12345,
      withdrawalType: '支付宝',
      withdrawalStatus: '提现成功',
      failDesc: '',
      businessOrder: 'TX202406100002',
      createTime: base - 10 * DAY,
      holderName: '沐小助',
    },
    {
      id: 603,
      accountNum: '6217001234567890',
      amount: 5000,
      withdrawalType: '银行',
      withdrawalStatus: '提现失败',
      failDesc: '收款账户与实名信息不一致，请核对开户人姓名后重新提交提现申请',
      businessOrder: 20240601000003,
      createTime: base - 19 * DAY,
      holderName: '沐小助',
    },
    {
      id: 604,
      accountNum: '1234',
      amount: null,
      withdrawalType: '银行',
      withdrawalStatus: 3,
      failDesc: null,
      businessOrder: null,
      createTime: null,
      holderName: null,
    },
    {
      id: 605,
      accountNum: null,
      amount: 100,
      withdrawalType: 1,
      withdrawalStatus: '提现成功',
      failDesc: null,
      businessOrder: 'TX202405010005',
      createTime: base - 50 * DAY,
      holderName: '沐小助',
    },
  ];
}

/**
 * Taken as the module loads, before a withdrawal or a test changes a balance, so that the reset
 * can put the first values back.
 */
const originalTotals = new Map(accounts.map((a) => [a.id, a.totalAmount]));
let figures = fixtureFigures();
let payouts = fixturePayouts();
let flows = new Map<number, FlowRecord[]>();
let progress = new Map<number, ProgressRow[]>();
/** Every body the withdrawal, save and saveZfb endpoints received, oldest first. */
export const receivedWalletBodies: Array<{ path: string; body: Record<string, unknown> }> = [];
/** Every body of "account/money/flow/history", oldest first. */
export const receivedFlowQueries: Array<Record<string, unknown>> = [];
let nextId = 1;

// The exported arrays are emptied in place, because importers hold a reference to them and would
// not see a new array. The maps are private to the module and can simply be replaced.
onReset(() => {
  for (const a of accounts) a.totalAmount = originalTotals.get(a.id) ?? null;
  figures = fixtureFigures();
  payouts = fixturePayouts();
  flows = new Map([[KNOWN_TALENT, fixtureFlow()]]);
  progress = new Map([[KNOWN_TALENT, fixtureProgress()]]);
  receivedWalletBodies.length = 0;
  receivedFlowQueries.length = 0;
  nextId = 1;
});

/**
 * Stores the defaults on first use, so later calls for the account return the same object until
 * the reset.
 */
function figuresOf(a: AccountFixture): Figures {
  let f = figures.get(a.id);
  if (!f) {
    f = {
      waitPayAmount: 0,
      withdrawalAmount: 0,
      limitPerDay: USUAL_LIMITS.perDay,
      limitPerMonth: USUAL_LIMITS.perMonth,
      withdrawalThreshold: 100,
    };
    figures.set(a.id, f);
  }
  return f;
}

/**
 * A new list is put into the map before it is returned. Callers add rows to the result, and those
 * would be lost if it were a loose array.
 */
const listOf = <T>(map: Map<number, T[]>, id: number): T[] => {
  let list = map.get(id);
  if (!list) map.set(id, (list = []));
  return list;
};

/** Drops the absent figures from a reply, as the service does. */
function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * A field of the wrong type becomes "", and so meets the same refusal as one left empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing or unreadable values fall back to page 1 and 10 rows. With 23 records, page 3 takes
 * `slice(20, 30)` and returns the last three; a page past the end is empty, yet `total` still says
 * 23. The paging figures sit beside the usual reply fields, not inside `data`.
 */
function page<T>(list: T[], data: Record<string, unknown> | null): Reply {
  const pageNum = Math.max(1, Number(data?.pageNum) || 1);
  const pageSize = Math.max(1, Number(data?.pageSize) || 10);
  const rows = list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return new Reply({ ...gatewayBody(rows), total: list.length, pageNum, pageSize });
}

/** A filter time: milliseconds, or nothing for "" and anything else. */
function timeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const expired = () => gatewayError(4010, '登录已过期，请重新登录');

/** The day ("2024-06-20") and month ("2024-06") of a time in China, where the limits are counted. */
function chinaDate(time: number): { day: string; month: string } {
  // Shifts the time by China's fixed eight hours and reads it as UTC: 16:01 UTC on the 2nd becomes
  // 00:01 on the 3rd.
  const day = new Date(time + 8 * 3600 * 1000).toISOString().slice(0, 10);
  return { day, month: day.slice(0, 7) };
}

/** Fen as yuan with two decimals, by integer arithmetic. */
const yuan = (fen: number): string => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * Why a withdrawal of `amount` fen now would break the account's daily or monthly limit, or null.
 * Withdrawals under way and done count; failed ones gave their money back.
 */
function limitRefusal(f: Figures, rows: readonly ProgressRow[], amount: number, now: number): Reply | null {
  const perDay = f.limitPerDay ?? USUAL_LIMITS.perDay;
  const perMonth = f.limitPerMonth ?? USUAL_LIMITS.perMonth;
  const { day, month } = chinaDate(now);
  let today = 0;
  let thisMonth = 0;
  for (const r of rows) {
    // Rows without a time or an amount cannot be placed or added, so they are skipped along with
    // the failed ones.
    if (r.createTime === null || typeof r.amount !== 'number' || r.withdrawalStatus === '提现失败') continue;
    const when = chinaDate(r.createTime);
    // The same day implies the same month, so skipping other months cannot lose anything from
    // today's sum.
    if (when.month !== month) continue;
    thisMonth += r.amount;
    if (when.day === day) today += r.amount;
  }
  // Reaching the limit exactly is allowed. With 200000 withdrawn of 300000, a further 100000
  // passes, while 100001 is refused with 1000.00 left. The day is tested before the month, so an
  // amount that breaks both answers 5004.
  if (today + amount > perDay) {
    return gatewayError(
      5004,
      `已超出每日提现限额${yuan(perDay)}元，今日还可提现${yuan(Math.max(0, perDay - today))}元`,
    );
  }
  // With 900000 withdrawn of 1000000 and nothing today, 100001 passes the daily test and is
  // refused here. `Math.max` keeps the amount left from going below zero.
  if (thisMonth + amount > perMonth) {
    return gatewayError(
      5005,
      `已超出每月提现限额${yuan(perMonth)}元，本月还可提现${yuan(Math.max(0, perMonth - thisMonth))}元`,
    );
  }
  return null;
}

function savePayout(a: AccountFixture, kind: number, holder: string, idCard: string, account: string): void {
  const previous = payouts.get(a.id);
  // The spread of the previous ids comes last and so wins. An account that changes its card keeps
  // its `accountWalletId`, and withdrawals naming that id still match; a first binding takes ids
  // derived from the account's own.
  payouts.set(a.id, {
    ...payout(a.id, kind, holder, idCard, account),
    ...(previous ? { accountId: previous.accountId, accountWalletId: previous.accountWalletId } : {}),
  });
}

export const walletHandlers = [
  gatewayRoute('get', 'account/wallet/detail', ({ token }) => {
    const a = accountForToken(token);
    if (!a) return expired();
    return present({ totalAmount: a.totalAmount, ...figuresOf(a) });
  }),
  gatewayRoute('get', 'account/wallet', ({ token }) => {
    const a = accountForToken(token);
    if (!a) return expired();
    const bound = payouts.get(a.id);
    return bound ? present({ ...bound }) : null;
  }),
  gatewayRoute('post', 'account/wallet/save', ({ data, token }) => {
    // Recorded before the token and the fields are checked, so refused requests are listed too.
    // The clone keeps later changes to the body out of the record.
    receivedWalletBodies.push({ path: 'account/wallet/save', body: structuredClone(data ?? {}) });
    const a = accountForToken(token);
    if (!a) return expired();
    const [holder, idCard, card] = [text(data?.holderName), text(data?.idCardNum), text(data?.cardNum)];
    if (!holder || !idCard) return gatewayError(5001, '请填写真实姓名和身份证号码');
    // Spaces between groups of digits are accepted here and stripped again before saving, so the
    // stored number is digits only.
    if (!/^\d{12,19}$/.test(card.replace(/\s/g, ''))) return gatewayError(5001, '银行卡号有误，请核对后重新输入');
    savePayout(a, 1, holder, idCard, card.replace(/\s/g, ''));
    return null;
  }),
  gatewayRoute('post', 'account/wallet/saveZfb', ({ data, token }) => {
    receivedWalletBodies.push({ path: 'account/wallet/saveZfb', body: structuredClone(data ?? {}) });
    const a = accountForToken(token);
    if (!a) return expired();
    const [holder, idCard, zfb] = [text(data?.holderName), text(data?.idCardNum), text(data?.zfvAccount)];
    if (!holder || !idCard) return gatewayError(5001, '请填写真实姓名和身份证号码');
    if (!zfb) return gatewayError(5001, '请填写支付宝账号');
    savePayout(a, 0, holder, idCard, zfb);
    return null;
  }),
  gatewayRoute('post', 'account/withdrawal/apply_withdrawal', ({ data, token }) => {
    receivedWalletBodies.push({ path: 'account/withdrawal/apply_withdrawal', body: structuredClone(data ?? {}) });
    const a = accountForToken(token);
    if (!a) return expired();
    const f = figuresOf(a);
    const bound = payouts.get(a.id);
    const amount = data?.amount;
    // The comparison is strict: the id must be a number and name the account bound now.
    if (!bound || data?.accountWalletId !== bound.accountWalletId) return gatewayError(5002, '请先绑定提现账号');
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return gatewayError(5003, '提现金额有误');
    if (f.withdrawalThreshold !== null && amount < f.withdrawalThreshold) {
      return gatewayError(5003, '提现金额低于最低提现额度');
    }
    // A null balance counts as 0, which refuses every amount that gets this far.
    if (amount > (a.totalAmount ?? 0)) return gatewayError(5003, '可提现余额不足');
    // One reading of the clock serves the limit check, both new rows and their order numbers, so
    // they cannot fall on different days.
    const now = Date.now();
    const rows = listOf(progress, a.id);
    const refusal = limitRefusal(f, rows, amount, now);
    if (refusal) return refusal;
    // All the checks are above this line, so a refusal leaves the balance and both lists as they
    // were.
    a.totalAmount = (a.totalAmount ?? 0) - amount;
    // One number links the two rows: the first withdrawal is 701 in the progress list and 8001 in
    // the flow, clear of the fixture ids.
    const id = nextId++;
    // This row is also what later limit checks count. Alipay accounts show their masked number,
    // all others the full card number.
    rows.unshift({
      id: 700 + id,
      accountNum: bound.type === 0 ? bound.cardNum : bound.cardNumReal,
      amount,
      withdrawalType: bound.type === 0 ? '支付宝' : '银行',
      withdrawalStatus: '提现中',
      failDesc: null,
      businessOrder: `TX${now}`,
      createTime: now,
      holderName: bound.holderNameReal,
    });
    listOf(flows, a.id).unshift({
      id: 8000 + id,
      amount,
      businessType: BUSINESS_NAMES[2],
      businessCode: 2,
      moneyTradeType: 2,
      businessOrder: `LS${now}`,
      createTime: now,
    });
    return null;
  }),
  gatewayRoute('get', 'account/money/flow/param', ({ token }) => {
    if (!accountForToken(token)) return expired();
    return { moneyTradeTypeList: MONEY_TRADE_TYPES, businessTypeList: BUSINESS_TYPES };
  }),
  gatewayRoute('post', 'account/money/flow/history', ({ data, token }) => {
    receivedFlowQueries.push(structuredClone(data ?? {}));
    const a = accountForToken(token);
    if (!a) return expired();
    const start = timeOf(data?.startTime);
    const end = timeOf(data?.endTime);
    // Both sides are compared as strings, so 2 and "2" select the same rows. An empty or missing
    // list filters nothing.
    const trades = Array.isArray(data?.moneyTradeType) ? data.moneyTradeType.map(String) : [];
    const businesses = Array.isArray(data?.businessType) ? data.businessType.map(String) : [];
    const rows = listOf(flows, a.id).filter(
      (r) =>
        (start === null || r.createTime >= start) &&
        // The end day counts whole.
        (end === null || r.createTime < end + DAY) &&
        (trades.length === 0 || trades.includes(String(r.moneyTradeType))) &&
        (businesses.length === 0 || businesses.includes(String(r.businessCode))),
    );
    // `total` counts the rows left after filtering, not the whole flow.
    return page(
      rows.map(({ businessCode: _code, ...r }) => present(r)),
      data,
    );
  }),
  gatewayRoute('post', 'account/withdrawal/history', ({ data, token }) => {
    const a = accountForToken(token);
    if (!a) return expired();
    return page(
      listOf(progress, a.id).map((r) => present({ ...r })),
      data,
    );
  }),
];
