// Thin dividers: a horizontal line as wide as its parent, and a short vertical bar.
import { hairlineWidth } from '../base/hairline';
import { AppColors } from '../res/colors';

export interface DividerLineHorizontalProps {
  /** Logical pixels. */
  thickness: number;
  color: string;
  testId?: string;
}

export function DividerLineHorizontal({ thickness, color, testId }: DividerLineHorizontalProps) {
  // A line thinner than a CSS pixel is drawn as thin as the screen allows, in whole device pixels.
  const height = thickness < 1 ? hairlineWidth(thickness) : thickness;
  return <div data-testid={testId} style={{ flex: 'none', width: '100%', height, background: color }} />;
}

export interface DividerVerticalProps {
  /** Logical pixels. */
  width: number;
  height: number;
  testId?: string;
}

export function DividerVertical({ width, height, testId }: DividerVerticalProps) {
  return <div data-testid={testId} style={{ flex: 'none', width, height, background: AppColors.divider }} />;
}
