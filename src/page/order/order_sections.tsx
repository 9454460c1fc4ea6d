// What the pending, waiting and status pages share: the page under the header picture with the
// order's status bar on top and the bottom bar below, the purchase or application card with its
// copy buttons, the reward card, and the pill buttons of the bottom bars.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonText } from '../../common_lib/common_text';
import { PhotoPreviewWidget } from '../../common_lib/photo_preview_widget';
import { AssetPicture, QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../core/utils/toast';
import { OrderActivityTypeEnum } from '../../enum/order_activity_enum';
import { Rebuild } from '../../framework/binding';
import { copyText } from '../../platform/clipboard';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { FormatterUtils } from '../../utils/formatter_utils';
import { TimeUtil } from '../../utils/time_util';
import { PillButton, PillLooks, type PillLook } from '../../widget/clickable/pill_button';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { OrderAppBar } from '../../widget/order/order_app_bar';
import { OrderCard } from '../../widget/order/order_card';
import { OrderGoodsWidget } from '../../widget/order/order_goods_widget';
import { OrderRequirementWidget } from '../../widget/order/order_requirement_widget';
import type { OrderBaseLogic } from './order_base_logic';

export const ORDER_HEADER_BG = 'assets/images/ic_new_home_header_bg.png';
export const ORDER_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** The order's creation time as local "yyyy-MM-dd HH:mm:ss". */
export function orderTimeText(ms: number | null | undefined): string {
  return TimeUtil.intConvertToStringByFormat(ms ?? 0, ORDER_TIME_FORMAT);
}

/** The activity type's name ("无费置换", "悬赏", "返利"), nothing for none or an unknown code. */
export function activityTypeText(code: number | null | undefined): string {
  return OrderActivityTypeEnum.getType(code ?? 0)?.value ?? '';
}

/** Copies a text (an absent one as "") and says so. */
export async function copyWithToast(text: string | null | undefined): Promise<void> {
  await copyText(text ?? '');
  ToastUtils.toast('复制成功');
}

export interface OrderPageFrameProps {
  logic: OrderBaseLogic;
  /** The title and the status line under it, drawn again at each tick of the count-down. */
  title: () => string;
  statusLine: () => ReactNode;
  children: ReactNode;
  /** Drawn again when the buttons change. */
  bottomBar: () => ReactNode;
  testId: string;
}

/** The order page: the header picture behind the status bar, the scrolling cards, the bottom bar. */
export function OrderPageFrame({ logic, title, statusLine, children, bottomBar, testId }: OrderPageFrameProps) {
  useScreenAdaptation();
  return (
    <BaseStatefulWidget testId={testId}>
      <AssetPicture
        path={ORDER_HEADER_BG}
        fit="cover"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Rebuild logic={logic} id={logic.state.countDownBuilderId}>
          {() => (
            <OrderAppBar
              title={title()}
              bottomWidget={statusLine()}
              onBack={() => logic.toBack()}
              testId={`${testId}-bar`}
            />
          )}
        </Rebuild>
        <div
          data-testid={`${testId}-scroll`}
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            padding: `0 ${sWidth(12)}px ${sWidth(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: sWidth(12),
          }}
        >
          {children}
        </div>
        <Rebuild logic={logic} id={logic.state.buttonBuilderId}>
          {() => bottomBar()}
        </Rebuild>
      </div>
    </BaseStatefulWidget>
  );
}

/** The white strip under a hairline that holds a page's bottom buttons. */
export function OrderBottomBar({
  children,
  full = false,
  testId,
}: {
  children: ReactNode;
  full?: boolean;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 'none',
        display: full ? 'block' : 'flex',
        justifyContent: 'flex-end',
        gap: sWidth(10),
        padding: `${sWidth(8)}px ${sWidth(12)}px calc(${sWidth(8)}px + env(safe-area-inset-bottom, 0px))`,
        background: AppColors.white,
        borderTop: `0.5px solid ${AppColors.divider}`,
      }}
    >
      {children}
    </div>
  );
}

export type PillKind = 'filled' | 'grey' | 'red';

const PILL_LOOKS: Record<PillKind, PillLook> = {
  filled: PillLooks.filled,
  grey: { fill: AppColors.white, text: AppColors.textTitle, border: AppColors.border },
  red: { fill: AppColors.white, text: AppColors.brand, border: AppColors.brand },
};

/** A bottom-bar or row button of the order pages: filled red, or white outlined in grey or red. */
export function OrderPill({
  text,
  kind,
  onTap,
  grow = false,
  width,
  height = 44,
  testId,
}: {
  text: string;
  kind: PillKind;
  onTap: () => void;
  /** Takes the room left in its row. */
  grow?: boolean;
  /** Design units. */
  width?: number;
  height?: number;
  testId?: string;
}) {
  return (
    <PillButton
      text={text}
      look={PILL_LOOKS[kind]}
      onTap={onTap}
      height={height}
      width={width}
      minWidth={grow ? undefined : 88}
      padding={14}
      textStyle={kind === 'filled' ? CustomTextStyle.mainButtonTextStyle : CustomTextStyle.text_500_333333_14}
      style={grow ? { flex: '1 1 auto', minWidth: 0 } : undefined}
      testId={testId}
    />
  );
}

/** One grey line of an information box, with an optional control at its right end. */
export function InfoLine({ text, trailing, testId }: { text: string; trailing?: ReactNode; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }} data-testid={testId}>
      <CommonText text={text} style={{ ...CustomTextStyle.text_400_A2A4A6_14, flex: '1 1 auto', minWidth: 0 }} />
      {trailing}
    </div>
  );
}

export function InfoBox({
  children,
  background = AppColors.pageBackground,
}: {
  children: ReactNode;
  background?: string;
}) {
  return (
    <div
      style={{
        marginTop: sWidth(12),
        padding: sWidth(12),
        borderRadius: sWidth(8),
        background,
        display: 'flex',
        flexDirection: 'column',
        gap: sWidth(8),
      }}
    >
      {children}
    </div>
  );
}

/** How a rebate ware is bought: the shop and, when there are any, the keywords with "复制查看". */
export function PurchaseTerms({
  shop,
  searchKeys,
  onCopy,
  testId,
}: {
  shop: string | null | undefined;
  searchKeys: string | null | undefined;
  onCopy: () => void;
  testId: string;
}) {
  return (
    <InfoBox background={AppColors.orangePale}>
      <CommonText
        text={`下单方式：${shop ?? ''}购买`}
        style={CustomTextStyle.text_500_FF801F_13}
        testId={`${testId}-buy-way`}
      />
      {searchKeys ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sWidth(8) }}>
          <CommonText
            text={`搜索关键词：${searchKeys}`}
            style={CustomTextStyle.text_500_FF801F_13}
            testId={`${testId}-keys`}
          />
          <ThrottleClickableContainer
            testId={`${testId}-copy`}
            onTap={onCopy}
            style={{
              flex: 'none',
              padding: `${sWidth(3)}px ${sWidth(10)}px`,
              borderRadius: sWidth(12),
              border: `0.5px solid ${AppColors.orange}`,
              cursor: 'pointer',
            }}
          >
            <CommonText text="复制查看" style={CustomTextStyle.text_500_FF801F_12} />
          </ThrottleClickableContainer>
        </div>
      ) : null}
    </InfoBox>
  );
}

/** "复制" with its icon: copies the text and says "复制成功". */
export function CopyButton({ text, testId }: { text: string | null | undefined; testId?: string }) {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={() => void copyWithToast(text)}
      style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: sWidth(2), cursor: 'pointer' }}
    >
      <QvSvgPicture path="assets/svg/ic_copy.svg" width={14} height={14} />
      <CommonText text="复制" style={CustomTextStyle.text_400_A2A4A6_14} />
    </ThrottleClickableContainer>
  );
}

/**
 * The purchase card of a rebate order (shop, outside order number, time, voucher, total) or the
 * application card of the others (kind, tracking number, time), as the waiting and status pages
 * show it.
 */
export function OrderBuyInfoCard({ logic, testId }: { logic: OrderBaseLogic; testId: string }) {
  const detail = logic.state.orderDetail;
  const rebate = logic.isRebateOrder();
  return (
    <OrderCard title={rebate ? '购买信息' : '申请信息'} showService testId={testId}>
      <div style={{ marginTop: sWidth(12) }}>
        <OrderGoodsWidget goods={detail.getOrderGoodsEntity()} />
      </div>
      <InfoBox>
        {rebate ? (
          <>
            <InfoLine text={`下单方式：${detail.ebusinessName ?? ''}购买`} />
            <InfoLine
              text={`站外订单：${detail.platformTrackNumber ?? ''}`}
              trailing={<CopyButton text={detail.platformTrackNumber} testId={`${testId}-copy-order-no`} />}
              testId={`${testId}-order-no`}
            />
            <InfoLine text={`创建时间：${orderTimeText(detail.createTimeStamp)}`} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <CommonText text="截图凭证：已上传" style={CustomTextStyle.text_400_A2A4A6_14} />
              <ThrottleClickableContainer
                testId={`${testId}-screenshot`}
                onTap={() => PhotoPreviewWidget.show([detail.platformOrderScreenshot ?? ''], { position: 0 })}
                style={{ cursor: 'pointer', marginLeft: sWidth(4) }}
              >
                <CommonText text="查看" style={CustomTextStyle.text_400_FF2E4A_14} />
              </ThrottleClickableContainer>
            </div>
          </>
        ) : (
          <>
            <InfoLine text={`合作方式：${activityTypeText(detail.activityType)}`} />
            {detail.trackNumber ? (
              <InfoLine
                text={`物流单号：${detail.trackNumber}`}
                trailing={<CopyButton text={detail.trackNumber} testId={`${testId}-copy-track`} />}
                testId={`${testId}-track`}
              />
            ) : null}
            <InfoLine text={`创建时间：${orderTimeText(detail.createTimeStamp)}`} />
          </>
        )}
      </InfoBox>
      {rebate ? (
        <div style={{ marginTop: sWidth(8), textAlign: 'right' }}>
          <CommonText
            text={`共1件商品 合计：¥${FormatterUtils.formatterPrice(detail.price ?? 0)}`}
            style={CustomTextStyle.text_400_FF2E4A_12}
            testId={`${testId}-total`}
          />
        </div>
      ) : null}
    </OrderCard>
  );
}

/** The reward card: the channels, the tips, the reward and the requirements link. */
export function OrderRewardCard({ logic, title, testId }: { logic: OrderBaseLogic; title: string; testId: string }) {
  const detail = logic.state.orderDetail;
  return (
    <OrderRequirementWidget
      title={title}
      iconList={logic.getChannelIconList()}
      tips={detail.takeOrderTips}
      reward={logic.getReward()}
      activityId={detail.activityId}
      testId={testId}
    />
  );
}

/** Time left until the order's deadline: the reply's time left less the time since the reply. */
export function orderRemainTime(detail: { cancelTimeStamp: number | null; systemStamp: number | null }): number {
  return (detail.cancelTimeStamp ?? 0) - (Date.now() - (detail.systemStamp ?? 0));
}
