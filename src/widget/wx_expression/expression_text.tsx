// The read-only chat text: plain runs in the given style, and a picture wherever a known
// expression key stands. Chat text is always text: only known keys become pictures, and nothing a
// message holds is read as markup.
import { memo, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { lineClampStyle } from '../../base/base_text';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import type { TextStyle } from '../../res/styles';
import { ExpressionData, expressionAsset } from './expression_data';

export type ExpressionSpan = { kind: 'text'; text: string } | { kind: 'image'; name: string; path: string };

/** A bracket, then the shortest run of one to four characters (no line break), then a bracket. */
const KEY_PATTERN = /\[.{1,4}?\]/g;

/**
 * The spans of a text: one plain span without any bracketed run; otherwise, for each known key
 * from the left, the text before it (possibly empty) and its picture, then any text after the
 * last one. Unknown bracketed runs stay text, brackets included.
 */
export function expressionSpans(text: string): ExpressionSpan[] {
  const matches = [...text.matchAll(KEY_PATTERN)];
  if (matches.length === 0) return [{ kind: 'text', text }];
  const spans: ExpressionSpan[] = [];
  let from = 0;
  for (const m of matches) {
    const name = m[0].slice(1, -1);
    const path = ExpressionData.pathOf(name);
    if (path === undefined) continue;
    const at = m.index;
    spans.push({ kind: 'text', text: text.slice(from, at) });
    spans.push({ kind: 'image', name, path });
    from = at + m[0].length;
  }
  if (from === 0 && spans.length === 0) return [{ kind: 'text', text }];
  if (from < text.length) spans.push({ kind: 'text', text: text.slice(from) });
  return spans;
}

export interface ExpressionTextProps {
  text: string;
  style?: TextStyle;
  /** 0 or less: no limit. */
  maxLines: number;
  testId?: string;
}

/** Expression pictures are 19 design units square. */
export const EXPRESSION_TEXT_SIZE = 19;

function ExpressionTextView({ text, style, maxLines, testId }: ExpressionTextProps): ReactNode {
  useScreenAdaptation();
  const size = sWidth(EXPRESSION_TEXT_SIZE);
  const limited = maxLines > 0;
  return (
    <div
      data-testid={testId}
      style={{
        ...style,
        textAlign: 'left',
        lineHeight: limited ? 1.7 : 1.5,
        wordBreak: 'break-word',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        ...(limited ? lineClampStyle(maxLines) : {}),
      }}
    >
      {expressionSpans(text).map((span, i) =>
        span.kind === 'text' ? (
          span.text
        ) : (
          <AssetPicture
            key={i}
            path={expressionAsset(span.path)}
            width={size}
            height={size}
            style={{ display: 'inline-block', verticalAlign: 'text-bottom' }}
            testId="expression-image"
          />
        ),
      )}
    </div>
  );
}

export const ExpressionText = memo(ExpressionTextView);
