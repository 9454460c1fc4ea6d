// An order waiting for the talent's proof: the content of each channel.
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { PlaceholderPage } from '../../router/placeholder_page';

export type OrderWaitingListPageProps = RouteArgsMap[typeof FeatureRoutes.orderWaitingListPage];

export function OrderWaitingListPage(_props: OrderWaitingListPageProps) {
  return <PlaceholderPage title="待上传" />;
}
