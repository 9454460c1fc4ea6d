/*
 * Checks the daily and monthly withdrawal limits by sending withdrawals at chosen moments and
 * comparing the replies. `withdrawAt` moves the faked clock and then posts, and the handler reads
 * that same clock to decide which day and month the amount belongs to. Accepted withdrawals stay
 * on record and count against later ones, so the steps of a case must run one after another, and
 * each case expects to start without earlier withdrawals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEW_USER, PR_TALENT, type AccountFixture } from '../fixtures/users';

const ORIGIN = 'http://localhost';

async function call(a: AccountFixture, method: 'GET' | 'POST', path: string, data?: unknown) {
  const response = await fetch(`${ORIGIN}/server/${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${a.token}` },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  return (await response.json()) as { code: number; message: string; data: any };
}

/** The PR talent's bank card, which its withdrawals go to. */
const PR_WALLET_ID = 9002;

/** Withdraws `fen` from the PR talent's wallet at a moment given in China's time. */
async function withdrawAt(china: string, fen: number) {
  // The explicit +08:00 makes the moment the same whatever the time zone of the machine running
  // the tests.
  vi.setSystemTime(new Date(`${china}+08:00`));
  const r = await call(PR_TALENT, 'POST', 'account/withdrawal/apply_withdrawal', {
    amount: fen,
    accountWalletId: PR_WALLET_ID,
  });
  // Folds code and message into one string, so a step's expected text checks both the kind of
  // refusal and the amount said to be left.
  return r.code === 2000 ? 'ok' : `${r.code} ${r.message}`;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in withdrawal limits', () => {
  it('shows each account real limits, and the usual ones to an account without figures of its own', async () => {
    const limits = async (a: AccountFixture) => {
      const { limitPerDay, limitPerMonth } = (await call(a, 'GET', 'account/wallet/detail')).data;
      return [limitPerDay, limitPerMonth];
    };
    expect(await limits(PR_TALENT)).toEqual([300000, 1000000]);
    expect(await limits(NEW_USER)).toEqual([500000, 5000000]);
  });

  // The PR talent may take out 3000.00 a day and 10000.00 a month; its balance is raised for the test.
  it.each<[string, Array<[string, number, string]>]>([
    [
      'a day counts its withdrawals up to the limit, not beyond',
      [
        ['2026-03-02T09:00:00', 200000, 'ok'],
        ['2026-03-02T15:00:00', 100001, '5004 已超出每日提现限额3000.00元，今日还可提现1000.00元'],
        ['2026-03-02T15:01:00', 100000, 'ok'],
        ['2026-03-02T23:59:00', 1, '5004 已超出每日提现限额3000.00元，今日还可提现0.00元'],
        // Past midnight in China, though the same day in UTC.
        ['2026-03-03T00:01:00', 300000, 'ok'],
      ],
    ],
    [
      'a month counts its days up to the limit, and the next month starts afresh',
      [
        ['2026-03-02T10:00:00', 300000, 'ok'],
        ['2026-03-10T10:00:00', 300000, 'ok'],
        ['2026-03-20T10:00:00', 300000, 'ok'],
        ['2026-03-31T10:00:00', 100001, '5005 已超出每月提现限额10000.00元，本月还可提现1000.00元'],
        ['2026-03-31T10:01:00', 100000, 'ok'],
        ['2026-03-31T23:30:00', 1, '5005 已超出每月提现限额10000.00元，本月还可提现0.00元'],
        ['2026-04-01T00:30:00', 300000, 'ok'],
      ],
    ],
    [
      'a single withdrawal over the daily limit is refused at once',
      [['2026-03-02T09:00:00', 300001, '5004 已超出每日提现限额3000.00元，今日还可提现3000.00元']],
    ],
  ])('%s', async (_, steps) => {
    // Fakes `Date` alone. With the timers faked as well, the awaited requests could wait for ticks
    // that nobody gives.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 100000.00 yuan, far above both limits: the balance is checked before the limits, so a low
    // one would answer 5003 instead of 5004 or 5005.
    PR_TALENT.totalAmount = 10_000_000;
    const outcomes = [];
    // Awaited one by one, since a step's outcome depends on what the earlier steps withdrew.
    for (const [when, fen] of steps) outcomes.push(await withdrawAt(when, fen));
    expect(outcomes).toEqual(steps.map(([, , expected]) => expected));
  });

  it('takes nothing from the balance for a refused withdrawal', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    PR_TALENT.totalAmount = 10_000_000;
    expect(await withdrawAt('2026-03-02T09:00:00', 300001)).toMatch(/^5004 /);
    // The balance must be exactly what was set above, which shows that the refusal comes before
    // the deduction.
    expect((await call(PR_TALENT, 'GET', 'account/wallet/detail')).data.totalAmount).toBe(10_000_000);
  });
});
