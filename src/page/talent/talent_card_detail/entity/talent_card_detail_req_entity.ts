// The body of the card-detail requests; the client sets only the card, the announcement and the
// reviewed application, and sends every other key as null.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $TalentCardDetailReqEntityFromJson,
  $TalentCardDetailReqEntityToJson,
} from '../../../../generated/json/talent_card_detail_req_entity.g';

export class TalentCardDetailReqEntity {
  announceId: number | null = null;
  applyConditions: number | null = null;
  applyId: number | null = null;
  /** One element: the reviewed application. */
  applyIdList: number[] | null = null;
  /** The card id as text. */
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

  static fromJson(json: JsonMap): TalentCardDetailReqEntity {
    return $TalentCardDetailReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $TalentCardDetailReqEntityToJson(this);
  }
}

defineFields(TalentCardDetailReqEntity, {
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
