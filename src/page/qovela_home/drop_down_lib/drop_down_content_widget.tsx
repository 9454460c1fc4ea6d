// A panel that drops down from a given top with a height animation, over a dimming mask that
// closes it. Its owner holds the control's state and opens, closes or toggles a menu through it;
// the main page lays a matching mask over its bottom bar while a menu is open (the mask events).
// The back key closes an open menu as a tap on the mask does.
import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { screenHeight, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AppColors, withAlpha } from '../../../res/colors';
import { BottomNavigatorMaskEvent } from '../../../event/bottom_navigator_mask_event';
import { useWillPop } from '../../../framework/route_hooks';
import { DropDownMenuDismissEvent } from '../../../event/drop_down_menu_dismiss_event';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { QVLogUtil } from '../../../utils/qv_log_util';

/** One menu of the control: the view its panel shows. */
export class DropDownContentBuildWidget {
  constructor(readonly view: ReactNode) {}
}

function fireMask(value: number): void {
  EventBusUtils.getInstance().fire(new BottomNavigatorMaskEvent(value));
}

/**
 * The control's state, made and kept by its owner (the owner's key on the control): whether a
 * menu is open, which one, and the panel's height animation.
 */
export class DropDownContentWidgetState {
  /** The panel's height when fully open, CSS pixels. */
  animationValue = 100;
  isShow = false;
  /** The menu last shown or hidden; -1 before any. */
  currentIndex = -1;
  /** Set from the control's props. */
  duration = 300;
  onShowChanged: ((shown: boolean) => void) | null = null;

  /** Share of `animationValue` the panel is heading for (0 closed, 1 open). */
  progress = 0;
  /** How long the panel takes to get there: 0 for a jump. */
  transitionMs = 0;

  #listeners = new Set<() => void>();
  #version = 0;
  #pending: ReturnType<typeof setTimeout> | null = null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): number => this.#version;

  /** The panel's height as it is heading, CSS pixels. */
  get height(): number {
    return this.progress * this.animationValue;
  }

  private rebuild(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  private run(progress: number): void {
    // Heading where it already is, the panel just stays (a fresh animation starts closed).
    this.transitionMs = progress === this.progress ? 0 : this.duration;
    this.progress = progress;
  }

  private cancelPending(): void {
    if (this.#pending !== null) clearTimeout(this.#pending);
    this.#pending = null;
  }

  /** A new animation of the panel up to `value`: it starts closed, so an open panel vanishes. */
  configAnimation(value: number): void {
    this.cancelPending();
    this.animationValue = value;
    this.progress = 0;
    this.transitionMs = 0;
    this.rebuild();
  }

  show(): void {
    this.currentIndex = 0;
    this.isShow = true;
    this.run(1);
    this.rebuild();
    this.onShowChanged?.(true);
  }

  hide(index: number): void {
    this.cancelPending();
    this.currentIndex = index;
    this.isShow = false;
    this.run(0);
    this.rebuild();
    this.onShowChanged?.(false);
  }

  /** Opens the first menu, or closes it when it is the open one. */
  checkShowOrHideState(): void {
    if (this.currentIndex === 0) {
      fireMask(this.isShow ? 0 : 1);
      if (this.isShow) this.hide(0);
      else this.show();
      return;
    }
    this.currentIndex = 0;
    if (this.isShow) {
      // Another menu is open: close it, then open the first one.
      fireMask(0);
      this.run(0);
      this.cancelPending();
      this.#pending = setTimeout(() => {
        this.#pending = null;
        fireMask(1);
        this.isShow = true;
        this.run(1);
        this.rebuild();
      }, this.transitionMs);
    } else {
      fireMask(1);
      this.isShow = true;
      this.run(1);
    }
    this.rebuild();
  }

  /** A tap on the control's own mask. */
  onMaskTap(): void {
    fireMask(0);
    this.hide(this.currentIndex);
  }

  /** The main page's bar mask was tapped; it has removed its own mask already. */
  onDismissEvent(): void {
    QVLogUtil.d('DropDownMenuDismissEvent');
    this.hide(this.currentIndex);
  }

  dispose(): void {
    this.cancelPending();
    this.onShowChanged = null;
  }
}

export interface DropDownContentWidgetProps {
  state: DropDownContentWidgetState;
  menus: readonly DropDownContentBuildWidget[];
  /** Length of the opening and closing animation, ms. */
  duration: number;
  maskOpacity: number;
  /** Distance of the panel from the control's top, CSS pixels; -1 means 45 design units. */
  top: number;
  onShowChanged?: (shown: boolean) => void;
  testId?: string;
}

/** The panel box the menu's view is drawn in, cut to the animated height (design units). */
export const DROP_DOWN_CONTENT_HEIGHT = 200;

export function DropDownContentWidget({
  state,
  menus,
  duration,
  maskOpacity,
  top,
  onShowChanged,
  testId = 'drop-down',
}: DropDownContentWidgetProps): ReactNode {
  useScreenAdaptation();
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  useWillPop(
    () => {
      state.onMaskTap();
      return false;
    },
    { active: state.isShow },
  );
  useLayoutEffect(() => {
    state.duration = duration;
    state.onShowChanged = onShowChanged ?? null;
  });
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(DropDownMenuDismissEvent)
      .listen(() => state.onDismissEvent());
    return () => {
      subscription.cancel();
      state.dispose();
    };
  }, [state]);
  const dim = withAlpha(AppColors.black, maskOpacity);
  const menu = menus[state.currentIndex < 0 ? 0 : state.currentIndex] ?? menus[0];
  return (
    <div
      data-testid={testId}
      data-open={state.isShow}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: top === -1 ? sWidth(45) : top,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid={`${testId}-panel`}
        style={{
          height: state.height,
          transition: state.transitionMs > 0 ? `height ${state.transitionMs}ms cubic-bezier(0.42, 0, 1, 1)` : 'none',
          overflow: 'hidden',
          background: dim,
          pointerEvents: 'auto',
          flex: 'none',
        }}
      >
        <div style={{ height: sWidth(DROP_DOWN_CONTENT_HEIGHT) }}>{menu?.view ?? null}</div>
      </div>
      {state.isShow ? (
        <div
          data-testid={`${testId}-mask`}
          onClick={() => state.onMaskTap()}
          style={{ width: '100%', height: screenHeight(), background: dim, pointerEvents: 'auto' }}
        />
      ) : null}
    </div>
  );
}
