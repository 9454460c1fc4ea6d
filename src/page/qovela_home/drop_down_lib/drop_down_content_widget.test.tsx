/*
 * Exercises the drop-down through its state object, the way an owner drives it, and checks three
 * outputs: the rendered panel and mask, the onShowChanged callback, and the mask events on the
 * shared event bus. A fresh listener collects those events in masks before each test, 1 for an
 * opening and 0 for a closing. State calls run inside act, and most tests then flush microtasks
 * before reading results. The last test uses fake timers instead, because it follows an animation
 * over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigatorMaskEvent } from '../../../event/bottom_navigator_mask_event';
import { DropDownMenuDismissEvent } from '../../../event/drop_down_menu_dismiss_event';
import { handleBack, resetNavigator, routeStack, to } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { EventBusUtils, type EventSubscription } from '../../../utils/event_bus_util';
import {
  DropDownContentBuildWidget,
  DropDownContentWidget,
  DropDownContentWidgetState,
} from './drop_down_content_widget';

let masks: number[];
let subscription: EventSubscription;
/**
 * Lets one microtask turn pass inside act, so that work already queued, and the renders it causes,
 * are done before the expectations.
 */
const flush = () => act(() => new Promise<void>((r) => queueMicrotask(r)));

beforeEach(() => {
  masks = [];
  subscription = EventBusUtils.getInstance()
    .on(BottomNavigatorMaskEvent)
    .listen((e) => masks.push(e.type));
});
// The listener looks up masks when an event arrives, so one left subscribed would add each event
// of the next test a second time.
afterEach(() => subscription.cancel());

/**
 * Renders a widget with one menu and returns its callback mock, so a test can either pass its own
 * or use the returned one.
 */
function widget(state: DropDownContentWidgetState, onShowChanged = vi.fn()) {
  render(
    <DropDownContentWidget
      state={state}
      menus={[new DropDownContentBuildWidget(<p>渠道</p>)]}
      duration={300}
      maskOpacity={0.3}
      top={100}
      onShowChanged={onShowChanged}
    />,
  );
  return onShowChanged;
}

const panel = () => screen.getByTestId('drop-down-panel');

describe('DropDownContentWidget', () => {
  it('first toggle opens without the show callback; the next closes with it; each says so to the bar', async () => {
    const state = new DropDownContentWidgetState();
    const shown = widget(state);
    act(() => {
      // Sets the panel's open height before the toggle; the 200 here is the 200px expected below.
      state.configAnimation(200);
      state.checkShowOrHideState();
    });
    await flush();
    expect(state.isShow).toBe(true);
    expect(state.currentIndex).toBe(0);
    expect(panel()).toHaveStyle({ height: '200px' });
    expect(screen.getByTestId('drop-down-mask')).toBeInTheDocument();
    // Opening is announced on the bus alone. The callback comes with the closing toggle further
    // down, with false.
    expect(shown).not.toHaveBeenCalled();
    expect(masks).toEqual([1]);
    act(() => state.checkShowOrHideState());
    await flush();
    expect(state.isShow).toBe(false);
    expect(shown).toHaveBeenLastCalledWith(false);
    expect(masks).toEqual([1, 0]);
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
  });

  it('closes with its animation on a mask tap, but at once after a fresh animation', async () => {
    const state = new DropDownContentWidgetState();
    widget(state);
    // Shown once before any animation is configured, then again with one, so the later closing
    // runs on the configured animation.
    act(() => state.show());
    act(() => {
      state.configAnimation(200);
      state.show();
    });
    fireEvent.click(screen.getByTestId('drop-down-mask'));
    await flush();
    // There is no 1 before the 0: calling show() directly posts no mask event, unlike opening
    // through checkShowOrHideState.
    expect(masks).toEqual([0]);
    expect(panel()).toHaveStyle({ height: '0px' });
    expect(panel().style.transition).toContain('300ms');
    // Reopened and closed through the entry: the new animation starts closed, so nothing slides.
    act(() => state.show());
    // The menu is open, so this toggle closes it, but configAnimation has just replaced the
    // animation. The height is 0px at once and the transition is "none", against 300ms after the
    // mask tap.
    act(() => {
      state.configAnimation(200);
      state.checkShowOrHideState();
    });
    expect(panel()).toHaveStyle({ height: '0px' });
    expect(panel().style.transition).toBe('none');
  });

  it('closes on the main page’s dismissal without a mask event of its own', async () => {
    const state = new DropDownContentWidgetState();
    const shown = widget(state);
    act(() => state.show());
    EventBusUtils.getInstance().fire(new DropDownMenuDismissEvent());
    await flush();
    expect(state.isShow).toBe(false);
    expect(shown).toHaveBeenLastCalledWith(false);
    // Stays empty because show() posts nothing and a closing asked for by the main page is not
    // reported back to it.
    expect(masks).toEqual([]);
  });

  it('closes an open menu on the back key, as a mask tap does, before the page is left', async () => {
    const state = new DropDownContentWidgetState();
    // The back key is handled by the navigator, so this test needs a real route stack: a home
    // route with the menu's page pushed on top.
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
    act(() => {
      void to(
        <DropDownContentWidget
          state={state}
          menus={[new DropDownContentBuildWidget(<p>渠道</p>)]}
          duration={300}
          maskOpacity={0.3}
          top={100}
        />,
        { name: '/home' },
      );
    });
    act(() => state.checkShowOrHideState());
    // The inner void makes the callback resolve to undefined, whatever handleBack returns.
    await act(async () => void (await handleBack()));
    expect(state.isShow).toBe(false);
    expect(masks).toEqual([1, 0]);
    // The first back is used up by the menu and both routes remain; only the second one, with the
    // menu closed, removes '/home'.
    expect(routeStack().map((r) => r.name)).toEqual(['/', '/home']);
    await act(async () => void (await handleBack()));
    expect(routeStack().map((r) => r.name)).toEqual(['/']);
    // The navigator's stack is shared by the module, so it is reset to keep these routes out of
    // other tests.
    act(() => resetNavigator());
  });

  it('with another menu open, closes it and then opens the first', async () => {
    // Switched on before the state is used, so the timers of the closing and reopening belong to
    // the fake clock.
    vi.useFakeTimers();
    try {
      const state = new DropDownContentWidgetState();
      widget(state);
      act(() => {
        state.show();
        state.hide(1);
        state.show();
        // Changing the index while a menu is open makes the toggle act as a switch to another menu
        // instead of a plain closing.
        state.currentIndex = 1;
        state.checkShowOrHideState();
      });
      expect(state.isShow).toBe(true);
      // isShow is already true while progress is still 0. After the 300 ms given as duration,
      // progress reaches 1.
      expect(state.progress).toBe(0);
      act(() => vi.advanceTimersByTime(300));
      expect(state.progress).toBe(1);
      await vi.runAllTimersAsync();
      // The switch reports the closing first and the opening second, the reverse of the [1, 0] of
      // a menu opened and closed.
      expect(masks).toEqual([0, 1]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
