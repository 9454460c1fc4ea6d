// The talent-card detail ("名片详情").
import type { RouteArgsMap, RouteMap } from '../../../router/route_map';
import { PlaceholderPage } from '../../../router/placeholder_page';

export type TalentCardDetailPageProps = RouteArgsMap[typeof RouteMap.talentCardDetail];

export function TalentCardDetailPage(_props: TalentCardDetailPageProps) {
  return <PlaceholderPage title="名片详情" />;
}
