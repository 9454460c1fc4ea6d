// The body of "koc/card/card_invite_list": the talent's cards that can be sent to a chat peer.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $SelectCardReqEntityFromJson,
  $SelectCardReqEntityToJson,
} from '../../../generated/json/select_card_req_entity.g';

export class SelectCardReqEntity {
  /** The chat peer's account id. */
  accountId: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): SelectCardReqEntity {
    return $SelectCardReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SelectCardReqEntityToJson(this);
  }
}

defineFields(SelectCardReqEntity, {
  accountId: 'int',
  page: 'int',
  pageSize: 'int',
});
