// The settings page's controller: the rows (which depend on the build and the platform), the size
// of the cache and its clearing, and the logout. What a tap on a row does is chosen by the row's
// position, which shifts with the rows present.
import { gateway } from '../../../api/api_client';
import { ApiUrl } from '../../../api/api_url';
import { Env } from '../../../env';
import { Controller } from '../../../framework/controller';
import { isAndroid } from '../../../platform/platform';
import { ClearCacheUtils } from '../../../utils/clear_cache_utils';
import { actionKey, confirmedActions } from '../../../utils/in_flight';
import { LoginUtil } from '../../../utils/login_util';
import { SPUtils } from '../../../utils/sp_utils';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { NewSettingState } from './new_setting_state';
import { SettingEntity } from './setting_entity';
import { Here } from '../../../framework/here';

/** The rows every build shows, in their order. */
export const FIXED_SETTING_TITLES = [
  '基础信息',
  '收货地址',
  '账号安全',
  '黑名单',
  '用户协议',
  '隐私协议',
  '清除缓存',
  '关于我们',
] as const;

export const CACHE_ROW = 6;
export const APP_INFO_TITLE = 'app信息';
/** What the cache row shows once the cache was cleared. */
export const CLEARED_CACHE_VALUE = '0.00';

export type SettingAction =
  | 'baseInfo'
  | 'address'
  | 'accountSafe'
  | 'blackList'
  | 'userProtocol'
  | 'userPolicy'
  | 'clearCache'
  | 'about'
  | 'appInfo'
  | 'checkUpdate';

const FIXED_ACTIONS: readonly SettingAction[] = [
  'baseInfo',
  'address',
  'accountSafe',
  'blackList',
  'userProtocol',
  'userPolicy',
  'clearCache',
  'about',
];

/**
 * What the row at `position` does. "app信息" is only there outside Release, so position 8 is the
 * update row in a Release build and the app information otherwise.
 */
export function settingAction(position: number, release: boolean): SettingAction | null {
  if (position >= 0 && position < FIXED_ACTIONS.length) return FIXED_ACTIONS[position];
  if (position === 8) return release ? 'checkUpdate' : 'appInfo';
  if (position === 9) return 'checkUpdate';
  return null;
}

/** The update row's title, e.g. 检测更新(1.6.0+160). */
export function checkUpdateTitle(version: string, buildNumber: string): string {
  return `检测更新(${version}+${buildNumber})`;
}

export class NewSettingLogic extends Controller {
  readonly state = new NewSettingState();
  cacheSize = '';
  titles: string[] = [];
  rows: SettingEntity[] = [];

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.configSettingData();
    await this.getCacheSize();
  }

  /** The rows of this build and platform, each without a value yet. */
  async configSettingData(): Promise<void> {
    const titles: string[] = [...FIXED_SETTING_TITLES];
    if (!Env.isRelease) titles.push(APP_INFO_TITLE);
    if (isAndroid()) {
      try {
        titles.push(checkUpdateTitle(await Env.getVersion(), await Env.getVersionNumber()));
      } catch (error) {
        QVLogUtil.d(`版本信息读取失败 ${String(error)}`);
        titles.push(checkUpdateTitle('', ''));
      }
    }
    if (this.isClosed) return;
    this.titles = titles;
    this.rows = titles.map((title) => new SettingEntity(title));
    this.update();
  }

  /** Shows the cache size in its row; a size that cannot be read shows nothing. */
  async getCacheSize(): Promise<void> {
    let size: string | null = null;
    try {
      size = await ClearCacheUtils.loadCache();
    } catch (error) {
      QVLogUtil.d(`缓存大小读取失败 ${String(error)}`);
    }
    if (this.isClosed) return;
    this.cacheSize = size ?? '';
    const row = this.rows[CACHE_ROW];
    if (row) row.value = this.cacheSize;
    this.update();
  }

  /** Clears the cache with its toasts; the row then shows "0.00". */
  clearCache(): Promise<void> {
    return ClearCacheUtils.clearCache(() => {
      if (this.isClosed) return;
      const row = this.rows[CACHE_ROW];
      if (row) row.value = CLEARED_CACHE_VALUE;
      this.update();
    });
  }

  /**
   * Once `ask` agreed, ends the login on the server, then here: the user is signed out only after
   * the server agreed. A failure has been shown by the client; the user stays signed in. While the
   * logout is on its way, a tap asks nothing. The app starts over on the main page only from the
   * settings, where the user asked; once they have moved on they are signed out where they are.
   */
  async logout(ask: () => Promise<boolean>): Promise<void> {
    const here = Here.now();
    const path = ApiUrl.getApiUrlPath('logout');
    const outcome = await confirmedActions.confirmThenRun(actionKey(path, SPUtils.getUserId()), ask, () =>
      gateway(path, 'EmptyEntity', { method: 'DELETE' }),
    );
    if (outcome?.ok)
      here.whenOnTop(
        () => LoginUtil.logout(),
        () => LoginUtil._logout(),
      );
  }
}
