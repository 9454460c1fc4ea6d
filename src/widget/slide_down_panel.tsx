// The filter panels that slide down from under an app bar over the page: a dimmed box grows from
// the top to its full height with an ease-in curve, revealing the panel at its top edge, and the
// rest of the screen is dimmed while the panel is shown. Hiding it in mid-slide reverses the slide
// from where it is. A tap on the dim around the panel goes to the owner; the panel keeps its taps.
// The back key while it is shown does what a tap on the dim below does.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { useWillPop } from '../framework/route_hooks';

/** The dim over the page while a panel is shown. */
export const SLIDE_PANEL_DIM = 'rgba(0, 0, 0, 0.3)';

export interface SlideDownPanelProps {
  shown: boolean;
  /** Slide time, ms. */
  duration?: number;
  /** Full height of the dimmed box, design units. */
  maxHeight?: number;
  /** Distance from the top of the page body, design units. */
  top?: number;
  /** A tap on the dimmed box beside or below the panel. */
  onBoxTap?: () => void;
  /** A tap on the dim below the box, and the back key while the panel is shown. */
  onMaskTap?: () => void;
  /** The dim's colour; `SLIDE_PANEL_DIM` when not given. */
  dim?: string;
  /** The panel: it sets its own height and corners. */
  children: ReactNode;
  testId?: string;
}

export function SlideDownPanel({
  shown,
  duration = 500,
  maxHeight = 800,
  top = 0,
  onBoxTap,
  onMaskTap,
  dim = SLIDE_PANEL_DIM,
  children,
  testId = 'slide-down-panel',
}: SlideDownPanelProps) {
  useScreenAdaptation();
  useWillPop(
    () => {
      onMaskTap?.();
      return false;
    },
    { active: shown && onMaskTap !== undefined },
  );
  const height = shown ? sWidth(maxHeight) : 0;
  return (
    <>
      <div
        data-testid={testId}
        data-shown={String(shown)}
        onClick={(e) => {
          if (e.target === e.currentTarget) onBoxTap?.();
        }}
        style={{
          position: 'absolute',
          top: sWidth(top),
          left: 0,
          right: 0,
          height,
          overflow: 'hidden',
          background: dim,
          transition: `height ${duration}ms ease-in`,
          zIndex: 20,
          // Closed, the empty box must not take taps meant for the page.
          pointerEvents: shown ? 'auto' : 'none',
        }}
      >
        {children}
      </div>
      {shown ? (
        <div
          data-testid={`${testId}-mask`}
          onClick={() => onMaskTap?.()}
          style={{
            position: 'absolute',
            top: sWidth(top) + height,
            left: 0,
            right: 0,
            bottom: 0,
            background: dim,
            zIndex: 20,
          }}
        />
      ) : null}
    </>
  );
}
