// What every order page's controller shares: the order loaded from the announcement service, the
// count-down to the order's deadline that closes the order when it runs out, the reward text and
// channel icons of the order, the back handling and the goods sample sheet.
import { announcement } from '../../api/vedodar_api_client';
import { showOrderGoodsExampleDialog } from '../../dialog/order_goods_dialog';
import { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { OrderActivityTypeEnum } from '../../enum/order_activity_enum';
import { RefreshOrderListEvent } from '../../event/refresh_order_list_event';
import { Controller } from '../../framework/controller';
import { EventBusUtils } from '../../utils/event_bus_util';
import { FormatterUtils } from '../../utils/formatter_utils';
import { OrderUtils } from '../../utils/order_utils';
import { PageFromType } from '../../utils/utils';
import { ImageEntity, ImageType } from '../../widget/line_imageview_widget';

export const ORDER_DETAILS_PATH = 'order/orderDetails';

const TICK_MS = 1000;
/** A remaining time this far below zero means the page missed its last ticks (hidden, asleep). */
const LATEST_LAST_TICK_MS = -999;

export class OrderBaseState {
  buttonBuilderId = 'buttonBuilderId';
  countDownBuilderId = 'countDownBuilderId';
  countDownStr = '';
  /** Milliseconds left until the order's deadline. */
  remainTime = 0;
  /** Set once the count-down has run out. */
  orderClosed = false;
  /** Stops the running count-down; null while none runs. */
  timer: (() => void) | null = null;
  orderId: number | null = null;
  orderDetail = new OrderDetailEntity();
  fromType: PageFromType = PageFromType.NORMAL;
}

export abstract class OrderBaseLogic extends Controller {
  /** The page's state record. */
  abstract readonly state: OrderBaseState;

  /** Where leaving the page leads; the back key, the gesture and the app bar all come here. */
  abstract toBack(): void;

  /** Whether the count-down text shows seconds (a constant of each page's controller). */
  abstract readonly showSeconds: boolean;

  /** The moment the running count-down reaches zero, by the device clock. */
  #deadline = 0;

  isRebateOrder(): boolean {
    return OrderActivityTypeEnum.getType(this.state.orderDetail.activityType ?? 0) === OrderActivityTypeEnum.REBATE;
  }

  /**
   * Loads the order. A failure shows the client's toast and keeps the record as it was; a reply
   * without data leaves an empty record. `callback` gets the reply as it came.
   */
  async getOrderDetailInfo(
    orderId: number,
    { callback }: { callback?: (detail: OrderDetailEntity | null) => void } = {},
  ): Promise<void> {
    this.state.orderId = orderId;
    const r = await announcement<OrderDetailEntity>(ORDER_DETAILS_PATH, 'OrderDetailEntity', {
      method: 'POST',
      body: { orderId },
    });
    if (!r.ok || this.isClosed) return;
    this.state.orderDetail = r.data ?? new OrderDetailEntity();
    callback?.(r.data);
    this.update();
  }

  /**
   * Counts down from `ms`, a tick a second; at or below zero the order closes at once. Each tick
   * reads the time left from the deadline and the clock, so a page that was hidden shows the right
   * time when it returns. The text is first written by the first tick.
   */
  startCountDown(ms: number): void {
    const s = this.state;
    s.remainTime = ms;
    this.#deadline = Date.now() + ms;
    this.cancelCountDown();
    if (this.finishCountDown()) return;
    s.timer = this.interval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const s = this.state;
    // The previous value decides: the last text written may read a little below zero as 0 seconds.
    if (this.finishCountDown()) return;
    s.remainTime = this.#deadline - Date.now();
    if (s.remainTime < LATEST_LAST_TICK_MS) {
      this.finishCountDown();
      return;
    }
    s.countDownStr = OrderUtils.getCountDownStr(s.remainTime, this.showSeconds);
    this.update([s.countDownBuilderId]);
  }

  /** At or below zero: the order list hears of it, the timer stops and the page shows the order closed. */
  finishCountDown(): boolean {
    if (this.state.remainTime > 0) return false;
    EventBusUtils.getInstance().fire(new RefreshOrderListEvent());
    this.cancelCountDown();
    this.updateStatus();
    return true;
  }

  updateStatus(): void {
    const s = this.state;
    s.countDownStr = '';
    s.orderClosed = true;
    this.update([s.countDownBuilderId]);
    this.update();
  }

  cancelCountDown(): void {
    const s = this.state;
    if (s.timer === null) return;
    s.timer();
    s.timer = null;
  }

  /** "悬赏20元", "无费置换", "返5.50元", or "" for an order without activity type. */
  getReward(): string {
    const detail = this.state.orderDetail;
    const amount = FormatterUtils.formatterPrice(detail.amount ?? 0);
    switch (OrderActivityTypeEnum.getType(detail.activityType ?? 0)) {
      case OrderActivityTypeEnum.REWARD:
        return `悬赏${amount}元`;
      case OrderActivityTypeEnum.FREE_REPLACEMENT:
        return OrderActivityTypeEnum.FREE_REPLACEMENT.value;
      case OrderActivityTypeEnum.REBATE:
        return `返${amount}元`;
      default:
        return '';
    }
  }

  /** The order's channel icons, as network pictures. */
  getChannelIconList(): ImageEntity[] {
    return (this.state.orderDetail.iconStrList ?? []).map((url) => new ImageEntity(ImageType.URL, url ?? ''));
  }

  /** The back key and gesture: the page decides where to go, the route is never popped by itself. */
  onWillPop(): Promise<boolean> {
    this.toBack();
    return Promise.resolve(false);
  }

  /** The goods samples of a rebate purchase; `onClose` runs only after its close button. */
  showOrderGoodsExampleDialog(
    onClose: () => void,
    mainUrl: string | null | undefined,
    shopUrl: string | null | undefined,
    skuUrl: string | null | undefined,
  ): Promise<void> {
    return showOrderGoodsExampleDialog(onClose, mainUrl, shopUrl, skuUrl);
  }
}
