// An order after its proof stage: the status line of its mode, the shows handed in, the purchase
// or application, the reward, and the actions of the mode (append, change and resend, change the
// voucher, read the reason).
import type { ReactNode } from 'react';
import { sWidth } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { usePageLogic } from '../../../framework/binding';
import { CustomTextStyle } from '../../../res/styles';
import type { FeatureRoutes, RouteArgsMap } from '../../../router/route_map';
import { PageType } from '../../../utils/utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { OrderCooperationWidget } from '../../../widget/order/order_cooperation_widget';
import { useOrderWillPop } from '../order_will_pop';
import { OrderBottomBar, OrderBuyInfoCard, OrderPageFrame, OrderRewardCard, OrderPill } from '../order_sections';
import { openOrderRejectPage } from '../order_voucher/order_reject_page';
import { OrderStatusLogic } from './order_status_logic';

/**
 * The props are exactly the arguments the route map declares for this route, so a change to the
 * route's arguments shows up here as a type error.
 */
export type OrderStatusPageProps = RouteArgsMap[typeof FeatureRoutes.orderStatusPage];

/**
 * The Record type demands an entry for each PageType, so a new mode does not compile until it has
 * a title. CLOSE and AUDIT_REFUSE share one title; StatusLine still tells them apart.
 */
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

/**
 * The remark is read at the tap, not at render, so the reason page gets whatever detail the state
 * holds at that moment. A null remark goes on as an empty string.
 */
function ReasonLink({ logic }: { logic: OrderStatusLogic }) {
  return (
    <ThrottleClickableContainer
      testId="order-status-reason"
      onTap={() => openOrderRejectPage(logic.state.orderDetail.remark ?? '')}
      style={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle', cursor: 'pointer' }}
    >
      <span style={CustomTextStyle.text_500_FF2E4A_12}>查看原因</span>
      <QvSvgPicture path="assets/svg/ic_arrow_right_red.svg" width={12} height={12} />
    </ThrottleClickableContainer>
  );
}

/**
 * Carries the same test id as the SETTLEMENT text in StatusLine, so the status line can be found
 * under one id in whichever mode it is drawn.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <div data-testid="order-status-line" style={{ ...CustomTextStyle.text_500_333333_12, lineHeight: 1.5 }}>
      {children}
    </div>
  );
}

/**
 * Picks one sentence by the order's mode, or null when the mode has nothing to say. The count-down
 * text comes ready-made from the state; nothing is computed here.
 */
function StatusLine({ logic }: { logic: OrderStatusLogic }) {
  const s = logic.state;
  // Checked before the mode, so a closed order shows no deadline or reason link whatever pageType
  // still says. The page title and BottomBar give orderClosed the same precedence.
  if (s.orderClosed) return null;
  const red = (text: string) => <span style={CustomTextStyle.text_500_FF2E4A_12}>{text}</span>;
  switch (s.pageType) {
    case PageType.SETTLEMENT:
      return (
        <CommonText
          text="后台审核中，有需求可以与平台客服进行沟通"
          style={CustomTextStyle.text_500_FF801F_14}
          testId="order-status-line"
        />
      );
    case PageType.SETTLEMENT_REFUSE:
      // This kind of refused order is shown without a resend deadline, so it must be handled
      // before the count-down check below; otherwise an empty count-down would hide the refusal
      // and its reason link. BottomBar leaves out the submit pill for the same combination.
      if (logic.isRebateAndNoChannelOrder()) {
        return (
          <Line>
            申请被拒绝，
            <ReasonLink logic={logic} />
          </Line>
        );
      }
      // Without a count-down the sentence would read "请在内重新提交", so the whole line is left out, the
      // reason link included.
      if (s.countDownStr === '') return null;
      return (
        <Line>
          请在{red(s.countDownStr)}内重新提交，
          <ReasonLink logic={logic} />
        </Line>
      );
    case PageType.SETTLEMENT_PASS:
      // The sentence starts with the remaining time and makes no sense without it. With a time it
      // ends in "后发放返利" for a rebate order and "后发放奖励" for others.
      if (s.countDownStr === '') return null;
      return (
        <Line>
          {red(`${s.countDownStr} `)}
          {` 后发放${logic.isRebateOrder() ? '返利' : '奖励'}`}
        </Line>
      );
    case PageType.CLOSE:
      // Both a null and an empty remark count as no reason here, so a closed order without one
      // gets no line instead of a link to an empty page.
      if (!s.orderDetail.remark) return null;
      return (
        <Line>
          申请被拒绝，
          <ReasonLink logic={logic} />
        </Line>
      );
    case PageType.AUDIT_REFUSE:
      return (
        <Line>
          申请被拒绝，
          <ReasonLink logic={logic} />
        </Line>
      );
    // FINISH is the mode that ends up here: a settled order has neither a deadline nor a refusal
    // to explain.
    default:
      return null;
  }
}

/**
 * Draws one or two pills. The main pill takes both its text and its action from the logic, so the
 * two must be kept in step there, not here.
 */
function BottomBar({ logic }: { logic: OrderStatusLogic }) {
  const s = logic.state;
  if (s.orderClosed || !logic.showBottomWidget()) return null;
  // True just for a refused order that can be handed in again, the same case in which StatusLine
  // shows the resend deadline. The submit pill then takes a fixed width of 375 / 3 = 125 and the
  // main pill grows into the rest; otherwise the main pill has the row to itself.
  const resend = s.pageType === PageType.SETTLEMENT_REFUSE && !logic.isRebateAndNoChannelOrder();
  return (
    <OrderBottomBar testId="order-status-bottom">
      {resend ? (
        <OrderPill
          text="提交审核"
          kind="filled"
          width={375 / 3}
          testId="order-status-submit"
          onTap={() => void logic.submitAudit()}
        />
      ) : null}
      <OrderPill
        text={logic.bottomButtonTitle()}
        kind="filled"
        grow
        testId="order-status-main"
        onTap={() => void logic.bottomButtonAction()}
      />
    </OrderBottomBar>
  );
}

/**
 * Title, status line and bottom bar are passed as functions, so they read the state when the frame
 * calls them. The values of rebate and shows are taken while this component renders, so the cards
 * below change only when it renders again.
 */
export function OrderStatusPage({ orderId, pageType, from }: OrderStatusPageProps) {
  const logic = usePageLogic(() => new OrderStatusLogic(orderId, pageType, from));
  useOrderWillPop(logic);
  const s = logic.state;
  const rebate = logic.isRebateOrder();
  // A missing list is treated as an empty one, and the cooperation block is then omitted.
  const shows = s.orderDetail.channelShowInfoVoList ?? [];
  return (
    <OrderPageFrame
      logic={logic}
      testId="order-status-page"
      title={() => (s.orderClosed ? '交易关闭' : orderStatusTitle(s.pageType))}
      statusLine={() => <StatusLine logic={logic} />}
      bottomBar={() => <BottomBar logic={logic} />}
    >
      {shows.length > 0 ? (
        <OrderCooperationWidget orderId={logic.loadedOrderId} channelList={shows} isRebate={rebate} />
      ) : null}
      <OrderBuyInfoCard logic={logic} testId="order-status-buy" />
      <OrderRewardCard logic={logic} title={rebate ? '晒单返利' : '合作奖励'} testId="order-status-reward" />
      <div style={{ height: sWidth(4) }} />
    </OrderPageFrame>
  );
}
