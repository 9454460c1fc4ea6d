// One rich text line led by a control (a platform or status tag) and a gap, then the text; the
// whole run obeys the line limit and ends in an ellipsis when cut.
import type { CSSProperties, ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { lineClampStyle } from '../base/base_text';
import { CustomTextStyle, type TextStyle } from '../res/styles';

/** How the leading control sits against the text line. */
export type PlaceholderAlignment = 'middle' | 'bottom' | 'top' | 'baseline';

export interface CommonTextRichWidgetProps {
  leading?: ReactNode;
  text?: string;
  textStyle?: TextStyle;
  maxLines: number;
  alignment?: PlaceholderAlignment;
  /** Design units between the leading control and the text. */
  gap?: number;
  className?: string;
  testId?: string;
}

const VERTICAL_ALIGN: Record<PlaceholderAlignment, CSSProperties['verticalAlign']> = {
  middle: 'middle',
  bottom: 'text-bottom',
  top: 'text-top',
  baseline: 'baseline',
};

export function CommonTextRichWidget({
  leading,
  text,
  textStyle,
  maxLines,
  alignment = 'middle',
  gap = 0,
  className,
  testId,
}: CommonTextRichWidgetProps) {
  useScreenAdaptation();
  const style: TextStyle = textStyle ?? CustomTextStyle.text_400_121212_14;
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ overflowWrap: 'anywhere', ...style, ...lineClampStyle(maxLines) }}
    >
      <span style={{ display: 'inline-block', verticalAlign: VERTICAL_ALIGN[alignment] }}>{leading ?? null}</span>
      <span aria-hidden="true" style={{ display: 'inline-block', width: sWidth(gap) }} />
      <span>{text ?? ''}</span>
    </div>
  );
}
