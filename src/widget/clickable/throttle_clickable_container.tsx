// The tap area used around almost anything that acts on a tap. It takes one tap per 1.5 seconds
// and, when asked, sends a signed-out user to the login gate instead of acting.
import { useEffect, useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { QVLogUtil } from '../../utils/qv_log_util';
import { SPUtils } from '../../utils/sp_utils';
import { useThrottle } from './base_throttle_clickable';
import { openLoginGate } from './login_gate';
import { claimTap } from './tap_arena';

/** How long a finger has to stay down for a long press. */
const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const LONG_PRESS_SLOP_PX = 10;

export interface ThrottleClickableContainerProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Runs on every long press: neither throttled nor gated by the login check. */
  onLongPress?: () => void;
  /** The action needs a signed-in user: a signed-out tap opens the login gate instead. */
  requireLogin?: boolean;
  /** Handed to the login gate: whether a new account goes on to the base-info page. */
  checkNewUser?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  // A finger still down when the screen closes must not fire into it.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  if (!onLongPress) return { handlers: {}, consumeFired: () => false };
  return {
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        cancel();
        fired.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove: (e: PointerEvent) => {
        const from = start.current;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > LONG_PRESS_SLOP_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      // The browser's own long-press menu would cover the control's.
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    },
    /** Whether the tap that follows a long press should be dropped. */
    consumeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

export function ThrottleClickableContainer({
  children,
  onTap,
  onLongPress,
  requireLogin = false,
  checkNewUser = true,
  className,
  style,
  testId,
}: ThrottleClickableContainerProps) {
  const throttle = useThrottle();
  const longPress = useLongPress(onLongPress);
  // The click that ends a long press is dropped before it reaches anything inside (a card that
  // opens on its own tap), not only here.
  const dropAfterLongPress = (event: MouseEvent) => {
    if (!longPress.consumeFired()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const handleTap = (event: MouseEvent) => {
    if (!claimTap(event)) return;
    if (requireLogin && !SPUtils.isLogined()) {
      QVLogUtil.d('--跳转登录--');
      openLoginGate({ checkNewUser });
      return;
    }
    throttle.convertToThrottleCallback(onTap, event.currentTarget)?.();
  };
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ background: 'transparent', ...style }}
      onClickCapture={dropAfterLongPress}
      onClick={handleTap}
      {...longPress.handlers}
    >
      {children}
    </div>
  );
}
