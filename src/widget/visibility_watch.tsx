// A list item that tells its host how much of it is on screen, whenever that changes: the lists
// that record which items a user has seen (exposure tracking, recommendations) wrap each item in it.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observeVisibleFraction } from '../platform/visibility';

/** Calls `onFraction` with the element's visible fraction (0 to 1) whenever it changes. */
export function useVisibleFraction<T extends Element>(onFraction: (fraction: number) => void) {
  const ref = useRef<T>(null);
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeVisibleFraction(element, (fraction) => latest.current(fraction));
  }, []);
  return ref;
}

export interface VisibilityWatchProps {
  onFraction: (fraction: number) => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

export function VisibilityWatch({ onFraction, children, style, testId }: VisibilityWatchProps): ReactNode {
  const ref = useVisibleFraction<HTMLDivElement>(onFraction);
  return (
    <div ref={ref} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
