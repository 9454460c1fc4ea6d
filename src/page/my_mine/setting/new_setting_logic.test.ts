/*
 * Checks the settings controller in two parts: which rows a build and platform show with the
 * action behind each, and when a logout signs the user out locally. The row cases load the modules
 * anew through `rowsOf`, since the build is fixed once they are loaded. The logout cases use the
 * controller imported at the top, with the mock server counting requests and a spy in place of the
 * local sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { Controller } from '../../../framework/controller';
import { resetNavigator, startNavigator } from '../../../framework/navigator';
import { LoginUtil } from '../../../utils/login_util';
import { SPUtils } from '../../../utils/sp_utils';
import { NewSettingLogic } from './new_setting_logic';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

// The rows depend on the build (fixed per process) and the platform: each case loads fresh
// modules with the setting and platform it needs.
async function rowsOf(env: string, platform: 'android' | 'ios') {
  // The order matters: the registry is emptied first, then the environment and platform are set,
  // and only then are `Env` and the controller imported. They thus share the new platform module
  // and read the stubbed environment.
  vi.resetModules();
  vi.stubEnv('VITE_APP_ENV', env);
  (await import('../../../platform/platform')).setPlatformImplementation({
    getPlatform: () => platform,
    buildPlatform: () => undefined,
  });
  (await import('../../../platform/package_info')).setPackageInfoImplementation({
    getDetails: async () => ({
      appName: '沐柚通告',
      packageName: 'com.lorvi.mytg',
      version: '1.6.0',
      buildNumber: '160',
    }),
    getManifestMetaData: async () => ({}),
  });
  const { Env } = await import('../../../env');
  const fresh = await import('./new_setting_logic');
  const logic = new fresh.NewSettingLogic();
  // Called directly instead of through `onInit`, so the rows are awaited and the cache size is not
  // read.
  await logic.configSettingData();
  // Titles and actions come from the same positions, so a row added without its action shows up as
  // a mismatch.
  return {
    titles: logic.rows.map((row) => row.title),
    actions: logic.rows.map((_, i) => fresh.settingAction(i, Env.isRelease)),
  };
}

const FIXED = ['基础信息', '收货地址', '账号安全', '黑名单', '用户协议', '隐私协议', '清除缓存', '关于我们'];
const FIXED_ACTIONS = [
  'baseInfo',
  'address',
  'accountSafe',
  'blackList',
  'userProtocol',
  'userPolicy',
  'clearCache',
  'about',
];

describe('the rows of each build and platform', () => {
  afterEach(async () => {
    vi.unstubAllEnvs();
    (await import('../../../platform/platform')).setPlatformImplementation(null);
  });

  // Position 8 is the case to watch: on Android it is the update row in "prod", but the app
  // information in "dev", where the update row moves to 9.
  it.each([
    ['prod', 'ios', [], []],
    ['prod', 'android', ['检测更新(1.6.0+160)'], ['checkUpdate']],
    ['dev', 'ios', ['app信息'], ['appInfo']],
    ['dev', 'android', ['app信息', '检测更新(1.6.0+160)'], ['appInfo', 'checkUpdate']],
  ] as const)('%s on %s', async (env, platform, extraTitles, extraActions) => {
    const { titles, actions } = await rowsOf(env, platform);
    expect(titles).toEqual([...FIXED, ...extraTitles]);
    expect(actions).toEqual([...FIXED_ACTIONS, ...extraActions]);
  });
});

describe('logout', () => {
  let logout: ReturnType<typeof vi.spyOn>;
  const sent: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/server/logout')) sent.push(request.method);
  };
  beforeEach(async () => {
    // Emptied in place, as `sent` is a constant shared by the cases.
    sent.length = 0;
    server.events.on('request:start', onStart);
    // Replaced by an empty function, so the case counts the calls without the app really starting
    // over.
    logout = vi.spyOn(LoginUtil, 'logout').mockImplementation(() => {});
    // The settings page the logout is asked on.
    startNavigator(() => null, {});
    await signInAs(TALENT);
  });
  afterEach(async () => {
    server.events.removeListener('request:start', onStart);
    vi.restoreAllMocks();
    resetNavigator();
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
  });

  // The last column is the number of local sign-outs. The DELETE is expected in all three cases,
  // so a refusal and a network failure differ from success only after the request.
  it.each([
    ['the server agrees', null, 1],
    ['the server refuses', { kind: 'code', code: 5000, message: '退出失败' } as const, 0],
    ['the network fails', { kind: 'network' } as const, 0],
  ])('signs out locally only when %s', async (_, fault, calls) => {
    if (fault) setFault('logout', fault);
    const logic = new NewSettingLogic();
    await logic.logout(() => Promise.resolve(true));
    // Never run: the type check refuses a logout that asks nothing.
    void function forgetsTheQuestion() {
      // @ts-expect-error the question is a required argument
      void logic.logout();
    };
    Controller.runClose(logic);
    expect(sent).toEqual(['DELETE']);
    expect(logout).toHaveBeenCalledTimes(calls);
  });
});
