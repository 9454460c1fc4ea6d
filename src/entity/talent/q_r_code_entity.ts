// A QR-code picture address.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $QRCodeEntityFromJson, $QRCodeEntityToJson } from '../../generated/json/q_r_code_entity.g';

/**
 * The address is null until it is read or set, so whoever shows the picture has to handle a record
 * without one.
 */
export class QRCodeEntity {
  url: string | null = null;

  static fromJson(json: JsonMap): QRCodeEntity {
    return $QRCodeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $QRCodeEntityToJson(this);
  }
}

defineFields(QRCodeEntity, {
  url: 'String',
});
