// The publisher's account power ("account_power/get_account_power"): release counts and entitlements.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $AccountPowerEntityFromJson, $AccountPowerEntityToJson } from '../../generated/json/account_power_entity.g';

export class AccountPowerEntity {
  announceCheckedNum: number | null = null;
  commonCheckedNum: number | null = null;
  commonCheckedNumVip: number | null = null;
  isApplyGather: number | null = null;
  isSelectedUnlimited: number | null = null;
  releaseNumFee: number | null = null;
  releaseNumFree: number | null = null;
  releaseNumVip: number | null = null;
  isContactRole: number | null = null;

  static fromJson(json: JsonMap): AccountPowerEntity {
    return $AccountPowerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AccountPowerEntityToJson(this);
  }
}

defineFields(AccountPowerEntity, {
  announceCheckedNum: 'int',
  commonCheckedNum: 'int',
  commonCheckedNumVip: 'int',
  isApplyGather: 'int',
  isSelectedUnlimited: 'int',
  releaseNumFee: 'int',
  releaseNumFree: 'int',
  releaseNumVip: 'int',
  isContactRole: 'int',
});
