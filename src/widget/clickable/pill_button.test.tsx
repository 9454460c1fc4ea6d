/*
 * Covers the two forms of the pill: the plain box drawn without a callback or while disabled, and
 * the tap area that may lead to the login gate. A recording gate and a callback spy together show
 * where a click ended up. The last test reads the merged inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { setScreen } from '../../test/screen';
import { setLoginGate, type LoginGateOptions } from './login_gate';
import { PillButton, PillLooks } from './pill_button';

// At a width of 375 one design unit is one CSS pixel, so height 22 is expected as `22px` with a
// radius of 11.
beforeEach(() => setScreen(375, 2));
afterEach(() => setLoginGate(null));

describe('PillButton', () => {
  it.each([
    ['disabled', { onTap: vi.fn(), disabled: true }, 'true'],
    ['without a tap', { onTap: undefined, disabled: false }, null],
  ])('%s it is only the look: a tap does nothing', (_, props, ariaDisabled) => {
    // `requireLogin` is on, so a live tap area would leave a trace here even in the row that has
    // no callback to spy on.
    const gate: LoginGateOptions[] = [];
    setLoginGate((o) => void gate.push(o));
    render(<PillButton text="点击获取" height={28} requireLogin testId="pill" {...props} />);
    fireEvent.click(screen.getByTestId('pill'));
    expect(props.onTap ?? vi.fn()).not.toHaveBeenCalled();
    expect(gate).toEqual([]);
    expect(screen.getByTestId('pill').getAttribute('aria-disabled')).toBe(ariaDisabled);
  });

  it('asks a signed-out user to log in before acting when the action needs it', () => {
    const gate: LoginGateOptions[] = [];
    setLoginGate((o) => void gate.push(o));
    const onTap = vi.fn();
    render(<PillButton text="关注" height={28} requireLogin onTap={onTap} testId="pill" />);
    fireEvent.click(screen.getByTestId('pill'));
    expect([gate.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('draws the look: its fill, border and text colour over the text style’s own colour', () => {
    render(
      <PillButton
        text="复制"
        height={22}
        look={PillLooks.outlined}
        textStyle={CustomTextStyle.textWhite12}
        onTap={() => {}}
        testId="pill"
      />,
    );
    // The look's colour is spread after `textStyle`, so the red replaces the white of
    // `textWhite12`.
    expect(screen.getByTestId('pill')).toHaveStyle({
      background: 'transparent',
      color: AppColors.brand,
      border: `1px solid ${AppColors.brand}`,
      height: '22px',
      borderRadius: '11px',
    });
  });
});
