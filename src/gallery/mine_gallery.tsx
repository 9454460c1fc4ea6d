// The Me feature's screens inside the app's route table, against the stand-in services: the 我的 tab
// as accounts with every kind of card block, the base-information page in the modes that lead
// elsewhere after a save, feedback and the boost dialog of an announcement.
import {
  type AccountFixture,
  BRAND_PUBLISHER,
  NEW_USER,
  PR_TALENT,
  TALENT,
  TALENT_WITHOUT_CARD,
  TALENT_WITHOUT_WECHAT,
  TALENT_WITH_HUGE_CARD_ID,
} from '../../mock/fixtures/users';
import { setSysConfigMap } from '../core/sys_config';
import { applySysConfigList } from '../core/sys_config_settings';
import { BaseInfoPageMode } from '../enum/base_info_page_mode';
import { BenefitsBoxType } from '../enum/benefits_box_type';
import { to } from '../framework/navigator';
import { NewMinePage } from '../page/my_mine/new_mine_page';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { AccountInfoService } from '../service/account_info_service';
import { AccountPowerService } from '../service/account_power_service';
import { SPUtils } from '../utils/sp_utils';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/**
 * Signs in afresh and loads the server settings, as the main page does when it starts; the wallet
 * word is the stand-in's, which the splash page stores in the app.
 */
async function signInWithSettings(account: AccountFixture): Promise<void> {
  await signInAs(account, { record: 'forget' });
  await SPUtils.setFeatureQB('钱包');
  setSysConfigMap(null);
  applySysConfigList(await AccountInfoService.getSystemConfigInfo());
}

const mineTab = (label: string, account: AccountFixture): GalleryEntry => ({
  label,
  open: () => void signInWithSettings(account).then(() => to(() => <NewMinePage />, { name: '/mineGallery' })),
});

const baseInfo = (label: string, account: AccountFixture, pageMode?: BaseInfoPageMode): GalleryEntry => ({
  label,
  open: () =>
    void signInAs(account, { record: 'forget' }).then(() =>
      toNamed(FeatureRoutes.newUserBaseInfo, pageMode ? { pageMode } : {}),
    ),
});

export const root = routeGalleryRoot({
  title: '我的',
  entries: [
    mineTab('我的：八张名片（13800138000）', TALENT),
    mineTab('我的：五张名片和PR身份（13300133000）', PR_TALENT),
    mineTab('我的：超大名片id和缺少启用状态（13200132000）', TALENT_WITH_HUGE_CARD_ID),
    mineTab('我的：只有PR身份（13600136000）', BRAND_PUBLISHER),
    mineTab('我的：没有名片（13800138002）', TALENT_WITHOUT_CARD),
    baseInfo('基础信息：新账号首次登录（13900139000）', NEW_USER),
    baseInfo('基础信息：设置（13800138000）', TALENT, BaseInfoPageMode.SettingPageMode),
    baseInfo('基础信息：发布之后（13800138001）', TALENT_WITHOUT_WECHAT, BaseInfoPageMode.PublishPageMode),
    {
      label: '意见反馈（13800138000）',
      open: () => void signInAs(TALENT, { record: 'fetch' }).then(() => toNamed(FeatureRoutes.feedBackPage)),
    },
    {
      label: '提升曝光（13600136000 的通告 9001）',
      open: () =>
        void signInAs(BRAND_PUBLISHER).then(() =>
          new AccountPowerService().upUserPowerBenefitsDialog(BenefitsBoxType.ExposureNum, 9001),
        ),
    },
  ],
});
