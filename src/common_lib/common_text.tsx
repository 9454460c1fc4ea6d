// A text with the app's default look: 30 design units, normal weight, in #131313 unless told otherwise.
import type { CSSProperties } from 'react';
import { BaseTextMixin } from '../base/base_text';
import type { TextStyle } from '../res/styles';

export interface CommonTextProps {
  text: string;
  textColor?: string;
  /** Design units. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  letterSpacing?: number;
  fontHeight?: number;
  maxLine?: number;
  /** Accepted for its callers; cut text always ends in an ellipsis. */
  overflow?: 'ellipsis';
  textAlign?: CSSProperties['textAlign'];
  /** A complete style; the colour, size, weight, spacing and height are then ignored. */
  style?: TextStyle;
  className?: string;
  testId?: string;
}

/** The near-black of a text told no colour. */
const DEFAULT_TEXT_COLOR = '#131313';

export function CommonText({
  text,
  textColor = DEFAULT_TEXT_COLOR,
  fontSize = 30,
  // The normal weight unless told, also inside a bold row or button.
  fontWeight = 400,
  letterSpacing,
  fontHeight,
  maxLine,
  textAlign,
  style,
  className,
  testId,
}: CommonTextProps) {
  return BaseTextMixin.buildText(text, {
    color: textColor,
    fontSize,
    fontWeight,
    letterSpacing,
    height: fontHeight,
    maxLines: maxLine,
    style,
    textAlign,
    className,
    testId,
  });
}
