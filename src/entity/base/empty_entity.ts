// The record of replies whose data the caller ignores: it has no fields, and reading any value
// gives a new one.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $EmptyEntityFromJson, $EmptyEntityToJson } from '../../generated/json/empty_entity.g';

export class EmptyEntity {
  static fromJson(json: unknown): EmptyEntity {
    return $EmptyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $EmptyEntityToJson(this);
  }
}

defineFields(EmptyEntity, {});
