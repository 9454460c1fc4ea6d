// An order after its proof stage, in the mode its opener chose: under review, refused, passed,
// paid, closed or refused at its application. Refused content is changed show by show and sent
// back for review together; a passed or refused order counts down to its next deadline.
import { announcement } from '../../../api/vedodar_api_client';
import { showOrderChannelDialog } from '../../../dialog/order_channel_dialog';
import { OrderChannelEntity } from '../../../entity/order/order_channel_entity';
import { OrderVudizoEntity } from '../../../entity/order/order_vudizo_entity';
import { RefreshOrderConfirmEvent } from '../../../event/refresh_order_confirm_event';
import { Here } from '../../../framework/here';
import { back } from '../../../framework/navigator';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { offAllNamed, toNamed } from '../../../router/routes';
import { listen } from '../../../utils/event_bus_util';
import { OrderUtils } from '../../../utils/order_utils';
import { PageFromType, PageType } from '../../../utils/utils';
import { openAppendChannel } from '../order_append';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { getWaitingShows, ORDER_SHOW_PATH } from '../order_image_upload/order_image_upload_logic';
import { orderRemainTime } from '../order_sections';
import { openOrderUpdateVoucherPage } from '../order_voucher/order_update_voucher_page';

export class OrderStatusState extends OrderBaseState {
  pageType: PageType = PageType.SETTLEMENT;
  /** Shows changed on the upload page and not sent yet, by show id, in the order they were changed. */
  editedShows = new Map<number, OrderVudizoEntity>();
}

export class OrderStatusLogic extends OrderBaseLogic {
  readonly state = new OrderStatusState();
  readonly showSeconds = false;
  #sending = false;

  constructor(
    readonly orderId: number,
    pageType: PageType,
    from: PageFromType,
  ) {
    super();
    this.state.pageType = pageType;
    this.state.fromType = from;
  }

  override onInit(): void {
    void this.getOrderDetailInfo(this.orderId, { callback: () => this.updateOrderInfo() });
    // A card saved meanwhile may let a channel take content; the count-down runs on.
    listen(this, RefreshOrderConfirmEvent, () => void this.getOrderDetailInfo(this.orderId));
  }

  /** The loaded order's id, else the one the page was opened with. */
  get loadedOrderId(): number {
    return this.state.orderDetail.id ?? this.orderId;
  }

  updateOrderInfo(): void {
    const type = this.state.pageType;
    if (
      type === PageType.SETTLEMENT_PASS ||
      (type === PageType.SETTLEMENT_REFUSE && !this.isRebateAndNoChannelOrder())
    ) {
      this.startCountDown(orderRemainTime(this.state.orderDetail));
    }
    this.update();
  }

  /** A rebate order whose proof is its voucher alone. */
  isRebateAndNoChannelOrder(): boolean {
    return this.isRebateOrder() && (this.state.orderDetail.channelShowInfoVoList ?? []).length === 0;
  }

  showBottomWidget(): boolean {
    const type = this.state.pageType;
    if (this.isRebateAndNoChannelOrder()) return type === PageType.SETTLEMENT_REFUSE;
    if (type === PageType.SETTLEMENT_REFUSE) return true;
    return type === PageType.SETTLEMENT && this.state.orderDetail.canAppend === 1;
  }

  bottomButtonTitle(): string {
    if (this.isRebateAndNoChannelOrder()) return '修改凭证';
    return this.state.pageType === PageType.SETTLEMENT_REFUSE ? '修改晒单' : '追加晒单';
  }

  /**
   * The order went back to review: where the user still is, a fresh status page under review
   * opens above this one (a page of the same name is pushed all the same); once the user has moved
   * on, this page shows the review itself, so that coming back to it shows the order as it is.
   */
  private toReview(whereUserIs: boolean): void {
    if (!whereUserIs) {
      void this.showCurrentStatus();
      return;
    }
    void toNamed(
      FeatureRoutes.orderStatusPage,
      { orderId: this.orderId, pageType: PageType.SETTLEMENT, from: this.state.fromType },
      { preventDuplicates: false },
    );
  }

  /** Loads the order again and takes the mode of its status now; the count-down follows the mode. */
  async showCurrentStatus(): Promise<void> {
    if (this.isClosed) return;
    await this.getOrderDetailInfo(this.orderId, {
      callback: (detail) => {
        const place = detail && OrderUtils.orderPlaceOf(detail.status ?? 0, detail.auditStatus, detail.settleStatus);
        if (place?.page === 'status') this.state.pageType = place.pageType;
        this.cancelCountDown();
        this.state.countDownStr = '';
        this.updateOrderInfo();
      },
    });
  }

  async bottomButtonAction(): Promise<void> {
    const detail = this.state.orderDetail;
    if (this.isRebateAndNoChannelOrder()) {
      openOrderUpdateVoucherPage({
        orderId: this.orderId,
        orderNo: detail.platformTrackNumber,
        orderScreenshot: detail.platformOrderScreenshot,
        onSaved: (whereUserIs) => this.toReview(whereUserIs),
      });
      return;
    }
    if (this.state.pageType === PageType.SETTLEMENT_REFUSE) {
      this.showOrderChannelDialog(detail.channelShowInfoVoList ?? [], true, false);
      return;
    }
    const here = Here.now();
    const waiting = await this.getOrderVudizoData(this.loadedOrderId);
    here.whenOnTop(() => this.showOrderChannelDialog(waiting, false, detail.canAppend === 1));
  }

  /** The channels that still wait for content (an empty list when none or on failure). */
  getOrderVudizoData(orderId: number): Promise<OrderChannelEntity[]> {
    return getWaitingShows(orderId);
  }

  showOrderChannelDialog(list: readonly OrderChannelEntity[], isEdit: boolean, isSingleChannel: boolean): void {
    if (list.length === 0) return;
    void showOrderChannelDialog(list, (index) => {
      const channel = list[index];
      if (!channel) return;
      if (isEdit) this.editShow(channel);
      else openAppendChannel(channel, { orderId: this.loadedOrderId, isRebate: this.isRebateOrder(), isSingleChannel });
    });
  }

  /** Opens the refused show of a channel, or its earlier edit, and keeps what comes back. */
  private editShow(channel: OrderChannelEntity): void {
    const edited = channel.showId === null ? undefined : this.state.editedShows.get(channel.showId);
    for (const c of edited?.channelInfoList ?? []) {
      c.icon = channel.icon;
      c.name = channel.name;
    }
    void toNamed(FeatureRoutes.orderImageUploadPage, {
      orderId: this.loadedOrderId,
      contentChannelId: channel.contentChannelId ?? 0,
      isUpload: true,
      showId: channel.showId,
      isRebate: this.isRebateOrder(),
      isEdit: true,
      isSingleChannel: false,
      channel,
      from: PageFromType.NORMAL,
      vudizoEntity: edited ?? null,
      onEdited: (show: OrderVudizoEntity) => {
        if (show.showId === null) return;
        this.state.editedShows.set(show.showId, show);
      },
    });
  }

  /** The body of "提交审核": the edited shows, or every show with only its link and channel. */
  auditBody(): OrderVudizoEntity[] {
    const s = this.state;
    if (s.editedShows.size > 0) return [...s.editedShows.values()];
    return (s.orderDetail.channelShowInfoVoList ?? []).map((c) =>
      Object.assign(new OrderVudizoEntity(), {
        showId: c.showId,
        content: c.content,
        orderId: this.loadedOrderId,
        mediaUrlList: [...(c.mediaUrlList ?? [])],
        channelInfoList: [
          Object.assign(new OrderChannelEntity(), { contentChannelId: c.contentChannelId, channelUrl: c.channelUrl }),
        ],
      }),
    );
  }

  /** Sends the shows back for review; the edits stay when it fails. */
  async submitAudit(): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    const here = Here.now();
    const r = await announcement(ORDER_SHOW_PATH, 'EmptyEntity', {
      method: 'POST',
      body: this.auditBody().map((show) => show.toJson()),
      loading: true,
    });
    this.#sending = false;
    if (!r.ok) return;
    here.whenOnTop(
      () => this.toReview(true),
      () => this.toReview(false),
    );
  }

  /** From inside the order flow the app starts over at home; from elsewhere it goes back. */
  toBack(): void {
    if (this.state.fromType === PageFromType.NORMAL) void offAllNamed(RouteMap.main);
    else back();
  }
}
