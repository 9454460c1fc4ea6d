// A talent card's base information, as the services describe a card in passing.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $CardBaseInfoRespEntityFromJson,
  $CardBaseInfoRespEntityToJson,
} from '../../../../generated/json/card_base_info_resp_entity.g';

/**
 * Each field starts as null, so a count that was not given stays distinct from a count of 0.
 */
export class CardBaseInfoRespEntity {
  applyName: string | null = null;
  cardName: string | null = null;
  /** Content platform code. */
  cardType: number | null = null;
  cardUrl: string | null = null;
  fansNum: number | null = null;
  headImageUrl: string | null = null;
  id: number | null = null;
  likesNum: number | null = null;
  /** Card status 1 to 5. */
  status: number | null = null;

  static fromJson(json: JsonMap): CardBaseInfoRespEntity {
    return $CardBaseInfoRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CardBaseInfoRespEntityToJson(this);
  }
}

// Runs once when the module loads. The keys repeat the class's field names, five typed 'int' and
// four 'String', so a field added or renamed above has to be changed here as well to keep the two
// in step.
defineFields(CardBaseInfoRespEntity, {
  applyName: 'String',
  cardName: 'String',
  cardType: 'int',
  cardUrl: 'String',
  fansNum: 'int',
  headImageUrl: 'String',
  id: 'int',
  likesNum: 'int',
  status: 'int',
});
