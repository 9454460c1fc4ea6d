// A delivery address: items of "address/list" and the body of "address/add_or_update".
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $AddressEntityFromJson, $AddressEntityToJson } from '../../generated/json/address_entity.g';

export class AddressEntity {
  addressee: string | null = null;
  area: string | null = null;
  city: string | null = null;
  house: string | null = null;
  id: number | null = null;
  isDefault: number | null = null;
  phone: string | null = null;
  province: string | null = null;
  /** Only read from replies; never part of the one-line address. */
  street: string | null = null;

  /** The one-line address of the list rows and the order confirmation: province, city, area, house. */
  get address(): string {
    return [this.province, this.city, this.area, this.house].map((part) => part ?? '').join('');
  }

  static fromJson(json: JsonMap): AddressEntity {
    return $AddressEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressEntityToJson(this);
  }
}

// The getter is no field: the table lists the wire keys only.
defineFields<Omit<AddressEntity, 'address'>>(AddressEntity, {
  addressee: 'String',
  area: 'String',
  city: 'String',
  house: 'String',
  id: 'int',
  isDefault: 'int',
  phone: 'String',
  province: 'String',
  street: 'String',
});
