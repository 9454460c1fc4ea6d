// The labelled single-field input of the publish forms: the label with its required mark over a
// grey box holding one input bound to the caller's controller. This set shows nothing at the right
// of the label; the wizard's set puts a small note there.
import type { ReactNode } from 'react';
import { sInsetsLTRB, sWidth, useScreenAdaptation, type EdgeInsets } from '../../../base/base_common';
import { CommonTextField, type KeyboardType, type TextEditingController } from '../../../common_lib/common_text_field';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { QVLogUtil } from '../../../utils/qv_log_util';
import type { TextInputFormatter } from '../../../utils/text_input_formatter';

export interface NoticeContentTFWidgetProps {
  title: string;
  hintText: string;
  /** The caller's controller; the field never disposes of it. */
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  maxLines?: number;
  maxLength: number;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Height of the grey box in design units. */
  height?: number;
  /** Inner insets of the grey box (CSS pixels); 12 units left and right by default. */
  contentPadding?: EdgeInsets;
  textAlign?: 'left' | 'center' | 'right';
  testId?: string;
}

/** What both sets share; `tip` is what the label row shows at its right end. */
export function LabelledField({
  title,
  tip,
  hintText,
  controller,
  keyboardType = 'text',
  maxLines = 1,
  maxLength,
  onChanged,
  inputFormatters,
  height = 48,
  contentPadding,
  textAlign = 'left',
  testId = 'notice-content-tf',
}: NoticeContentTFWidgetProps & { tip?: ReactNode }): ReactNode {
  useScreenAdaptation();
  return (
    <div data-testid={testId} style={{ margin: sWidth(12), display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={CustomTextStyle.text_500_121212_14}>{title}</span>
        <span style={{ width: sWidth(4), flex: 'none' }} />
        <AssetPicture
          path="assets/svg/ic_asterisk.svg"
          width={sWidth(8)}
          height={sWidth(8)}
          testId={`${testId}-required`}
        />
        <span style={{ flex: '1 1 auto' }} />
        {tip}
      </div>
      <CommonTextField
        textEditingController={controller}
        hitText={hintText}
        keyboardType={keyboardType}
        maxLines={maxLines}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        textAlign={textAlign}
        textStyle={CustomTextStyle.inputTextStyle}
        bgColor={AppColors.pageBackground}
        radius={8}
        height={sWidth(height)}
        contentPadding={contentPadding ?? sInsetsLTRB(12, 0, 12, 0)}
        contentChangeCallback={(text) => {
          // What was typed stays out of the log: the identity pages type names and numbers here.
          QVLogUtil.d(`输入的内容是----->>>${text.length}个字符`);
          onChanged?.(text);
        }}
        testId={`${testId}-field`}
      />
    </div>
  );
}

/** The labelled field without a note at the right of its label. */
export function NoticeContentTFWidget(props: NoticeContentTFWidgetProps): ReactNode {
  return <LabelledField {...props} />;
}
