// The order confirmation: the order information of the goods activity (channels, basic reward,
// shop link, keywords, samples), the talent's first delivery address, the channel choice, the
// optional offer and the remarks; when the bottom button may be pressed; the creation of the
// order; and the two rebate flows, keywords with the sample sheet or the shop link with the
// purchase question. A created order replaces the confirmation by its pending page.
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { askCustomAlterQuestion } from '../../../dialog/custom_alter_dialog';
import type { AddressEntity } from '../../../entity/address/address_entity';
import { OrderCreateEntity } from '../../../entity/order/order_create_entity';
import type { OrderGoodsEntity } from '../../../entity/order/order_goods_entity';
import type { OrderInfoChannelInfoVos, OrderInfoEntity } from '../../../entity/order/order_info_entity';
import { OrderActivityTypeEnum } from '../../../enum/order_activity_enum';
import { RefreshGoodsDetailEvent } from '../../../event/refresh_goods_detail_event';
import { RefreshOrderConfirmEvent } from '../../../event/refresh_order_confirm_event';
import { Here } from '../../../framework/here';
import { back } from '../../../framework/navigator';
import { copyText } from '../../../platform/clipboard';
import { FeatureRoutes } from '../../../router/route_map';
import { AddressService } from '../../../service/address_service';
import { EventBusUtils, listen } from '../../../utils/event_bus_util';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { SPUtils } from '../../../utils/sp_utils';
import { PageFromType, Utils } from '../../../utils/utils';
import { OrderBaseLogic } from '../order_base_logic';
import { openNextOrderPage } from '../order_next_page';
import { OrderConfirmState } from './order_confirm_state';
// The user record's codec, for SPUtils' record methods.
import '../../../utils/user_info_store';

export const CONFIRM_ORDER_INFO_PATH = 'goods/confirm_order_info';
export const ORDER_CREATE_PATH = 'order/create';

/** How long after the shop link opened the purchase question comes. */
export const PURCHASE_QUESTION_DELAY_MS = 2000;

/** The offer typed in yuan as whole fen; an empty text is 0 (19.99 → 1999). */
export function offerFen(text: string): number {
  return FormatterUtils.yuanToFen(text) ?? 0;
}

/** Whether the bottom button may be pressed, by the flow. */
export function isConfirmEnabled(input: {
  rebate: boolean;
  hasChannels: boolean;
  channelSelected: boolean;
  hasAddress: boolean;
  isOffer: boolean;
  offerText: string;
}): boolean {
  const channelsOk = !input.hasChannels || input.channelSelected;
  if (input.rebate) return channelsOk;
  return input.hasAddress && (!input.isOffer || input.offerText !== '') && channelsOk;
}

export class OrderConfirmLogic extends OrderBaseLogic {
  readonly state = new OrderConfirmState();
  readonly showSeconds = false;
  readonly #goods: OrderGoodsEntity;
  #creating = false;
  /** A purchase question is on its way (waiting for its two seconds) or on screen. */
  #asking = false;
  /** The order exists: nothing more is bought or asked about on this page. */
  #created = false;

  constructor(goods: OrderGoodsEntity) {
    super();
    this.#goods = goods;
  }

  override onInit(): void {
    this.setOrderGoodsEntity(this.#goods);
    void this.getOrderChannelInfo(this.state.goods.activityId);
    if (!this.isRebateOrder()) void this.getOrderAddressList();
    // A card saved meanwhile (after "去绑定") may make more channels selectable.
    listen(this, RefreshOrderConfirmEvent, () => void this.getOrderChannelInfo(this.state.goods.activityId));
  }

  /** The confirmation leaves by a normal pop. */
  toBack(): void {
    back();
  }

  setOrderGoodsEntity(goods: OrderGoodsEntity): void {
    this.state.goods = goods;
  }

  get orderActivityType(): OrderActivityTypeEnum | null {
    return OrderActivityTypeEnum.getType(this.state.goods.activityType ?? 0);
  }

  override isRebateOrder(): boolean {
    return this.orderActivityType === OrderActivityTypeEnum.REBATE;
  }

  /** The channels of the order information; empty without any. */
  channels(): OrderInfoChannelInfoVos[] {
    return this.state.orderInfo?.channelInfoVos ?? [];
  }

  hasChannels(): boolean {
    return this.channels().length > 0;
  }

  isChannelSelected(): boolean {
    return this.channels().some((c) => c.isSelect === true);
  }

  /** Loads the order information; a reload replaces it, channel choices included. */
  async getOrderChannelInfo(activityId: number | null | undefined): Promise<void> {
    if (activityId === null || activityId === undefined) return;
    const r = await announcement<OrderInfoEntity>(CONFIRM_ORDER_INFO_PATH, 'OrderInfoEntity', {
      method: 'POST',
      body: activityId,
    });
    if (!r.ok || this.isClosed) return;
    const info = r.data;
    const s = this.state;
    s.orderInfo = info;
    s.goods.imgUrl = info?.imgUrl ?? null;
    s.rewardStr = FormatterUtils.formatterPrice(info?.basicRewards ?? 0);
    this.updateButtonEnable();
    this.setChannelData();
    this.update();
  }

  /**
   * Enables the channels one of the user's cards qualifies for: the card's platform and enough
   * followers. A channel is never disabled here.
   */
  setChannelData(): void {
    const cards = SPUtils.getUserInfo().cardList ?? [];
    if (cards.length === 0) return;
    for (const channel of this.channels()) {
      for (const card of cards) {
        if (channel.id !== null && channel.id === card.cardType && (card.fansNum ?? 0) >= (channel.fansLower ?? 0)) {
          channel.enabled = true;
        }
      }
    }
  }

  /** Takes the first of the user's addresses, when there is one. */
  async getOrderAddressList(): Promise<void> {
    const r = await AddressService.getAddressList();
    if (!r.ok || this.isClosed) return;
    const first = r.data?.[0];
    if (first) this.updateAddress(first);
  }

  updateAddress(address: AddressEntity): void {
    this.state.address = address;
    this.update([this.state.addressBuilderId]);
    this.updateButtonEnable();
  }

  /** The address book changed an address or removed one: the chosen one is dropped and read again. */
  onAddressesChanged(): void {
    this.state.address = null;
    this.update([this.state.addressBuilderId]);
    this.updateButtonEnable();
    void this.getOrderAddressList();
  }

  updateButtonEnable(): void {
    const s = this.state;
    s.buttonEnabled = isConfirmEnabled({
      rebate: this.isRebateOrder(),
      hasChannels: this.hasChannels(),
      channelSelected: this.isChannelSelected(),
      hasAddress: s.address !== null,
      isOffer: s.isOffer,
      offerText: s.offerController.text,
    });
    this.update([s.buttonBuilderId]);
  }

  /** The basic reward and the rewards of the selected channels, in yuan. */
  updateReward(): void {
    if (!this.hasChannels()) return;
    const selected = this.channels().filter((c) => c.isSelect === true);
    const fen = selected.reduce((sum, c) => sum + (c.reward ?? 0), this.state.orderInfo?.basicRewards ?? 0);
    this.state.rewardStr = FormatterUtils.formatterPrice(fen);
  }

  setOffer(on: boolean): void {
    this.state.isOffer = on;
    this.updateButtonEnable();
    this.update();
  }

  /** A tap on the grey button: it asks for a channel whatever is missing. */
  channelToast(): void {
    if (!this.isChannelSelected()) ToastUtils.toast('请选择合作渠道');
  }

  /** Copies the keywords, shows the samples; closing them with their button creates the order. */
  async checkOrderInfo({ isCopy = false }: { isCopy?: boolean } = {}): Promise<void> {
    if (isCopy && this.hasChannels() && !this.isChannelSelected()) {
      ToastUtils.toast('请选择合作渠道');
      return;
    }
    const info = this.state.orderInfo;
    const here = Here.now();
    await copyText(info?.searchKeys ?? '');
    ToastUtils.toast('关键词复制成功');
    if (!(await here.onTop())) return;
    await this.showOrderGoodsExampleDialog(
      () => void this.createOrder((id, at) => this.toPendingPage(at, id, !this.hasChannels())),
      info?.souImage,
      info?.souShopImage,
      info?.souSkuImage,
    );
  }

  /** The body of "order/create"; the offer only while the switch is on. */
  orderCreateEntity(): OrderCreateEntity {
    const s = this.state;
    const body = new OrderCreateEntity();
    body.activityId = s.orderInfo?.activityId ?? null;
    body.addresseeId = s.address?.id ?? null;
    body.applyRemark = s.applyRemarkController.text;
    body.channelId = this.channels()
      .filter((c) => c.isSelect === true && c.id !== null)
      .map((c) => c.id);
    body.offer = s.isOffer ? offerFen(s.offerController.text) : null;
    body.offerRemark = s.isOffer ? s.offerRemarkController.text : null;
    body.productId = s.goods.goodsId;
    body.specifyId = s.goods.skuId;
    return body;
  }

  /**
   * Creates the order under the loading overlay and hands on its id (0 when the reply has none)
   * with this page's place, taken before the request. A create still on its way takes no second
   * one; a failure keeps everything typed.
   */
  async createOrder(callback: (orderId: number, here: Here) => void): Promise<void> {
    if (this.#creating) return;
    this.#creating = true;
    // This page, not what is on top: the create may start from a sheet or a question closing over it.
    const here = Here.of(this);
    try {
      const r = await announcement<number>(ORDER_CREATE_PATH, 'int', {
        method: 'POST',
        body: this.orderCreateEntity(),
        loading: true,
      });
      if (!r.ok) return;
      this.#created = true;
      callback(r.data ?? 0, here);
    } finally {
      this.#creating = false;
    }
  }

  /** "提交申请" of a free-replacement or reward order. */
  submit(): Promise<void> {
    return this.createOrder((id, here) => this.toPendingPage(here, id, false));
  }

  /**
   * "立即购买": the keywords and samples when the ware has keywords; otherwise the shop link, and
   * two seconds later, where the user still is (see `Here`), whether the purchase is done. One
   * question at a time: while one is coming or shown, a tap opens no shop and asks nothing; none
   * once the order exists.
   */
  async buy(): Promise<void> {
    const info = this.state.orderInfo;
    if (info?.searchKeys) {
      await this.checkOrderInfo({ isCopy: false });
      return;
    }
    if (!info?.productUrl || this.#asking || this.#created) return;
    this.#asking = true;
    const here = Here.now();
    // A link the check refused opened nothing: there is no purchase to ask about.
    if (!(await Utils.launchURL(info.productUrl))) {
      this.#asking = false;
      return;
    }
    const done = () => {
      this.#asking = false;
    };
    this.timeout(() => {
      here.whenOnTop(() => {
        if (this.#created) done();
        else void this.askPurchased().finally(done);
      }, done);
    }, PURCHASE_QUESTION_DELAY_MS);
  }

  private async askPurchased(): Promise<void> {
    const purchased = await askCustomAlterQuestion({
      body: '是否已经完成商品购买？',
      cancelText: '还未购买',
      confirmText: '已购买',
      testId: 'purchase-question',
    });
    if (purchased && !this.isClosed) {
      await this.createOrder((id, here) => this.toPendingPage(here, id, !this.hasChannels()));
    }
  }

  /**
   * Puts the pending page in the confirmation's place (the back key from there does not come
   * back here): where the user is, once the questions over it are answered; beneath a page the
   * user opened meanwhile, which stays on top. Once the confirmation was left, the ware detail
   * loads again and shows the order.
   */
  private toPendingPage(here: Here, orderId: number, noChannel: boolean): void {
    openNextOrderPage(
      here,
      FeatureRoutes.orderPendingPage,
      { orderId, from: PageFromType.NORMAL, noChannel },
      { replace: true, gone: () => EventBusUtils.getInstance().fire(new RefreshGoodsDetailEvent()) },
    );
  }
}
