/*
 * Renders the shared page pieces into a test DOM and checks what a user or the browser would
 * notice: keyboard closing and lifetime hooks of the page frame, the first-frame hook, text
 * styling and the dialog width. The keyboard implementation and the screen size live outside the
 * components. Each test that depends on them therefore sets them before rendering, and one hook
 * after every test sets them again so that nothing carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { setKeyboardImplementation, webKeyboard } from '../platform/keyboard';
import { CustomTextStyle } from '../res/styles';
import { setScreen } from '../test/screen';
import { BaseDialog } from './base_dialog';
import { BaseStatefulWidget } from './base_stateful_widget';
import { BaseTextMixin } from './base_text';
import { useQvBaseState } from './qv_base_state';

afterEach(() => {
  setKeyboardImplementation(null);
  setScreen(1024, 1);
  vi.useRealTimers();
});

/**
 * Counts calls to hide and still passes them on to the web keyboard, so a test can check both the
 * count and the real loss of focus. The returned object is live: read count after the taps.
 */
function recordKeyboardHides(): { count: number } {
  const hides = { count: 0 };
  setKeyboardImplementation({
    ...webKeyboard,
    hide: async () => {
      hides.count++;
      await webKeyboard.hide();
    },
  });
  return hides;
}

describe('BaseStatefulWidget', () => {
  function LoginPage(props: { onDispose?: () => void; initData?: () => void; isPrimary?: boolean }) {
    return (
      <BaseStatefulWidget {...props}>
        <input aria-label="手机号" />
        <p>未注册的手机号验证后将自动创建账号</p>
      </BaseStatefulWidget>
    );
  }

  it('a tap on the page while a field has focus hides the keyboard; a tap on the field does not', async () => {
    const hides = recordKeyboardHides();
    render(<LoginPage />);
    const field = screen.getByLabelText('手机号');
    field.focus();
    fireEvent.click(field);
    expect(hides.count).toBe(0);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('未注册的手机号验证后将自动创建账号'));
    // Lets the asynchronous hide finish before the focus is checked.
    await act(async () => {});
    expect(hides.count).toBe(1);
    expect(document.activeElement).not.toBe(field);
  });

  it('a tap while nothing has focus sends nothing to the keyboard', () => {
    const hides = recordKeyboardHides();
    render(<LoginPage />);
    fireEvent.click(screen.getByText('未注册的手机号验证后将自动创建账号'));
    expect(hides.count).toBe(0);
  });

  it('runs initData once and onDispose when it goes, through StrictMode’s rehearsal too; the top bar is the empty one', async () => {
    const initData = vi.fn();
    const onDispose = vi.fn();
    const page = () => (
      <StrictMode>
        <LoginPage initData={initData} onDispose={onDispose} />
      </StrictMode>
    );
    // In development StrictMode runs effects, cleans them up and runs them again. That rehearsal
    // must neither repeat initData nor count as the page's end.
    const { rerender, unmount } = render(page());
    rerender(page());
    await act(async () => {});
    expect(initData).toHaveBeenCalledTimes(1);
    expect(onDispose).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-app-bar').style.height).toBe('0px');
    unmount();
    // Disposal is checked only after pending work has run, so it need not happen inside unmount
    // itself.
    await act(async () => {});
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});

describe('useQvBaseState', () => {
  it('runs onResume once after the first frame, not on a rebuild', async () => {
    const onResume = vi.fn();
    function CountDown({ n }: { n: number }) {
      useQvBaseState(onResume);
      return <span>{n}</span>;
    }
    const { rerender } = render(<CountDown n={1} />);
    expect(onResume).not.toHaveBeenCalled();
    // This frame is requested after the hook's own, and callbacks of one frame run in request
    // order, so onResume has run by the time the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    rerender(<CountDown n={2} />);
    // A second frame gives a wrongly repeated onResume the chance to show up.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});

describe('BaseTextMixin.buildText', () => {
  it('a given style wins over a colour; without one the size is scaled', () => {
    setScreen(414, 2);
    render(
      <>
        {BaseTextMixin.buildText('样式', { style: CustomTextStyle.subTextStyle12, color: '#00FF00', fontSize: 30 })}
        {BaseTextMixin.buildText('尺寸', { fontSize: 14, color: '#121212' })}
      </>,
    );
    // The DOM reports colours as rgb. The green passed beside the style would read rgb(0, 255, 0),
    // so this value can only come from the style.
    expect(screen.getByText('样式').style.color).toBe('rgb(97, 98, 102)');
    expect(parseFloat(screen.getByText('尺寸').style.fontSize)).toBeCloseTo((14 * 414) / 375, 6);
  });

  it.each([
    [undefined, 'pre-wrap', ''],
    [1, 'nowrap', 'ellipsis'],
    [2, 'pre-wrap', ''],
  ])('max lines %s: white-space %s, overflow %s', (maxLines, whiteSpace, textOverflow) => {
    // The clamp is spread last, so one line replaces pre-wrap with nowrap. Two lines use the line
    // clamp instead and leave text-overflow unset.
    render(BaseTextMixin.buildText('报名要求：粉丝数一万以上，近三十天有更新', { fontSize: 14, maxLines }));
    const el = screen.getByText(/报名要求/);
    expect(el.style.whiteSpace).toBe(whiteSpace);
    expect(el.style.textOverflow).toBe(textOverflow);
    if (maxLines === 2) expect(el.style.webkitLineClamp).toBe('2');
  });
});

describe('BaseDialog', () => {
  it.each([
    [0.8, 300],
    [0.9, 337.5],
  ])('with width ratio %d is %d wide on a 375 screen', (widthRatio, width) => {
    // The card reads the width while rendering, so the screen is set first: 0.9 * 375 = 337.5.
    setScreen(375, 2);
    render(
      <BaseDialog widthRatio={widthRatio} cornerRadius={12}>
        温馨提示
      </BaseDialog>,
    );
    expect(screen.getByRole('dialog').style.width).toBe(`${width}px`);
  });
});
