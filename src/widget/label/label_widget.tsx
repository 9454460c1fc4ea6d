// One label of a talent or card (a skill, a field) as a small grey chip.
import { memo } from 'react';
import { sWidth } from '../../base/base_common';
import { CustomTextStyle } from '../../res/styles';

/** The fill behind every label chip. */
const LABEL_FILL = '#F3F5F9';

export const LabelWidget = memo(function LabelWidget({ text }: { text: string }) {
  return (
    <span
      data-label=""
      style={{
        ...CustomTextStyle.smallSubTextStyle,
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `${sWidth(2.5)}px ${sWidth(6)}px`,
        background: LABEL_FILL,
        borderRadius: sWidth(2),
        whiteSpace: 'nowrap',
        // Keeps a chip inside the one-line flow, whose height is that of a 14-unit line.
        lineHeight: 1.15,
      }}
    >
      {text}
    </span>
  );
});
