// The wallet's screens inside the app's route table, against the stand-in services: the wallet of
// accounts with and without figures, the withdrawal over it with an Alipay account, a bank card or
// none bound, the capital flow and the withdrawal progress.
import {
  type AccountFixture,
  NEW_USER,
  PR_TALENT,
  TALENT,
  TALENT_WITHOUT_CARD,
  TALENT_WITH_HUGE_CARD_ID,
} from '../../mock/fixtures/users';
import { to } from '../framework/navigator';
import { registry } from '../framework/registry';
import { CapitalFlowPage } from '../page/wallet/capital_flow/capital_flow_page';
import { DrawPage } from '../page/wallet/draw_page';
import { WalletLogic } from '../page/wallet/wallet_logic';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { SPUtils } from '../utils/sp_utils';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** The stand-in's words, which the splash page stores in the app. */
async function storeWalletWords(): Promise<void> {
  await Promise.all([
    SPUtils.setFeatureZFB('支付宝'),
    SPUtils.setFeatureYHK('银行卡'),
    SPUtils.setFeatureQB('钱包'),
    SPUtils.setFeatureTX('提现'),
  ]);
}

const wallet = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () => void signInAs(account).then(() => toNamed(FeatureRoutes.walletPage)),
});

/** Resolves once the wallet page shown has its controller. */
async function walletShown(): Promise<void> {
  while (!registry.tryFind(WalletLogic)) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The withdrawal finds the wallet page's controller, so it opens over the wallet. */
const draw = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () =>
    void signInAs(account).then(async () => {
      void toNamed(FeatureRoutes.walletPage);
      await walletShown();
      void to(<DrawPage />, { name: '/DrawPage' });
    }),
});

export const root = routeGalleryRoot({
  title: '钱包',
  prepare: storeWalletWords,
  entries: [
    wallet('我的钱包（13800138000）', TALENT),
    wallet('我的钱包：没有数字（13200132000）', TALENT_WITH_HUGE_CARD_ID),
    draw('提现：支付宝账号（13800138000）', TALENT),
    draw('提现：银行卡（13300133000）', PR_TALENT),
    draw('提现：没有账号（13900139000）', NEW_USER),
    {
      label: '收支记录（13800138000）',
      open: () => void signInAs(TALENT).then(() => to(<CapitalFlowPage />, { name: '/CapitalFlowPage' })),
    },
    {
      label: '提现进度（13800138000）',
      open: () => void signInAs(TALENT).then(() => toNamed(FeatureRoutes.drawProgressPage)),
    },
    {
      label: '提现进度：没有记录（13800138002）',
      open: () => void signInAs(TALENT_WITHOUT_CARD).then(() => toNamed(FeatureRoutes.drawProgressPage)),
    },
  ],
});
