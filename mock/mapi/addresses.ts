// "address/list", "address/add_or_update" and "address/delete": each account's delivery addresses.
// A new or changed address made the default takes the mark from the old default; a body that lacks
// one of the record's nine keys is refused, naming it; only the caller's own addresses change.
import { addresses, addressRecord, addressesOf, type AddressFixture } from '../fixtures/addresses';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

export const ADDRESS_KEYS = ['addressee', 'area', 'city', 'house', 'id', 'isDefault', 'phone', 'province', 'street'];

const LOGGED_OUT = () => mapiError(4010, '登录已过期，请重新登录');

const original = addresses.map((a) => ({ ...a }));
let nextId = 4101;

/** The bodies of "address/add_or_update" as they came, for tests. */
export const receivedAddressSaves: Array<Record<string, any>> = [];

onReset(() => {
  receivedAddressSaves.length = 0;
  addresses.splice(0, addresses.length, ...original.map((a) => ({ ...a })));
  nextId = 4101;
});

/** The caller's addresses as the service lists them: the default first, then the newest. */
export function addressListOf(accountId: number): AddressFixture[] {
  return [...addressesOf(accountId)].sort((a, b) => b.isDefault - a.isDefault || b.id - a.id);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const addressHandlers = [
  mapiRoute('post', 'address/list', ({ token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    return addressListOf(viewer).map(addressRecord);
  }),

  mapiRoute('post', 'address/add_or_update', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    if (data === null || typeof data !== 'object') return mapiError(1001, '参数错误');
    receivedAddressSaves.push(structuredClone(data));
    const missing = ADDRESS_KEYS.find((key) => !(key in data));
    if (missing) return mapiError(1001, `缺少参数：${missing}`);
    const addressee = text(data.addressee).trim();
    const phone = text(data.phone);
    if (!addressee || !phone || !text(data.province) || !text(data.house).trim()) {
      return mapiError(1002, '请填写完整的收货信息');
    }
    if (!/^\d{1,11}$/.test(phone)) return mapiError(1003, '手机号格式不正确');
    const isDefault = data.isDefault === 1 ? 1 : 0;
    let target: AddressFixture | undefined;
    if (data.id !== null) {
      target = addresses.find((a) => a.id === idOf(data.id) && a.accountId === viewer);
      if (!target) return mapiError(3201, '地址不存在');
    } else {
      target = {
        id: nextId++,
        accountId: viewer,
        addressee: '',
        phone: '',
        province: '',
        city: '',
        area: '',
        street: '',
        house: '',
        isDefault: 0,
      };
      addresses.push(target);
    }
    if (isDefault === 1) for (const a of addressesOf(viewer)) a.isDefault = 0;
    Object.assign(target, {
      addressee,
      phone,
      province: text(data.province),
      city: text(data.city),
      area: text(data.area),
      house: text(data.house),
      isDefault,
    });
    return target.id;
  }),

  mapiRoute('post', 'address/delete', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return LOGGED_OUT();
    if (typeof data !== 'number') return mapiError(1001, '参数错误');
    const index = addresses.findIndex((a) => a.id === data && a.accountId === viewer);
    if (index < 0) return mapiError(3201, '地址不存在');
    addresses.splice(index, 1);
    return null;
  }),
];
