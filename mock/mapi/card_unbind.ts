// Unbinding a talent card from its platform account: "valid/sms_code_withdrawal" sends an SMS code
// to the signed-in account's own number (never to a number the client names), at most once a
// minute; "koc/card/unbind" checks that code (the stand-in's is 123456, sent as a number) for a
// verified or refused card of the caller's and marks the card unbound (status 5).
import { findCard, talentCards } from '../fixtures/talents';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf } from './caller';

/** The code every unbinding accepts. */
export const UNBIND_SMS_CODE = 123456;
/** What the code is for: unbinding a card. */
const UNBIND_OPT_TYPE = 7;
/** A number gets one code a minute. */
const RESEND_MS = 60_000;
/** Cards that may be unbound: verified (3) and refused (4). */
const UNBINDABLE = new Set([3, 4]);
const UNBOUND = 5;

/** When a code was last sent, by phone number. */
const sentAt = new Map<string, number>();

// Unbinding changes the shared card table; a reset puts every card back as the fixtures have it.
const original = new Map(talentCards.map((c) => [c.id, { status: c.status, cardStatus: c.cardStatus }]));
onReset(() => {
  sentAt.clear();
  for (const c of talentCards) {
    const was = original.get(c.id);
    if (was) Object.assign(c, was);
  }
});

export const cardUnbindHandlers = [
  mapiRoute('post', 'valid/sms_code_withdrawal', ({ token, data }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    if (data?.optType !== UNBIND_OPT_TYPE) return mapiError(1001, '不支持的验证类型');
    // The code goes to the account's own number only.
    if (data?.phoneNum !== account.phone) return mapiError(1003, '手机号与当前账号不一致');
    const last = sentAt.get(account.phone);
    if (last !== undefined && Date.now() - last < RESEND_MS) return mapiError(1004, '验证码发送过于频繁，请稍后再试');
    sentAt.set(account.phone, Date.now());
    return null;
  }),

  mapiRoute('post', 'koc/card/unbind', ({ token, data }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const card = findCard(idOf(data?.cardId) ?? -1);
    if (!card || card.accountId !== account.id) return mapiError(1101, '名片不存在');
    if (!UNBINDABLE.has(card.status)) return mapiError(1102, '当前名片状态不能解绑');
    if (!sentAt.has(account.phone)) return mapiError(1002, '请先获取验证码');
    if (data?.smsCode !== UNBIND_SMS_CODE) return mapiError(1002, '验证码错误');
    if (typeof data?.reason !== 'string' || data.reason === '') return mapiError(1103, '请选择解绑原因');
    sentAt.delete(account.phone);
    card.status = UNBOUND;
    card.cardStatus = UNBOUND;
    return null;
  }),
];
