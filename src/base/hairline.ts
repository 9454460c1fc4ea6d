// Lines specified thinner than a CSS pixel (0.5). Browsers round a border width below one CSS
// pixel up to a whole one, so such a line is drawn as an inset shadow, which they do not round,
// at whole device pixels: one device pixel for 0.5 on a 2× or 3× screen, one CSS pixel on a 1×.
import type { CSSProperties } from 'react';
import { readScreenMetrics } from './base_common';

/** The CSS width of a line `width` logical pixels thin: whole device pixels, at least one. */
export function hairlineWidth(width: number, pixelRatio = readScreenMetrics().pixelRatio || 1): number {
  return Math.max(1, Math.floor(width * pixelRatio)) / pixelRatio;
}

/** A border all round of `width` logical pixels; sub-pixel widths are drawn as thin as the screen allows. */
export function borderStyle(color: string, width = 1): Pick<CSSProperties, 'border' | 'boxShadow'> {
  if (width <= 0) return { border: 'none', boxShadow: 'none' };
  if (width >= 1) return { border: `${width}px solid ${color}`, boxShadow: 'none' };
  return { border: 'none', boxShadow: `inset 0 0 0 ${hairlineWidth(width)}px ${color}` };
}
