// A form label with the required-field mark to its right.
import { sFontSize, sWidth, useScreenAdaptation } from '../base/base_common';
import { AppColors } from '../res/colors';
import type { TextStyle } from '../res/styles';
import { IconPosition } from './common_enums';
import { QvSvgPicture } from './qv_svg_picture';

export interface RequiredTextProps {
  text: string;
  textStyle?: TextStyle;
  /** Always right of the text; kept for the callers that pass it. */
  iconPosition?: IconPosition;
  testId?: string;
}

/** The gap between the text and the mark, in design units. */
const MARK_SPACING = 4;

export function RequiredText({ text, textStyle, testId }: RequiredTextProps) {
  useScreenAdaptation();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center' }}>
      <span style={textStyle ?? { color: AppColors.text, fontSize: sFontSize(14) }}>{text}</span>
      <span aria-hidden="true" style={{ flex: 'none', width: sWidth(MARK_SPACING) }} />
      <QvSvgPicture path="assets/svg/ic_asterisk.svg" width={8} height={8} fit="contain" />
    </div>
  );
}
