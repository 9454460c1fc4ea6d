// The order status model: the one routine through which lists, notices, links and wares open an
// order, the status text of the order list and the count-down text of the order pages. The order
// pages are opened by their route names; each opens on top, so a link for another order still
// opens over an order page.
import { ProductOrderStatusEnum } from '../entity/ware_detail/goods_order_status_enum';
import { SettleStatusEnum } from '../enum/settle_status_enum';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { QVLogUtil } from './qv_log_util';
import { PageFromType, PageType } from './utils';

const SECOND = 1000;

/** Whole units of a non-negative count, written without a sign ("-0" never shows). */
function whole(value: number): number {
  return Math.trunc(value) + 0;
}

/** The order page an order in some status belongs on: pending, waiting for content, or the status page in a mode. */
export type OrderPlace = { page: 'pending' } | { page: 'waiting' } | { page: 'status'; pageType: PageType };

export class OrderUtils {
  /**
   * The page that fits the order's status, or null (status 0, status 5 with a passed proof, a code
   * outside the tables). The audit status counts as 1 and the settle status as -1 when missing.
   */
  static orderPlaceOf(
    status: number,
    auditStatus: number | null | undefined,
    settleStatus: number | null | undefined,
  ): OrderPlace | null {
    const member = ProductOrderStatusEnum.getType(status);
    const settle = SettleStatusEnum.getType(settleStatus ?? SettleStatusEnum.DEFAULT.value);
    if (member === null) {
      QVLogUtil.d(`orderPlaceOf: unknown order status ${String(status)}`);
      return null;
    }
    const statusPage = (pageType: PageType): OrderPlace => ({ page: 'status', pageType });
    switch (member) {
      case ProductOrderStatusEnum.WAIT_CONFIRM:
      case ProductOrderStatusEnum.WAIT_AUDIT:
      case ProductOrderStatusEnum.WAIT_SEND:
        return { page: 'pending' };
      case ProductOrderStatusEnum.WAIT_SHOW:
        return { page: 'waiting' };
      case ProductOrderStatusEnum.WAIT_SETTLE:
        if (settle === SettleStatusEnum.REFUSE) return statusPage(PageType.SETTLEMENT_REFUSE);
        if (settle === SettleStatusEnum.DEFAULT) return statusPage(PageType.SETTLEMENT);
        if (settle === null) QVLogUtil.d(`orderPlaceOf: unknown settle status ${String(settleStatus)}`);
        return null;
      case ProductOrderStatusEnum.SETTLED:
        return statusPage(PageType.SETTLEMENT_PASS);
      case ProductOrderStatusEnum.CLOSED:
        return statusPage((auditStatus ?? 1) === 0 ? PageType.AUDIT_REFUSE : PageType.CLOSE);
      case ProductOrderStatusEnum.PAID:
        return statusPage(PageType.FINISH);
      default:
        // NONE: no order yet, nothing to open.
        return null;
    }
  }

  /** Opens the page that fits the order's status (see `orderPlaceOf`), or nothing. */
  static jumpOrderStatusPage(
    orderId: number,
    status: number,
    auditStatus: number | null | undefined,
    from: PageFromType,
    settleStatus: number | null | undefined,
  ): void {
    const place = OrderUtils.orderPlaceOf(status, auditStatus, settleStatus);
    const options = { preventDuplicates: false };
    if (place?.page === 'pending') {
      void toNamed(FeatureRoutes.orderPendingPage, { orderId, from, noChannel: false }, options);
    } else if (place?.page === 'waiting') {
      void toNamed(FeatureRoutes.orderWaitingListPage, { orderId, from }, options);
    } else if (place?.page === 'status') {
      void toNamed(FeatureRoutes.orderStatusPage, { orderId, pageType: place.pageType, from }, options);
    }
  }

  /**
   * The status text of the order list: "待处理" for 1 to 3, "待上传", by the audit result for 5
   * ("待审核", "被驳回", "" once passed), "待结算", "交易关闭", "已结算". Null for status 0 (also a
   * missing one) and for codes outside the tables.
   */
  static getOrderStatusStr(status: number | null | undefined, settleStatus: number | null | undefined): string | null {
    const member = ProductOrderStatusEnum.getType(status ?? 0);
    if (member === null) {
      QVLogUtil.d(`getOrderStatusStr: unknown order status ${String(status)}`);
      return null;
    }
    switch (member) {
      case ProductOrderStatusEnum.WAIT_CONFIRM:
      case ProductOrderStatusEnum.WAIT_AUDIT:
      case ProductOrderStatusEnum.WAIT_SEND:
        return '待处理';
      case ProductOrderStatusEnum.WAIT_SHOW:
        return '待上传';
      case ProductOrderStatusEnum.WAIT_SETTLE: {
        const settle = SettleStatusEnum.getType(settleStatus ?? SettleStatusEnum.DEFAULT.value);
        if (settle === SettleStatusEnum.DEFAULT) return '待审核';
        if (settle === SettleStatusEnum.REFUSE) return '被驳回';
        if (settle === SettleStatusEnum.PASS) return '';
        QVLogUtil.d(`getOrderStatusStr: unknown settle status ${String(settleStatus)}`);
        return null;
      }
      case ProductOrderStatusEnum.SETTLED:
        return '待结算';
      case ProductOrderStatusEnum.CLOSED:
        return '交易关闭';
      case ProductOrderStatusEnum.PAID:
        return '已结算';
      default:
        return null;
    }
  }

  /**
   * The count-down text of the order pages: days, hours and minutes (hours and minutes written
   * even when 0, not padded), then the seconds with two digits when they are shown. Less than a
   * minute without seconds reads "1分钟"; a value just below 0 (the last tick) reads as 0 seconds.
   */
  static getCountDownStr(ms: number, showSeconds: boolean): string {
    const s = whole(Math.max(0, ms) / SECOND);
    const h = whole(s / 3600);
    const days = whole(h / 24);
    const hours = h % 24;
    const minutes = whole((s % 3600) / 60);
    const seconds = s % 60;
    const secondsPart = showSeconds ? `${String(seconds).padStart(2, '0')}秒` : '';
    if (days >= 1) return `${days}天${hours}小时${minutes}分钟${secondsPart}`;
    if (hours >= 1) return `${hours}小时${minutes}分钟${secondsPart}`;
    if (minutes >= 1) return `${minutes}分钟${secondsPart}`;
    return showSeconds ? secondsPart : '1分钟';
  }
}
