// One tab of "我的订单": the orders of its status, pulled down to reload and up for more.
import { useCallback } from 'react';
import { usePageLogic } from '../../../framework/binding';
import { EmptyView } from '../../../widget/empty_view';
import { ListViewRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { OrderListCell } from './order_list_cell';
import { OrderListLogic } from './order_list_logic';
import { sWidth } from '../../../base/base_common';

export function OrderListPage({ status }: { status: number }) {
  const logic = usePageLogic(
    () => {
      const created = new OrderListLogic();
      created.other.status = status;
      return created;
    },
    { tag: String(status), rebuild: false },
  );
  // One callback for every row, so a row draws again only when its order changes.
  const refresh = useCallback(() => void logic.doInit(), [logic]);
  return (
    <ListViewRefresher
      logic={logic}
      enablePullDown
      enablePullUp
      testId={`order-list-${status}`}
      label="订单列表"
      emptyView={<EmptyView text="暂无订单" image="assets/svg/ic_no_announcement.svg" />}
      itemBuilder={(_i, order) => (
        <div key={order.orderId ?? `row-${_i}`} style={{ padding: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
          <OrderListCell order={order} onRefresh={refresh} />
        </div>
      )}
    />
  );
}
