// The settings of the Me tab inside the app's route table, against the stand-in services: the
// settings page, the about page, account safety with the cancellation, the black list full (two
// pages) and empty, and the editor of the talent's own home page.
import { type AccountFixture, TALENT, TALENT_WITHOUT_CARD } from '../../mock/fixtures/users';
import { to } from '../framework/navigator';
import { AboutQoVelaPage } from '../page/my_mine/setting/about/about_qovela_page';
import { AccountSafePage } from '../page/my_mine/setting/account_safe/account_safe_page';
import { CancellationPhonePage } from '../page/my_mine/setting/account_safe/cancellation_phone/cancellation_phone_page';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** Signed in as a login would leave it: the record and the phone number stored. */
const as = (label: string, account: AccountFixture, open: () => unknown): GalleryEntry => ({
  label,
  open: () => void signInAs(account, { record: 'fetch' }).then(open),
});

export const root = routeGalleryRoot({
  title: '设置',
  entries: [
    as('设置（13800138000）', TALENT, () => toNamed(FeatureRoutes.newSettingPage)),
    as('关于我们', TALENT, () => to(() => <AboutQoVelaPage />, { name: '/AboutQoVelaPage' })),
    as('账号安全（13800138002）', TALENT_WITHOUT_CARD, () =>
      to(() => <AccountSafePage />, { name: '/AccountSafePage' }),
    ),
    as('账号注销（13800138002）', TALENT_WITHOUT_CARD, () =>
      to(() => <CancellationPhonePage />, { name: '/CancellationPhonePage' }),
    ),
    as('黑名单：十二人（13800138000）', TALENT, () => toNamed(RouteMap.blackList)),
    as('黑名单：空（13800138002）', TALENT_WITHOUT_CARD, () => toNamed(RouteMap.blackList)),
    as('我的主页：两张照片和名片（13800138000）', TALENT, () => toNamed(FeatureRoutes.editMineInfoPage)),
    as('我的主页：没有照片和名片（13800138002）', TALENT_WITHOUT_CARD, () => toNamed(FeatureRoutes.editMineInfoPage)),
  ],
});
