// "修改凭证": the order number and the screenshot grid of one picture, and "保存修改".
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { AssetPickerWidget } from '../../../common_lib/asset_picker_widget';
import { CommonText } from '../../../common_lib/common_text';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { to } from '../../../framework/navigator';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { CustomTextInputFormatter } from '../../../utils/text_input_formatter';
import { Utils } from '../../../utils/utils';
import { ClearEditText } from '../../../widget/clear_textfield';
import { ThrottleEnableButton } from '../../../widget/clickable/throttle_enable_button';
import { OrderBottomBar } from '../order_sections';
import { OrderUpdateVoucherLogic } from './order_update_voucher_logic';

/**
 * orderNo and orderScreenshot are starting values for the controller; edits live in its state and
 * are never written back to these props. The opener learns of a save through onSaved alone.
 */
export interface OrderUpdateVoucherPageProps {
  orderId?: number | null;
  /**
   * Null or empty leaves the field blank, which keeps the save button disabled until a number is
   * entered.
   */
  orderNo?: string | null;
  /**
   * Null or empty makes the grid start with its add tile instead of a picture.
   */
  orderScreenshot?: string | null;
  /** After a save, once the page has closed: whether that was where the user is (see the controller). */
  onSaved?: ((whereUserIs: boolean) => void) | null;
}

/**
 * Kept at module level so that each render hands the field the same formatter array.
 */
const DIGITS = [new CustomTextInputFormatter('[0-9]')];

function Label({ text }: { text: string }) {
  return (
    <div style={{ padding: `${sWidth(16)}px 0 ${sWidth(10)}px` }}>
      <CommonText text={text} style={CustomTextStyle.text_600_262626_14} />
    </div>
  );
}

/**
 * Typing and picture changes both end in checkButtonEnabled, which updates just the id that the
 * Rebuild around the bottom bar uses. That id must stay the same on both sides, or the save button
 * would not follow the input. It is enabled when number and screenshot are both non-empty: a
 * number without a picture leaves it disabled.
 */
export function OrderUpdateVoucherPage({ orderId, orderNo, orderScreenshot, onSaved }: OrderUpdateVoucherPageProps) {
  useScreenAdaptation();
  const logic = usePageLogic(() => new OrderUpdateVoucherLogic(orderNo, orderScreenshot));
  // The controller keeps one state object for its whole life, so the closures below can hold this
  // reference and still see current field values.
  const s = logic.state;
  return (
    <BaseStatefulWidget
      initAppBar={<CustomAppBar title="修改凭证" />}
      backgroundColor={AppColors.white}
      testId="order-voucher-page"
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 ${sWidth(16)}px` }}>
        <Label text="订单编号" />
        <ClearEditText
          controller={s.orderNoController}
          hintText="请填写订单编号"
          keyboardType="number"
          inputFormatters={DIGITS}
          onChanged={() => logic.checkButtonEnabled()}
          testId="order-voucher-order-no"
        />
        <Label text="订单截图" />
        <AssetPickerWidget
          assetList={s.assets}
          isEdit
          maxCount={1}
          mediaType="image"
          onAddClick={() => Utils.hideKeyboard()}
          onChanged={(urls) => logic.onAssetsChanged(urls)}
          testId="order-voucher-assets"
        />
      </div>
      <Rebuild logic={logic} id={s.buttonBuilderId}>
        {() => (
          <OrderBottomBar full>
            <ThrottleEnableButton
              enable={s.buttonEnabled}
              text="保存修改"
              testId="order-voucher-save"
              onTap={() => {
                Utils.hideKeyboard();
                // The promise is dropped because updateVoucher handles the outcome itself: it
                // ignores a tap while a request is running, and after a refused reply the page
                // stays open with the entries as they were.
                void logic.updateVoucher(orderId ?? 0, onSaved);
              }}
            />
          </OrderBottomBar>
        )}
      </Rebuild>
    </BaseStatefulWidget>
  );
}

/** Opens the page over the order page that asks for it. */
export function openOrderUpdateVoucherPage(props: OrderUpdateVoucherPageProps): void {
  // The navigation result is not awaited; whoever opens the page and needs to react to a save must
  // pass onSaved.
  void to(<OrderUpdateVoucherPage {...props} />, { name: '/OrderUpdateVoucherPage' });
}
