// "待处理": a rebate order shows how to buy the ware, the voucher form and its notice under a
// count-down; the other orders show the application and the reward while the brand decides.
import { screenWidth, sWidth } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { AssetPicture, QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { ToastUtils } from '../../../core/utils/toast';
import { showCameraDialog } from '../../../dialog/camera_dialog';
import { usePageLogic } from '../../../framework/binding';
import { releasePickedMedia } from '../../../platform/image_picker';
import { copyText } from '../../../platform/clipboard';
import { platformSettings } from '../../../platform/settings';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes, type RouteArgsMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { UPLOAD_FAILED } from '../../../utils/OssUpDataUtil';
import { CustomTextInputFormatter } from '../../../utils/text_input_formatter';
import { Utils } from '../../../utils/utils';
import { uploadPicked } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { ClearEditText } from '../../../widget/clear_textfield';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { ThrottleEnableButton } from '../../../widget/clickable/throttle_enable_button';
import { ExtendedNetworkImage } from '../../../widget/image/extended_network_image';
import { OrderCard } from '../../../widget/order/order_card';
import { OrderGoodsWidget } from '../../../widget/order/order_goods_widget';
import { useOrderWillPop } from '../order_will_pop';
import {
  InfoBox,
  PurchaseTerms,
  InfoLine,
  OrderBottomBar,
  OrderPageFrame,
  OrderRewardCard,
  activityTypeText,
  orderTimeText,
} from '../order_sections';
import { OrderPendingLogic } from './order_pending_logic';

/**
 * The route map owns the argument types, so a change there reaches this page and its openers
 * together. `noChannel` draws nothing here: it is read after a successful "确认", when a rebate
 * order with it set goes on to the status page under review and any other goes to the waiting
 * list.
 */
export type OrderPendingPageProps = RouteArgsMap[typeof FeatureRoutes.orderPendingPage];

/**
 * Kept at module level, so each redraw hands the field the same array. The number stays text from
 * the controller to the request body: "0012" is sent as "0012", not as 12.
 */
const DIGITS = [new CustomTextInputFormatter('[0-9]')];
/**
 * The line breaks show only because the notice is drawn with `pre-line`, and its `maxLine` of 3
 * matches the three rules here. A fourth rule needs that limit raised too.
 */
const NOTICE =
  '· 订单号必须是未填写过的，只能修改一次\n· 请确保填写正确的信息，不可以是历史购买\n· 品牌和平台有权关闭信息错误或作假的订单';

/**
 * Runs inside the frame's count-down builder, so it must read the state afresh on each call. The
 * time left is the reply's deadline figure less the time since the reply: 600000 ms left in a
 * reply stamped 5000 ms ago starts the count at 595000 ms.
 */
function StatusLine({ logic }: { logic: OrderPendingLogic }) {
  const s = logic.state;
  if (!logic.isRebateOrder()) {
    return <CommonText text="后台审核中，有需求可以与平台客服进行沟通" style={CustomTextStyle.text_500_FF801F_14} />;
  }
  // The count-down text is empty until the order has loaded and the count has begun. Without this
  // check the line would open with a bare "后".
  if (s.orderClosed || s.countDownStr === '') return null;
  return (
    <div data-testid="order-pending-count-down" style={{ ...CustomTextStyle.text_500_333333_12, lineHeight: 1.5 }}>
      <span style={CustomTextStyle.text_500_FF2E4A_12}>{`${s.countDownStr}后 `}</span>
      自动关闭订单，请购买后上传凭证
    </div>
  );
}

/**
 * The copy button inside `PurchaseTerms` exists only when there are keywords, so the empty
 * fallback in `onCopy` is never what a tap copies. The toast waits for the copy to finish and
 * names the keywords, unlike the general one of `copyWithToast`.
 */
function PurchaseCard({ logic }: { logic: OrderPendingLogic }) {
  const detail = logic.state.orderDetail;
  return (
    <OrderCard title="购买信息" testId="order-pending-purchase">
      <div style={{ marginTop: sWidth(12) }}>
        <OrderGoodsWidget goods={detail.getOrderGoodsEntity()} />
      </div>
      <PurchaseTerms
        shop={detail.ebusinessName}
        searchKeys={detail.searchKeys}
        onCopy={() => void copyText(detail.searchKeys ?? '').then(() => ToastUtils.toast('关键词复制成功'))}
        testId="order-pending"
      />
    </OrderCard>
  );
}

/**
 * Gets one picture from the dialog, uploads it and hands the resulting URL to the logic, which
 * stores it, works out the button again and redraws the page.
 */
async function pickScreenshot(logic: OrderPendingLogic): Promise<void> {
  Utils.hideKeyboard();
  await showCameraDialog({
    onResult: (file) =>
      void uploadPicked(file).then((url) => {
        // Comes after the upload, which still needs the file, and before the result is checked, so
        // a failed upload releases it as well.
        releasePickedMedia(file);
        // A failed upload comes back as a marker value, not as a URL. Storing it would count as a
        // screenshot and enable "确认"; skipping it keeps the earlier picture, if there is one.
        if (url !== UPLOAD_FAILED) logic.updateOrderImage(url);
      }),
  });
}

/**
 * Typing redraws only the bottom bar through `checkButtonEnabled`, while a new or removed
 * screenshot redraws the whole page. The delete icon lies beside the picking area, not inside it,
 * so a tap on it does not bubble up and open the camera dialog. Deleting stores "", which brings
 * the hint back and disables "确认".
 */
function VoucherCard({ logic }: { logic: OrderPendingLogic }) {
  const s = logic.state;
  return (
    <OrderCard testId="order-pending-voucher">
      <div style={{ padding: `${sWidth(14)}px 0 ${sWidth(12)}px` }}>
        <CommonText text="上传凭证" style={CustomTextStyle.text_600_262626_14} />
      </div>
      <ClearEditText
        controller={s.orderNoController}
        hintText="请填写订单编号"
        keyboardType="number"
        inputFormatters={DIGITS}
        onChanged={() => logic.checkButtonEnabled()}
        testId="order-pending-order-no"
      />
      <div
        style={{
          position: 'relative',
          marginTop: sWidth(12),
          height: sWidth(160),
          borderRadius: sWidth(8),
          overflow: 'hidden',
          background: AppColors.fillGrey,
        }}
      >
        <ThrottleClickableContainer
          testId="order-pending-screenshot"
          onTap={() => void pickScreenshot(logic)}
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {s.orderScreenshot === '' ? (
            <CommonText text="请上传订单截图" style={CustomTextStyle.text_400_A2A4A6_14} />
          ) : (
            <ExtendedNetworkImage
              url={s.orderScreenshot}
              width={screenWidth() - sWidth(48)}
              height={sWidth(160)}
              fit="cover"
              testId="order-pending-screenshot-image"
            />
          )}
        </ThrottleClickableContainer>
        {s.orderScreenshot !== '' ? (
          <ThrottleClickableContainer
            testId="order-pending-screenshot-delete"
            onTap={() => logic.updateOrderImage('')}
            style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}
          >
            <AssetPicture path="assets/images/ic_image_delete.png" width={sWidth(20)} height={sWidth(20)} />
          </ThrottleClickableContainer>
        ) : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: sWidth(8) }}>
        <ThrottleClickableContainer
          testId="order-pending-sample"
          onTap={() =>
            void toNamed(FeatureRoutes.previewImgPage, {
              url: platformSettings.orderVoucherSample,
              title: '查看示例',
              showBack: true,
            })
          }
          style={{ display: 'flex', alignItems: 'center', gap: sWidth(2), cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_red_error.svg" width={14} height={14} />
          <CommonText text="查看示例" style={CustomTextStyle.text_400_FF2E4A_12} />
        </ThrottleClickableContainer>
      </div>
    </OrderCard>
  );
}

/**
 * An activity code that is absent or unknown gives an empty name, so the first line then shows
 * only its label.
 */
function ApplicationCard({ logic }: { logic: OrderPendingLogic }) {
  const detail = logic.state.orderDetail;
  return (
    <OrderCard title="申请信息" showService testId="order-pending-application">
      <div style={{ marginTop: sWidth(12) }}>
        <OrderGoodsWidget goods={detail.getOrderGoodsEntity()} />
      </div>
      <InfoBox>
        <InfoLine text={`合作方式：${activityTypeText(detail.activityType)}`} />
        <InfoLine text={`创建时间：${orderTimeText(detail.createTimeStamp)}`} />
      </InfoBox>
    </OrderCard>
  );
}

/**
 * Redrawn whenever `checkButtonEnabled` runs. With order number "123" and no screenshot the button
 * stays disabled; adding the screenshot enables it, and clearing either one disables it again.
 */
function BottomBar({ logic }: { logic: OrderPendingLogic }) {
  const s = logic.state;
  // Only an open rebate order has something to send; without the bar the others have no way into
  // `createOrder` from this page.
  if (!logic.isRebateOrder() || s.orderClosed) return null;
  return (
    <OrderBottomBar full testId="order-pending-bottom">
      <ThrottleEnableButton
        enable={s.buttonEnabled}
        text="确认"
        testId="order-pending-confirm"
        onTap={() => {
          Utils.hideKeyboard();
          // `createOrder` checks the enabled flag and its own sending flag again, so a second tap
          // during a slow request does nothing. After a failed reply the form keeps its contents
          // and can be sent again.
          void logic.createOrder(logic.orderId);
        }}
      />
    </OrderBottomBar>
  );
}

export function OrderPendingPage({ orderId, from, noChannel }: OrderPendingPageProps) {
  const logic = usePageLogic(() => new OrderPendingLogic(orderId, from, noChannel));
  useOrderWillPop(logic);
  const s = logic.state;
  // Read once per full draw, as it picks the cards. The title, status line and bottom bar are
  // passed as functions instead, because the frame calls them again on its own at a tick or a
  // button change; a value worked out here would be stale in them.
  const rebate = logic.isRebateOrder();
  return (
    <OrderPageFrame
      logic={logic}
      testId="order-pending-page"
      title={() => (s.orderClosed ? '交易关闭' : '待处理')}
      statusLine={() => <StatusLine logic={logic} />}
      bottomBar={() => <BottomBar logic={logic} />}
    >
      {rebate ? (
        <>
          <PurchaseCard logic={logic} />
          <VoucherCard logic={logic} />
          <CommonText
            text={NOTICE}
            maxLine={3}
            style={{ ...CustomTextStyle.text_400_A2A4A6_12, whiteSpace: 'pre-line', lineHeight: 1.6 }}
            testId="order-pending-notice"
          />
        </>
      ) : (
        <>
          <ApplicationCard logic={logic} />
          <OrderRewardCard logic={logic} title="合作奖励" testId="order-pending-reward" />
        </>
      )}
    </OrderPageFrame>
  );
}
