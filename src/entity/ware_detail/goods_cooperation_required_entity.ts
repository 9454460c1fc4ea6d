// The brand's cooperation requirements of a ware ("goods/cooperation_required").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $GoodsCooperationRequiredEntityFromJson,
  $GoodsCooperationRequiredEntityToJson,
} from '../../generated/json/goods_cooperation_required_entity.g';

/**
 * Seven nullable texts, each null until a reply fills it; reading and writing are left to the
 * generated functions.
 */
export class GoodsCooperationRequiredEntity {
  baseRequire: string | null = null;
  cooperationMode: string | null = null;
  /**
   * Text in spite of its name, so a plain truth test would also accept "0".
   */
  isCollection: string | null = null;
  keywords: string | null = null;
  preferentialInfo: string | null = null;
  topic: string | null = null;
  workSample: string | null = null;

  static fromJson(json: JsonMap): GoodsCooperationRequiredEntity {
    return $GoodsCooperationRequiredEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsCooperationRequiredEntityToJson(this);
  }
}

// Declares the type of each field under the field's own name; rename a field and its key together.
defineFields(GoodsCooperationRequiredEntity, {
  baseRequire: 'String',
  cooperationMode: 'String',
  isCollection: 'String',
  keywords: 'String',
  preferentialInfo: 'String',
  topic: 'String',
  workSample: 'String',
});
