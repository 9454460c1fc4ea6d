// "待上传" / "待晒单": an order whose content is due before a deadline. A rebate order may also be
// cancelled here or have its voucher changed.
import { announcement } from '../../../api/vedodar_api_client';
import { askCustomAlterQuestion } from '../../../dialog/custom_alter_dialog';
import { RefreshOrderListEvent } from '../../../event/refresh_order_list_event';
import { back } from '../../../framework/navigator';
import { RouteMap } from '../../../router/route_map';
import { offAllNamed } from '../../../router/routes';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { actionKey, confirmedActions } from '../../../utils/in_flight';
import { PageFromType } from '../../../utils/utils';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { orderRemainTime } from '../order_sections';

export const ORDER_CANCEL_PATH = 'order/cancellation';

const cancelKey = (orderId: number) => actionKey(ORDER_CANCEL_PATH, orderId);

/** "确定要取消该订单吗？" with 取消 / 确认取消; true when confirmed. */
export function confirmOrderCancel(): Promise<boolean> {
  return askCustomAlterQuestion({
    body: '确定要取消该订单吗？',
    cancelText: '取消',
    confirmText: '确认取消',
    testId: 'order-cancel-alert',
  });
}

async function postOrderCancel(orderId: number): Promise<boolean> {
  const r = await announcement(ORDER_CANCEL_PATH, 'EmptyEntity', { method: 'POST', body: { orderId } });
  return r.ok;
}

/**
 * Cancels the order without asking; true once the service cancelled it. While a cancellation of
 * the order is on its way (from its page or its row) nothing more is sent.
 */
export async function sendOrderCancel(orderId: number): Promise<boolean> {
  return (await confirmedActions.run(cancelKey(orderId), () => postOrderCancel(orderId))) === true;
}

/** Asks first, then cancels; while a cancellation of the order is on its way it does not even ask. */
export async function askAndCancelOrder(orderId: number): Promise<boolean> {
  const done = await confirmedActions.confirmThenRun(cancelKey(orderId), confirmOrderCancel, () =>
    postOrderCancel(orderId),
  );
  return done === true;
}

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

  async cancelOrder(orderId: number): Promise<void> {
    if (await sendOrderCancel(orderId)) this.cancelled();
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
