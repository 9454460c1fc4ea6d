// An order waiting for the brand's confirmation, the purchase voucher or the shipping.
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { PlaceholderPage } from '../../router/placeholder_page';

export type OrderPendingPageProps = RouteArgsMap[typeof FeatureRoutes.orderPendingPage];

export function OrderPendingPage(_props: OrderPendingPageProps) {
  return <PlaceholderPage title="待处理" />;
}
