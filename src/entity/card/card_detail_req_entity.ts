// The request body of "koc/card/get_card_detail".
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $CardDetailReqEntityFromJson,
  $CardDetailReqEntityToJson,
} from '../../generated/json/card_detail_req_entity.g';

/**
 * Each field starts null, so a caller assigns just the ones its request needs. The ids are held as
 * numbers except the card's own, which is text and must be turned into decimal text before it is
 * set here.
 */
export class CardDetailReqEntity {
  announceId: number | null = null;
  applyConditions: number | null = null;
  applyId: number | null = null;
  applyIdList: number[] | null = null;
  /** The card's id in decimal. */
  cardId: string | null = null;
  highFans: number | null = null;
  lowFans: number | null = null;
  nickName: string | null = null;
  offerStatus: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  sourceAccountId: number | null = null;
  status: number | null = null;
  type: number | null = null;

  static fromJson(json: JsonMap): CardDetailReqEntity {
    return $CardDetailReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CardDetailReqEntityToJson(this);
  }
}

// The class itself is passed as a value, so this call has to stay below the declaration: a class
// can't be used before its own line has run.
defineFields(CardDetailReqEntity, {
  announceId: 'int',
  applyConditions: 'int',
  applyId: 'int',
  applyIdList: 'List<int>',
  cardId: 'String',
  highFans: 'int',
  lowFans: 'int',
  nickName: 'String',
  offerStatus: 'int',
  page: 'int',
  pageSize: 'int',
  sourceAccountId: 'int',
  status: 'int',
  type: 'int',
});
