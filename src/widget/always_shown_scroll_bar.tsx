// A scrolling column whose scroll bar is always drawn while its content overflows. Phones draw
// overlay bars that show only while the area scrolls (and some ignore a styled bar), so the bar
// here is an element of our own, following the scroll position and the content's size. It is drawn
// just right of the column, in the padding of the box around it.
import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../res/colors';

/** Width of the bar and the shortest thumb, CSS pixels. */
const BAR_WIDTH = 3;
const MIN_THUMB = 16;

export interface AlwaysShownScrollBarProps {
  /** CSS pixels. */
  maxHeight: number;
  /** The look of the content column (its gap, its direction). */
  contentStyle?: CSSProperties;
  children: ReactNode;
  testId?: string;
}

interface Thumb {
  top: number;
  height: number;
}

/** The thumb for a scroll state, or null when everything fits. */
export function scrollThumb(scrollTop: number, scrollHeight: number, clientHeight: number): Thumb | null {
  if (scrollHeight <= clientHeight + 1 || clientHeight <= 0) return null;
  const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
  const range = scrollHeight - clientHeight;
  return { top: ((clientHeight - height) * Math.min(Math.max(scrollTop, 0), range)) / range, height };
}

export function AlwaysShownScrollBar({ maxHeight, contentStyle, children, testId }: AlwaysShownScrollBarProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);

  useLayoutEffect(() => {
    if (!scroller) return;
    const follow = () => {
      const next = scrollThumb(scroller.scrollTop, scroller.scrollHeight, scroller.clientHeight);
      setThumb((was) => (was?.top === next?.top && was?.height === next?.height ? was : next));
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    // Pictures that load change the content's height.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    observer?.observe(scroller);
    if (content) observer?.observe(content);
    return () => {
      scroller.removeEventListener('scroll', follow);
      observer?.disconnect();
    };
  }, [scroller, content]);

  return (
    <div style={{ position: 'relative', flex: 'none', minHeight: 0 }}>
      <div
        ref={setScroller}
        data-testid={testId}
        style={{ maxHeight, overflowX: 'hidden', overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div ref={setContent} style={contentStyle}>
          {children}
        </div>
      </div>
      {thumb ? (
        <div
          data-testid={testId ? `${testId}-bar` : undefined}
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: -2 * BAR_WIDTH,
            top: thumb.top,
            width: BAR_WIDTH,
            height: thumb.height,
            borderRadius: BAR_WIDTH,
            background: AppColors.textHint,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
