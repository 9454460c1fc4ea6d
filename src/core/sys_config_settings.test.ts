/*
 * Checks how a server settings list becomes the process-wide map, and how single keys are read
 * straight from a list. `applySysConfigList` writes the map that `getSysConfigMap` and
 * `hasBizContact` read, while `settingInt`, `settingLink` and `authMaterialRequired` take the list
 * as an argument and leave the map alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getSysConfigMap, setSysConfigMap } from './sys_config';
import {
  applySysConfigList,
  authMaterialRequired,
  hasBizContact,
  settingInt,
  settingLink,
  sysConfigMapOf,
  type SysConfigSetting,
} from './sys_config_settings';

const setting = (cfgKey: string | null, cfgVal: string | null): SysConfigSetting => ({ cfgKey, cfgVal });

// The map is module state shared by the cases: the null row below applies no list and expects
// false, so a `biz_wechat` left by the case before it would break it.
afterEach(() => setSysConfigMap(null));

describe('server settings', () => {
  it('build the app-wide map from a non-empty reply only', () => {
    expect(
      sysConfigMapOf([
        setting('biz_contact', '李经理'),
        setting(null, 'x'),
        setting('biz_mobile', null),
        setting('biz_contact', '王经理'),
      ]),
    ).toEqual({ biz_contact: '王经理', biz_mobile: '' });
    applySysConfigList([setting('biz_wechat', 'muyou_bd01')]);
    applySysConfigList([]);
    applySysConfigList(null);
    expect(getSysConfigMap()).toEqual({ biz_wechat: 'muyou_bd01' });
  });

  it.each([
    [null, false],
    [[setting('biz_mobile', ''), setting('biz_wechat', '')], false],
    [[setting('biz_mobile', '13957112345'), setting('biz_wechat', '')], true],
    [[setting('biz_wechat', 'muyou_bd01')], true],
  ])('offer the business contact for %j: %s', (list, offered) => {
    if (list) applySysConfigList(list);
    expect(hasBizContact()).toBe(offered);
  });

  it('read numeric settings only from non-empty decimal values, the last one winning', () => {
    // The later empty entry is skipped, so 7 stands; '十' fails the decimal pattern and gives null.
    const list = [
      setting('release_end_time', '7'),
      setting('release_end_time', ''),
      setting('announce_select_num', '十'),
    ];
    expect(settingInt(list, 'release_end_time')).toBe(7);
    expect(settingInt(list, 'announce_select_num')).toBeNull();
    expect(settingInt([setting('release_end_time', '3'), setting('release_end_time', '5')], 'release_end_time')).toBe(
      5,
    );
  });

  // '2' is a usable number other than 1, so it overrides a previous true; '' counts as no value
  // and keeps it.
  it.each([
    ['1', false, true],
    ['0', true, false],
    ['2', true, false],
    ['', true, true],
    [null, false, false],
  ])('"auth_material" %j with a previous state %s makes the material compulsory: %s', (value, previous, required) => {
    const list = value === null ? [] : [setting('auth_material', value)];
    expect(authMaterialRequired(list, previous)).toBe(required);
  });

  it('decode the help links from their query form', () => {
    // The second value ends in a cut-off escape, on which `decodeURIComponent` throws;
    // `settingLink` catches that and answers null, the same as for a missing key.
    const list = [
      setting('release_num_explain', 'https%3A%2F%2Fh5.muyou.example%2Fhelp%2Frelease-num.html'),
      setting('announce_select_explain', '%E0%A4%A'),
    ];
    expect(settingLink(list, 'release_num_explain')).toBe('https://h5.muyou.example/help/release-num.html');
    expect(settingLink(list, 'announce_select_explain')).toBeNull();
    expect(settingLink(list, 'missing')).toBeNull();
  });
});
