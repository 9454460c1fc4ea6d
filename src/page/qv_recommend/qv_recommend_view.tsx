// The announcements recommended under the result page after an application: a paged list of
// announcement cards that records which of them the talent has seen, and opens one on a tap.
import { memo, type ReactNode } from 'react';
import { screenHeight, sWidth, useScreenAdaptation } from '../../base/base_common';
import { DiaryAnnounceEntity } from '../../diary/diary_announce_entity';
import type { AnnounceHomeItemsData } from '../../entity/home/announce_home_items_entity';
import { AnnounceDetailPageMode } from '../../enum/announce_detail_page_mode';
import { usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../widget/empty_view';
import { ListViewRefresher } from '../../widget/scroll_view/scroll_view_refresher';
import { VisibilityWatch } from '../../widget/visibility_watch';
import { QovelaHomeItemWidget } from '../qovela_home/widgets/qovela_home_item_widget';
import { QvRecommendLogic } from './qv_recommend_logic';

/** What the recommendations are for; the list has one kind. */
export enum RecommendPageMode {
  AnnounceRecommendType = 'RecommendPageMode.AnnounceRecommendType',
}

/** The page the recommendations sit on, as the announcement detail records it. */
const RESULT_PAGE_NAME = '报名成功页';
const SOURCE_LIST = '报名成功页推荐列表';

export interface QvRecommendViewProps {
  pageMode?: RecommendPageMode;
  announceId: number;
  /** The platform of the announcement applied to; the list does not use it. */
  announceType?: number;
}

export function openRecommendedAnnouncement(item: AnnounceHomeItemsData, index: number): void {
  const announceId = item.id ?? 0;
  void toNamed(FeatureRoutes.noticeDetailPage, {
    announceId,
    pageMode: AnnounceDetailPageMode.Normal_Mode,
    diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: SOURCE_LIST, announceId, sort: index }),
    prePage: RESULT_PAGE_NAME,
  });
}

const RecommendItem = memo(function RecommendItem({
  logic,
  item,
  index,
}: {
  logic: QvRecommendLogic;
  item: AnnounceHomeItemsData;
  index: number;
}): ReactNode {
  return (
    <VisibilityWatch
      onFraction={(fraction) => logic.onItemVisibility(item, fraction)}
      style={{ padding: `${sWidth(4)}px ${sWidth(12)}px` }}
      testId="qv-recommend-item"
    >
      <ThrottleClickableContainer
        onTap={() => openRecommendedAnnouncement(item, index)}
        style={{ borderRadius: sWidth(8), overflow: 'hidden', background: AppColors.white, cursor: 'pointer' }}
      >
        <QovelaHomeItemWidget itemData={item} />
      </ThrottleClickableContainer>
    </VisibilityWatch>
  );
});

export function QvRecommendView({ announceId }: QvRecommendViewProps): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new QvRecommendLogic(announceId), { rebuild: false });
  return (
    <div
      data-testid="qv-recommend"
      // As high as the scrolling page around it shows at once (never more than the screen), so that
      // once the page has scrolled the header away the list fills the view and scrolls by itself.
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        maxHeight: screenHeight(),
        background: AppColors.pageBackground,
      }}
    >
      <ListViewRefresher
        logic={logic}
        label="推荐通告"
        emptyView={<EmptyView text="暂无数据～" marginTop={96} />}
        itemBuilder={(index, item) => <RecommendItem key={item.id ?? index} logic={logic} item={item} index={index} />}
      />
    </div>
  );
}
