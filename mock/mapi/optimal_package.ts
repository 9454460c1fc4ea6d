// "account_power/optimal_package": the caller's best package. The publishers hold a paid package,
// everyone else the free one.
import { fixtureImage } from '../fixtures/images';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';

export const optimalPackageHandlers = [
  mapiRoute('post', 'account_power/optimal_package', ({ token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    if (account.role === 'publisher') {
      return {
        isFree: 0,
        orderEndTimeStr: '2025-12-31',
        packageName: '品牌尊享版',
        surplusReleaseNum: 3,
        vipIcon: fixtureImage('VIP'),
      };
    }
    return { isFree: 1, orderEndTimeStr: '', packageName: '免费版', surplusReleaseNum: 0, vipIcon: '' };
  }),
];
