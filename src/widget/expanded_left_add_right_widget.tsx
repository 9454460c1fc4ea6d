// A text limited in width with another control pinned just after it: a name followed by badges.
import type { ReactNode } from 'react';

export interface ExpandedLeftAddRightWidgetProps {
  /** All three in CSS pixels. */
  maxWidth: number;
  /** Width of the right-hand control; this much plus `gap` stays free after the text. */
  rightWidth: number;
  gap: number;
  text: ReactNode;
  right: ReactNode;
  testId?: string;
}

export function ExpandedLeftAddRightWidget({
  maxWidth,
  rightWidth,
  gap,
  text,
  right,
  testId = 'left-add-right',
}: ExpandedLeftAddRightWidgetProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', display: 'inline-block', maxWidth, verticalAlign: 'top' }}>
      <div
        data-testid={`${testId}-text`}
        style={{ boxSizing: 'border-box', maxWidth, paddingRight: rightWidth + gap, minWidth: 0 }}
      >
        {text}
      </div>
      <div
        data-testid={`${testId}-right`}
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, display: 'flex', alignItems: 'center' }}
      >
        {right}
      </div>
    </div>
  );
}
