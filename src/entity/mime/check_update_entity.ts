// The iOS upgrade offer of the gateway ("upgrade").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $CheckUpdateEntityFromJson, $CheckUpdateEntityToJson } from '../../generated/json/check_update_entity.g';

export class CheckUpdateEntity {
  /** Message of the upgrade dialog. */
  note: string | null = null;
  /** True: the dialog offers no way to cancel. */
  force: boolean | null = null;
  version: string | null = null;
  /** Where "更新" leads. */
  url: string | null = null;
  /** True: a newer version exists and the dialog is shown. */
  newVersion: boolean | null = null;

  static fromJson(json: JsonMap): CheckUpdateEntity {
    return $CheckUpdateEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckUpdateEntityToJson(this);
  }
}

defineFields(CheckUpdateEntity, {
  note: 'String',
  force: 'bool',
  version: 'String',
  url: 'String',
  newVersion: 'bool',
});
