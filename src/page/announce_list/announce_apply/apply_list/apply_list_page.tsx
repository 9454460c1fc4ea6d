// One status tab of the applicant page: the applicants as cards in a paged pull-to-refresh list,
// and where a tap on a card goes (the card detail, or the talent's home page for an announcement of
// no platform).
import type { ReactNode } from 'react';
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import type { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { TalentDetailPageMode } from '../../../../enum/talent_detail_page_mode';
import { usePageLogic } from '../../../../framework/binding';
import { FeatureRoutes, RouteMap } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { APPLY_LIST_PAGE } from '../../../../service/apply_service';
import { QVLogUtil } from '../../../../utils/qv_log_util';
import { EmptyView } from '../../../../widget/empty_view';
import { ListViewRefresher } from '../../../../widget/scroll_view/scroll_view_refresher';
import { ApplyListCellView } from '../apply_list_cell/apply_list_cell_view';
import { ApplyListLogic, type ApplyListHost } from './apply_list_logic';

/** The card detail's mode of a publisher reviewing an applicant. */
const REVIEW_MODE = 3;

export interface ApplyListPageProps {
  index: number;
  announceId: number;
  refreshTag: number;
  searchOption: SearchOptionEntity;
  host: ApplyListHost;
}

/** The card detail of a row, as a publisher reviewing the applicant. */
export function openCardDetail(logic: ApplyListLogic, row: AnnounceListEmpEntityData, index: number): void {
  const type = logic.host?.announceType;
  void toNamed(
    RouteMap.talentCardDetail,
    {
      announceId: logic.state.announceId,
      announceType: type === null || type === undefined ? undefined : String(type),
      announceListEmpEntityData: row,
      index,
      prePage: APPLY_LIST_PAGE,
      cardDetailEnterType: REVIEW_MODE,
      // After an action there the list reloads, and the detail finds its applicant among the rows.
      refreshApplyList: () => logic.reloadRows(),
    },
    { preventDuplicates: false },
  );
}

/** The avatar: the talent's home page for an announcement of no platform, else the card detail. */
export function openAvatar(logic: ApplyListLogic, row: AnnounceListEmpEntityData, index: number): void {
  if (row.announceType !== 0) {
    openCardDetail(logic, row, index);
    return;
  }
  QVLogUtil.d(`kolId ${String(row.kolId)}`);
  void toNamed(
    FeatureRoutes.talentDetailPage,
    {
      talentId: row.kolId ?? 0,
      pageMode: TalentDetailPageMode.OtherPageMode,
      openTime: Date.now(),
      prePage: APPLY_LIST_PAGE,
    },
    { preventDuplicates: false },
  );
}

export function ApplyListPage({ index, announceId, refreshTag, searchOption, host }: ApplyListPageProps): ReactNode {
  const logic = usePageLogic(() => new ApplyListLogic({ index, announceId, refreshTag, searchOption, host }), {
    tag: String(index),
    rebuild: false,
  });
  return (
    <ListViewRefresher
      logic={logic}
      testId={`apply-list-${index}`}
      label="报名列表"
      emptyView={<EmptyView text="暂无数据" image="assets/svg/ic_no_announcement.svg" marginTop={96} />}
      itemBuilder={(i, row) => (
        <ApplyListCellView
          key={row.applyId ?? `row-${i}`}
          announceId={announceId}
          data={row}
          onTap={() => openCardDetail(logic, row, i)}
          onAvatarTap={() => openAvatar(logic, row, i)}
          onRefresh={() => void logic.doRefresh()}
          onHomePage={() => openCardDetail(logic, row, i)}
          refreshApplyList={() => logic.reloadRows()}
        />
      )}
    />
  );
}
