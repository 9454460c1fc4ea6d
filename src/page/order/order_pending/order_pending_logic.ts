// An order waiting for the brand (free replacement, reward) or for the talent's purchase voucher
// (rebate). A rebate order counts down to the moment it closes by itself and takes the outside
// order number and a screenshot; "确认" sends them and opens the next step above this page.
import { announcement } from '../../../api/vedodar_api_client';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { RefreshGoodsDetailEvent } from '../../../event/refresh_goods_detail_event';
import { Here } from '../../../framework/here';
import { back } from '../../../framework/navigator';
import { FeatureRoutes } from '../../../router/route_map';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { PageFromType, PageType } from '../../../utils/utils';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { openNextOrderPage } from '../order_next_page';
import { orderRemainTime } from '../order_sections';

export const CONFIRM_ORDER_PATH = 'order/confirm_order';

export class OrderPendingState extends OrderBaseState {
  orderNoController = new TextEditingController();
  /** The uploaded screenshot of the outside order; "" while none. */
  orderScreenshot = '';
  buttonEnabled = false;
  noChannel = false;
}

export class OrderPendingLogic extends OrderBaseLogic {
  readonly state = new OrderPendingState();
  readonly showSeconds = true;
  #sending = false;

  constructor(
    readonly orderId: number,
    from: PageFromType,
    noChannel: boolean,
  ) {
    super();
    this.state.fromType = from;
    this.state.noChannel = noChannel;
  }

  override onInit(): void {
    void this.getOrderDetailInfo(this.orderId, { callback: () => this.updateOrderInfo() });
  }

  updateOrderInfo(): void {
    if (this.isRebateOrder()) this.startCountDown(orderRemainTime(this.state.orderDetail));
    this.update();
  }

  /** Keeps the uploaded screenshot ("" removes it). */
  updateOrderImage(url: string): void {
    this.state.orderScreenshot = url;
    this.checkButtonEnabled();
    this.update();
  }

  checkButtonEnabled(): void {
    const s = this.state;
    s.buttonEnabled = s.orderNoController.text !== '' && s.orderScreenshot !== '';
    this.update([s.buttonBuilderId]);
  }

  /**
   * Sends the voucher. A rebate order without channels then waits for the review, any other goes
   * on to its content, above this page where the user still is, in its place once they have moved
   * on. A reply that is slow to come is not sent twice.
   */
  async createOrder(orderId: number): Promise<void> {
    const s = this.state;
    if (this.#sending || !s.buttonEnabled) return;
    this.#sending = true;
    const here = Here.now();
    const r = await announcement(CONFIRM_ORDER_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { orderId, orderNo: s.orderNoController.text, orderScreenshot: s.orderScreenshot },
    });
    this.#sending = false;
    if (!r.ok) return;
    // Left for the ware detail before the reply: it loaded the order before the voucher was taken.
    const gone = () => {
      if (s.fromType === PageFromType.NORMAL) EventBusUtils.getInstance().fire(new RefreshGoodsDetailEvent());
    };
    if (this.isRebateOrder() && s.noChannel) {
      const review = { orderId, pageType: PageType.SETTLEMENT, from: PageFromType.NORMAL };
      openNextOrderPage(here, FeatureRoutes.orderStatusPage, review, { gone });
    } else {
      openNextOrderPage(here, FeatureRoutes.orderWaitingListPage, { orderId, from: s.fromType }, { gone });
    }
  }

  /** Back to the ware detail, which reloads when the order was made there. */
  toBack(): void {
    if (this.state.fromType === PageFromType.NORMAL) EventBusUtils.getInstance().fire(new RefreshGoodsDetailEvent());
    back();
  }
}
