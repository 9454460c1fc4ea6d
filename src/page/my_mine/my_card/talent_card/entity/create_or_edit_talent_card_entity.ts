// The body of saving a talent card ("koc/card/create_or_edit"): the platform, the link, the
// pictures and the fields of expertise the editor collected, plus the audience numbers of the
// card being changed. Keys the editor does not set travel as null.
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import {
  $CreateOrEditTalentCardEntityFromJson,
  $CreateOrEditTalentCardEntityToJson,
} from '../../../../../generated/json/create_or_edit_talent_card_entity.g';

export class CreateOrEditTalentCardEntity {
  applyMoney: number | null = null;
  applyMoneyOffline: number | null = null;
  /** The identity-verification picture, for a link another talent has claimed. */
  cardAuthPic: string | null = null;
  cardName: string | null = null;
  /** The content platform. */
  cardType: number | null = null;
  /** The card's link on its platform. */
  cardUrl: string | null = null;
  detailInfo: string | null = null;
  fansNum: number | null = null;
  headImageUrl: string | null = null;
  /** The card being changed; null for a new card. */
  id: number | null = null;
  /** The homepage screenshot. */
  identifyUrl: string | null = null;
  introductionUrl: string | null = null;
  isBrandPartner: number | null = null;
  likesNum: number | null = null;
  recommendId: string | null = null;
  reportPrice: number | null = null;
  sex: number | null = null;
  /** Ids of the chosen fields of expertise. */
  talentFields: number[] | null = null;
  thirdCardId: string | null = null;

  static fromJson(json: JsonMap): CreateOrEditTalentCardEntity {
    return $CreateOrEditTalentCardEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CreateOrEditTalentCardEntityToJson(this);
  }
}

defineFields(CreateOrEditTalentCardEntity, {
  applyMoney: 'int',
  applyMoneyOffline: 'int',
  cardAuthPic: 'String',
  cardName: 'String',
  cardType: 'int',
  cardUrl: 'String',
  detailInfo: 'String',
  fansNum: 'int',
  headImageUrl: 'String',
  id: 'int',
  identifyUrl: 'String',
  introductionUrl: 'String',
  isBrandPartner: 'int',
  likesNum: 'int',
  recommendId: 'String',
  reportPrice: 'int',
  sex: 'int',
  talentFields: 'List<int>',
  thirdCardId: 'String',
});
