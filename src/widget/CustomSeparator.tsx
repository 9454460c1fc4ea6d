// A dashed horizontal line filling the width its parent gives it, the first dash at the left
// edge and the last at the right edge, the free width spread evenly between them.
import { useLayoutEffect, useRef, useState } from 'react';

export interface CustomSeparatorProps {
  /** Logical pixels. */
  height?: number;
  dashWidth?: number;
  color?: string;
}

/** How many dashes fit in `width`, and the gap between two of them. */
export function dashLayout(width: number, dashWidth: number): { count: number; gap: number } {
  const count = Math.max(0, Math.floor(width / (2 * dashWidth)));
  const gap = count > 1 ? (width - count * dashWidth) / (count - 1) : 0;
  return { count, gap };
}

export function CustomSeparator({ height = 1, dashWidth = 2, color = '#FFEDEF' }: CustomSeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setWidth(box.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const { count } = dashLayout(width, dashWidth);
  return (
    <div
      ref={ref}
      role="separator"
      data-testid="custom-separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height, minWidth: 0 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-dash="" style={{ flex: 'none', width: dashWidth, height, background: color }} />
      ))}
    </div>
  );
}
