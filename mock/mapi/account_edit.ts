// "account/account_edit": saves the base information of the caller's own account. The edit goes to
// the account fixture, so the next "account/account_info" (built afresh from it) shows it. A body
// that lacks one of the ten keys, or a WeChat id outside 6 to 20 letters, digits and underscores,
// is refused. Every body received is kept for tests.
import { accounts, type AccountFixture } from '../fixtures/users';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';

/** The keys of a save, in the order the base-information page sends them. */
export const ACCOUNT_EDIT_KEYS = [
  'address',
  'headUrl',
  'userName',
  'wechat',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'area',
  'areaCode',
] as const;

const WECHAT = /^[A-Za-z0-9_]{6,20}$/;

/** Every body "account/account_edit" received, oldest first. */
export const receivedAccountEdits: Array<Record<string, unknown>> = [];

type Editable = Pick<AccountFixture, 'userName' | 'headUrl' | 'wechat' | 'address' | 'addressName' | 'addressCode'>;

function editableOf(a: AccountFixture): Editable {
  return structuredClone({
    userName: a.userName,
    headUrl: a.headUrl,
    wechat: a.wechat,
    address: a.address,
    addressName: a.addressName,
    addressCode: a.addressCode,
  });
}

const original = new Map(accounts.map((a) => [a.id, editableOf(a)]));
onReset(() => {
  receivedAccountEdits.length = 0;
  for (const a of accounts) Object.assign(a, structuredClone(original.get(a.id)));
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const accountEditHandlers = [
  mapiRoute('post', 'account/account_edit', ({ data, token }) => {
    receivedAccountEdits.push(structuredClone(data ?? {}));
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const missing = ACCOUNT_EDIT_KEYS.find((key) => !data || typeof data[key] !== 'string');
    if (missing) return mapiError(1002, `参数错误：缺少${missing}`);
    if (!WECHAT.test(data.wechat)) return mapiError(1003, '请输入6～20位的微信号');
    if (!text(data.userName).trim()) return mapiError(1003, '昵称不能为空');
    Object.assign(account, {
      userName: text(data.userName),
      headUrl: text(data.headUrl),
      wechat: text(data.wechat),
      address: text(data.address),
      addressName: [text(data.province), text(data.city), text(data.area)],
      addressCode: [text(data.provinceCode), text(data.cityCode), text(data.areaCode)],
    });
    return null;
  }),
];
