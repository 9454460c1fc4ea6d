// A dashed horizontal line filling the width its parent gives it, the first dash at the left
// edge and the last at the right edge, the free width spread evenly between them.
import { useElementWidth } from './use_element_width';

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
  const [ref, width] = useElementWidth<HTMLDivElement>();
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
