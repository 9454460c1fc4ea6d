// The pull-down of the whole home feed: a finger pulling the outer area down from its top opens a
// header up to a largest pull; released far enough, the pull holds while the refresh runs and
// slides back when it has ended; released early, cancelled or lost, it slides back at once. A drag
// that goes sideways first belongs to the tab pages and never pulls.
import { useEffect, useRef, useState } from 'react';
import { followTouches } from '../../../widget/scroll_view/follow_touches';
import { animateValue, Curves, type Animation } from '../../../widget/scroll_animation';
import type { PullToRefreshScrollNotificationInfo } from './PullToRefreshHeader';

/** A pull moves the header by half the finger's travel. */
export const PULL_RESISTANCE = 0.5;

export interface PullToRefreshOptions {
  /** The largest pull, logical pixels. */
  maxDragOffset: number;
  /** A pull at least this far refreshes when released; half the largest pull unless told. */
  reachToRefreshOffset?: number;
  /** How long the header takes to slide back, ms. */
  pullBackMs?: number;
  /** Runs the refresh; the header slides back once it settles. */
  onRefresh: () => Promise<unknown>;
}

/**
 * Follows pulls of `element` (the outer scrolling area) and answers what its header shows: null
 * while nothing is pulled.
 */
export function usePullToRefreshNotification(
  element: HTMLElement | null,
  options: PullToRefreshOptions,
): PullToRefreshScrollNotificationInfo | null {
  const [info, setInfo] = useState<PullToRefreshScrollNotificationInfo | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const el = element;
    if (!el) return;
    let startX = 0;
    let startY: number | null = null;
    let dragging = false;
    let refreshing = false;
    let offset = 0;
    let pullBack: Animation | null = null;
    let alive = true;

    const reach = () => latest.current.reachToRefreshOffset ?? latest.current.maxDragOffset / 2;
    const slideBack = () => {
      pullBack?.cancel();
      const from = offset;
      pullBack = animateValue(from, 0, latest.current.pullBackMs ?? 400, Curves.linear, (value) => {
        offset = value;
        if (alive) setInfo(value > 0 ? { mode: 'done', dragOffset: value } : null);
      });
    };

    const onTouchStart = (e: TouchEvent) => {
      dragging = false;
      const touch = e.touches.length === 1 && !refreshing && el.scrollTop <= 0 ? e.touches[0] : null;
      startX = touch?.clientX ?? 0;
      startY = touch?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null || e.touches.length !== 1) return;
      const dx = e.touches[0].clientX - startX;
      const dy = e.touches[0].clientY - startY;
      if (!dragging) {
        if (dy <= 0 || el.scrollTop > 0 || Math.abs(dx) >= dy) {
          // The finger scrolls the content or pages sideways: this touch never pulls.
          if (dy < 0 || Math.abs(dx) > 4) startY = null;
          return;
        }
        dragging = true;
        pullBack?.cancel();
      }
      if (e.cancelable) e.preventDefault();
      offset = Math.min(latest.current.maxDragOffset, Math.max(0, dy * PULL_RESISTANCE));
      setInfo({ mode: offset >= reach() ? 'armed' : 'drag', dragOffset: offset });
    };
    const onTouchEnd = (cancelled: boolean) => {
      const wasDragging = dragging;
      dragging = false;
      startY = null;
      if (!wasDragging) return;
      if (cancelled || offset < reach()) {
        slideBack();
        return;
      }
      refreshing = true;
      setInfo({ mode: 'refresh', dragOffset: offset });
      void latest.current
        .onRefresh()
        .catch(() => {})
        .finally(() => {
          refreshing = false;
          if (alive) slideBack();
        });
    };

    const stopFollowing = followTouches(el, { start: onTouchStart, move: onTouchMove, end: onTouchEnd });
    return () => {
      alive = false;
      pullBack?.cancel();
      stopFollowing();
    };
  }, [element]);

  return info;
}
