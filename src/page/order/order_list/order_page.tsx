// "我的订单": five status tabs over their order lists. A swipe or a tap moves the tabs; the page
// takes the tab once the pages have come to rest.
import { useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import type { CustomTabItem } from '../../../common_lib/custom_tab_bar';
import { TabAppBar } from '../../../common_lib/tab_app_bar';
import { Controller } from '../../../framework/controller';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import type { FeatureRoutes, RouteArgsMap } from '../../../router/route_map';
import { TabPagesView, type TabPagesHandle } from '../../../widget/tab_pages_view';
import { ORDER_HEADER_BG } from '../order_sections';
import { OrderListPage } from './order_list_page';

export type OrderPageProps = RouteArgsMap[typeof FeatureRoutes.orderPage];

/** The tabs and the status filter each tab's list sends. */
export const ORDER_TABS: readonly { title: string; status: number }[] = [
  { title: '全部', status: 0 },
  { title: '待处理', status: 1 },
  { title: '待上传', status: 4 },
  { title: '已上传', status: 5 },
  { title: '已完结', status: 6 },
];

/** The tab an index opens; anything outside the tabs opens "全部". */
export function orderTabIndex(index: number | null | undefined): number {
  // Number.isInteger also turns away NaN and fractions, so the result is a valid position in
  // ORDER_TABS: 4 stays 4, while 5, -1 and 1.5 give 0. The argument is a position, not a status: 2
  // opens the tab whose list sends status 4.
  return index !== null && index !== undefined && Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length
    ? index
    : 0;
}

export class OrderState {
  /**
   * Derived from ORDER_TABS in its order, so one index picks both the tab and the page under it.
   */
  tabs: CustomTabItem[] = ORDER_TABS.map((t) => ({ title: t.title, count: 0, showCount: false }));
  currentIndex = 0;
  /**
   * Null until TabPagesView hands over its handle; a tap in that time does nothing.
   */
  tabController: TabPagesHandle | null = null;
}

/**
 * A tap leaves currentIndex alone: onTabTap asks the pages to move, and changeTab writes the index
 * once they settle. Swipes and taps thus end in the same method, and the bar never marks a tab the
 * pages didn't reach.
 */
export class OrderLogic extends Controller {
  static readonly ids = { tabs: 'orderTabs' } as const;
  readonly state = new OrderState();

  constructor(index: number | null | undefined) {
    super();
    // Checked before the first draw, because this value feeds both the bar's selectIndex and the
    // pages' initialIndex.
    this.state.currentIndex = orderTabIndex(index);
  }

  initTabController(handle: TabPagesHandle | null): void {
    this.state.tabController = handle;
  }

  /** The pages came to rest on a tab. */
  changeTab(index: number): void {
    // Must be written before update, since the redrawn bar reads currentIndex from the state.
    this.state.currentIndex = index;
    this.update([OrderLogic.ids.tabs]);
  }

  onTabTap(index: number): void {
    this.state.tabController?.goTo(index);
  }
}

export function OrderPage({ index }: OrderPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new OrderLogic(index), { rebuild: false });
  const s = logic.state;
  return (
    <BaseStatefulWidget testId="order-page">
      <Rebuild logic={logic} id={OrderLogic.ids.tabs}>
        {() => (
          <TabAppBar
            title="我的订单"
            backgroundImage={ORDER_HEADER_BG}
            tabs={s.tabs}
            selectIndex={s.currentIndex}
            onTabChange={(i) => logic.onTabTap(i)}
            testId="order-tabs"
          />
        )}
      </Rebuild>
      <TabPagesView
        count={ORDER_TABS.length}
        initialIndex={s.currentIndex}
        handleRef={(handle) => logic.initTabController(handle)}
        onSettled={(i) => logic.changeTab(i)}
        testId="order-pages"
        renderPage={(i) => <OrderListPage status={ORDER_TABS[i].status} />}
      />
    </BaseStatefulWidget>
  );
}
