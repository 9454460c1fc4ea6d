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

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * Lines along some edges of a box only, `width` logical pixels thin, as thin as the screen allows.
 * They are inset shadows, so the box keeps its size whatever the width.
 */
export function edgeLines(color: string, edges: readonly Edge[], width = 0.5): Pick<CSSProperties, 'boxShadow'> {
  if (edges.length === 0 || width <= 0) return { boxShadow: 'none' };
  const w = hairlineWidth(width);
  const offset: Record<Edge, string> = { top: `0 ${w}px`, right: `${-w}px 0`, bottom: `0 ${-w}px`, left: `${w}px 0` };
  return { boxShadow: edges.map((edge) => `inset ${offset[edge]} 0 0 ${color}`).join(', ') };
}
