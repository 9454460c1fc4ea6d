// A followed talent; registered so that the converter can read and write it by name.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $MyFocusTalentEntityFromJson,
  $MyFocusTalentEntityToJson,
  $MyFocusTalentSkillTagListFromJson,
  $MyFocusTalentSkillTagListToJson,
  $MyFocusTalentCardListFromJson,
  $MyFocusTalentCardListToJson,
} from '../../generated/json/my_focus_talent_entity.g';

export class MyFocusTalentEntity {
  nickname: string | null = null;
  avatar: string | null = null;
  accountId: number | null = null;
  skillTagList: MyFocusTalentSkillTagList[] | null = null;
  cardList: MyFocusTalentCardList[] | null = null;

  static fromJson(json: JsonMap): MyFocusTalentEntity {
    return $MyFocusTalentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyFocusTalentEntityToJson(this);
  }
}

defineFields(MyFocusTalentEntity, {
  nickname: 'String',
  avatar: 'String',
  accountId: 'int',
  skillTagList: 'List<MyFocusTalentSkillTagList>',
  cardList: 'List<MyFocusTalentCardList>',
});

export class MyFocusTalentSkillTagList {
  skillId: number | null = null;
  skillLabel: string | null = null;

  static fromJson(json: JsonMap): MyFocusTalentSkillTagList {
    return $MyFocusTalentSkillTagListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyFocusTalentSkillTagListToJson(this);
  }
}

defineFields(MyFocusTalentSkillTagList, { skillId: 'int', skillLabel: 'String' });

export class MyFocusTalentCardList {
  cardType: number | null = null;
  fansNum: string | null = null;

  static fromJson(json: JsonMap): MyFocusTalentCardList {
    return $MyFocusTalentCardListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyFocusTalentCardListToJson(this);
  }
}

defineFields(MyFocusTalentCardList, { cardType: 'int', fansNum: 'String' });
