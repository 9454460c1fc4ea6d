// An order after its proof stage, titled by its mode.
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { PlaceholderPage } from '../../router/placeholder_page';
import { PageType } from '../../utils/utils';

export type OrderStatusPageProps = RouteArgsMap[typeof FeatureRoutes.orderStatusPage];

const TITLES: Readonly<Record<PageType, string>> = {
  [PageType.SETTLEMENT]: '待审核',
  [PageType.SETTLEMENT_REFUSE]: '被驳回',
  [PageType.SETTLEMENT_PASS]: '待结算',
  [PageType.FINISH]: '已结算',
  [PageType.CLOSE]: '交易关闭',
  [PageType.AUDIT_REFUSE]: '交易关闭',
};

/** The page's title in a mode. */
export function orderStatusTitle(pageType: PageType): string {
  return TITLES[pageType];
}

export function OrderStatusPage({ pageType }: OrderStatusPageProps) {
  return <PlaceholderPage title={orderStatusTitle(pageType)} />;
}
