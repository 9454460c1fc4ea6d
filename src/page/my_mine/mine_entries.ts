// The Me feature's entries: the 我的 tab's page, the base-information page every caller opens in
// its own mode, feedback, the wallet and the withdrawal progress, the PR identity's chooser and
// view, the tab's step of the logout, the record the publish flow hands the tab, and the boost
// dialog the account-power service shows; the settings, the home-page editor and the equity screens
// with their add-quota dialog.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { slots } from '../../core/registration_slots';
import { setLogoutStep } from '../../utils/login_hooks';
import { setMainTabPage, TAB_MINE } from '../index_neighbours';
import { setPublishNeighbours } from '../notice/publish_neighbours';

// The tab's controller; the tab's page imports it, so this shares its chunk.
const mineLogicModule = lazyModule(() => import('./new_mine_logic'));

export const mineEntries = defineFeature({
  name: 'mine',
  subsystem: [13, 14],
  owns: [
    'page/my_mine/',
    'page/my_mine/my_card/pr_card/',
    'page/identity/',
    'page/wallet/',
    'page/account_power/',
    'page/announce_list/announce_apply/benefits_dialog_box/',
    'service/account_power_service.ts',
  ],
  provides: ['mainTabPage', 'logoutStep', 'publishNeighbours', 'boostDialog', 'addNumDialog'],
  pages: {
    [FeatureRoutes.newUserBaseInfo]: lazyPage(
      () => import('./new_user_base_info_view').then((m) => m.NewUserBaseInfoPage),
      'NewUserBaseInfoPage',
    ),
    [FeatureRoutes.feedBackPage]: lazyPage(
      () => import('./feed_back/feed_back_page').then((m) => m.FeedBackPage),
      'FeedBackPage',
    ),
    [FeatureRoutes.walletPage]: lazyPage(() => import('../wallet/wallet_page').then((m) => m.WalletPage), 'WalletPage'),
    [FeatureRoutes.prIdentityTypePage]: lazyPage(
      () => import('../identity/pr_identity_type_page').then((m) => m.PRIdentityTypePage),
      'PRIdentityTypePage',
    ),
    [RouteMap.prIdentityLookPage]: lazyPage(
      () => import('./my_card/pr_card/identity_look/pr_identity_look_page').then((m) => m.PRIdentityLookPage),
      'PRIdentityLookPage',
    ),
    [FeatureRoutes.drawProgressPage]: lazyPage(
      () => import('../wallet/draw_progress/draw_progress_page').then((m) => m.DrawProgressPage),
      'DrawProgressPage',
    ),
    // Settings with account safety, the black list and the about page.
    [FeatureRoutes.newSettingPage]: lazyPage(
      () => import('./setting/new_setting_page').then((m) => m.NewSettingPage),
      'NewSettingPage',
    ),
    [RouteMap.blackList]: lazyPage(
      () => import('./setting/black_list/black_list_page').then((m) => m.BlackListPage),
      'BlackListPage',
    ),
    [FeatureRoutes.equityCenterPage]: lazyPage(
      () => import('../account_power/equity_center_page').then((m) => m.EquityCenterPage),
      'EquityCenterPage',
    ),
    // The editor of the talent's own home page.
    [FeatureRoutes.editMineInfoPage]: lazyPage(
      () => import('./edit_mine_info/edit_mine_info_page').then((m) => m.EditMineInfoPage),
      'EditMineInfoPage',
    ),
  },
  install() {
    setMainTabPage(
      TAB_MINE,
      lazyPage(() => import('./new_mine_page').then((m) => m.NewMinePage), 'NewMinePage'),
    );
    // Before the tab's code has loaded there is no tab to empty.
    setLogoutStep(
      'NewMineLogic.clearMineData',
      () => mineLogicModule.get()?.NewMineLogic,
      (logic) => logic.clearMineData(),
    );
    setPublishNeighbours({
      setMineUserInfo: (record) => void mineLogicModule.load().then((m) => m.setMineUserInfo(record)),
      openBaseInfoPage: (mode) => void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: mode }),
      openPrIdentityTypePage: () => void toNamed(FeatureRoutes.prIdentityTypePage),
    });
    // Straight into the slots: the account-power service itself loads with the screens that use it.
    slots.boostDialog.set(() =>
      import('../announce_list/announce_apply/benefits_dialog_box/benefits_dialog_box_page').then(
        (m) => m.showBoostDialog,
      ),
    );
    // The add-quota dialog of the equity screens.
    slots.addNumDialog.set(() => import('../account_power/add_num_dialog').then((m) => m.showAddNumDialog));
  },
});
