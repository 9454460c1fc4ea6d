// One order of a list: its creation time and status, the goods with the reward, a count-down to
// the order's next deadline and the buttons of its state. Each counting row keeps its own
// 1-second timer from the time left as the list reply gave it, and stops it when it goes.
import { memo, useEffect, useReducer, useRef, type MouseEvent } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { showOrderChannelDialog } from '../../../dialog/order_channel_dialog';
import type { OrderListEntity } from '../../../entity/order/order_list_entity';
import { OrderActivityTypeEnum } from '../../../enum/order_activity_enum';
import { Here } from '../../../framework/here';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { OrderUtils } from '../../../utils/order_utils';
import { PageFromType } from '../../../utils/utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { OrderCard } from '../../../widget/order/order_card';
import { OrderGoodsWidget } from '../../../widget/order/order_goods_widget';
import { OrderModuleTitleWidget } from '../../../widget/order/order_module_title_widget';
import { openAppendChannel } from '../order_append';
import { askAndCancelOrder } from '../order_cancel';
import { getWaitingShows } from '../order_image_upload/order_image_upload_logic';
import { orderTimeText, OrderPill } from '../order_sections';
import { openOrderRejectPage } from '../order_voucher/order_reject_page';
import {
  GREY_BUTTONS,
  rowActivityText,
  rowButtons,
  rowControl,
  rowCountDownStart,
  type OrderRowButton,
} from './order_list_cell_plan';

const TICK_MS = 1000;
/** Below this the row missed its last ticks (a hidden page) and finishes at once. */
const LATEST_LAST_TICK_MS = -999;

/**
 * One object per mounted row, changed in place by the timer. The text is empty before the first
 * tick and after the end; finished goes from false to true and is not set back.
 */
interface RowClock {
  remaining: number;
  text: string;
  finished: boolean;
}

/**
 * The row's count-down: fixed to a deadline when the row is made (the reply's time left as it
 * came), read from the clock at each tick. Run out during a tick, it calls `onRunOut`.
 */
function useRowCountDown(row: OrderListEntity, onRunOut: () => void): RowClock {
  const clock = useRef<RowClock | null>(null);
  // Changing the clock in place does not render by itself, so each change the screen must show is
  // followed by this counter's step.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const runOut = useRef(onRunOut);
  // Refreshed on each render, because the timer outlives renders: it then calls the current
  // callback and not the one from when the effect ran.
  runOut.current = onRunOut;
  const deadline = useRef(0);
  if (clock.current === null) {
    const start = rowCountDownStart(row);
    // A null start means the row does not count, which is different from a count that is over:
    // null leaves finished false and the row keeps its ordinary buttons, while 0 or less finishes
    // it before the first paint.
    clock.current = { remaining: start ?? 0, text: '', finished: start !== null && start <= 0 };
    deadline.current = Date.now() + (start ?? 0);
  }
  const counts = rowCountDownStart(row) !== null;
  useEffect(() => {
    const c = clock.current!;
    // A row already finished at set-up gets no timer and so does not call onRunOut; otherwise a
    // list that keeps returning an expired row would reload over and over.
    if (!counts || c.finished) return undefined;
    // The clock is marked finished before the redraw and the callback, so the next render already
    // shows the finished buttons, whether or not the reload brings new data.
    const finish = () => {
      window.clearInterval(timer);
      c.finished = true;
      c.text = '';
      redraw();
      runOut.current();
    };
    const timer = window.setInterval(() => {
      // Tests the time left stored by the previous tick, so the end comes one tick after zero.
      // From 3000 ms, punctual ticks store 2000, 1000 and 0, and the fourth finishes.
      if (c.remaining <= 0) return finish();
      // Measured against the deadline rather than reduced by a second, so late or skipped ticks do
      // not add up to an error.
      c.remaining = deadline.current - Date.now();
      // A tick that finds -300 still draws and leaves the end to the next one; a tick that finds
      // -5000 ends the row right away.
      if (c.remaining < LATEST_LAST_TICK_MS) return finish();
      c.text = OrderUtils.getCountDownStr(c.remaining, false);
      redraw();
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [counts]);
  return clock.current;
}

/**
 * The button strip lies inside the tappable row. Stopping the click at the strip keeps a button,
 * or the gap between two, from also opening the order.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

async function appendShow(row: OrderListEntity, orderId: number): Promise<void> {
  // Taken before the request, so the dialog depends on the page the tap came from: if the user has
  // moved on by the time the reply arrives, it does not open over another page.
  const here = Here.now();
  const waiting = await getWaitingShows(orderId);
  // With no channel waiting there is nothing to choose, and the tap ends without a dialog.
  if (waiting.length === 0) return;
  here.whenOnTop(
    () =>
      void showOrderChannelDialog(waiting, (index) => {
        const channel = waiting[index];
        // The index comes from the dialog; one that matches no entry opens nothing.
        if (!channel) return;
        openAppendChannel(channel, {
          orderId,
          isRebate: row.activityType === OrderActivityTypeEnum.REBATE.code,
          isSingleChannel: true,
        });
      }),
  );
}

/**
 * Shared by a tap on the row and by 修改内容. A missing id or status is passed on as 0.
 */
function openRow(row: OrderListEntity): void {
  OrderUtils.jumpOrderStatusPage(
    row.orderId ?? 0,
    row.status ?? 0,
    row.auditStatus,
    PageFromType.ORDER_LIST,
    row.settleStatus,
  );
}

/**
 * The label doubles as the action's key, so a new label in OrderRowButton needs a case here as
 * well as a place in rowButtons. The started work is not awaited.
 */
function runButton(button: OrderRowButton, row: OrderListEntity, onRefresh: () => void): void {
  const orderId = row.orderId ?? 0;
  const isRebate = row.activityType === OrderActivityTypeEnum.REBATE.code;
  switch (button) {
    case '取消订单':
      void askAndCancelOrder(orderId).then((cancelled) => {
        // Leaving the dialog by 取消 keeps the list as it is; only a cancellation that went through
        // reloads it.
        if (cancelled) onRefresh();
      });
      return;
    case '立即购买':
      void toNamed(FeatureRoutes.orderPendingPage, { orderId, from: PageFromType.NORMAL, noChannel: false });
      return;
    // Both labels open the same page; isRebate, taken from the row's activity, carries the
    // difference.
    case '上传晒单':
    case '上传内容':
      void toNamed(FeatureRoutes.orderImageUploadPage, {
        orderId,
        contentChannelId: 0,
        isUpload: true,
        isRebate,
        isEdit: false,
        isSingleChannel: false,
        from: PageFromType.NORMAL,
      });
      return;
    case '查看原因':
      openOrderRejectPage(row.remark ?? '');
      return;
    case '修改内容':
      openRow(row);
      return;
    case '追加晒单':
      void appendShow(row, orderId);
      return;
  }
}

export interface OrderListCellProps {
  order: OrderListEntity;
  onRefresh: () => void;
}

/**
 * With memo, a parent render is skipped while order and onRefresh stay the same references, so
 * changing an order in place would not show, and a new callback on each render would undo the
 * saving. Ticks still redraw the row, since they come from its own hook.
 */
export const OrderListCell = memo(function OrderListCell({ order, onRefresh }: OrderListCellProps) {
  useScreenAdaptation();
  const clock = useRowCountDown(order, onRefresh);
  const control = rowControl(order);
  // Recomputed on each render, so the buttons change in the same redraw that removes the
  // count-down.
  const buttons = rowButtons(order, clock.finished);
  const id = order.orderId ?? 0;
  let controlView = null;
  if (control?.kind === 'plain') {
    controlView = <CommonText text={control.text} style={CustomTextStyle.text_500_FF801F_12} />;
  } else if (control?.kind === 'countDown' && !clock.finished && clock.text !== '') {
    controlView = (
      <span data-testid={`order-row-${id}-count-down`}>
        <span style={CustomTextStyle.text_500_FF2E4A_12}>{clock.text}</span>
        <span style={CustomTextStyle.text_500_333333_12}>{` ${control.suffix}`}</span>
      </span>
    );
  }
  // The foot is left out when there is neither a line nor a button. With buttons alone its empty
  // left part still takes the free width and keeps them at the right edge.
  return (
    <ThrottleClickableContainer testId={`order-row-${id}`} onTap={() => openRow(order)} style={{ cursor: 'pointer' }}>
      <OrderCard>
        <OrderModuleTitleWidget
          title={orderTimeText(order.createTimeStamp)}
          titleStyle={CustomTextStyle.text_500_A2A4A6_12}
          showService={false}
          trailing={
            <CommonText
              text={OrderUtils.getOrderStatusStr(order.status, order.settleStatus) ?? ''}
              style={CustomTextStyle.text_500_A2A4A6_14}
              testId={`order-row-${id}-status`}
            />
          }
        />
        <OrderGoodsWidget
          goods={order.getGoodsEntity()}
          trailing={<CommonText text={rowActivityText(order)} style={CustomTextStyle.text_500_FF2E4A_14} />}
        />
        {controlView !== null || buttons.length > 0 ? (
          <div
            style={{ marginTop: sWidth(12), display: 'flex', alignItems: 'center', gap: sWidth(8) }}
            data-testid={`order-row-${id}-foot`}
          >
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>{controlView}</div>
            <div onClick={stop} style={{ flex: 'none', display: 'flex', gap: sWidth(8) }}>
              {buttons.map((button) => (
                <OrderPill
                  key={button}
                  text={button}
                  kind={GREY_BUTTONS.has(button) ? 'grey' : 'red'}
                  width={84}
                  height={32}
                  testId={`order-row-${id}-${button}`}
                  onTap={() => runButton(button, order, onRefresh)}
                />
              ))}
            </div>
          </div>
        ) : null}
      </OrderCard>
    </ThrottleClickableContainer>
  );
});
