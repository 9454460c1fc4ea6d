// The body of unbinding a talent card from its platform account ("koc/card/unbind").
import { jsonEncode } from '../../../../generated/json/base/json_codec';
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import { $UnboundReqEntityFromJson, $UnboundReqEntityToJson } from '../../../../generated/json/unbound_req_entity.g';

export class UnboundReqEntity {
  cardId: number | null = null;
  /** The chosen reason. */
  reason: string | null = null;
  /** The SMS code typed. */
  smsCode: number | null = null;

  static fromJson(json: JsonMap): UnboundReqEntity {
    return $UnboundReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UnboundReqEntityToJson(this);
  }

  /** The record's JSON text. */
  toString(): string {
    return jsonEncode(this.toJson());
  }
}

defineFields(UnboundReqEntity, {
  cardId: 'int',
  reason: 'String',
  smsCode: 'int',
});
