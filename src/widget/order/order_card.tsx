// The white rounded card of the order pages: a section title row when it has a title, then its
// content.
import type { ReactNode } from 'react';
import { sWidth } from '../../base/base_common';
import { AppColors } from '../../res/colors';
import { OrderModuleTitleWidget } from './order_module_title_widget';

export interface OrderCardProps {
  /** The section title ("申请信息", "晒单链接"); no title row without one. */
  title?: string;
  /** Shows "平台客服" at the right of the title. */
  showService?: boolean;
  children?: ReactNode;
  testId?: string;
}

export function OrderCard({ title, showService = false, children, testId }: OrderCardProps) {
  return (
    <div
      data-testid={testId}
      style={{ padding: `0 ${sWidth(12)}px ${sWidth(12)}px`, borderRadius: sWidth(12), background: AppColors.white }}
    >
      {title !== undefined ? (
        <OrderModuleTitleWidget
          title={title}
          showService={showService}
          testId={testId ? `${testId}-title` : undefined}
        />
      ) : null}
      {children}
    </div>
  );
}
