// The server switches read once at start-up ("common/sensitive_config").
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import { $SensitiveEntityFromJson, $SensitiveEntityToJson } from '../generated/json/sensitive_entity.g';

/**
 * Kinds are mixed: most switches are text, while status, home, talent, message and mine are
 * numbers. A text switch holding "1" is not equal to 1 under ===.
 */
export class SensitiveEntity {
  im: string | null = null;
  logoSuffix: string | null = null;
  product: string | null = null;
  settlement: string | null = null;
  /** 1 when the four switches below apply; any other value turns them all off. */
  status: number | null = null;
  tbgg: string | null = null;
  version: string | null = null;
  vipPackage: string | null = null;
  wallet: string | null = null;
  wechatId: string | null = null;
  xhs: string | null = null;
  /**
   * Counts only while status is 1. With status 0, a value of 1 here still means off, and the same
   * goes for talent, message and mine.
   */
  home: number | null = null;
  talent: number | null = null;
  message: number | null = null;
  mine: number | null = null;

  static fromJson(json: JsonMap): SensitiveEntity {
    return $SensitiveEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SensitiveEntityToJson(this);
  }
}

defineFields(SensitiveEntity, {
  im: 'String',
  logoSuffix: 'String',
  product: 'String',
  settlement: 'String',
  status: 'int',
  tbgg: 'String',
  version: 'String',
  vipPackage: 'String',
  wallet: 'String',
  wechatId: 'String',
  xhs: 'String',
  home: 'int',
  talent: 'int',
  message: 'int',
  mine: 'int',
});
