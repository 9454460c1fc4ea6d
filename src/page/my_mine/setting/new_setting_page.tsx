// "设置": the account and app settings of the Me tab. Each row opens a page or runs an action,
// chosen by its position; a signed-in user also finds "退出登录" under the rows.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ApiUrl } from '../../../api/api_url';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { askCustomAlter } from '../../../dialog/custom_alter_dialog';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { Env, EnvTypeExtension } from '../../../env';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { to } from '../../../framework/navigator';
import { isIOS } from '../../../platform/platform';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { UserService } from '../../../service/user_service';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { AboutQoVelaPage } from './about/about_qovela_page';
import { AccountSafePage } from './account_safe/account_safe_page';
import { NewSettingLogic, settingAction } from './new_setting_logic';
import type { SettingEntity } from './setting_entity';
import { Here } from '../../../framework/here';

/** The separator of the app-information lines. */
const ENV_SEPARATOR = ' \r\n ';

/** Neither the confirmations nor the app information close on a tap outside; answers whether 确定 closed it. */
function ask(title: string, message: string): Promise<boolean> {
  return askCustomAlter({ title, message, cancelText: '取消', confirmText: '确定' });
}

/**
 * Returns at once and runs `onConfirm` later, only on a yes. The logout does not use it:
 * `logic.logout` takes the question itself, so that it can leave it out while a logout is on its
 * way.
 */
function confirm(title: string, message: string, onConfirm: () => void): void {
  void ask(title, message).then((confirmed) => {
    if (confirmed) onConfirm();
  });
}

/** The build's environment, version, build number and channel, read before the dialog opens. */
export async function appInfoMessage(): Promise<string> {
  // The reads run one after another, and if one of them fails the whole message fails, so no
  // partly filled text is returned.
  const version = await Env.getVersion();
  const buildNumber = await Env.getVersionNumber();
  const channel = await Env.getChannelName();
  // One line per detail, joined into a single string: version 1.6.0 and build 160 give
  // "当前版本：1.6.0", the separator, then "当前打包号：160".
  return [
    `当前环境：${EnvTypeExtension.getPacketType(Env.envType)}`,
    `当前版本：${version}`,
    `当前打包号：${buildNumber}`,
    `当前渠道：${channel}`,
  ].join(ENV_SEPARATOR);
}

/**
 * `position` must be the index in `logic.rows`, since the titles are not looked at here. Position
 * 8 means the update check in a Release build and the app information in the others. A new row
 * among the fixed ones has to be added at the same place in the titles and the actions, and
 * `CACHE_ROW` moves if the row comes before it.
 */
function onSettingTap(logic: NewSettingLogic, position: number): void {
  switch (settingAction(position, Env.isRelease)) {
    case 'baseInfo':
      void toNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.SettingPageMode });
      return;
    case 'address':
      void toNamed(FeatureRoutes.addressListPage);
      return;
    case 'accountSafe':
      void to(() => <AccountSafePage />, { name: '/AccountSafePage' });
      return;
    case 'blackList':
      void toNamed(RouteMap.blackList);
      return;
    case 'userProtocol':
      // The address depends on the platform and is worked out at the tap, as is that of the
      // privacy policy below.
      void toNamed(FeatureRoutes.webViewPage, { url: ApiUrl.getUserProtocal(isIOS()), title: '用户协议' });
      return;
    case 'userPolicy':
      void toNamed(FeatureRoutes.webViewPage, { url: ApiUrl.getUserPolicy(isIOS()), title: '隐私政策' });
      return;
    case 'clearCache':
      // The controller writes the cleared value into the cache row and updates, so nothing has to
      // be refreshed here.
      confirm('提示', '您确定要清除缓存吗？', () => void logic.clearCache());
      return;
    case 'about':
      void to(() => <AboutQoVelaPage />, { name: '/AboutQoVelaPage' });
      return;
    case 'appInfo': {
      // The dialog waits for the build's details: it opens only over the settings.
      const here = Here.now();
      // `here` is taken before the reads begin. Asking for it inside this callback would give the
      // place the user has reached by then, and the check would no longer be about the settings.
      void appInfoMessage().then((message) =>
        here.whenOnTop(() => confirm('提示', message, () => void logic.clearCache())),
      );
      return;
    }
    // Reached from position 8 or 9, depending on the build; the row is present only on Android.
    case 'checkUpdate':
      UserService.checkUpdate();
      return;
    // `settingAction` answers null for a position outside the known ones, such as -1 or 10, and
    // the tap then does nothing.
    case null:
      return;
  }
}

/**
 * The controller changes `row.value` on the same object, as when the cache size arrives. Wrapping
 * this component in `memo` would compare equal references and could keep the old value on screen,
 * so it has to render whenever the list does.
 */
function SettingItem({ row, index, onTap }: { row: SettingEntity; index: number; onTap: () => void }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId={`setting-row-${index}`}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sWidth(60),
        padding: `0 ${sWidth(16)}px`,
        background: AppColors.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ ...CustomTextStyle.text_500_121212_16, flex: '1 1 auto', minWidth: 0 }}>{row.title}</div>
      <div data-testid={`setting-row-${index}-value`} style={CustomTextStyle.text_400_9A9DA5_14}>
        {row.value ?? ''}
      </div>
      <div style={{ width: sWidth(12) }} />
      <AssetPicture path="assets/svg/ic_arrow_icon_tg.svg" width={sWidth(12)} height={sWidth(12)} />
    </ThrottleClickableContainer>
  );
}

/**
 * The rows start as an empty list and appear once the controller has built them, which on Android
 * includes reading the version. The cache size follows in a second update. Both reach the screen
 * through the Rebuild around the rows, which has no id because the controller's updates name none.
 */
export function NewSettingPage(): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new NewSettingLogic(), { rebuild: false });
  // Decided when the page is built: a logout replaces the whole stack anyway.
  const [signedIn] = useState(() => SPUtils.isLogined());
  // Row titles serve as React keys, so they must stay unique within the list. The logout button
  // stands outside the Rebuild, as `signedIn` does not change with the controller's updates. It
  // passes its question as a function, leaving the controller to decide whether the dialog opens.
  return (
    <BaseStatefulWidget
      testId="setting-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="设置" backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Rebuild logic={logic}>
          {() => (
            <div data-testid="setting-rows">
              {logic.rows.map((row, index) => (
                <SettingItem key={row.title} row={row} index={index} onTap={() => onSettingTap(logic, index)} />
              ))}
            </div>
          )}
        </Rebuild>
        {signedIn ? (
          <div style={{ padding: `${sWidth(40)}px ${sWidth(16)}px ${sWidth(24)}px` }}>
            <ThrottleMainButton
              testId="setting-logout"
              text="退出登录"
              minWidth={Number.POSITIVE_INFINITY}
              minHeight={44}
              radius={22}
              onPressed={() => void logic.logout(() => ask('退出登录', '确认退出当前账号？'))}
            />
          </div>
        ) : null}
      </div>
    </BaseStatefulWidget>
  );
}
