// "待上传" / "待晒单": an order whose content is due before a deadline. A rebate order may also be
// cancelled here or have its voucher changed.
import { RefreshOrderListEvent } from '../../../event/refresh_order_list_event';
import { back } from '../../../framework/navigator';
import { RouteMap } from '../../../router/route_map';
import { offAllNamed } from '../../../router/routes';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { PageFromType } from '../../../utils/utils';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { askAndCancelOrder } from '../order_cancel';
import { orderRemainTime } from '../order_sections';

export class OrderWaitingListState extends OrderBaseState {}

export class OrderWaitingListLogic extends OrderBaseLogic {
  readonly state = new OrderWaitingListState();
  readonly showSeconds = false;

  constructor(
    readonly orderId: number,
    from: PageFromType,
  ) {
    super();
    this.state.fromType = from;
  }

  override onInit(): void {
    void this.getOrderDetailInfo(this.orderId, { callback: () => this.updateOrderInfo() });
  }

  updateOrderInfo(): void {
    this.startCountDown(orderRemainTime(this.state.orderDetail));
    this.update();
  }

  /** Reloads the order after a changed voucher; the count-down runs on as it was. */
  reload(): void {
    void this.getOrderDetailInfo(this.orderId);
  }

  /** "取消订单": asks, then cancels. */
  async confirmCancel(orderId: number): Promise<void> {
    if (await askAndCancelOrder(orderId)) this.cancelled();
  }

  private cancelled(): void {
    if (this.isClosed) return;
    EventBusUtils.getInstance().fire(new RefreshOrderListEvent());
    this.cancelCountDown();
    this.updateStatus();
  }

  /** An open non-rebate order goes back; otherwise from inside the order flow the app starts over at home. */
  toBack(): void {
    if (!this.state.orderClosed && !this.isRebateOrder()) {
      back();
      return;
    }
    if (this.state.fromType === PageFromType.NORMAL) void offAllNamed(RouteMap.main);
    else back();
  }
}
