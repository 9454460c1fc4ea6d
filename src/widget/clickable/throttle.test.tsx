/*
 * Exercises the rules shared by the tap controls: the 1.5 s pause, one taker per tap among nested
 * areas, the login gate, long presses and the button colours. Time stands still unless a test
 * advances the fake clock, so consecutive clicks count as simultaneous. Spies on the callbacks and
 * a recording gate show which way each tap went. The user id, the gate and the timers are shared
 * state, put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreen } from '../../test/screen';
import { SPUtils } from '../../utils/sp_utils';
import { DoubleClick } from '../double_click';
import { BaseThrottleClickable } from './base_throttle_clickable';
import { setLoginGate, type LoginGateOptions } from './login_gate';
import { ThrottleMainButton, ThrottleSubButton } from './throttle_button';
import { ThrottleClickableContainer } from './throttle_clickable_container';
import { ThrottleEnableButton } from './throttle_enable_button';
import { ThrottleGradientButton } from './throttle_gradient_button';
import { TALENT } from '../../../mock/fixtures/users';

// The throttle compares `performance.now()` stamps and runs no timer, so a pause ends here only
// when a test advances the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  setScreen(375, 2);
});
// Real timers come back first, so the awaited store call cannot hang on a fake clock that nobody
// advances.
afterEach(async () => {
  vi.useRealTimers();
  setLoginGate(null);
  await SPUtils.setUserId('');
});

/** Taps `target` at the given times (ms since the first tap). */
function tapAt(target: () => HTMLElement, times: number[]): void {
  // Times must ascend, since the clock moves by the difference to the previous one: 0, 1000, 1499
  // advances it by 0, 1000 and 499. `target` is a function so that the element is looked up again
  // for each tap.
  let now = 0;
  for (const t of times) {
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    fireEvent.click(target());
  }
}

describe('the 1.5 s pause', () => {
  it.each([
    ['container', (onTap: () => void) => <ThrottleClickableContainer onTap={onTap}>详情</ThrottleClickableContainer>],
    ['main button', (onTap: () => void) => <ThrottleMainButton onPressed={onTap} text="详情" />],
    [
      'gradient button',
      (onTap: () => void) => <ThrottleGradientButton onPressed={onTap} text="详情" width={64} height={36} />,
    ],
    ['enable button', (onTap: () => void) => <ThrottleEnableButton enable onTap={onTap} text="详情" />],
  ])('%s: taps at 0, 1.0 s, 1.499 s and 1.6 s run twice', (_name, build) => {
    const onTap = vi.fn();
    render(build(onTap));
    // The tap at 0 sets the end of the pause to 1500 ms after it, so those at 1000 and 1499 are
    // both dropped.
    tapAt(() => screen.getByText('详情'), [0, 1000, 1499]);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The control says until when it rests, so a browser test can wait for it to take taps again.
    const restUntil = () =>
      Number(screen.getByText('详情').closest<HTMLElement>('[data-tap-rest-until]')?.dataset.tapRestUntil);
    expect(restUntil()).toBeGreaterThan(performance.now());
    // 1499 + 101 puts the clock at 1600, past the end at 1500. Had the dropped tap at 1499
    // restarted the pause, it would last until 2999 and the next click would be lost.
    act(() => vi.advanceTimersByTime(101));
    expect(restUntil()).toBeLessThanOrEqual(performance.now());
    fireEvent.click(screen.getByText('详情'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a double tap runs once, also when the first tap re-renders the screen', () => {
    const submit = vi.fn();
    function Form() {
      const [sending, setSending] = useState(false);
      return (
        <ThrottleMainButton
          text={sending ? '提交中' : '提交'}
          onPressed={() => {
            // This re-renders the button with a new label between the two clicks. `useThrottle`
            // keeps its instance in state, so the second click meets the pause the first one
            // started.
            setSending(true);
            submit();
          }}
        />
      );
    }
    render(<Form />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('提交中');
  });

  it('is per control: two controls tapped together both run', () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <ThrottleClickableContainer onTap={a}>甲</ThrottleClickableContainer>
        <ThrottleClickableContainer onTap={b}>乙</ThrottleClickableContainer>
      </>,
    );
    // The clock does not move between these clicks, so a pause shared by both controls would drop
    // the second.
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('乙'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a tap without a callback is dropped and does not start the pause', () => {
    const throttle = new BaseThrottleClickable();
    // With no callback the method returns before it stamps the pause, which leaves the next real
    // tap free.
    expect(throttle.convertToThrottleCallback(undefined)).toBeUndefined();
    expect(throttle.clickEnabled).toBe(true);
    const cb = () => {};
    // The very same function comes back, unwrapped and not yet run: the pause starts when the
    // callback is handed out, and calling it is up to the caller.
    expect(throttle.convertToThrottleCallback(cb)).toBe(cb);
    expect(throttle.clickEnabled).toBe(false);
    // The comparison is `>=`, so taps are accepted again at exactly 1500 ms, not one millisecond
    // later.
    act(() => vi.advanceTimersByTime(1500));
    expect(throttle.clickEnabled).toBe(true);
  });

  it('nested areas: only the innermost takes a tap, and a field takes its own', () => {
    const card = vi.fn();
    const button = vi.fn();
    const page = vi.fn();
    render(
      <DoubleClick onTap={page}>
        <ThrottleClickableContainer onTap={card}>
          <span>通告卡片</span>
          <ThrottleMainButton text="报名" onPressed={button} />
        </ThrottleClickableContainer>
        <input aria-label="手机号" />
      </DoubleClick>,
    );
    // The click bubbles from button to card to page. The button claims the native event first, so
    // the outer areas find it already taken.
    fireEvent.click(screen.getByText('报名'));
    expect([button.mock.calls.length, card.mock.calls.length, page.mock.calls.length]).toEqual([1, 0, 0]);
    // The clock has not moved since the button's tap, so this also shows that a tap lost to an
    // inner area does not start the card's own pause.
    fireEvent.click(screen.getByText('通告卡片'));
    expect([button.mock.calls.length, card.mock.calls.length, page.mock.calls.length]).toEqual([1, 1, 0]);
    // `claimTap` refuses here because the input lies inside the page's area and is not the area
    // itself.
    fireEvent.click(screen.getByLabelText('手机号'));
    expect(page).not.toHaveBeenCalled();
  });

  it('DoubleClick is not throttled', () => {
    const onTap = vi.fn();
    render(<DoubleClick onTap={onTap}>关闭键盘</DoubleClick>);
    fireEvent.click(screen.getByText('关闭键盘'));
    fireEvent.click(screen.getByText('关闭键盘'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the login gate', () => {
  it.each([true, false])(
    'signed out, checkNewUser %s: opens the gate on every tap, never the action',
    (checkNewUser) => {
      const gate: LoginGateOptions[] = [];
      // The recorder keeps the options of each call, so the test sees both how often the gate
      // opened and that `checkNewUser` arrived unchanged.
      setLoginGate((o) => void gate.push(o));
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const onTap = vi.fn();
      render(
        <ThrottleClickableContainer requireLogin checkNewUser={checkNewUser} onTap={onTap}>
          立即报名
        </ThrottleClickableContainer>,
      );
      fireEvent.click(screen.getByText('立即报名'));
      // Both clicks fall at the same instant and both must reach the gate, so a tap diverted to
      // logging in does not start the pause.
      fireEvent.click(screen.getByText('立即报名'));
      expect(onTap).not.toHaveBeenCalled();
      expect(gate).toEqual([{ checkNewUser }, { checkNewUser }]);
      expect(log).toHaveBeenCalledWith('--跳转登录--');
    },
  );

  it('signed in: the action runs', async () => {
    // The id is stored and awaited before rendering, so the click already finds a signed-in user.
    await SPUtils.setUserId(String(TALENT.id));
    const gate = vi.fn();
    setLoginGate(gate);
    const onTap = vi.fn();
    render(
      <ThrottleClickableContainer requireLogin onTap={onTap}>
        立即报名
      </ThrottleClickableContainer>,
    );
    fireEvent.click(screen.getByText('立即报名'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(gate).not.toHaveBeenCalled();
  });

  it('a long press runs every time: within the pause and while signed out', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <ThrottleClickableContainer requireLogin onTap={onTap} onLongPress={onLongPress}>
        消息
      </ThrottleClickableContainer>,
    );
    const el = screen.getByText('消息');
    // Two rounds of 500 ms take 1000 ms, less than one pause, and nobody is signed in, so neither
    // the throttle nor the gate may hold back a long press.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(el, { clientX: 10, clientY: 10 });
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(el);
      // A browser sends a click after the release too; it must not count as a tap on top of the
      // long press.
      fireEvent.click(el);
    }
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a press still held when the screen closes does not fire into it', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(<ThrottleClickableContainer onLongPress={onLongPress}>消息</ThrottleClickableContainer>);
    fireEvent.pointerDown(screen.getByText('消息'), { clientX: 10, clientY: 10 });
    unmount();
    // 1000 ms is twice the hold that triggers a long press in the test above, so a timer left over
    // from the press would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('button looks', () => {
  // Inline colours read back in `rgb()` form, so `#FF2E4A` has to be compared as `rgb(255, 46,
  // 74)`.
  const rgb = (hex: string) =>
    `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;

  it.each([
    // kind, disabled, pressed, background, text, border colour (none: no border)
    ['main', false, false, '#FF2E4A', '#FFFFFF', null],
    ['main', false, true, '#F2515E', '#FFFFFF', null],
    ['main', true, false, '#FFCCD0', '#FFFFFF', null],
    ['sub', false, false, '#FFFFFF', '#FF2E4A', '#FF2E4A'],
    ['sub', false, true, '#FFFFFF', '#F2515E', '#F2515E'],
    ['sub', true, false, '#FFFFFF', '#FFCCD0', '#FFCCD0'],
  ] as const)('%s button, disabled %s, pressed %s', (kind, disabled, pressed, bg, fg, border) => {
    const onPressed = vi.fn();
    const Button = kind === 'main' ? ThrottleMainButton : ThrottleSubButton;
    render(<Button text="确认合作" isDisabled={disabled} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    // No release follows, so the button stays in its pressed look while the colours are read.
    if (pressed) fireEvent.pointerDown(button);
    expect(button.style.backgroundColor).toBe(rgb(bg));
    expect(button.style.color).toBe(rgb(fg));
    if (border) expect(button.style.border).toBe(`1px solid ${rgb(border)}`);
    else expect(button.style.borderStyle).toBe('none');
    fireEvent.click(button);
    // The pressed row still counts one call: the look follows pointer events, while the tap comes
    // from the click. A disabled native button does not run its click handler.
    expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('each minimum applies on its own; Infinity spans the width', () => {
    // A width other than 375 makes the scaling visible: 44 design units become 44 * 414 / 375 =
    // 48.576 pixels.
    setScreen(414, 2);
    const { rerender } = render(<ThrottleMainButton text="提交" minHeight={44} />);
    expect(parseFloat(screen.getByRole('button').style.minHeight)).toBeCloseTo((44 * 414) / 375, 5);
    expect(screen.getByRole('button').style.minWidth).toBe('');
    rerender(<ThrottleMainButton text="保存" minWidth={100} />);
    expect(parseFloat(screen.getByRole('button').style.minWidth)).toBeCloseTo((100 * 414) / 375, 5);
    // The height from the previous render must be gone, since an absent minimum sets no style at
    // all.
    expect(screen.getByRole('button').style.minHeight).toBe('');
    // Infinity is not scaled like other widths; it switches to `width: 100%`, and the height
    // minimum still applies beside it.
    rerender(<ThrottleMainButton text="保存" minWidth={Infinity} minHeight={44} />);
    expect(screen.getByRole('button').style.width).toBe('100%');
    expect(parseFloat(screen.getByRole('button').style.minHeight)).toBeCloseTo((44 * 414) / 375, 5);
  });

  it('text wins over child', () => {
    // The choice depends on `text` being defined, and the child is then not mounted at all.
    render(<ThrottleMainButton text="去开启" child={<span>别的</span>} />);
    expect(screen.getByRole('button')).toHaveTextContent('去开启');
    expect(screen.queryByText('别的')).toBeNull();
  });

  it('the grey enable button runs onDisableTap, throttled, or nothing without one', () => {
    const onTap = vi.fn();
    const onDisableTap = vi.fn();
    const { rerender } = render(
      <ThrottleEnableButton enable={false} text="提交申请" onTap={onTap} onDisableTap={onDisableTap} testId="submit" />,
    );
    expect(screen.getByTestId('submit-box').style.backgroundColor).toBe(rgb('#E1E3E6'));
    fireEvent.click(screen.getByText('提交申请'));
    // This second tap falls within the pause, so the disabled callback runs once.
    fireEvent.click(screen.getByText('提交申请'));
    expect(onDisableTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    rerender(<ThrottleEnableButton enable={false} text="提交申请" onTap={onTap} />);
    // The control has been on screen since the first tap and keeps its pause across the rerender.
    // Without this wait the click below would be dropped by the throttle and would not show what a
    // missing `onDisableTap` does.
    act(() => vi.advanceTimersByTime(1500));
    expect(() => fireEvent.click(screen.getByText('提交申请'))).not.toThrow();
  });
});
