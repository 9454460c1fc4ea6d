// "待上传" ("待晒单" for a rebate): the deadline, the purchase or application and the requirements,
// and the next steps: the content, and for a rebate order its cancellation or a changed voucher.
import { usePageLogic } from '../../../framework/binding';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes, type RouteArgsMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { PageFromType } from '../../../utils/utils';
import { useOrderWillPop } from '../order_will_pop';
import { OrderBottomBar, OrderBuyInfoCard, OrderPageFrame, OrderRewardCard, OrderPill } from '../order_sections';
import { openOrderUpdateVoucherPage } from '../order_voucher/order_update_voucher_page';
import { OrderWaitingListLogic } from './order_waiting_list_logic';

export type OrderWaitingListPageProps = RouteArgsMap[typeof FeatureRoutes.orderWaitingListPage];

/**
 * The label depends on the kind of order: "晒单截止剩余" for a rebate, "上传截止剩余" otherwise. White space
 * is set to "pre" because the two blanks before the red time would otherwise collapse into one.
 */
function StatusLine({ logic }: { logic: OrderWaitingListLogic }) {
  const s = logic.state;
  // An empty count-down would leave the label standing without a time, so nothing is drawn until
  // there is one.
  if (s.orderClosed || s.countDownStr === '') return null;
  return (
    <div data-testid="order-waiting-count-down" style={{ ...CustomTextStyle.text_500_333333_12, whiteSpace: 'pre' }}>
      {`${logic.isRebateOrder() ? '晒单' : '上传'}截止剩余  `}
      <span style={CustomTextStyle.text_500_FF2E4A_12}>{s.countDownStr}</span>
    </div>
  );
}

/**
 * A closed order gets no bar, an open non-rebate order a single upload pill, and an open rebate
 * order three pills. The non-rebate branch returns early, so everything after it can take a rebate
 * order for granted.
 */
function BottomBar({ logic }: { logic: OrderWaitingListLogic }) {
  const s = logic.state;
  if (s.orderClosed) return null;
  // Taken when the bar renders, so the voucher page is opened with the number and screenshot of
  // that render. After a reload the bar has to render again before a tap passes on the new values.
  const detail = s.orderDetail;
  const orderId = logic.orderId;
  if (!logic.isRebateOrder()) {
    return (
      <OrderBottomBar testId="order-waiting-bottom">
        <OrderPill
          text="上传内容"
          kind="filled"
          grow
          testId="order-waiting-upload"
          onTap={() =>
            void toNamed(FeatureRoutes.orderImageUploadPage, {
              orderId,
              contentChannelId: 0,
              isUpload: true,
              isRebate: logic.isRebateOrder(),
              isEdit: false,
              isSingleChannel: false,
              from: PageFromType.NORMAL,
            })
          }
        />
      </OrderBottomBar>
    );
  }
  // The cancel pill goes through confirmCancel, which asks first and leaves the page untouched
  // when the user declines or the request fails. The upload pill passes on where this page was
  // opened from, while the non-rebate upload above passes NORMAL.
  return (
    <OrderBottomBar testId="order-waiting-bottom">
      <OrderPill
        text="取消订单"
        kind="grey"
        height={36}
        testId="order-waiting-cancel"
        onTap={() => void logic.confirmCancel(orderId)}
      />
      <OrderPill
        text="修改凭证"
        kind="grey"
        height={36}
        testId="order-waiting-voucher"
        onTap={() =>
          openOrderUpdateVoucherPage({
            orderId,
            orderNo: detail.platformTrackNumber,
            orderScreenshot: detail.platformOrderScreenshot,
            // The flag telling whether the user is back on this page is ignored on purpose of use:
            // a reload changes the order in place and opens nothing, so it fits both cases.
            onSaved: () => logic.reload(),
          })
        }
      />
      <OrderPill
        text="上传晒单"
        kind="filled"
        height={36}
        testId="order-waiting-upload"
        onTap={() =>
          void toNamed(FeatureRoutes.orderImageUploadPage, {
            orderId,
            contentChannelId: 0,
            isUpload: true,
            isRebate: true,
            isEdit: false,
            isSingleChannel: false,
            from: s.fromType,
          })
        }
      />
    </OrderBottomBar>
  );
}

/**
 * The order's details arrive after the first render, since the logic requests them in onInit. The
 * title therefore asks isRebateOrder() each time the frame calls it, whereas rebate, used for the
 * reward card, holds the answer of the current render.
 */
export function OrderWaitingListPage({ orderId, from }: OrderWaitingListPageProps) {
  const logic = usePageLogic(() => new OrderWaitingListLogic(orderId, from));
  // Needs the logic from the line above, because leaving the page is decided by its onWillPop
  // rather than by the route.
  useOrderWillPop(logic);
  const s = logic.state;
  const rebate = logic.isRebateOrder();
  return (
    <OrderPageFrame
      logic={logic}
      testId="order-waiting-page"
      title={() => (s.orderClosed ? '交易关闭' : logic.isRebateOrder() ? '待晒单' : '待上传')}
      statusLine={() => <StatusLine logic={logic} />}
      bottomBar={() => <BottomBar logic={logic} />}
    >
      <OrderBuyInfoCard logic={logic} testId="order-waiting-buy" />
      <OrderRewardCard logic={logic} title={rebate ? '晒单返利' : '合作奖励'} testId="order-waiting-reward" />
    </OrderPageFrame>
  );
}
