// "money/list": the Me tab's wallet summary, the account's total in fen (13200132000's summary
// comes without a total). A browser test takes the data away with
// POST /__mock/money_list {reply: "none"} ("fixture" puts it back).
import { http, HttpResponse } from 'msw';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';

export type MoneyListReply = 'fixture' | 'none';

let reply: MoneyListReply = 'fixture';
onReset(() => {
  reply = 'fixture';
});

export function setMoneyListReply(next: MoneyListReply): void {
  reply = next;
}

export const moneyListHandlers = [
  mapiRoute('post', 'money/list', ({ token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    if (reply === 'none') return null;
    return {
      ...(account.totalAmount === null ? {} : { totalAmount: account.totalAmount }),
      moneyDetailVos: [],
    };
  }),
  http.post('*/__mock/money_list', async ({ request }) => {
    const body = (await request.json()) as { reply?: MoneyListReply };
    if (body.reply) setMoneyListReply(body.reply);
    return HttpResponse.json({ ok: true });
  }),
];
