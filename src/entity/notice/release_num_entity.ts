// The remaining announcement release quota ("account_power/get_release_num").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $ReleaseNumDataFromJson,
  $ReleaseNumDataToJson,
  $ReleaseNumEntityFromJson,
  $ReleaseNumEntityToJson,
} from '../../generated/json/release_num_entity.g';

/** A whole reply around the quota; replies are read through the client envelope instead. */
export class ReleaseNumEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: ReleaseNumData | null = null;
  total: number | null = null;

  static fromJson(json: JsonMap): ReleaseNumEntity {
    return $ReleaseNumEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ReleaseNumEntityToJson(this);
  }
}

// Each key repeats a property name of the class, and its kind has to fit the declared type: 'int'
// for `number | null`, a record name for a nested record.
defineFields(ReleaseNumEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'ReleaseNumData',
  total: 'int',
});

/**
 * Each count is null until a reply supplies it, so null (not known) has to be kept apart from a
 * real quota of 0.
 */
export class ReleaseNumData {
  releaseNumFree: number | null = null;
  releaseNumFee: number | null = null;
  /**
   * Held as a number, not a boolean, and registered as 'int' to match.
   */
  isContactRole: number | null = null;

  static fromJson(json: JsonMap): ReleaseNumData {
    return $ReleaseNumDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ReleaseNumDataToJson(this);
  }
}

defineFields(ReleaseNumData, {
  releaseNumFree: 'int',
  releaseNumFee: 'int',
  isContactRole: 'int',
});
