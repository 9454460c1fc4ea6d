// One identity a user can take on when adding a card (the talent's, KOC/KOL, among them).
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import { $IdentityEntityFromJson, $IdentityEntityToJson } from '../../../../generated/json/identity_entity.g';

export class IdentityEntity {
  /** The identity's icon, an svg asset. */
  svgPath: string | null = null;
  title: string | null = null;
  isSelected: boolean | null = null;
  /** The kind of identity: 2 the talent's card. */
  id: number | null = null;

  static fromJson(json: JsonMap): IdentityEntity {
    return $IdentityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $IdentityEntityToJson(this);
  }
}

defineFields(IdentityEntity, {
  svgPath: 'String',
  title: 'String',
  isSelected: 'bool',
  id: 'int',
});
