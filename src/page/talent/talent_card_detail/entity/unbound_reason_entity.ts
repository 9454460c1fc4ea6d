// A row of the unbinding sheet's reasons; built by the client, never sent or received.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $UnboundReasonEntityFromJson,
  $UnboundReasonEntityToJson,
} from '../../../../generated/json/unbound_reason_entity.g';

export class UnboundReasonEntity {
  reason: string | null = null;
  isSelected: boolean | null = null;

  static fromJson(json: JsonMap): UnboundReasonEntity {
    return $UnboundReasonEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UnboundReasonEntityToJson(this);
  }
}

defineFields(UnboundReasonEntity, {
  reason: 'String',
  isSelected: 'bool',
});
