// The ware detail's controller: loads the ware, counts down to its application deadline, decides
// the bottom button, runs the claim (SKU choice, then the order confirmation, or the user's own
// order once there is one) and shares the ware to a WeChat chat.
import { announcement } from '../../api/vedodar_api_client';
import { ToastUtils } from '../../core/utils/toast';
import { OrderGoodsEntity } from '../../entity/order/order_goods_entity';
import { GoodsDetailEntity } from '../../entity/ware_detail/goods_detail_entity';
import { ProductOrderStatusEnum } from '../../entity/ware_detail/goods_order_status_enum';
import { GoodsSkuEntity } from '../../entity/ware_detail/goods_sku_entity';
import { WareActivityTypeEnum } from '../../entity/zidave_home/ware_activty_type_enum';
import { LoginEvent } from '../../event/login_event';
import { RefreshGoodsDetailEvent } from '../../event/refresh_goods_detail_event';
import { Controller } from '../../framework/controller';
import { Here } from '../../framework/here';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { listen } from '../../utils/event_bus_util';
import { FluWxShare } from '../../utils/flu_wx_share';
import { QVLogUtil } from '../../utils/qv_log_util';
import { PageFromType } from '../../utils/utils';
import { indexNeighbours } from '../index_neighbours';
import { MixinPublishWidget } from '../notice/widget/mixin_publish_widget';
import { goodsShareLink } from './goods_share';
import { ZidAveWareDetailState } from './zidave_ware_detail_state';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const ALREADY_TAKEN_PART = '您已参加过此商品活动，请选择其它商品活动';

/**
 * Whether the application deadline has passed: strictly before `now`. A ware without a deadline
 * never ends.
 */
export function isActivityEnded(detail: GoodsDetailEntity | null, now = Date.now()): boolean {
  const end = detail?.activityEndTime;
  return typeof end === 'number' && end < now;
}

/** Days, hours (0–23) and minutes (0–59) of a time left; null once it is below zero. */
export function countDownParts(remainingMs: number | null): { days: number; hours: number; minutes: number } | null {
  if (remainingMs === null || !(remainingMs >= 0)) return null;
  return {
    days: Math.trunc(remainingMs / DAY),
    hours: Math.trunc(remainingMs / HOUR) % 24,
    minutes: Math.trunc(remainingMs / MINUTE) % 60,
  };
}

/** "申请将于D天H小时M分钟后截止", or null when nothing is to be shown. */
export function countDownText(remainingMs: number | null): string | null {
  const parts = countDownParts(remainingMs);
  return parts && `申请将于${parts.days}天${parts.hours}小时${parts.minutes}分钟后截止`;
}

export interface WareBottomButton {
  label: string;
  active: boolean;
}

/** The bottom button's label (the first rule that holds) and whether it looks active. */
export function wareBottomButton(detail: GoodsDetailEntity, now = Date.now()): WareBottomButton {
  const ended = isActivityEnded(detail, now);
  const hasOrder = detail.orderStatus !== null;
  // Only a sent 0 closes the places; a missing flag does not.
  const full = detail.isApply === 0;
  let label: string;
  if (ended) label = '申请已截止';
  else if (hasOrder) label = '查看已申请';
  else if (full) label = '申请名额已满';
  else if (detail.getWareType() === WareActivityTypeEnum.buy) label = '立即购买';
  else label = '申请合作';
  return { label, active: !ended && (hasOrder || !full) };
}

/** The goods id of a ware's `productId` text: its digits as an integer, 0 when it has none. */
export function goodsIdOf(productId: string | null): number {
  if (productId === null || !/^\d+$/.test(productId)) return 0;
  const id = Number(productId);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The order record a claim starts from: the goods of the ware, no SKU yet. */
export function orderGoodsOf(detail: GoodsDetailEntity): OrderGoodsEntity {
  const goods = new OrderGoodsEntity();
  goods.goodsId = goodsIdOf(detail.productId);
  goods.title = detail.title;
  goods.activityType = detail.activityType;
  goods.activityId = detail.activityId;
  goods.imgUrl = detail.goodsImgList[0] ?? null;
  return goods;
}

/** Writes a chosen SKU into the order record: its name, its price and id as whole numbers. */
export function applySku(goods: OrderGoodsEntity, sku: GoodsSkuEntity): void {
  goods.sku = sku.name;
  goods.price = sku.price === null ? 0 : Math.trunc(sku.price);
  goods.skuId = sku.id === null ? null : Math.trunc(sku.id);
}

/** Opens the SKU sheet and resolves when it has closed; the ware detail's view hands it in. */
export type SkuSheetOpener = (
  skuList: GoodsSkuEntity[],
  goods: OrderGoodsEntity,
  onConfirm: (sku: GoodsSkuEntity) => void,
) => Promise<unknown>;

export class ZidAveWareDetailLogic extends Controller {
  static readonly ids = {
    /** Everything the detail reply fills; the bar, the count-down and the button repaint alone too. */
    detail: 'GoodsDetail',
    appBar: 'AppBar',
    activityTime: 'ActivityTime',
    bottomBtn: 'BottomBtn',
  } as const;

  readonly state = new ZidAveWareDetailState();
  readonly activityId: number;
  private cancelCountDown: (() => void) | null = null;
  // From the first tap until the order page or the SKU sheet has been opened and closed.
  private claiming = false;

  constructor(
    activityId: number,
    private readonly openSkuSheet: SkuSheetOpener,
  ) {
    super();
    this.activityId = activityId;
  }

  override onInit(): void {
    listen(this, RefreshGoodsDetailEvent, () => void this.getGoodsDetailData(this.activityId));
    listen(this, LoginEvent, () => void this.getGoodsDetailData(this.activityId));
    void this.getGoodsDetailData(this.activityId);
  }

  /**
   * Loads the ware. A reply replaces the record, rebuilds the page and restarts the count-down; a
   * failure (shown by the client) keeps what was there.
   */
  async getGoodsDetailData(activityId: number): Promise<void> {
    const r = await announcement<GoodsDetailEntity>('goods/detail', 'GoodsDetailEntity', {
      method: 'POST',
      body: activityId,
      loading: true,
    });
    // A reply without a record (or a raw one) keeps what is shown.
    if (!r.ok || !(r.data instanceof GoodsDetailEntity) || this.isClosed) return;
    this.state.goodsDetailEntity = r.data;
    this.onStartCountDown();
    this.update([ZidAveWareDetailLogic.ids.detail]);
  }

  /**
   * Hands the ware's SKUs to `then`: at once when they are known, else after "goods/specify"
   * answered (`then` decides whether the user is still there to be shown them). A failure (shown
   * by the client) calls nothing.
   */
  async getSkuData(detail: GoodsDetailEntity, then: () => void | Promise<void>): Promise<void> {
    if (this.state.skuList.length > 0) {
      await then();
      return;
    }
    const r = await announcement<GoodsSkuEntity[]>('goods/specify', 'List<GoodsSkuEntity>', {
      method: 'POST',
      body: detail.activityId,
      loading: true,
    });
    if (!r.ok) return;
    this.state.skuList = Array.isArray(r.data) ? r.data.filter((sku) => sku instanceof GoodsSkuEntity) : [];
    await then();
  }

  updateAppbarOpacity(value: number): void {
    if (this.state.appBarOpacity === value) return;
    this.state.appBarOpacity = value;
    this.update([ZidAveWareDetailLogic.ids.appBar]);
  }

  isActivityEnd(now = Date.now()): boolean {
    return isActivityEnded(this.state.goodsDetailEntity, now);
  }

  private computeRemaining(now = Date.now()): void {
    const end = this.state.goodsDetailEntity?.activityEndTime;
    this.state.remainingTime = typeof end === 'number' ? end - now : null;
  }

  /**
   * (Re)starts the one-second count-down from the current record. It ticks until the page closes;
   * each tick repaints the count-down line, and the button too once the deadline has passed.
   */
  onStartCountDown(): void {
    this.cancelCountDown?.();
    this.cancelCountDown = null;
    this.computeRemaining();
    if (this.state.remainingTime === null) return;
    this.cancelCountDown = this.interval(() => {
      this.computeRemaining();
      this.update([ZidAveWareDetailLogic.ids.activityTime]);
      if (this.isActivityEnd()) this.update([ZidAveWareDetailLogic.ids.bottomBtn]);
    }, 1000);
  }

  /**
   * The bottom button's tap by a signed-in user. The SKU sheet or the confirmation opens where
   * the user still is once the SKUs are in (see `Here`): after the sheets opened over the ware
   * meanwhile (分享至) have closed, never over a page opened since.
   */
  async onClaim(): Promise<void> {
    const detail = this.state.goodsDetailEntity;
    if (detail === null || this.claiming) return;
    if (this.isActivityEnd()) return;
    if (detail.orderStatus === null && detail.isApply === 0) return;
    const status = ProductOrderStatusEnum.getType(detail.orderStatus ?? 0);
    if (status !== ProductOrderStatusEnum.NONE) {
      indexNeighbours().jumpOrderStatusPage(
        detail.orderId ?? 0,
        detail.orderStatus ?? 0,
        detail.auditStatus,
        PageFromType.GOODS_DETAIL,
        detail.settleStatus,
      );
      return;
    }
    if (detail.isBuyLimit === 1) {
      ToastUtils.toast(ALREADY_TAKEN_PART);
      return;
    }
    this.claiming = true;
    const here = Here.now();
    try {
      await this.getSkuData(detail, async () => {
        if (!(await here.onTop())) return;
        const goods = orderGoodsOf(detail);
        if (this.state.skuList.length === 0) {
          goods.price = detail.goodsPrice;
          void toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: goods });
          return;
        }
        await this.openSkuSheet(this.state.skuList, goods, (sku) => {
          // The sheet keeps writing its "已选：" line into its own record while it closes; the
          // confirmation gets a record of its own with the SKU's plain name.
          const chosen = Object.assign(new OrderGoodsEntity(), goods);
          applySku(chosen, sku);
          void toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: chosen });
        });
      });
    } finally {
      this.claiming = false;
    }
  }

  /** The share icon: the share sheet, then a web page to a WeChat chat when WeChat is there. */
  onShare(): Promise<unknown> {
    QVLogUtil.d('---分享---');
    // Nothing to share before the ware has loaded.
    if (this.state.goodsDetailEntity === null) return Promise.resolve(undefined);
    return MixinPublishWidget.shareWechatBottomDialogWidget((channel) => {
      if (channel !== 0) return;
      void this.shareToWeChat();
    });
  }

  private async shareToWeChat(): Promise<void> {
    if (!(await FluWxShare.checkInstalled())) return;
    const detail = this.state.goodsDetailEntity;
    const activityId = detail?.activityId ?? this.activityId;
    await FluWxShare.sharedWeb(detail?.title ?? '', detail?.imgUrl ?? '', goodsShareLink(activityId));
  }
}
