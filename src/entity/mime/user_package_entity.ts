// The user's best current package ("account_power/optimal_package").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $UserPackageEntityFromJson, $UserPackageEntityToJson } from '../../generated/json/user_package_entity.g';

export class UserPackageEntity {
  isFree: number | null = null;
  orderEndTimeStr: string | null = null;
  packageName: string | null = null;
  surplusReleaseNum: number | null = null;
  vipIcon: string | null = null;

  static fromJson(json: JsonMap): UserPackageEntity {
    return $UserPackageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserPackageEntityToJson(this);
  }
}

defineFields(UserPackageEntity, {
  isFree: 'int',
  orderEndTimeStr: 'String',
  packageName: 'String',
  surplusReleaseNum: 'int',
  vipIcon: 'String',
});
