/*
 * Checks what the build setting and the platform decide: service addresses, agreement pages,
 * operation paths and the identity the client reports. Most cases go through load, which empties
 * the module cache, sets the build name, plugs in fake platform, package and device sources, and
 * only then imports the modules under test. Modules that a case imports afterwards come from the
 * same fresh set, so they share state with what load returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvType, EnvTypeExtension, envTypeFromName } from './env';

// Environment, channel and type codes are fixed per process: each case loads fresh modules
// with the build setting and platform it needs.
async function load(options: { env?: string; platform?: 'android' | 'ios'; metaData?: () => Record<string, string> }) {
  // From here each import evaluates its module anew; copies imported earlier, such as those at the
  // top, keep their own state.
  vi.resetModules();
  // Has to come before the imports that read the setting. Without an env option the setting is
  // left alone.
  if (options.env !== undefined) vi.stubEnv('VITE_APP_ENV', options.env);
  const platform = await import('./platform/platform');
  // Installed on the fresh copy of the module, the one the modules under test will import; the
  // same call on an older copy would not reach them.
  platform.setPlatformImplementation({
    getPlatform: () => options.platform ?? 'android',
    buildPlatform: () => undefined,
  });
  const packageInfo = await import('./platform/package_info');
  packageInfo.setPackageInfoImplementation({
    getDetails: async () => ({
      appName: '沐柚通告',
      packageName: 'com.lorvi.mytg',
      version: '2.3.1',
      buildNumber: '231',
    }),
    // metaData runs when the manifest is read, not during load, so a function that throws turns
    // into a rejected promise at that moment.
    getManifestMetaData: async () => (options.metaData ? options.metaData() : {}),
  });
  // Fresh modules bring a fresh debug log; like the shared one, it stays off the test output.
  (await import('./utils/qv_log_util')).QVLogUtil.setOutput(() => {});
  const deviceInfo = await import('./platform/device_info');
  deviceInfo.setDeviceInfoImplementation({
    getDetails: async () => ({ manufacturer: 'Xiaomi', model: 'M2012K11AC', name: '小明的 iPhone', osVersion: '13' }),
    getDeviceId: async () => null,
  });
  // Imported last, once the fakes are in place, and merged into one object for the cases.
  return {
    ...(await import('./env')),
    ...(await import('./api/api_url')),
    ...(await import('./api/vedodar_api_url')),
    ...(await import('./api/req_header_constant')),
    ...(await import('./constant/app_constant')),
    ...(await import('./utils/device_util')),
  };
}

afterEach(() => {
  // Undoes the build setting only; the modules stay cached until the next load.
  vi.unstubAllEnvs();
});

describe('environment', () => {
  it.each([
    ['dev', EnvType.Dev, '开发'],
    ['test', EnvType.Test, '测试'],
    ['test2', EnvType.Test2, '测试2'],
    ['sim', EnvType.Pre_Release, '仿真'],
    ['prod', EnvType.Release, '正式'],
  ])('the build name %s selects its environment', (name, type, packet) => {
    // Each row is checked in both directions, from name to type and back. The two need not look
    // alike: 'sim' belongs to Pre_Release.
    expect(envTypeFromName(name)).toBe(type);
    expect(EnvTypeExtension.envTypeName(type)).toBe(name);
    expect(EnvTypeExtension.getPacketType(type)).toBe(packet);
  });

  it('an unknown build name selects Test with full request logging; prod logs no requests', async () => {
    let mod = await load({ env: 'staging' });
    // EnvType comes from the import at the top and mod from a fresh copy, so toBe can hold only
    // because the members are plain values, not objects created per module copy.
    expect(mod.Env.envType).toBe(EnvType.Test);
    expect(mod.Env.requestLogLevel).toBe(mod.RequestLogLevel.FullLog);
    mod = await load({ env: 'prod' });
    expect(mod.Env.envType).toBe(EnvType.Release);
    expect(mod.Env.requestLogLevel).toBe(mod.RequestLogLevel.None);
  });

  it('dev talks to the stand-in services on the own origin; test2 has no services', async () => {
    let mod = await load({ env: 'dev' });
    expect(mod.ApiUrl.getBaseUrl()).toBe('/server/');
    expect(mod.VedodarApiUrl.getBaseUrl()).toBe('/mapi/');
    mod = await load({ env: 'test2' });
    expect(mod.ApiUrl.getBaseUrl()).toBe('');
    expect(mod.VedodarApiUrl.getBaseUrl()).toBe('');
    mod = await load({ env: 'prod' });
    // Checks the shape alone, https, one host and the service's folder, so a change of host does
    // not break the case.
    expect(mod.ApiUrl.getBaseUrl()).toMatch(/^https:\/\/[^/]+\/server\/$/);
    expect(mod.VedodarApiUrl.getBaseUrl()).toMatch(/^https:\/\/[^/]+\/mapi\/$/);
  });

  it('agreement pages sit below the prod folder in Release, numbered 1 for iOS and 2 for Android', async () => {
    const { ApiUrl } = await load({ env: 'prod' });
    // The argument is true for iOS, which gives folder 1, and false for Android, which gives
    // folder 2.
    expect(ApiUrl.getUserPolicy(true)).toMatch(/^https:\/\/.+\/qovela\/prod\/file\/agreement\/1\/privacy\.html$/);
    expect(ApiUrl.getUserPolicy(false)).toMatch(/\/qovela\/prod\/file\/agreement\/2\/privacy\.html$/);
    expect(ApiUrl.getUserProtocal(false)).toMatch(/\/qovela\/prod\/file\/agreement\/2\/user\.html$/);
    const test = await load({ env: 'test' });
    expect(test.ApiUrl.getUserProtocal(true)).toMatch(/\/qovela\/test\/file\/agreement\/1\/user\.html$/);
    // Development talks to the stand-in services, but its agreement pages are the real static
    // files: a relative address would not open as an in-app web page.
    const dev = await load({ env: 'dev' });
    expect(dev.ApiUrl.getUserPolicy(false)).toBe(test.ApiUrl.getUserPolicy(false));
    expect(dev.ApiUrl.getUserPolicy(false)).toMatch(
      /^https:\/\/[^/]+\/qovela\/test\/file\/agreement\/2\/privacy\.html$/,
    );
  });

  it('logical operation names map to gateway paths; an unlisted name gives the empty text', async () => {
    const { ApiUrl } = await load({});
    // Two logical names may lead to the same path, as these do.
    expect(ApiUrl.getApiUrlPath('modiblacklist')).toBe('blacklist');
    expect(ApiUrl.getApiUrlPath('blacklist')).toBe('blacklist');
    expect(ApiUrl.getApiUrlPath('getOssConfig')).toBe('config/oss');
    expect(ApiUrl.getApiUrlPath('queryBlackStatus')).toBe('blacklist/relation');
    expect(ApiUrl.getApiUrlPath('nope')).toBe('');
    // Plain objects inherit toString, so a bare lookup in an object table would return a function
    // here instead of the empty text.
    expect(ApiUrl.getApiUrlPath('toString')).toBe('');
  });
});

describe('client identity', () => {
  it('Android: manifest channel or "tengxun", Android codes, "Android-" os text', async () => {
    let mod = await load({ platform: 'android' });
    // The fake manifest is empty, so the fallback channel is expected.
    expect(await mod.Env.getChannelName()).toBe('tengxun');
    expect(await mod.HeaderConstant.getAppVersion()).toBe('qovela-2.3.1');
    expect(await mod.HeaderConstant.getOs()).toBe('Android-13');
    expect(await mod.Env.getDeivceName()).toBe('Xiaomi-M2012K11AC');
    expect([mod.AppConfigConstant.productType, mod.AppConfigConstant.clientType]).toEqual([6, 2]);

    mod = await load({ platform: 'android', metaData: () => ({ UMENG_CHANNEL: 'huawei' }) });
    expect(await mod.Env.getChannelName()).toBe('huawei');
    mod = await load({
      platform: 'android',
      // A failing manifest read must end in the same fallback as a missing entry, not in an error
      // for the caller.
      metaData: () => {
        throw new Error('no manifest');
      },
    });
    expect(await mod.Env.getChannelName()).toBe('tengxun');
  });

  it('iOS: always "apple-store", iOS codes, "ios-" os text, URI-encoded device name', async () => {
    // The manifest names a channel here too, which shows that iOS ignores it.
    const mod = await load({ platform: 'ios', metaData: () => ({ UMENG_CHANNEL: 'huawei' }) });
    expect(await mod.Env.getChannelName()).toBe('apple-store');
    expect(await mod.HeaderConstant.getAppVersion()).toBe('qovela-2.3.1');
    expect(await mod.HeaderConstant.getOs()).toBe('ios-13');
    // iOS joins the device's own name and the model, where Android joins manufacturer and model.
    // The Chinese characters and the space make the encoding visible.
    expect(await mod.DeviceUtil.platformBrand()).toBe(encodeURIComponent('小明的 iPhone-M2012K11AC'));
    expect([mod.AppConfigConstant.productType, mod.AppConfigConstant.clientType]).toEqual([2, 1]);
  });

  it('the device id header follows the store until a non-empty id has been read', async () => {
    await load({});
    // Imported after load, so the remembered id starts out empty in this case.
    const { HeaderConstant } = await import('./api/req_header_constant');
    const { SPUtils } = await import('./utils/sp_utils');
    expect(HeaderConstant.getDeviceId()).toBe('');
    // The promise is not awaited: the next line expects the stored id at once, so the store has to
    // show a new value before its write has finished.
    void SPUtils.setDeviceId('a1b2c3');
    expect(HeaderConstant.getDeviceId()).toBe('a1b2c3');
    void SPUtils.setDeviceId('other');
    // The empty first read was not kept, but 'a1b2c3' was, so the later 'other' no longer gets
    // through.
    expect(HeaderConstant.getDeviceId()).toBe('a1b2c3');
  });

  it('the user agent is the one read at start-up, empty before', async () => {
    await load({});
    const { HeaderConstant } = await import('./api/req_header_constant');
    // Must be the same module copy that HeaderConstant uses, hence the import after load.
    const agent = await import('./platform/user_agent');
    agent.setUserAgentImplementation({ read: async () => 'Mozilla/5.0 (Linux; Android 13) Mobile' });
    // Installing a reader reads nothing yet; the text appears only after initUserAgent has been
    // awaited.
    expect(HeaderConstant.getUserAgent()).toBe('');
    await agent.initUserAgent();
    expect(HeaderConstant.getUserAgent()).toBe('Mozilla/5.0 (Linux; Android 13) Mobile');
  });

  it('the content-platform list keeps the order 1, 3, 2, 4 and is new on every call', async () => {
    const { PlatformUtils } = await import('./utils/platform_utils');
    const list = PlatformUtils.getPlatformEntityList();
    expect(list.map((p) => [p.id, p.name, p.isSelect])).toEqual([
      [1, '種草', false],
      [3, '淘宝', false],
      [2, '抖音', false],
      [4, '大众点评', false],
    ]);
    // Changes the first list only; if calls shared their entries, this choice would show up in the
    // next list.
    list[0].isSelect = true;
    expect(PlatformUtils.getPlatformEntityList()[0].isSelect).toBe(false);
  });
});
