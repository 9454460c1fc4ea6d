// "订单确认": a talent confirms a claimed ware before the order exists. Free-replacement and reward
// wares ask for a delivery address, an optional offer and the channels, then "提交申请"; rebate
// wares show how to buy the ware in the outside shop and the channels to show it on, then
// "立即购买". The controller holds every decision; this is the view.
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CommonText } from '../../../common_lib/common_text';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { AssetPicture, QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { AddressEntity } from '../../../entity/address/address_entity';
import { OrderActivityTypeEnum } from '../../../enum/order_activity_enum';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes, type RouteArgsMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { FormatterUtils } from '../../../utils/formatter_utils';
import { CustomTextInputFormatter, NumberDigitTextInputFormatter } from '../../../utils/text_input_formatter';
import { Utils } from '../../../utils/utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { ThrottleEnableButton } from '../../../widget/clickable/throttle_enable_button';
import { OrderChannelWidget } from '../../../widget/order/order_channel_widget';
import { OrderGoodsWidget } from '../../../widget/order/order_goods_widget';
import { OrderCard } from '../../../widget/order/order_card';
import { OrderRequirementWidget, RequirementWidget } from '../../../widget/order/order_requirement_widget';
import { AddressFormType } from '../../address/address_form_type';
import { PurchaseTerms } from '../order_sections';
import { OrderConfirmLogic } from './order_confirm_logic';

/**
 * Taken from the route map, so the page's props and the arguments passed to `toNamed` for this
 * route stay one type; changing them there changes what this page has to accept.
 */
export type OrderConfirmPageProps = RouteArgsMap[typeof FeatureRoutes.orderConfirmPage];

/**
 * Built once for the module, so every render hands the amount field the same two formatters
 * instead of new ones. The first pattern lets through digits and the dot only, as the text is
 * later read as yuan and turned into fen: "19.99" becomes 1999.
 */
const OFFER_FORMATTERS = [new CustomTextInputFormatter('[0-9.]'), new NumberDigitTextInputFormatter()];

/**
 * Shown in both flows once the order information has channels. The negative margin takes 4 of the
 * scroll column's gap of 12, so the note sits 8 below the card it belongs to.
 */
function CardNote() {
  return (
    <CommonText
      text="名片申请需审核通过后才可接单"
      style={{ ...CustomTextStyle.text_400_FF2E4A_12, marginTop: sWidth(-4) }}
      testId="order-confirm-card-note"
    />
  );
}

/**
 * Drawn inside the `Rebuild` of `addressBuilderId`: `updateAddress` and `onAddressesChanged`
 * update that id, which redraws this card without the rest of the page. It keeps no address of its
 * own and reads the state's on each render.
 */
function AddressCard({ logic }: { logic: OrderConfirmLogic }) {
  const address = logic.state.address;
  const open = () => {
    // Null means no address yet, which also holds while the address list is still loading or after
    // it failed; a tap then leads to the form, not to the list.
    if (address === null) {
      void toNamed(FeatureRoutes.addAddressPage, {
        formType: AddressFormType.FORM_ORDER_CONFIRM,
        // The saved address becomes the chosen one directly, without reading the list again;
        // `updateAddress` also works out the button anew, since an order that is not a rebate
        // needs an address.
        callback: (saved: AddressEntity) => logic.updateAddress(saved),
      });
      return;
    }
    void toNamed(FeatureRoutes.addressListPage, {
      // A null pick is the signal that the address book changed, not that nothing was chosen.
      // `onAddressesChanged` then drops the address, which greys the button, and loads the list
      // again to take its first entry. With an empty list the address stays null, so the next tap
      // opens the form.
      selectCallback: (picked: AddressEntity | null) =>
        picked ? logic.updateAddress(picked) : logic.onAddressesChanged(),
    });
  };
  return (
    <ThrottleClickableContainer testId="order-confirm-address" onTap={open} style={{ cursor: 'pointer' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(10),
          padding: sWidth(14),
          borderRadius: sWidth(12),
          background: AppColors.white,
        }}
      >
        <QvSvgPicture path="assets/svg/ic_position.svg" width={20} height={20} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          {address === null ? (
            <CommonText text="请添加收货地址" style={CustomTextStyle.text_500_262626_16} />
          ) : (
            <>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(8) }}>
                <CommonText text={address.addressee ?? ''} style={CustomTextStyle.text_500_262626_16} maxLine={1} />
                <CommonText text={address.phone ?? ''} style={CustomTextStyle.text_500_707173_13} />
              </div>
              <CommonText
                text={address.address}
                style={{ ...CustomTextStyle.text_500_707173_13, marginTop: sWidth(4), lineHeight: 1.4 }}
                maxLine={3}
                testId="order-confirm-address-line"
              />
            </>
          )}
        </div>
        <AssetPicture path="assets/images/ic_arrow_right_black.png" width={sWidth(16)} height={sWidth(16)} />
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * Used by both flows, inside the application card or the show card. `onChanged` carries no value:
 * the logic finds the selection in `isSelect` of the channel objects held in `orderInfo`, the same
 * objects the widget is given here.
 */
function ChannelList({ logic }: { logic: OrderConfirmLogic }) {
  return (
    <OrderChannelWidget
      channels={logic.channels()}
      isRebate={logic.isRebateOrder()}
      onChanged={() => {
        // Sets only `rewardStr` and asks for no redraw; the new amount appears through the button
        // update that follows, as the bottom bar shows both. With a basic reward of 1000 fen and
        // selected channels of 500 and 300, it formats 1800 fen as yuan.
        logic.updateReward();
        // Needed when a channel is deselected too: once channels exist, at least one has to stay
        // selected, or the button turns grey again.
        logic.updateButtonEnable();
      }}
    />
  );
}

/**
 * The ware comes with the route and can be drawn at once; the tips and the channels appear when
 * the order information has loaded and the logic updates the whole page.
 */
function ApplicationCard({ logic }: { logic: OrderConfirmLogic }) {
  const s = logic.state;
  return (
    <OrderCard title="申请信息" testId="order-confirm-application">
      <div style={{ marginTop: sWidth(12) }}>
        <OrderGoodsWidget goods={s.goods} />
      </div>
      <RequirementWidget tips={s.orderInfo?.takeOrderTips} activityId={s.goods.activityId} />
      {logic.hasChannels() ? <ChannelList logic={logic} /> : null}
    </OrderCard>
  );
}

/**
 * Keeps no text itself: it lives in the controller from the logic's state, where `createOrder`
 * reads it. `multiline` switches three things together: up to 20 lines, a fixed height of 88 and
 * the multiline keyboard.
 */
function Field({
  hint,
  controller,
  onChange,
  testId,
  ...rest
}: {
  hint: string;
  controller: OrderConfirmLogic['state']['offerController'];
  /**
   * Left out where the text has no say in whether the button may be pressed, as with the general
   * remark.
   */
  onChange?: () => void;
  testId: string;
  multiline?: boolean;
  maxLength: number;
  /**
   * Wins over the keyboard `multiline` would choose; with neither given it is the plain text one.
   */
  keyboardType?: 'decimal';
  suffix?: ReactNode;
  formatters?: typeof OFFER_FORMATTERS;
}) {
  return (
    <div style={{ marginTop: sWidth(12) }}>
      <CommonTextField
        textEditingController={controller}
        hitText={hint}
        maxLength={rest.maxLength}
        maxLines={rest.multiline ? 20 : 1}
        keyboardType={rest.keyboardType ?? (rest.multiline ? 'multiline' : 'text')}
        inputFormatters={rest.formatters}
        suffixIcon={rest.suffix}
        contentChangeCallback={onChange}
        bgColor={AppColors.pageBackground}
        radius={8}
        contentPadding={sInsetsLTRB(12, 12, 12, 12)}
        height={rest.multiline ? sWidth(88) : undefined}
        textStyle={CustomTextStyle.text_400_121212_14}
        testId={testId}
      />
    </div>
  );
}

/**
 * Shown only when the order information has `bargain` equal to 1. Switching the offer on with an
 * empty amount greys the button until something is typed. Switching it off lifts that condition
 * and sends both offer fields as null, whatever their controllers still hold.
 */
function OfferCard({ logic }: { logic: OrderConfirmLogic }) {
  const s = logic.state;
  return (
    <OrderCard testId="order-confirm-offer">
      <div style={{ minHeight: sWidth(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CommonText text="报价" style={CustomTextStyle.text_600_262626_14} />
        <Switch
          data-testid="order-confirm-offer-switch"
          checked={s.isOffer}
          onChange={(on) => logic.setOffer(on)}
          style={
            {
              '--checked-color': AppColors.brand,
              '--height': `${sWidth(24)}px`,
              '--width': `${sWidth(44)}px`,
            } as CSSProperties
          }
        />
      </div>
      {s.isOffer ? (
        <>
          <Field
            hint="请输入报价金额"
            controller={s.offerController}
            maxLength={10}
            keyboardType="decimal"
            formatters={OFFER_FORMATTERS}
            suffix={<CommonText text="元" style={CustomTextStyle.text_400_121212_14} />}
            onChange={() => logic.updateButtonEnable()}
            testId="order-confirm-offer-amount"
          />
          <Field
            hint="请输入说明，例如：可以制作成本、内容创意等方面（描述需要的报价成本）"
            controller={s.offerRemarkController}
            maxLength={50}
            multiline
            onChange={() => logic.updateButtonEnable()}
            testId="order-confirm-offer-remark"
          />
        </>
      ) : null}
    </OrderCard>
  );
}

/**
 * The text goes into the order as typed and may be empty; `isConfirmEnabled` does not look at it,
 * so no change callback is passed.
 */
function RemarkCard({ logic }: { logic: OrderConfirmLogic }) {
  return (
    <OrderCard testId="order-confirm-remark">
      <div style={{ minHeight: sWidth(44), display: 'flex', alignItems: 'center' }}>
        <CommonText text="备注（选填）" style={CustomTextStyle.text_600_262626_14} />
      </div>
      <Field
        hint="多表达意愿，可以提高通过率哦~"
        controller={logic.state.applyRemarkController}
        maxLength={50}
        multiline
        testId="order-confirm-apply-remark"
      />
    </OrderCard>
  );
}

/**
 * Copying the keywords is also a way into the order: `checkOrderInfo` goes on to the samples,
 * whose button creates it. `isCopy: true` makes it ask for a channel first when there are any,
 * because this tap does not pass through the bottom button's enabled check.
 */
function PurchaseCard({ logic }: { logic: OrderConfirmLogic }) {
  const s = logic.state;
  const info = s.orderInfo;
  return (
    <OrderCard title="购买信息" testId="order-confirm-purchase">
      <div style={{ marginTop: sWidth(12) }}>
        <OrderGoodsWidget goods={s.goods} />
      </div>
      <PurchaseTerms
        shop={info?.productChannelStr}
        searchKeys={info?.searchKeys}
        onCopy={() => void logic.checkOrderInfo({ isCopy: true })}
        testId="order-confirm"
      />
    </OrderCard>
  );
}

/**
 * Holds the channel choice of a rebate order, the counterpart of the list in the application card;
 * the page draws one or the other, never both.
 */
function ShowCard({ logic }: { logic: OrderConfirmLogic }) {
  const s = logic.state;
  return (
    <OrderRequirementWidget
      title="晒单返利"
      tips={s.orderInfo?.takeOrderTips}
      activityId={s.goods.activityId}
      testId="order-confirm-show"
    >
      {logic.hasChannels() ? <ChannelList logic={logic} /> : null}
    </OrderRequirementWidget>
  );
}

/**
 * `amount` arrives already formatted in yuan. The zero `minWidth` lets the block shrink beside the
 * button of fixed width: the first line is held to one line, while the price line wraps.
 */
function PriceLines({ first, lead, amount }: { first: string; lead: string; amount: string }) {
  return (
    <div style={{ flex: '1 1 auto', minWidth: 0 }} data-testid="order-confirm-price">
      <CommonText text={first} style={CustomTextStyle.text_400_707173_12} maxLine={1} />
      <div style={{ marginTop: sWidth(2), display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
        <span style={CustomTextStyle.text_500_262626_14}>{lead}</span>
        <span data-testid="order-confirm-reward" style={CustomTextStyle.text_500_FF2E4A_16}>
          {amount}
        </span>
        <span style={CustomTextStyle.text_500_262626_14}>元</span>
      </div>
    </div>
  );
}

/**
 * Drawn inside the `Rebuild` of `buttonBuilderId`, so each `updateButtonEnable` refreshes the
 * reward and the button together.
 */
function BottomBar({ logic }: { logic: OrderConfirmLogic }) {
  const s = logic.state;
  const rebate = logic.isRebateOrder();
  // In fen like the rewards, with a missing price counted as 0. It comes from the ware, not the
  // order information, so it is there before the reply.
  const price = FormatterUtils.formatterPrice(s.goods.price ?? 0);
  const reward = logic.orderActivityType === OrderActivityTypeEnum.REWARD;
  const shop = s.orderInfo?.productChannelStr ?? '';
  // The last case also takes an activity type that is unknown or missing, since it is neither
  // rebate nor reward. `rewardStr` is empty until the order information arrives, so the first two
  // lines show no amount before that.
  let lines: ReactNode;
  if (rebate) lines = <PriceLines first={`沐柚下单${shop}购买`} lead="晒单后最高返" amount={s.rewardStr} />;
  else if (reward) lines = <PriceLines first={`商品价值￥${price}`} lead="悬赏高达" amount={s.rewardStr} />;
  else lines = <PriceLines first="无费置换" lead="商品价值" amount={price} />;
  return (
    <div
      data-testid="order-confirm-bar"
      style={{
        flex: 'none',
        padding: `${sWidth(8)}px ${sWidth(12)}px calc(${sWidth(10)}px + env(safe-area-inset-bottom, 0px))`,
        background: AppColors.white,
        borderTop: `0.5px solid ${AppColors.divider}`,
      }}
    >
      <CommonText
        text={
          rebate ? '*参与返利晒单活动即承诺开放内容版权供品牌方使用' : '*申请即表示承诺按照合作要求执行并同意版权说明'
        }
        style={CustomTextStyle.text_400_A2A4A6_12}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(12), marginTop: sWidth(8) }}>
        {lines}
        <ThrottleEnableButton
          enable={s.buttonEnabled}
          text={rebate ? '立即购买' : '提交申请'}
          width={sWidth(128)}
          testId="order-confirm-button"
          onTap={() => {
            // The rebate layout has no text fields, so there is no keyboard to hide on this path
            // or in the disabled tap below.
            if (rebate) {
              void logic.buy();
              return;
            }
            // The offer or remark field may still have the focus; its keyboard goes away before
            // the loading overlay of the create comes up.
            Utils.hideKeyboard();
            void logic.submit();
          }}
          onDisableTap={() => {
            if (!rebate) Utils.hideKeyboard();
            logic.channelToast();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The ware's activity type picks the layout, so the choice does not wait for a request. The order
 * information then fills in channels, card note and offer card. Address card and bottom bar each
 * have their own `Rebuild`, which lets the logic refresh them by id; other changes need a plain
 * `update()`. The bar stands outside the scrolling element and stays in view.
 */
export function OrderConfirmPage({ orderGoodsEntity }: OrderConfirmPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new OrderConfirmLogic(orderGoodsEntity));
  const s = logic.state;
  const rebate = logic.isRebateOrder();
  const channels = logic.hasChannels();
  return (
    <BaseStatefulWidget initAppBar={<CustomAppBar title="订单确认" />} testId="order-confirm-page">
      <div
        data-testid="order-confirm-scroll"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: sWidth(12),
          display: 'flex',
          flexDirection: 'column',
          gap: sWidth(12),
          background: AppColors.pageBackground,
        }}
      >
        {rebate ? (
          <>
            <PurchaseCard logic={logic} />
            <ShowCard logic={logic} />
            {channels ? <CardNote /> : null}
          </>
        ) : (
          <>
            <Rebuild logic={logic} id={s.addressBuilderId}>
              {() => <AddressCard logic={logic} />}
            </Rebuild>
            <ApplicationCard logic={logic} />
            {channels ? <CardNote /> : null}
            {s.orderInfo?.bargain === 1 ? <OfferCard logic={logic} /> : null}
            <RemarkCard logic={logic} />
          </>
        )}
      </div>
      <Rebuild logic={logic} id={s.buttonBuilderId}>
        {() => <BottomBar logic={logic} />}
      </Rebuild>
    </BaseStatefulWidget>
  );
}
