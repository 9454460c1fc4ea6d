// "修改凭证": the outside order number and the screenshot of a rebate order's purchase, sent again
// through the request that first took them. A saved voucher closes the page before the opener
// hears of it, so the opener acts on its own page.
import { announcement } from '../../../api/vedodar_api_client';
import { AssetPickerEntity } from '../../../common_lib/asset_picker_entity';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { Here } from '../../../framework/here';
import { back } from '../../../framework/navigator';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { CONFIRM_ORDER_PATH } from '../order_pending/order_pending_logic';

export class OrderUpdateVoucherState extends OrderBaseState {
  orderNoController = new TextEditingController();
  assets: AssetPickerEntity[] = [];
  orderScreenshot = '';
  buttonEnabled = false;
}

export class OrderUpdateVoucherLogic extends OrderBaseLogic {
  readonly state = new OrderUpdateVoucherState();
  readonly showSeconds = false;
  #sending = false;

  constructor(
    readonly orderNo: string | null | undefined,
    readonly orderScreenshot: string | null | undefined,
  ) {
    super();
  }

  override onInit(): void {
    this.setOrderVoucherData(this.orderNo ?? '', this.orderScreenshot ?? '');
  }

  toBack(): void {
    back();
  }

  setOrderVoucherData(orderNo: string | null | undefined, orderScreenshot: string | null | undefined): void {
    const s = this.state;
    if (orderNo) s.orderNoController.text = orderNo;
    if (orderScreenshot) {
      s.orderScreenshot = orderScreenshot;
      s.assets = [AssetPickerEntity.fromUrl(orderScreenshot)];
    } else {
      s.assets = [AssetPickerEntity.addTile()];
    }
    this.checkButtonEnabled();
    this.update();
  }

  /** The grid's uploaded pictures: the last one is the screenshot, none empties it. */
  onAssetsChanged(urls: readonly string[]): void {
    this.state.orderScreenshot = '';
    for (const url of urls) this.state.orderScreenshot = url;
    this.checkButtonEnabled();
  }

  checkButtonEnabled(): void {
    const s = this.state;
    s.buttonEnabled = s.orderScreenshot !== '' && s.orderNoController.text !== '';
    this.update([s.buttonBuilderId]);
  }

  /**
   * A second tap while the reply is on its way sends nothing. Once saved, the page closes where the
   * user is (see `Here.back`) and then `onSaved` runs, told whether the opener is where the
   * user is now, and may open its next page, or has to show the change in place.
   */
  async updateVoucher(orderId: number, onSaved?: ((whereUserIs: boolean) => void) | null): Promise<void> {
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
    here.back(undefined, onSaved ?? undefined);
  }
}
