// A talent's home page. Until the talent tab's feature brings it, the page is the plain page
// under its title; it already takes the arguments its callers pass.
import type { ReactNode } from 'react';
import type { FeatureRoutes, RouteArgsMap } from '../../../router/route_map';
import { PlaceholderPage } from '../../../router/placeholder_page';

export type TalentDetailPageProps = RouteArgsMap[typeof FeatureRoutes.talentDetailPage];

export function TalentDetailPage(_props: TalentDetailPageProps): ReactNode {
  return <PlaceholderPage title="达人主页" />;
}
