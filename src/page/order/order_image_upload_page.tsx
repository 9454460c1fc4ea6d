// Handing in the content of an order, or showing what was handed in: "上传" or "查看", then "晒单"
// for a rebate order and "内容" otherwise.
import type { FeatureRoutes, RouteArgsMap } from '../../router/route_map';
import { PlaceholderPage } from '../../router/placeholder_page';

export type OrderImageUploadPageProps = RouteArgsMap[typeof FeatureRoutes.orderImageUploadPage];

/** The page's title: 上传晒单, 上传内容, 查看晒单 or 查看内容. */
export function orderImageUploadTitle(isUpload: boolean, isRebate: boolean): string {
  return (isUpload ? '上传' : '查看') + (isRebate ? '晒单' : '内容');
}

export function OrderImageUploadPage({ isUpload, isRebate }: OrderImageUploadPageProps) {
  return <PlaceholderPage title={orderImageUploadTitle(isUpload, isRebate)} />;
}
