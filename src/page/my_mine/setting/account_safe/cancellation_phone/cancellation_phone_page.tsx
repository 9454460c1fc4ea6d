// "账号注销": the stored phone number (read-only), the SMS code with its count-down label, and
// "提交账号注销", usable as soon as one character of a code is typed.
import type { ReactNode } from 'react';
import { sInsetsHV, sWidth, useScreenAdaptation } from '../../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../../base/base_stateful_widget';
import { CommonTextField } from '../../../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../../../common_lib/custom_app_bar';
import { AssetPicture } from '../../../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../../../common_lib/required_text';
import { Rebuild, usePageLogic } from '../../../../../framework/binding';
import { AppColors } from '../../../../../res/colors';
import { CustomTextStyle } from '../../../../../res/styles';
import { ThrottleMainButton } from '../../../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../../../widget/clickable/throttle_clickable_container';
import { CancellationPhoneLogic } from './cancellation_phone_logic';

/**
 * The page renders once around a controller and leaves later changes to two Rebuild blocks. The
 * one under `ids.code` redraws the count-down label inside the code field; the one under
 * `ids.button` redraws the submit button. Typing runs `logic.onCodeChanged`, and the button reads
 * `logic.codeEntered` when its block is rebuilt. A value of the logic shown outside these blocks
 * would not follow the controller's updates.
 */
export function CancellationPhonePage(): ReactNode {
  useScreenAdaptation();
  // With `rebuild: false` the page does not follow the controller itself, so a count-down tick
  // need not render both text fields again. The controller also holds the two text controllers,
  // which is why the fields get no value from here.
  const logic = usePageLogic(() => new CancellationPhoneLogic(), { rebuild: false });
  const label = CustomTextStyle.text_500_121212_14;
  // Shared by both fields so that they keep the same size. It is spread last in each, so its
  // values win over a prop of the same name written before it. The height goes through `sWidth`,
  // while the radius is handed over as the plain number 8.
  const field = { radius: 8, height: sWidth(48), contentPadding: sInsetsHV(12, 0) } as const;
  // The form scrolls in the part that grows, and the submit button sits outside it in a part with
  // `flex: none`, so scrolling the form does not move the button. Its bottom padding adds the
  // device's safe area to the scaled 16: with an inset of 34px it is 34px plus `sWidth(16)`, and
  // without one just `sWidth(16)`.
  return (
    <BaseStatefulWidget
      testId="cancellation-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="账号注销" backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${sWidth(16)}px ${sWidth(16)}px` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sWidth(6),
            padding: `${sWidth(10)}px ${sWidth(12)}px`,
            borderRadius: sWidth(8),
            background: AppColors.orangePale,
          }}
        >
          <AssetPicture path="assets/svg/ic_warn_icon.svg" width={sWidth(16)} height={sWidth(16)} />
          <span style={CustomTextStyle.text_500_FF801F_14}>您当前正在执行账号注销</span>
        </div>
        <div style={{ height: sWidth(24) }} />
        <RequiredText text="账号" textStyle={label} />
        <div style={{ height: sWidth(8) }} />
        <CommonTextField
          testId="cancellation-phone"
          textEditingController={logic.phoneController}
          readOnly
          {...field}
        />
        <div style={{ height: sWidth(20) }} />
        <RequiredText text="验证码" textStyle={label} />
        <div style={{ height: sWidth(8) }} />
        <CommonTextField
          testId="cancellation-code"
          textEditingController={logic.codeController}
          hitText="请输入验证码"
          contentChangeCallback={(text) => logic.onCodeChanged(text)}
          suffixIcon={
            <Rebuild logic={logic} id={CancellationPhoneLogic.ids.code}>
              {() => (
                <ThrottleClickableContainer
                  testId="cancellation-get-code"
                  onTap={() => void logic.getPhoneCode()}
                  style={{ ...CustomTextStyle.text_400_FF2E4A_14, padding: `0 ${sWidth(4)}px`, cursor: 'pointer' }}
                >
                  {logic.codeText}
                </ThrottleClickableContainer>
              )}
            </Rebuild>
          }
          {...field}
        />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(12)}px ${sWidth(16)}px calc(env(safe-area-inset-bottom, 0px) + ${sWidth(16)}px)`,
        }}
      >
        <Rebuild logic={logic} id={CancellationPhoneLogic.ids.button}>
          {() => (
            <ThrottleMainButton
              testId="cancellation-submit"
              text="提交账号注销"
              isDisabled={!logic.codeEntered}
              minWidth={Number.POSITIVE_INFINITY}
              minHeight={44}
              radius={22}
              onPressed={() => void logic.cancellation()}
            />
          )}
        </Rebuild>
      </div>
    </BaseStatefulWidget>
  );
}
