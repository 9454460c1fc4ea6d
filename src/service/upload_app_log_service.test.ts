/*
 * Checks the failure report sent to analytics and the start of analytics itself, by reading the
 * records the analytics module keeps. Every test loads the modules afresh for one environment,
 * because the event name depends on it. The modules must therefore come from `load`, not from
 * static imports, so that all of them share the same new instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The order matters: the registry is reset and the environment set before the imports, so the
 * modules evaluate again under that environment. Records are cleared before anything is reported.
 */
async function load(env: string) {
  vi.resetModules();
  vi.stubEnv('VITE_APP_ENV', env);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const analytics = await import('../platform/analytics');
  analytics.clearAnalyticsRecords();
  const { SPUtils } = await import('../utils/sp_utils');
  const { UploadAppLogService } = await import('./upload_app_log_service');
  const { UmengUtil } = await import('../utils/umeng_util');
  const events = () => analytics.analyticsRecords().filter((r) => r.kind === 'event');
  return { analytics, SPUtils, UploadAppLogService, UmengUtil, events };
}

afterEach(() => vi.unstubAllEnvs());

describe('UploadAppLogService.UMengLogUploadEvent', () => {
  it('reports after the caller moved on, with the seven members and the phone masked', async () => {
    const { SPUtils, UploadAppLogService, events } = await load('test');
    void SPUtils.setTelephone('13812345678');
    // The user logged out since: the telephone stays and still goes out, masked.
    void SPUtils.setUserId('');
    const done = UploadAppLogService.UMengLogUploadEvent('account/account_info', '网络开了个小差');
    // The versions are read asynchronously, so nothing can have been recorded in the same turn as
    // the call.
    expect(events()).toHaveLength(0);
    await done;
    // The awaited promise resolves before the report is sent, hence the polling.
    await vi.waitFor(() => expect(events()).toHaveLength(1));
    const [event] = events();
    // Narrows the record's union type so that `name` and `attributes` can be read below.
    if (event.kind !== 'event') throw new Error('not an event');
    expect(event.name).toBe('appLogTest');
    expect(Object.keys(event.attributes)).toEqual(['logContent']);
    const report = JSON.parse(event.attributes.logContent);
    // `JSON.stringify` keeps insertion order, so this comparison fixes the order of the members as
    // well as their names.
    expect(Object.keys(report)).toEqual([
      'appVersion-buildNumber',
      'accountNum',
      'createTime',
      'platform',
      'channel',
      'event',
      'resContent',
    ]);
    expect(report).toMatchObject({
      'appVersion-buildNumber': expect.stringMatching(/^\d+\.\d+\.\d+-\d+$/),
      accountNum: '138****5678',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      platform: 'Android',
      channel: 'tengxun',
      event: 'account/account_info',
      resContent: '网络开了个小差',
    });
  });

  // Without a stored telephone, masking must give an empty text and not stop the report.
  it('is named "UMengAppLog" in Release and carries an empty account without a telephone', async () => {
    const { UploadAppLogService, events } = await load('prod');
    await UploadAppLogService.UMengLogUploadEvent('upgrade/conf', '请求失败[502]');
    await vi.waitFor(() => expect(events()).toHaveLength(1));
    const [event] = events();
    if (event.kind !== 'event') throw new Error('not an event');
    expect(event.name).toBe('UMengAppLog');
    expect(JSON.parse(event.attributes.logContent).accountNum).toBe('');
  });
});

describe('UmengUtil.init', () => {
  it('starts analytics with both app keys and the channel, then switches page collection on', async () => {
    const { UmengUtil, analytics } = await load('test');
    expect(UmengUtil.getInstance()).toBe(UmengUtil.getInstance());
    await UmengUtil.getInstance().init();
    // Comparing the full list proves the order too: page collection is switched on only after the
    // start.
    expect(analytics.analyticsRecords()).toEqual([
      {
        kind: 'init',
        options: {
          androidAppKey: '6b1e0f9c2d4a7e8b3c5d0f1a',
          iosAppKey: 'a0c9e7b5d3f1e2c4b6a8d0f2',
          channel: 'tengxun',
        },
      },
      { kind: 'autoPageCollection', enabled: true },
    ]);
  });
});
