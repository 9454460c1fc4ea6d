// What the ware detail shows: the last detail reply, the SKUs once they were asked for, the app
// bar's opacity and the time left until the application deadline.
import type { GoodsDetailEntity } from '../../entity/ware_detail/goods_detail_entity';
import type { GoodsSkuEntity } from '../../entity/ware_detail/goods_sku_entity';

export class ZidAveWareDetailState {
  /** 0 (see-through) to 1 (white), from how far the page has scrolled. */
  appBarOpacity = 0;
  /** The last detail reply; null until the first one. */
  goodsDetailEntity: GoodsDetailEntity | null = null;
  /**
   * The ware's SKUs, asked for on the first claim and kept while the page is open, so the choice
   * made in the SKU sheet is still marked when it opens again.
   */
  skuList: GoodsSkuEntity[] = [];
  /** Deadline minus now, in milliseconds; null while the ware has no deadline. */
  remainingTime: number | null = null;
}
