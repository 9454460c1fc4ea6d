// The talent cards the service recommends for a publisher's announcement, one batch at a time:
// "换一换" swaps in the next batch, and a card is collected, chatted with or shared from its item.
import { announcement } from '../../api/vedodar_api_client';
import { Controller } from '../../framework/controller';
import { FluWxShare } from '../../utils/flu_wx_share';
import { JumpUtil } from '../../utils/jump_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { ShareService } from '../../service/share_service';
import { collectCard } from '../../service/talent_card_service';
import { TalentCardClickEventType } from '../../widget/talent_card_widget';
import type { PublishCardRecommendData } from '../notice/entity/publish_card_recommend_entity';
import { MixinPublishWidget } from '../notice/widget/mixin_publish_widget';
import { QvTalentRecommendState } from './qv_talent_recommend_state';

export const CARD_RECOMMEND_PATH = 'koc/card/card_recommend';
/** `followStatus` of a card the publisher has not collected; any other value, even none, is collected. */
export const NOT_COLLECTED = 0;
/** The share sheet's code of the WeChat-friend target. */
const WECHAT_FRIEND = 0;

export class QvTalentRecommendLogic extends Controller {
  /** The batch repaints as a whole; a collected card repaints alone. */
  static readonly ids = { batch: 'talentRecommendBatch' } as const;

  /** The region of the card at `index` of the batch. */
  static itemId(index: number): string {
    return `talentRecommendItem${index}`;
  }

  readonly state = new QvTalentRecommendState();
  #loading = false;
  /** Cards whose collect request is on its way: a second tap sends nothing. */
  readonly #collecting = new Set<PublishCardRecommendData>();

  constructor(announceId: number) {
    super();
    this.state.announceId = announceId;
  }

  override onInit(): void {
    void this.getTalentCardRecommendData();
  }

  /** Loads the next batch; an empty batch or a failure leaves the cards and the counter as they are. */
  async getTalentCardRecommendData(): Promise<void> {
    if (this.#loading) return;
    this.#loading = true;
    const s = this.state;
    const r = await announcement<PublishCardRecommendData[]>(CARD_RECOMMEND_PATH, 'List<PublishCardRecommendData>', {
      method: 'POST',
      // The service wants this page size as text.
      body: { page: s.page, pageSize: '20', announceId: s.announceId },
    });
    this.#loading = false;
    if (!r.ok || !Array.isArray(r.data) || r.data.length === 0) return;
    s.page += 1;
    s.cardList = r.data;
    this.update([QvTalentRecommendLogic.ids.batch]);
  }

  /** "换一换". */
  changeBatch(): void {
    QVLogUtil.d('--换一批--');
    void this.getTalentCardRecommendData();
  }

  follow(data: PublishCardRecommendData): Promise<void> {
    return this.setCollected(data, true);
  }

  cancelFollow(data: PublishCardRecommendData): Promise<void> {
    return this.setCollected(data, false);
  }

  private async setCollected(data: PublishCardRecommendData, on: boolean): Promise<void> {
    const id = data.card?.id;
    // The id is what the service collects: without a readable one nothing is sent.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      QVLogUtil.d('--名片id无效，不收藏--');
      return;
    }
    if (this.#collecting.has(data)) return;
    this.#collecting.add(data);
    const r = await collectCard(id, on);
    this.#collecting.delete(data);
    if (!r.ok) return;
    data.followStatus = on ? 1 : NOT_COLLECTED;
    const index = this.state.cardList.indexOf(data);
    if (index >= 0) this.update([QvTalentRecommendLogic.itemId(index)]);
  }

  /** What an item's collect, chat and share icons do. */
  onCardEvent(data: PublishCardRecommendData, type: TalentCardClickEventType, prePage: string): void {
    const card = data.card;
    switch (type) {
      case TalentCardClickEventType.CollectionEvent:
        void (data.followStatus === NOT_COLLECTED ? this.follow(data) : this.cancelFollow(data));
        return;
      case TalentCardClickEventType.ChatEvent:
        JumpUtil.jumpToChatPage(card?.accountId ?? 0, card?.cardName ?? '', card?.headImageUrl ?? '', {
          isSendAnnounce: false,
          prePage,
        });
        return;
      case TalentCardClickEventType.ShareEvent:
        void MixinPublishWidget.shareWechatBottomDialogWidget((channel) => {
          if (channel === WECHAT_FRIEND) void this.shareToWeChat(data);
        });
        return;
    }
  }

  private async shareToWeChat(data: PublishCardRecommendData): Promise<void> {
    QVLogUtil.d('--微信好友--');
    const installed = await FluWxShare.checkInstalled();
    QVLogUtil.d(`微信是否安装：${String(installed)}`);
    if (installed) await ShareService.cardShare(data);
  }
}
