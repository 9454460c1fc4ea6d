// Thin dividers: a horizontal line as wide as its parent, and a short vertical bar.

export interface DividerLineHorizontalProps {
  /** Logical pixels. */
  thickness: number;
  color: string;
  testId?: string;
}

export function DividerLineHorizontal({ thickness, color, testId }: DividerLineHorizontalProps) {
  return <div data-testid={testId} style={{ flex: 'none', width: '100%', height: thickness, background: color }} />;
}

export interface DividerVerticalProps {
  /** Logical pixels. */
  width: number;
  height: number;
  testId?: string;
}

export function DividerVertical({ width, height, testId }: DividerVerticalProps) {
  return <div data-testid={testId} style={{ flex: 'none', width, height, background: '#ECEDF0' }} />;
}
