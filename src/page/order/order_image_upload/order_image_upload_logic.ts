// The content of an order: the post's text, its pictures or videos and the link of the post on
// each channel. Upload mode sends it for review and gives way to the status page; edit mode hands
// the show back to the status page, which resends it; view mode shows what was handed in.
import { announcement } from '../../../api/vedodar_api_client';
import { AssetPickerEntity } from '../../../common_lib/asset_picker_entity';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { ToastUtils } from '../../../core/utils/toast';
import { OrderChannelEntity } from '../../../entity/order/order_channel_entity';
import { OrderVudizoEntity } from '../../../entity/order/order_vudizo_entity';
import { OrderVudizoInfoEntity } from '../../../entity/order/order_vudizo_info_entity';
import { Here } from '../../../framework/here';
import { back } from '../../../framework/navigator';
import { FeatureRoutes } from '../../../router/route_map';
import { PageFromType, PageType } from '../../../utils/utils';
import { OrderBaseLogic, OrderBaseState } from '../order_base_logic';
import { openNextOrderPage } from '../order_next_page';

export const ORDER_GET_SHOW_PATH = 'order/getShow';
export const ORDER_SHOW_PATH = 'order/oms_show';
export const MAX_MEDIA = 10;

export class OrderImageUploadState extends OrderBaseState {
  contentController = new TextEditingController();
  /** The uploaded media and, while editable, the add tile at the end. */
  assets: AssetPickerEntity[] = [];
  buttonEnabled = false;
  channels: OrderChannelEntity[] = [];
  mediaUrls: string[] = [];
  maxMedia = MAX_MEDIA;
  isEdit = false;
  uploadTips: string | null = null;
}

/** Asks the waiting channels of an order (0: every channel); an empty list when none or on failure. */
export async function getWaitingShows(orderId: number): Promise<OrderChannelEntity[]> {
  const r = await announcement<OrderVudizoInfoEntity>(ORDER_GET_SHOW_PATH, 'OrderVudizoInfoEntity', {
    method: 'POST',
    body: { orderId, contentChannelId: 0 },
  });
  return r.ok ? (r.data?.waitShow ?? []) : [];
}

export interface OrderImageUploadArgs {
  orderId: number;
  contentChannelId: number;
  isUpload: boolean;
  isEdit: boolean;
  isSingleChannel: boolean;
  showId?: number | null;
  isRebate: boolean;
  channel?: OrderChannelEntity | null;
  from: PageFromType;
  onEdited?: ((show: OrderVudizoEntity) => void) | null;
  vudizoEntity?: OrderVudizoEntity | null;
}

export class OrderImageUploadLogic extends OrderBaseLogic {
  readonly state = new OrderImageUploadState();
  readonly showSeconds = false;
  #sending = false;

  constructor(readonly args: OrderImageUploadArgs) {
    super();
  }

  override onInit(): void {
    const a = this.args;
    const s = this.state;
    s.isEdit = a.isEdit;
    s.fromType = a.from;
    let prefilled = false;
    if (a.isSingleChannel && a.channel) {
      s.channels = [
        Object.assign(new OrderChannelEntity(), {
          name: a.channel.name,
          icon: a.channel.icon,
          contentChannelId: a.channel.contentChannelId,
        }),
      ];
      this.addInitAsset();
      prefilled = true;
    } else if (a.vudizoEntity && a.isEdit) {
      this.setBatchChannelData(a.vudizoEntity);
      prefilled = true;
    }
    void this.getOrderVudizoData(a.orderId, a.contentChannelId, a.isUpload, a.isSingleChannel, prefilled, a.isEdit);
  }

  /** Leaves by a normal pop. */
  toBack(): void {
    back();
  }

  async getOrderVudizoData(
    orderId: number,
    contentChannelId: number,
    isUpload: boolean,
    isSingleChannel: boolean,
    prefilled: boolean,
    isEdit: boolean,
  ): Promise<void> {
    const r = await announcement<OrderVudizoInfoEntity>(ORDER_GET_SHOW_PATH, 'OrderVudizoInfoEntity', {
      method: 'POST',
      body: { orderId, contentChannelId },
    });
    if (!r.ok || r.data === null || this.isClosed) return;
    const reply = r.data;
    const s = this.state;
    s.uploadTips = reply.uploadPhotoTips;
    if (!prefilled) {
      if (isSingleChannel) {
        s.channels = reply.waitShow ?? [];
        this.addInitAsset();
      } else if (isEdit) {
        this.setChannelData(reply, isUpload);
      } else if (reply.submit === 1 && isUpload) {
        s.channels = reply.alreadyShow ?? [];
        this.addInitAsset();
      } else {
        this.setChannelData(reply, isUpload);
      }
      this.checkButtonEnabled();
    }
    this.update();
  }

  /** What was handed in on the first channel: its text and media, and every channel with its link. */
  setChannelData(reply: OrderVudizoInfoEntity, add: boolean): void {
    const shows = reply.alreadyShow ?? [];
    if (shows.length === 0) return;
    const s = this.state;
    s.channels = shows;
    s.contentController.text = shows[0].content ?? '';
    this.addMedia(shows[0].mediaUrlList ?? []);
    if (s.assets.length < s.maxMedia && add) this.addInitAsset();
  }

  /** The show being edited: its text, media and channels, and room to add more. */
  setBatchChannelData(show: OrderVudizoEntity): void {
    const s = this.state;
    s.contentController.text = show.content ?? '';
    this.addMedia(show.mediaUrlList ?? []);
    s.channels = show.channelInfoList ?? [];
    if (s.assets.length < s.maxMedia) this.addInitAsset();
    this.checkButtonEnabled();
  }

  private addMedia(urls: readonly string[]): void {
    for (const url of urls) {
      this.state.mediaUrls.push(url);
      this.state.assets.push(AssetPickerEntity.fromUrl(url));
    }
  }

  addInitAsset(): void {
    this.state.assets.push(AssetPickerEntity.addTile());
  }

  /** The grid's uploaded media, in order. */
  onMediaChanged(urls: readonly string[]): void {
    this.state.mediaUrls = [...urls];
    this.checkButtonEnabled();
  }

  /** Every channel linked, a text and at least one uploaded medium. */
  checkButtonEnabled(): void {
    const s = this.state;
    const linked = s.channels.every((c) => (c.channelUrl ?? '') !== '');
    s.buttonEnabled = linked && s.contentController.text !== '' && s.mediaUrls.length > 0;
    this.update([s.buttonBuilderId]);
  }

  /** The channels with a link, each as a record of its link and channel only. */
  private countedChannels(): OrderChannelEntity[] {
    return this.state.channels
      .filter((c) => (c.channelUrl ?? '') !== '')
      .map((c) =>
        Object.assign(new OrderChannelEntity(), { channelUrl: c.channelUrl, contentChannelId: c.contentChannelId }),
      );
  }

  private show(orderId: number, showId: number | null | undefined, channels: OrderChannelEntity[]): OrderVudizoEntity {
    return Object.assign(new OrderVudizoEntity(), {
      content: this.state.contentController.text,
      channelInfoList: channels,
      mediaUrlList: [...this.state.mediaUrls],
      orderId,
      showId: showId ?? null,
    });
  }

  async submitOrUpdate(
    orderId: number,
    onEdited: ((show: OrderVudizoEntity) => void) | null | undefined,
    showId: number | null | undefined,
  ): Promise<void> {
    const s = this.state;
    if (!s.buttonEnabled || this.#sending) return;
    const counted = this.countedChannels();
    if (s.isEdit) {
      const shows = counted.map((c) => this.show(orderId, showId, [c]));
      if (shows.length === 0) return;
      onEdited?.(shows[0]);
      ToastUtils.toast('修改成功，请去提交审核');
      back();
      return;
    }
    this.#sending = true;
    const here = Here.now();
    const r = await announcement(ORDER_SHOW_PATH, 'EmptyEntity', {
      method: 'POST',
      body: [this.show(orderId, showId, counted).toJson()],
      loading: true,
    });
    this.#sending = false;
    if (!r.ok) return;
    const review = { orderId, pageType: PageType.SETTLEMENT, from: s.fromType };
    openNextOrderPage(here, FeatureRoutes.orderStatusPage, review, { replace: true });
  }
}
