// One SKU (variant) of the goods of a ware ("goods/specify").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $GoodsSkuEntityFromJson, $GoodsSkuEntityToJson } from '../../generated/json/goods_sku_entity.g';

export class GoodsSkuEntity {
  /** Quantity left; 0 cannot be chosen. */
  amount: number | null = null;
  id: number | null = null;
  name: string | null = null;
  /** Fen. */
  price: number | null = null;
  /** Client state: chosen in the SKU dialog. */
  isSelect = false;

  static fromJson(json: JsonMap): GoodsSkuEntity {
    return $GoodsSkuEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodsSkuEntityToJson(this);
  }
}

defineFields(GoodsSkuEntity, {
  amount: 'double',
  id: 'double',
  name: 'String',
  price: 'double',
  isSelect: 'bool',
});
