// Talent cards as a search result, with their skill tags.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $CardEntityFromJson,
  $CardEntityToJson,
  $CardItemEntityFromJson,
  $CardItemEntityToJson,
  $SkillTagItemEntityFromJson,
  $SkillTagItemEntityToJson,
} from '../../generated/json/card_entity.g';

/**
 * The top of three nested levels: the result holds cards, and each card holds its skill tags.
 * `total` is a value of its own, not computed from `cardList`, so the two can differ.
 */
export class CardEntity {
  total: number | null = null;
  cardList: CardItemEntity[] | null = null;

  static fromJson(json: JsonMap): CardEntity {
    return $CardEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CardEntityToJson(this);
  }
}

// The element type is named by text because `CardItemEntity` is declared further down and could
// not be referenced yet when this call runs.
defineFields(CardEntity, {
  total: 'int',
  cardList: 'List<CardItemEntity>',
});

export class CardItemEntity {
  cardType: number | null = null;
  cardName: string | null = null;
  cardId: number | null = null;
  accountId: number | null = null;
  cardAvatar: string | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  avgLikeNum: number | null = null;
  /**
   * Null until a value is read or set, so code that loops over the tags has to allow for null as
   * well as an empty list.
   */
  skillTagList: SkillTagItemEntity[] | null = null;
  gender: number | null = null;

  static fromJson(json: JsonMap): CardItemEntity {
    return $CardItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CardItemEntityToJson(this);
  }
}

defineFields(CardItemEntity, {
  cardType: 'int',
  cardName: 'String',
  cardId: 'int',
  accountId: 'int',
  cardAvatar: 'String',
  likesNum: 'int',
  fansNum: 'int',
  avgLikeNum: 'int',
  skillTagList: 'List<SkillTagItemEntity>',
  gender: 'int',
});

/**
 * The innermost level, an id with its label. Either can be null independently, so a tag with an id
 * may still have no text to show.
 */
export class SkillTagItemEntity {
  skillId: number | null = null;
  skillLabel: string | null = null;

  static fromJson(json: JsonMap): SkillTagItemEntity {
    return $SkillTagItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SkillTagItemEntityToJson(this);
  }
}

defineFields(SkillTagItemEntity, {
  skillId: 'int',
  skillLabel: 'String',
});
