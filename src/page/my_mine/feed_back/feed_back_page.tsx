// "意见反馈": a question or opinion (up to 500 characters) and a contact number (up to 11 digits,
// the stored telephone to start with), sent with "提交".
import type { ReactNode } from 'react';
import { sInsetsAll, sInsetsHV, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { BaseStatefulWidget } from '../../../base/base_stateful_widget';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { CustomAppBar } from '../../../common_lib/custom_app_bar';
import { RequiredText } from '../../../common_lib/required_text';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { CustomTextInputFormatter, LengthLimitingTextInputFormatter } from '../../../utils/text_input_formatter';
import { ThrottleMainButton } from '../../../widget/clickable/throttle_button';
import { FeedBackLogic } from './feed_back_logic';

/** The contact is cut to eleven characters first, then kept to digits. */
const CONTACT_FORMATTERS = [new LengthLimitingTextInputFormatter(11), new CustomTextInputFormatter('[0-9]')];

/**
 * Both fields copy their text into the controller on a change, and the button sends those copies.
 * The contact field starts from telephoneController, which holds the stored number; the content
 * field is given no controller and starts empty. After a failed send nothing resets either field,
 * so the user can press again.
 */
export function FeedBackPage(): ReactNode {
  useScreenAdaptation();
  // With rebuild: false typing does not redraw the whole page: onTextChange updates only the
  // button's id, and the Rebuild with that id redraws the button. Anything else here that should
  // follow the typed text needs a Rebuild of its own and its id in that update.
  const logic = usePageLogic(() => new FeedBackLogic(), { rebuild: false });
  const label = CustomTextStyle.text_500_121212_14;
  return (
    <BaseStatefulWidget
      testId="feedback-page"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="意见反馈" backgroundColor={AppColors.white} />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${sWidth(16)}px ${sWidth(12)}px` }}>
        <RequiredText text="问题或意见" textStyle={label} />
        <div style={{ height: sWidth(8) }} />
        <CommonTextField
          testId="feedback-content"
          hitText="请输入问题或意见"
          keyboardType="multiline"
          maxLines={10}
          maxLength={500}
          radius={8}
          height={sWidth(200)}
          contentPadding={sInsetsAll(12)}
          contentChangeCallback={(text) => {
            // The text must be stored before onTextChange, which judges the stored values. The
            // other way round the button would lag one edit behind: after the first character it
            // would still see empty content and stay disabled.
            logic.content = text;
            logic.onTextChange();
          }}
        />
        <div style={{ height: sWidth(20) }} />
        <RequiredText text="联系方式" textStyle={label} />
        <div style={{ height: sWidth(8) }} />
        <CommonTextField
          testId="feedback-contact"
          textEditingController={logic.telephoneController}
          hitText="请输入您的联系方式"
          keyboardType="number"
          maxLength={11}
          inputFormatters={CONTACT_FORMATTERS}
          radius={8}
          height={sWidth(48)}
          contentPadding={sInsetsHV(12, 0)}
          contentChangeCallback={(text) => {
            // The submit sends this copy and not the text controller's value, so it has to follow
            // the field's edits. Clearing the contact disables the button even when there is
            // content, and editing it while the content is empty leaves the button disabled.
            logic.telephone = text;
            logic.onTextChange();
          }}
        />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(12)}px ${sWidth(12)}px calc(env(safe-area-inset-bottom, 0px) + ${sWidth(16)}px)`,
        }}
      >
        <Rebuild logic={logic} id={FeedBackLogic.ids.button}>
          {() => (
            <ThrottleMainButton
              testId="feedback-submit"
              text="提交"
              isDisabled={!logic.canSubmit}
              minWidth={Number.POSITIVE_INFINITY}
              minHeight={44}
              radius={22}
              onPressed={() => void logic.feedbak(logic.content, logic.telephone)}
            />
          )}
        </Rebuild>
      </div>
    </BaseStatefulWidget>
  );
}
