// Tab pages side by side under a tab bar: swiped sideways (one page at a time) or moved to a tapped
// tab. A page is built the first time it is reached and then kept, so its list keeps its rows and
// its scroll position while another tab is shown.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './tab_pages_view.css';

export interface TabPagesHandle {
  /** Moves to the page, building it first when it has not been shown yet. */
  goTo(index: number): void;
}

export interface TabPagesViewProps {
  count: number;
  initialIndex: number;
  renderPage: (index: number) => ReactNode;
  /** The pages came to rest on a page (after a swipe or a move). */
  onSettled?: (index: number) => void;
  /** Receives the handle once the pages are shown, and null when they go. */
  handleRef?: (handle: TabPagesHandle | null) => void;
  testId?: string;
}

/** Without a "scrollend" event, a scroll that has been quiet this long has ended. */
const SETTLE_QUIET_MS = 120;

export function TabPagesView({
  count,
  initialIndex,
  renderPage,
  onSettled,
  handleRef,
  testId = 'tab-pages',
}: TabPagesViewProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const latest = useRef({ onSettled, handleRef });
  useEffect(() => {
    latest.current = { onSettled, handleRef };
  });

  useEffect(() => {
    if (!element) return;
    const visit = (index: number) => setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
    // The first page shown is the one the owner asked for, without an animation.
    element.scrollLeft = initialIndex * element.clientWidth;
    let settled = initialIndex;
    let quiet: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      quiet = null;
      const width = element.clientWidth;
      if (width === 0) return;
      const page = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / width)));
      visit(page);
      if (page === settled) return;
      settled = page;
      latest.current.onSettled?.(page);
    };
    const onScroll = () => {
      if (quiet !== null) clearTimeout(quiet);
      quiet = setTimeout(settle, SETTLE_QUIET_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const handle: TabPagesHandle = {
      goTo(index) {
        if (index < 0 || index >= count) return;
        visit(index);
        element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
      },
    };
    latest.current.handleRef?.(handle);
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (quiet !== null) clearTimeout(quiet);
      latest.current.handleRef?.(null);
    };
    // The first index only places the pages once; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [element, count]);

  return (
    <div
      ref={setElement}
      className="tab-pages-view"
      data-testid={testId}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-testid={`${testId}-slot`}
          style={{
            width: '100%',
            height: '100%',
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {visited.has(index) ? renderPage(index) : null}
        </div>
      ))}
    </div>
  );
}
