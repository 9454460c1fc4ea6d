import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import { LateInitializationError, type JsonMap } from '../../generated/json/base/json_field';
import { TalentCard, TalentSkill } from '../search/talent_entity';
import { BaseInfoEntity } from './base_info_entity';
import { MyBrowseRecordSkillTagList } from './my_browse_record_entity';
import { CardWoksList, MyCollectEntity, MyCollectSkillTagList } from './my_collect_entity';
import { MyFocusTalentCardList } from './my_focus_talent_entity';
import { PrCardInfoEntity, PrCardInfoSkills } from './pr_card_info_entity';
import { PrListSkillEntity } from './pr_list_skill_entity';
import { UserCenterEntity } from './user_center_entity';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const read = (text: string) => jsonDecode(text) as JsonMap;

describe('Me records kept by name', () => {
  it('read an empty object into their declared starting values', () => {
    expect(MyCollectEntity.fromJson({}).toJson()).toEqual({
      cardType: null,
      cardName: null,
      cardAvatar: null,
      cardId: 0,
      accountId: 0,
      likesNum: 0,
      fansNum: 0,
      avgLikeNum: 0,
      skillTagList: null,
      skills: null,
      cardWorks: [],
      gender: 0,
      detailInfo: null,
      province: '',
      city: null,
      headImageUrl: null,
      followNum: 0,
      isCollection: 0,
      index: null,
    });
    expect(UserCenterEntity.fromJson(read('{"followsCount":"12","viewCount":null}'))).toMatchObject({
      followsCount: 12,
      viewCount: 0,
    });
  });

  it.each([
    ['CardWoksList', () => CardWoksList.fromJson(read('{"indexImgUrl":"a.jpg","likeNum":3}')), 'title'],
    ['MyCollectSkillTagList', () => MyCollectSkillTagList.fromJson(read('{"skillLabel":"美妆"}')), 'skillId'],
    ['PrCardInfoEntity', () => PrCardInfoEntity.fromJson(read('{"identityType":1,"status":3}')), 'companyName'],
    ['PrCardInfoSkills', () => PrCardInfoSkills.fromJson({}), 'skillLabel'],
    ['BaseInfoEntity', () => BaseInfoEntity.fromJson(read('{"avatar":"a.jpg","nickname":"林同学"}')), 'telephone'],
    ['PrListSkillEntity', () => PrListSkillEntity.fromJson(read('{"skillLabel":"美妆"}')), 'skillId'],
  ])('%s without a key of a field that has no null state fails to write, naming it', (_name, make, field) => {
    const record = make();
    expect(() => record.toJson()).toThrow(LateInitializationError);
    expect(() => record.toJson()).toThrow(`'${field}'`);
  });

  it('give an unset flag its declared value at the first read', () => {
    const skill = PrListSkillEntity.fromJson(read('{"skillId":"7","skillLabel":"美妆"}'));
    expect(skill.toJson()).toEqual({ skillId: 7, skillLabel: '美妆', isSelect: false });
    const base = BaseInfoEntity.fromJson(
      read(
        '{"avatar":"a.jpg","nickname":"林同学","telephone":"13812345678","provinceCode":"33","cityCode":"3301","areaCode":"330106"}',
      ),
    );
    expect(base.toJson()).toMatchObject({ province: '', area: '', city: '', wechat: null, address: null });
  });

  it('write the same shapes as their twins', () => {
    expect(jsonEncode(MyFocusTalentCardList.fromJson(read('{"fansNum":12800,"cardType":1}')))).toBe(
      '{"cardType":1,"fansNum":"12800"}',
    );
    expect(Object.keys(new MyFocusTalentCardList().toJson())).toEqual(Object.keys(new TalentCard().toJson()));
    expect(Object.keys(new MyBrowseRecordSkillTagList().toJson())).toEqual(Object.keys(new TalentSkill().toJson()));
  });
});
