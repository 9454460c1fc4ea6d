// The notices of one source ("沐柚管家" from the messages tab): opening it marks them all read on
// the service; the search runs on submit or clear, and its text goes with every page.
import type { ReactNode } from 'react';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { sWidth } from '../../../base/base_common';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { useLifetime, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import type { RouteArgsMap, RouteMap } from '../../../router/route_map';
import { emptyWidgetIM } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { SearchInput } from '../../../widget/search_input';
import { NoticeItem } from './notice_items/notice_item';
import { NoticeLogic } from './notice_logic';

/** The list page's controllers are registered apart from the push notifications' router. */
export const NOTICE_PAGE_TAG = 'noticePage';

export type NoticePageProps = RouteArgsMap[typeof RouteMap.notice];

export function NoticePage({ noticeType, isNoticeList }: NoticePageProps): ReactNode {
  // Under a tag of its own: the untagged one is the push notifications' router.
  const logic = usePageLogic(() => Object.assign(new NoticeLogic(), { noticeType }), {
    rebuild: false,
    tag: NOTICE_PAGE_TAG,
  });
  useLifetime(
    () => {
      if (isNoticeList !== undefined) logic.setNoticeList(isNoticeList);
      void logic.doRefresh();
    },
    () => {},
  );
  return (
    <BaseStatefulWidget
      testId="notice-page"
      backgroundColor={AppColors.pageBackground}
      initAppBar={<CustomAppBar title={logic.sourceName} backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: 'none', padding: `${sWidth(8)}px ${sWidth(16)}px`, background: AppColors.pageBackground }}>
        <SearchInput
          controller={logic.textController}
          hintText="搜索"
          backgroundColor={AppColors.white}
          onSubmitted={() => void logic.search()}
          onClear={() => void logic.search()}
          searchIcon="assets/svg/ic_home_search_tg.svg"
          clearIcon="assets/svg/ic_home_search_clear.svg"
          testId="notice-search"
        />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListViewRefresher
          logic={logic}
          testId="notice-list"
          label="通知列表"
          emptyView={emptyWidgetIM()}
          itemBuilder={(i, item) => (
            <NoticeItem
              key={`${item.noticeId ?? 'n'}-${i}`}
              item={item}
              index={i}
              isNoticeList={logic.isNoticeList}
              onTap={(index) => logic.onNoticeItemClick(item, index)}
            />
          )}
        />
      </div>
    </BaseStatefulWidget>
  );
}
