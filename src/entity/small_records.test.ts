/*
 * Pins how four small service records turn loosely typed JSON into their declared kinds, and what
 * two of them write when nothing has been set.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '../generated/json/base/json_codec';
import { AliOssEntity } from './mime/ali_oss_entity';
import { CheckUpdateEntity } from './mime/check_update_entity';
import { NewMessageEntity } from './new_message_entity';
import { SysConfigData } from './sys_config_entity';

const read = (text: string) => jsonDecode(text) as Record<string, unknown>;

describe('small service records', () => {
  it('read leniently', () => {
    // The text "1" reads as true, while null stays null and does not turn into false.
    expect(CheckUpdateEntity.fromJson(read('{"newVersion":"1","force":null}'))).toMatchObject({
      newVersion: true,
      force: null,
    });
    expect(SysConfigData.fromJson(read('{"cfgKey":"release_end_time","cfgVal":7}')).cfgVal).toBe('7');
    // The text "0" becomes the number 0, which stays distinct from the null of an absent answer.
    expect(NewMessageEntity.fromJson(read('{"hasMessage":null,"hasNotice":"0"}'))).toMatchObject({
      hasMessage: null,
      hasNotice: 0,
    });
    expect(AliOssEntity.fromJson(read('{"bucket":"b"}'))).toMatchObject({ bucket: 'b', domain: null });
  });

  it('write every key in order', () => {
    expect(Object.keys(new AliOssEntity().toJson())).toEqual([
      'securityToken',
      'expiration',
      'accessKeyId',
      'accessKeySecret',
      'domain',
      'bucket',
    ]);
    // toEqual ignores the order of keys, so this checks names and null values; the order is pinned
    // for AliOssEntity alone, through Object.keys.
    expect(new CheckUpdateEntity().toJson()).toEqual({
      note: null,
      force: null,
      version: null,
      url: null,
      newVersion: null,
    });
  });
});
