// One tab of "我的订单": the caller's orders of one status filter, ten a page.
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import type { OrderListEntity } from '../../../entity/order/order_list_entity';
import { BaseScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

export const ORDER_LIST_PATH = 'order/list';

export class OrderListState extends ScrollViewOtherState {
  /** 0 every order, 1 pending, 4 waiting for content, 5 handed in, 6 finished. */
  status = 0;
}

export class OrderListLogic extends BaseScrollViewLogic<OrderListState, OrderListEntity> {
  readonly other = new OrderListState();

  override onInit(): void {
    void this.doInit();
  }

  getApiUrl(): string {
    return ORDER_LIST_PATH;
  }

  override getData(): Record<string, number> {
    const s = this.other;
    return { page: s.page, pageSize: s.pageSize, status: s.status };
  }

  getOtherState(): OrderListState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'OrderListEntity';
  }
}
