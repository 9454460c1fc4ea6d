// What the cooperation requirements page shows: the brand's requirements once they have arrived.
import type { GoodsCooperationRequiredEntity } from '../../entity/ware_detail/goods_cooperation_required_entity';

export class CooperationRequiredState {
  /** Null until the reply arrives. */
  cooperationRequiredEntity: GoodsCooperationRequiredEntity | null = null;
}
