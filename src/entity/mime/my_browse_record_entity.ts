// A browsing record; registered so that the converter can read and write it by name.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $MyBrowseRecordEntityFromJson,
  $MyBrowseRecordEntityToJson,
  $MyBrowseRecordSkillTagListFromJson,
  $MyBrowseRecordSkillTagListToJson,
} from '../../generated/json/my_browse_record_entity.g';
import type { MyCollectEntity } from './my_collect_entity';

export class MyBrowseRecordEntity {
  nickname: string | null = null;
  avatar: string | null = null;
  accountId: number | null = null;
  skillTagList: MyBrowseRecordSkillTagList[] | null = null;
  cardList: MyCollectEntity[] | null = null;
  introduce: string | null = null;
  album: string[] | null = null;
  province = '';
  city: string | null = null;
  isFollow: number | null = null;
  isPlaySvg = false;
  isBlacklist: number | null = null;

  static fromJson(json: JsonMap): MyBrowseRecordEntity {
    return $MyBrowseRecordEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyBrowseRecordEntityToJson(this);
  }
}

defineFields(MyBrowseRecordEntity, {
  nickname: 'String',
  avatar: 'String',
  accountId: 'int',
  skillTagList: 'List<MyBrowseRecordSkillTagList>',
  cardList: 'List<MyCollectEntity>',
  introduce: 'String',
  album: 'List<String>',
  province: 'String',
  city: 'String',
  isFollow: 'int',
  isPlaySvg: 'bool',
  isBlacklist: 'int',
});

export class MyBrowseRecordSkillTagList {
  skillId: number | null = null;
  skillLabel: string | null = null;

  static fromJson(json: JsonMap): MyBrowseRecordSkillTagList {
    return $MyBrowseRecordSkillTagListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyBrowseRecordSkillTagListToJson(this);
  }
}

defineFields(MyBrowseRecordSkillTagList, { skillId: 'int', skillLabel: 'String' });
