// The one way the text controls make a text: a given style wins whole; otherwise a style is made
// from the separate values, with the size scaled to the frame. Overflowing text ends in an ellipsis.
import type { CSSProperties, ReactElement } from 'react';
import { sFontSize } from './base_common';
import type { TextStyle } from '../res/styles';

export interface BuildTextOptions {
  color?: string | null;
  /** Design units, scaled. */
  fontSize: number;
  /** Line height as a multiple of the font size. */
  height?: number | null;
  fontWeight?: CSSProperties['fontWeight'] | null;
  letterSpacing?: number | null;
  /** Most lines shown; none means no limit. */
  maxLines?: number | null;
  /** A complete style: the separate values above are then ignored. */
  style?: TextStyle | null;
  textAlign?: CSSProperties['textAlign'] | null;
  className?: string;
  testId?: string;
}

/** Clamps a text to `maxLines` lines, the last one ending in an ellipsis. */
export function lineClampStyle(maxLines: number | null | undefined): CSSProperties {
  if (maxLines === null || maxLines === undefined) return {};
  if (maxLines <= 1) return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    minWidth: 0,
  };
}

function ownStyle(options: BuildTextOptions): TextStyle {
  const style: TextStyle = { fontSize: sFontSize(options.fontSize) };
  if (options.color) style.color = options.color;
  if (options.fontWeight !== null && options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  if (options.letterSpacing !== null && options.letterSpacing !== undefined)
    style.letterSpacing = options.letterSpacing;
  if (options.height !== null && options.height !== undefined) style.lineHeight = options.height;
  return style;
}

function buildText(text: string, options: BuildTextOptions): ReactElement {
  const style: CSSProperties = {
    // Spaces and line breaks of the text are kept, as the services send them.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    ...(options.style ?? ownStyle(options)),
    ...lineClampStyle(options.maxLines),
  };
  if (options.textAlign) style.textAlign = options.textAlign;
  return (
    <div className={options.className} data-testid={options.testId} style={style}>
      {text}
    </div>
  );
}

export const BaseTextMixin = { buildText };
