// A collected card; registered so that the converter can read and write it by name. Some fields start unset.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $MyCollectEntityFromJson,
  $MyCollectEntityToJson,
  $CardWoksListFromJson,
  $CardWoksListToJson,
  $MyCollectSkillTagListFromJson,
  $MyCollectSkillTagListToJson,
} from '../../generated/json/my_collect_entity.g';

export class MyCollectEntity {
  cardType: number | null = null;
  cardName: string | null = null;
  cardAvatar: string | null = null;
  cardId = 0;
  accountId = 0;
  likesNum = 0;
  fansNum = 0;
  avgLikeNum = 0;
  skillTagList: MyCollectSkillTagList[] | null = null;
  skills: MyCollectSkillTagList[] | null = null;
  declare cardWorks: CardWoksList[];
  gender = 0;
  detailInfo: string | null = null;
  province = '';
  city: string | null = null;
  headImageUrl: string | null = null;
  followNum = 0;
  isCollection = 0;
  index: number | null = null;

  static fromJson(json: JsonMap): MyCollectEntity {
    return $MyCollectEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCollectEntityToJson(this);
  }
}

defineFields(MyCollectEntity, {
  cardType: 'int',
  cardName: 'String',
  cardAvatar: 'String',
  cardId: 'int',
  accountId: 'int',
  likesNum: 'int',
  fansNum: 'int',
  avgLikeNum: 'int',
  skillTagList: 'List<MyCollectSkillTagList>',
  skills: 'List<MyCollectSkillTagList>',
  cardWorks: { type: 'List<CardWoksList>', unset: true, firstRead: () => [] },
  gender: 'int',
  detailInfo: 'String',
  province: 'String',
  city: 'String',
  headImageUrl: 'String',
  followNum: 'int',
  isCollection: 'int',
  index: 'int',
});

export class CardWoksList {
  declare title: string;
  declare indexImgUrl: string;
  declare likeNum: number;

  static fromJson(json: JsonMap): CardWoksList {
    return $CardWoksListFromJson(json);
  }

  toJson(): JsonMap {
    return $CardWoksListToJson(this);
  }
}

defineFields(CardWoksList, {
  title: { type: 'String', unset: true },
  indexImgUrl: { type: 'String', unset: true },
  likeNum: { type: 'int', unset: true },
});

export class MyCollectSkillTagList {
  declare skillId: number;
  declare skillLabel: string;

  static fromJson(json: JsonMap): MyCollectSkillTagList {
    return $MyCollectSkillTagListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCollectSkillTagListToJson(this);
  }
}

defineFields(MyCollectSkillTagList, {
  skillId: { type: 'double', unset: true },
  skillLabel: { type: 'String', unset: true },
});
