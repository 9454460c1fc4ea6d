// The data of "upgrade/conf": the store-review switch and the four wallet words the app shows.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $UpgradeConfigRespEntityFromJson,
  $UpgradeConfigRespEntityToJson,
} from '../../generated/json/upgrade_config_resp_entity.g';

export class UpgradeConfigRespEntity {
  /** Stored as "featureSwitch". */
  audit: boolean | null = null;
  /** Stored as "FeatureZFB". */
  way1: string | null = null;
  /** Stored as "FeatureYHK". */
  way2: string | null = null;
  /** Stored as "FeatureQB". */
  way3: string | null = null;
  /** Stored as "FeatureTX". */
  way4: string | null = null;

  static fromJson(json: JsonMap): UpgradeConfigRespEntity {
    return $UpgradeConfigRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UpgradeConfigRespEntityToJson(this);
  }
}

defineFields(UpgradeConfigRespEntity, {
  audit: 'bool',
  way1: 'String',
  way2: 'String',
  way3: 'String',
  way4: 'String',
});
