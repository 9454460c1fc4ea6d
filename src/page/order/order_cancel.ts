// "取消订单" of a rebate order, asked the same way from its row in the list and from its page.
import { announcement } from '../../api/vedodar_api_client';
import { askCustomAlterQuestion } from '../../dialog/custom_alter_dialog';
import { actionKey, confirmedActions } from '../../utils/in_flight';

export const ORDER_CANCEL_PATH = 'order/cancellation';

const cancelKey = (orderId: number) => actionKey(ORDER_CANCEL_PATH, orderId);

/** "确定要取消该订单吗？" with 取消 / 确认取消; true when confirmed. */
function confirmOrderCancel(): Promise<boolean> {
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
 * Asks first, then cancels; true once the service cancelled the order. While a cancellation of
 * the order is on its way (from its page or its row) it does not even ask.
 */
export async function askAndCancelOrder(orderId: number): Promise<boolean> {
  const done = await confirmedActions.confirmThenRun(cancelKey(orderId), confirmOrderCancel, () =>
    postOrderCancel(orderId),
  );
  return done === true;
}
