// A talent as a search result, with its cards and skill tags.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $TalentCardFromJson,
  $TalentCardToJson,
  $TalentEntityFromJson,
  $TalentEntityToJson,
  $TalentSkillFromJson,
  $TalentSkillToJson,
} from '../../generated/json/talent_entity.g';

/**
 * A new record holds null in each field, lists included, so code that walks album, cardList or
 * skillTagList has to allow for null as well as for an empty list.
 */
export class TalentEntity {
  nickname: string | null = null;
  avatar: string | null = null;
  introduce: string | null = null;
  album: string[] | null = null;
  cardList: TalentCard[] | null = null;
  skillTagList: TalentSkill[] | null = null;
  isFollow: number | null = null;
  accountId: number | null = null;

  static fromJson(json: JsonMap): TalentEntity {
    return $TalentEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentEntityToJson(this);
  }
}

// The nested records are named here by class name as plain text. Renaming TalentCard or
// TalentSkill therefore means changing these texts too.
defineFields(TalentEntity, {
  nickname: 'String',
  avatar: 'String',
  introduce: 'String',
  album: 'List<String>',
  cardList: 'List<TalentCard>',
  skillTagList: 'List<TalentSkill>',
  isFollow: 'int',
  accountId: 'int',
});

/**
 * Carries the follower count of one card. TalentEntity has no total, so a sum over cardList is
 * left to the caller and has to cope with a null fansNum.
 */
export class TalentCard {
  cardType: number | null = null;
  fansNum: number | null = null;

  static fromJson(json: JsonMap): TalentCard {
    return $TalentCardFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardToJson(this);
  }
}

defineFields(TalentCard, {
  cardType: 'int',
  fansNum: 'int',
});

export class TalentSkill {
  skillId: number | null = null;
  skillLabel: string | null = null;

  static fromJson(json: JsonMap): TalentSkill {
    return $TalentSkillFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentSkillToJson(this);
  }
}

defineFields(TalentSkill, {
  skillId: 'int',
  skillLabel: 'String',
});
