import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { gatewayData, mapiData } from '../../test/record_replies';
import { BlackListEntity } from '../mime/black_list_entity';
import type { ReleaseNumData } from '../notice/release_num_entity';
import type { UseRecordListData } from '../notice/use_record_list_entity';
import type { SensitiveEntity } from '../sensitive_entity';
import { SkillEntity } from '../skill_entity';
import type { LoginEntity } from './login_entity';

// Unconvertible values print a console line each; the results are what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const login = (data: string) =>
  gatewayData<LoginEntity>(`{"code":2000,"message":"成功","data":${data}}`, 'LoginEntity')!;

describe('login reply', () => {
  it('counts a reply without the two flags as a new account not being cancelled', () => {
    expect(login('{"accountId":"10086","token":"tk","telephone":13800138000}')).toMatchObject({
      accountId: 10086,
      telephone: '13800138000',
      isNewUser: 1,
      isCancelUser: 0,
    });
    expect(login('{"isNewUser":"0","isCancelUser":"abc"}')).toMatchObject({ isNewUser: 0, isCancelUser: 0 });
    expect(login('{"isNewUser":null,"isCancelUser":1.0}')).toMatchObject({ isNewUser: 1, isCancelUser: 1 });
  });

  it('writes a fresh record with the flags as numbers and null elsewhere', () => {
    expect(jsonEncode(login('{}'))).toBe(
      '{"accountId":null,"token":null,"telephone":null,"nickname":null,"avatar":null,"isNewUser":1,"isCancelUser":0}',
    );
  });
});

describe('switches, skills, black list and quotas', () => {
  it('reads the switch configuration of "common/sensitive_config"', () => {
    const switches = mapiData<SensitiveEntity>(
      '{"rspCode":0,"data":{"status":"1","home":1,"talent":"0","message":true,"wechatId":10001}}',
      'SensitiveEntity',
    )!;
    expect(switches).toMatchObject({ status: 1, home: 1, talent: 0, message: null, mine: null, wechatId: '10001' });
  });

  it('reads skill tags of "tag/kol/skills", unselected unless the reply says otherwise', () => {
    const skills = gatewayData<SkillEntity[]>(
      '{"code":2000,"data":[{"skillId":3,"skillLabel":"美食"},{"skillId":"4","skillLabel":"探店","isSelect":"1"}]}',
      'List<SkillEntity>',
    )!;
    expect(skills.map((skill) => [skill.skillId, skill.skillLabel, skill.isSelect])).toEqual([
      [3, '美食', false],
      [4, '探店', true],
    ]);
    expect(jsonEncode(new SkillEntity())).toBe('{"skillId":null,"skillLabel":null,"isSelect":false}');
  });

  it('reads black-list rows', () => {
    const rows = gatewayData<BlackListEntity[]>(
      '{"code":2000,"data":[{"nickname":"小王","avatar":"https://img.example.com/w.png","accountId":"2002"}]}',
      'List<BlackListEntity>',
    )!;
    expect(rows[0]).toBeInstanceOf(BlackListEntity);
    expect(rows[0].toJson()).toEqual({ nickname: '小王', avatar: 'https://img.example.com/w.png', accountId: 2002 });
  });

  it('reads the release quota and a usage history page', () => {
    const quota = mapiData<ReleaseNumData>(
      '{"rspCode":0,"data":{"releaseNumFree":2,"releaseNumFee":"x"}}',
      'ReleaseNumData',
    );
    expect(quota).toMatchObject({ releaseNumFree: 2, releaseNumFee: null, isContactRole: null });
    const history = mapiData<UseRecordListData[]>(
      '{"rspCode":0,"data":[{"remark":"发布通告","num":"-1","createTime":"2026-12-20 10:30:00"},{"num":3.0}]}',
      'List<UseRecordListData>',
    )!;
    expect(history.map((entry) => entry.num)).toEqual([-1, 3]);
  });
});
