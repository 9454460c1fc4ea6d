// The body of asking whether a card link is already claimed ("koc/card/url_is_exist").
import { defineFields, type JsonMap } from '../../../../../generated/json/base/json_field';
import {
  $TalentUrlIsExistedReqEntityFromJson,
  $TalentUrlIsExistedReqEntityToJson,
} from '../../../../../generated/json/talent_url_is_existed_req_entity.g';

export class TalentUrlIsExistedReqEntity {
  /** The card being changed, so its own link does not count as claimed; null for a new card. */
  cardId: number | null = null;
  cardType: number | null = null;
  url: string | null = null;

  static fromJson(json: JsonMap): TalentUrlIsExistedReqEntity {
    return $TalentUrlIsExistedReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentUrlIsExistedReqEntityToJson(this);
  }
}

defineFields(TalentUrlIsExistedReqEntity, {
  cardId: 'int',
  cardType: 'int',
  url: 'String',
});
