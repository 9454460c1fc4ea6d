// What an order row shows, decided from the row alone: whether it counts down, the line beside its
// count-down and its buttons, before and after it is finished. A row with a status, activity or
// settlement code the app does not know shows no line and no buttons.
import type { OrderListEntity } from '../../../entity/order/order_list_entity';
import { OrderActivityTypeEnum } from '../../../enum/order_activity_enum';
import { ProductOrderStatusEnum } from '../../../entity/ware_detail/goods_order_status_enum';
import { SettleStatusEnum } from '../../../enum/settle_status_enum';
import { FormatterUtils } from '../../../utils/formatter_utils';

export type OrderRowButton = '取消订单' | '立即购买' | '上传晒单' | '上传内容' | '查看原因' | '修改内容' | '追加晒单';

/** Grey buttons; the others are red. */
export const GREY_BUTTONS: ReadonlySet<OrderRowButton> = new Set(['取消订单', '查看原因']);

export type OrderRowControl = { kind: 'countDown'; suffix: string } | { kind: 'plain'; text: string } | null;

export const UNDER_REVIEW_TEXT = '合作申请审核中，请耐心等待';

interface RowCodes {
  status: ProductOrderStatusEnum | null;
  activity: OrderActivityTypeEnum | null;
  settle: SettleStatusEnum | null;
}

function codes(row: OrderListEntity): RowCodes {
  return {
    status: ProductOrderStatusEnum.getType(row.status ?? 0),
    activity: OrderActivityTypeEnum.getType(row.activityType ?? 0),
    settle: SettleStatusEnum.getType(row.settleStatus ?? -1),
  };
}

const known = (c: RowCodes) => c.status !== null && c.activity !== null && c.settle !== null;

/** The time the row counts down from, or null when it does not count down. */
export function rowCountDownStart(row: OrderListEntity): number | null {
  const c = codes(row);
  if (!known(c)) return null;
  const remaining = row.cancelTimeStamp ?? 0;
  switch (c.status) {
    case ProductOrderStatusEnum.WAIT_CONFIRM:
      return c.activity === OrderActivityTypeEnum.REBATE ? remaining : null;
    case ProductOrderStatusEnum.WAIT_SHOW:
    case ProductOrderStatusEnum.SETTLED:
      return remaining;
    case ProductOrderStatusEnum.WAIT_SETTLE:
      return c.settle === SettleStatusEnum.REFUSE && row.canShow === 1 ? remaining : null;
    default:
      return null;
  }
}

/** The line beside the count-down: a count-down with its suffix, the plain review line, or none. */
export function rowControl(row: OrderListEntity): OrderRowControl {
  const c = codes(row);
  if (!known(c)) return null;
  const rebate = c.activity === OrderActivityTypeEnum.REBATE;
  const waitsForBrand =
    c.activity === OrderActivityTypeEnum.FREE_REPLACEMENT || c.activity === OrderActivityTypeEnum.REWARD;
  switch (c.status) {
    case ProductOrderStatusEnum.WAIT_CONFIRM:
      if (rebate) return { kind: 'countDown', suffix: '后自动取消' };
      return waitsForBrand ? { kind: 'plain', text: UNDER_REVIEW_TEXT } : null;
    case ProductOrderStatusEnum.WAIT_AUDIT:
    case ProductOrderStatusEnum.WAIT_SEND:
      return waitsForBrand ? { kind: 'plain', text: UNDER_REVIEW_TEXT } : null;
    case ProductOrderStatusEnum.WAIT_SHOW:
      return { kind: 'countDown', suffix: '后截止' };
    case ProductOrderStatusEnum.WAIT_SETTLE:
      return c.settle === SettleStatusEnum.REFUSE ? { kind: 'countDown', suffix: '后关闭' } : null;
    case ProductOrderStatusEnum.SETTLED:
      return c.settle === SettleStatusEnum.PASS
        ? { kind: 'countDown', suffix: `后发放${rebate ? '返利' : '奖励'}` }
        : null;
    default:
      return null;
  }
}

/** The row's buttons, left to right. */
export function rowButtons(row: OrderListEntity, finished: boolean): OrderRowButton[] {
  const c = codes(row);
  if (!known(c)) return [];
  const rebate = c.activity === OrderActivityTypeEnum.REBATE;
  if (finished) return rebate && row.canShow === 0 ? ['查看原因', '修改内容'] : [];
  switch (c.status) {
    case ProductOrderStatusEnum.WAIT_CONFIRM:
      return rebate ? ['取消订单', '立即购买'] : [];
    case ProductOrderStatusEnum.WAIT_SHOW:
      if (rebate) return ['取消订单', '上传晒单'];
      return c.activity === OrderActivityTypeEnum.NONE ? [] : ['上传内容'];
    case ProductOrderStatusEnum.WAIT_SETTLE:
      if (c.settle === SettleStatusEnum.REFUSE) return ['查看原因', '修改内容'];
      return row.canAppend === 1 ? ['追加晒单'] : [];
    default:
      return [];
  }
}

/** "返5.50元", "悬赏15元", "无费置换", or "". */
export function rowActivityText(row: OrderListEntity): string {
  const amount = FormatterUtils.formatterPrice(row.amount ?? 0);
  switch (OrderActivityTypeEnum.getType(row.activityType ?? 0)) {
    case OrderActivityTypeEnum.REBATE:
      return `返${amount}元`;
    case OrderActivityTypeEnum.REWARD:
      return `悬赏${amount}元`;
    case OrderActivityTypeEnum.FREE_REPLACEMENT:
      return OrderActivityTypeEnum.FREE_REPLACEMENT.value;
    default:
      return '';
  }
}
