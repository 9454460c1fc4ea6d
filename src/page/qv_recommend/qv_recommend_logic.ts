// The announcements the service recommends after a talent applied to one. The start index tells the
// service how far into its recommendations to begin: a load-more moves it on by a page, a refresh by
// the number of recommendations the talent has seen so far, so a refresh brings ones not yet seen.
import type { AnnounceHomeItemsData } from '../../entity/home/announce_home_items_entity';
import type { ElementTypeName } from '../../generated/json/base/json_field';
import { SPUtils } from '../../utils/sp_utils';
import { VedodarPostScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { QvRecommendState } from './qv_recommend_state';

/** A recommendation counts as seen once this much of it has been on screen. */
export const SEEN_FRACTION = 0.33;

export class QvRecommendLogic extends VedodarPostScrollViewLogic<QvRecommendState, AnnounceHomeItemsData> {
  readonly state = new QvRecommendState();

  constructor(announceId: number) {
    super();
    this.state.announceId = announceId;
  }

  override onInit(): void {
    void this.doRefresh();
  }

  getApiUrl(): string {
    return 'announce/recommend';
  }

  getItemType(): ElementTypeName {
    return 'AnnounceHomeItemsData';
  }

  getOtherState(): QvRecommendState {
    return this.state;
  }

  /** Built once per request: the start index moves on before the body is written. */
  override getData(): Record<string, unknown> {
    const s = this.state;
    s.startIndex += s.page === 1 ? s.seenIdList.length : s.pageSize;
    return {
      page: s.page,
      pageSize: s.pageSize,
      announceId: s.announceId,
      regionId: SPUtils.getRegionId(),
      startIndex: s.startIndex,
    };
  }

  /** An item's visible fraction changed: at the limit or above it counts as seen, once. */
  onItemVisibility(item: AnnounceHomeItemsData, fraction: number): void {
    const id = item.id ?? 0;
    const seen = this.state.seenIdList;
    if (fraction >= SEEN_FRACTION && !seen.includes(id)) seen.push(id);
  }
}
