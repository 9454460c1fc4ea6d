// A PR card as the announcement service answers it, with its skill fields; and one labelled
// material picture of the PR identity view.
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import {
  $IdentityImageEntityFromJson,
  $IdentityImageEntityToJson,
  $PRCardRespEntityFromJson,
  $PRCardRespEntityToJson,
  $PRCardRespTalentFieldIdsFromJson,
  $PRCardRespTalentFieldIdsToJson,
} from '../../../../../generated/json/pr_card_resp_entity.g';

/**
 * All fields start as null, so a reader must expect null in any of them. The declarations exist
 * only for the type checker; the field types available at run time are those in the defineFields
 * table below, and the two have to be kept in step.
 */
export class PRCardRespEntity {
  accountId: number | null = null;
  companyName: string | null = null;
  /**
   * Times stay as the text received; nothing in this class parses them.
   */
  createTime: string | null = null;
  id: number | null = null;
  identifyUrl: string | null = null;
  /** 1 agency, 2 brand, 3 personal PR. */
  identityType: number | null = null;
  professionalTitle: string | null = null;
  remarks: string | null = null;
  status: number | null = null;
  /**
   * A list of objects, unlike talentFields in the submission body, which is a list of plain
   * numbers.
   */
  talentFieldIds: PRCardRespTalentFieldIds[] | null = null;
  telephone: string | null = null;
  updateTime: string | null = null;
  userName: string | null = null;
  uuid: string | null = null;

  static fromJson(json: JsonMap): PRCardRespEntity {
    return $PRCardRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PRCardRespEntityToJson(this);
  }
}

// The element type of talentFieldIds is given by name in a string. The class itself is declared
// further down and could not yet be used as a value when this call runs.
defineFields(PRCardRespEntity, {
  accountId: 'int',
  companyName: 'String',
  createTime: 'String',
  id: 'int',
  identifyUrl: 'String',
  identityType: 'int',
  professionalTitle: 'String',
  remarks: 'String',
  status: 'int',
  talentFieldIds: 'List<PRCardRespTalentFieldIds>',
  telephone: 'String',
  updateTime: 'String',
  userName: 'String',
  uuid: 'String',
});

/**
 * One entry of PRCardRespEntity.talentFieldIds. Despite the name it is not a bare id but an object
 * with its own id, the card's id, the skill field's id and a display name.
 */
export class PRCardRespTalentFieldIds {
  cardId: number | null = null;
  cardType: number | null = null;
  createTime: string | null = null;
  fieldName: string | null = null;
  id: number | null = null;
  talentFieldId: number | null = null;

  static fromJson(json: JsonMap): PRCardRespTalentFieldIds {
    return $PRCardRespTalentFieldIdsFromJson(json);
  }

  toJson(): JsonMap {
    return $PRCardRespTalentFieldIdsToJson(this);
  }
}

defineFields(PRCardRespTalentFieldIds, {
  cardId: 'int',
  cardType: 'int',
  createTime: 'String',
  fieldName: 'String',
  id: 'int',
  talentFieldId: 'int',
});

/** A material picture with the label shown under it. */
export class IdentityImageEntity {
  url: string | null = null;
  text: string | null = null;

  /**
   * Both arguments may be left out, which gives the same all-null start as the other records here.
   * PRIdentityLookLogic passes both, and only for pictures whose address is not empty.
   */
  constructor(url: string | null = null, text: string | null = null) {
    this.url = url;
    this.text = text;
  }

  static fromJson(json: JsonMap): IdentityImageEntity {
    return $IdentityImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $IdentityImageEntityToJson(this);
  }
}

defineFields(IdentityImageEntity, { url: 'String', text: 'String' });
