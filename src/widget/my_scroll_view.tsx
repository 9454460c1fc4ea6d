// A page body whose upper part scrolls while a bottom area (a button bar) stays below it, clear of
// the system's bottom inset.
import type { ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '../base/base_common';

export interface MyScrollViewProps {
  children?: ReactNode;
  /** Space around the scrolling content, CSS pixels. */
  scrollPadding?: EdgeInsets;
  bottom?: ReactNode;
  testId?: string;
}

export function MyScrollView({ children, scrollPadding, bottom, testId }: MyScrollViewProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        data-testid={testId && `${testId}-scroll`}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
          overscrollBehaviorY: 'auto',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            padding: scrollPadding ? insetsToCss(scrollPadding) : undefined,
          }}
        >
          {children}
        </div>
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{bottom}</div>
    </div>
  );
}
