// A plain tap area (despite its name it takes single taps, without any throttle): taps anywhere in
// its bounds count, also over transparent parts.
import type { CSSProperties, ReactNode } from 'react';
import { claimTap } from './clickable/tap_arena';

export type HitTestBehavior = 'opaque';

export interface DoubleClickProps {
  onTap?: () => void;
  children?: ReactNode;
  behavior?: HitTestBehavior;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function DoubleClick({ onTap, children, className, style, testId }: DoubleClickProps) {
  return (
    <div
      className={className}
      data-testid={testId}
      style={style}
      onClick={(e) => {
        if (claimTap(e)) onTap?.();
      }}
    >
      {children}
    </div>
  );
}
