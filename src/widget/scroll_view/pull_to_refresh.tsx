// The pull-to-refresh container of the lists: a scrolling area with a header that lies behind the
// content and is uncovered as the user pulls it down, and a footer under the content that loads
// the next page. On phones a finger pulls; on a desktop the wheel or the scroll bar reaching the
// end loads the next page too. The header and the footer only draw the controller's state.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { followTouches } from './follow_touches';
import type { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';

/** The scrolling element of the container around a control, for lists that draw only what shows. */
export const ScrollHostContext = createContext<HTMLElement | null>(null);

export function useScrollHost(): HTMLElement | null {
  return useContext(ScrollHostContext);
}

export interface PullToRefreshProps {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh: () => void;
  /** Starts loading the next page; answers false when the list cannot start one now. */
  onLoading: () => boolean | void;
  /** Height of the open header, CSS pixels. */
  headerHeight: number;
  /** Height of the footer, CSS pixels. */
  footerHeight: number;
  header: (status: RefreshStatus) => ReactNode;
  /** The footer for the load status; null draws no footer (the list says it another way). */
  footer: (status: LoadStatus) => ReactNode;
  children: ReactNode;
  /** Receives the scrolling element, and null when it goes. */
  scrollRef?: (element: HTMLElement | null) => void;
  /**
   * What the scrolling area holds ("商品列表"). Given, the area takes the keyboard's focus under this
   * name, so a list of rows that take no focus themselves can still be scrolled with the keys.
   */
  label?: string;
  testId?: string;
}

/** A pull moves the content by half the finger's travel. */
const RESISTANCE = 0.5;
/** How far past the end a pull-up has to go before a release loads. */
const PULL_UP_TRIGGER = 30;
/** A wheel turn after this pause is a new pull-up, which may retry a failed load. */
const WHEEL_GESTURE_GAP_MS = 300;
const SETTLE = 'transform 200ms ease-out';

function distanceToEnd(el: HTMLElement): number {
  return el.scrollHeight - el.clientHeight - el.scrollTop;
}

function atEnd(el: HTMLElement): boolean {
  return distanceToEnd(el) <= 1;
}

function atStart(el: HTMLElement): boolean {
  return el.scrollTop <= 0;
}

export function PullToRefresh({
  controller,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  headerHeight,
  footerHeight,
  header,
  footer,
  children,
  scrollRef,
  label,
  testId,
}: PullToRefreshProps): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [revealed, setRevealed] = useState(false);
  const latest = useRef({ enablePullDown, enablePullUp, onRefresh, onLoading, headerHeight, scrollRef });
  useLayoutEffect(() => {
    latest.current = { enablePullDown, enablePullUp, onRefresh, onLoading, headerHeight, scrollRef };
  });

  const attachScroll = useCallback((el: HTMLDivElement | null) => {
    setScrollElement(el);
    latest.current.scrollRef?.(el);
  }, []);

  // Where the content rests for the header's state (open while a refresh runs or shows its end).
  const restOffset = () => (controller.isRefreshing ? latest.current.headerHeight : 0);

  useEffect(() => {
    const el = scrollElement;
    if (!el) return;
    let mode: 'none' | 'pending' | 'down' | 'up' | 'scroll' = 'none';
    let startX = 0;
    let startY = 0;
    let restoreFooter: LoadStatus = 'idle';
    let lastScrollTop = el.scrollTop;
    let lastWheel = 0;
    // After a failed load the same gesture does not retry; a new pull-up does.
    let retryArmed = true;
    let lastFooter = controller.footerStatus;

    const place = (offset: number, animate: boolean) => {
      el.style.transition = animate ? SETTLE : 'none';
      el.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const offset = restOffset();
      place(offset, true);
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
      // The header goes once the content has slid back over it.
      if (offset === 0) {
        hideTimer = setTimeout(() => {
          hideTimer = null;
          if (!controller.isRefreshing && mode !== 'down') setRevealed(false);
        }, 200);
      }
    };

    const startLoad = () => {
      const status = controller.footerStatus;
      if (!latest.current.enablePullUp || controller.isRefreshing) return;
      if (status === 'loading' || status === 'noMore') return;
      controller.startLoading();
      if (latest.current.onLoading() === false) controller.loadCancelled();
    };
    const mayLoad = () => controller.footerStatus === 'idle' || (controller.footerStatus === 'failed' && retryArmed);

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        mode = 'none';
        return;
      }
      mode = 'pending';
      retryArmed = true;
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (mode === 'none' || mode === 'scroll' || e.touches.length !== 1) return;
      const dx = e.touches[0].clientX - startX;
      const dy = e.touches[0].clientY - startY;
      const { enablePullDown: down, enablePullUp: up } = latest.current;
      if (mode === 'pending') {
        if (dy === 0 || Math.abs(dx) > Math.abs(dy)) {
          if (Math.abs(dx) > 4) mode = 'scroll';
          return;
        }
        if (dy > 0 && down && atStart(el) && !controller.isRefreshing) {
          mode = 'down';
          setRevealed(true);
        } else if (dy < 0 && up && atEnd(el) && mayLoad() && !controller.isRefreshing) {
          mode = 'up';
          restoreFooter = controller.footerStatus;
        } else {
          mode = 'scroll';
          return;
        }
      }
      if (e.cancelable) e.preventDefault();
      if (mode === 'down') {
        const pull = Math.max(0, dy) * RESISTANCE;
        place(pull, false);
        controller.pulled(pull >= latest.current.headerHeight * 1.5);
      } else {
        const pull = Math.max(0, -dy) * RESISTANCE;
        place(-pull, false);
        controller.pulledUp(pull >= PULL_UP_TRIGGER, restoreFooter);
      }
    };
    const onTouchEnd = () => {
      const was = mode;
      mode = 'none';
      if (was === 'down') {
        if (controller.headerStatus === 'canRefresh') {
          controller.startRefresh();
          latest.current.onRefresh();
        }
        settle();
      } else if (was === 'up') {
        if (controller.footerStatus === 'canLoading') {
          controller.pulledUp(false, restoreFooter);
          startLoad();
        }
        settle();
      }
    };
    const onScroll = () => {
      const top = el.scrollTop;
      const forward = top > lastScrollTop;
      lastScrollTop = top;
      const threshold = el.clientHeight / 2 + footerHeight;
      if (distanceToEnd(el) > threshold) {
        retryArmed = true;
        return;
      }
      if (forward && mayLoad()) startLoad();
    };
    const onWheel = (e: WheelEvent) => {
      const now = Date.now();
      if (now - lastWheel > WHEEL_GESTURE_GAP_MS) retryArmed = true;
      lastWheel = now;
      if (e.deltaY > 0 && atEnd(el) && mayLoad()) startLoad();
    };
    // A failure stops the gesture that caused it from retrying at once.
    const stopFollow = controller.subscribe(() => {
      const footerNow = controller.footerStatus;
      if (footerNow === 'failed' && lastFooter !== 'failed') retryArmed = false;
      lastFooter = footerNow;
      if (mode !== 'down' && mode !== 'up') settle();
    });

    // Heard on the touch's own target, so a row rebuilt under the finger cannot leave a pull open.
    const stopFollowing = followTouches(el, { start: onTouchStart, move: onTouchMove, end: onTouchEnd });
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      stopFollow();
      stopFollowing();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
    };
    // The handlers read the latest props through `latest`; they are installed once per element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollElement, controller, footerHeight]);

  const headerShown = enablePullDown && (revealed || controller.isRefreshing);
  const footerNode = enablePullUp ? footer(controller.footerStatus) : null;
  return (
    <div
      data-testid={testId}
      data-refresh={controller.headerStatus}
      data-load={controller.footerStatus}
      data-pull-down={enablePullDown}
      data-pull-up={enablePullUp}
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: '100%', overflow: 'hidden' }}
      // A drag inside the list moves the list, not a sheet around it.
      onTouchStart={(e) => e.stopPropagation()}
      onTouchMove={(e) => e.stopPropagation()}
      onTouchEnd={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
    >
      {headerShown && (
        <div
          aria-hidden="true"
          data-testid="refresh-header"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight, overflow: 'hidden' }}
        >
          {header(controller.headerStatus)}
        </div>
      )}
      <div
        ref={attachScroll}
        data-scroll-host=""
        tabIndex={label === undefined ? undefined : 0}
        role={label === undefined ? undefined : 'group'}
        aria-label={label}
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <ScrollHostContext.Provider value={scrollElement}>{children}</ScrollHostContext.Provider>
        {footerNode !== null && (
          <div data-testid="refresh-footer" style={{ height: footerHeight }}>
            {footerNode}
          </div>
        )}
      </div>
    </div>
  );
}
