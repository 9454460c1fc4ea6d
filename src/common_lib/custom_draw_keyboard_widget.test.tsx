/*
 * Checks the keypad in two layers: the key rules alone through decideKey, then the rendered widget
 * through clicks. The helper plays the owner, so an accepted key reaches the text by way of the
 * callback, while a replacement or a delete is written to the controller by the widget itself. The
 * pixel widths expected at the end hold for the 375 screen set before each widget test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { currentToast } from '../framework/toast';
import { setScreen } from '../test/screen';
import { SPUtils } from '../utils/sp_utils';
import { TextEditingController } from './common_text_field';
import { CustomDrawKeyboardWidget, decideKey } from './custom_draw_keyboard_widget';

/** A keypad whose owner appends every key it is handed, as the withdrawal page does. */
function keypad(text: string, options: { withCallback?: boolean; onConfirm?: () => void } = {}) {
  const controller = new TextEditingController(text);
  const onKey = vi.fn((k: string) => (controller.text += k));
  render(
    <CustomDrawKeyboardWidget
      controller={controller}
      onKey={options.withCallback === false ? undefined : onKey}
      onConfirm={options.onConfirm}
      decimalPlaces={2}
    />,
  );
  const tap = (label: string) => fireEvent.click(screen.getByTestId(`key-${label}`));
  return { controller, onKey, tap };
}

describe('keypad rules', () => {
  // The order of the rules decides some rows: "12.34" with "." gets the toast, not ignore, since
  // full decimals are tested before a repeated point. A second "0" is accepted because only 1 to 9
  // replace a lone zero.
  it.each([
    // text, key, decision
    ['12.34', '5', { kind: 'toast', text: '只能输入两位小数' }],
    ['12.34', '.', { kind: 'toast', text: '只能输入两位小数' }],
    ['12.3', '5', { kind: 'accept', key: '5' }],
    ['', '.', { kind: 'ignore' }],
    ['5.', '.', { kind: 'ignore' }],
    ['0', '7', { kind: 'replace', text: '7' }],
    ['0', '0', { kind: 'accept', key: '0' }],
    ['0', '.', { kind: 'accept', key: '.' }],
    ['123456789', '0', { kind: 'accept', key: '0' }],
  ])('"%s" + "%s"', (text, key, decision) => expect(decideKey(text, key, 2)).toEqual(decision));

  it('the decimal check holds for any number of places, with the same toast', () => {
    expect(decideKey('1.2', '3', 1)).toEqual({ kind: 'toast', text: '只能输入两位小数' });
    expect(decideKey('1.2', '3', 2)).toEqual({ kind: 'accept', key: '3' });
  });
});

describe('CustomDrawKeyboardWidget', () => {
  beforeEach(() => setScreen(375, 2));

  it('12.34: a digit shows the toast and changes nothing; delete still removes the 4', () => {
    const { controller, onKey, tap } = keypad('12.34');
    tap('6');
    expect(currentToast()?.content).toBe('只能输入两位小数');
    expect(controller.text).toBe('12.34');
    expect(onKey).not.toHaveBeenCalled();
    tap('删除');
    expect(controller.text).toBe('12.3');
  });

  it('a lone 0 is replaced by a digit without the callback; 0 after it gives 00', () => {
    const { controller, onKey, tap } = keypad('0');
    // Appending would give "07", so the widget writes "7" over the zero and skips the owner.
    tap('7');
    expect(controller.text).toBe('7');
    expect(onKey).not.toHaveBeenCalled();
    controller.text = '0';
    tap('0');
    expect(controller.text).toBe('00');
    expect(onKey).toHaveBeenCalledWith('0');
  });

  it('without a key callback keys do nothing but delete still works', () => {
    const { controller, tap } = keypad('0', { withCallback: false });
    // A missing callback ends the press before any rule runs, so even the lone zero stays.
    tap('7');
    expect(controller.text).toBe('0');
    tap('删除');
    // The second delete meets empty text and leaves it as it is.
    tap('删除');
    expect(controller.text).toBe('');
  });

  it('the confirm key carries the wallet word, an empty one when none is stored, and is throttled', async () => {
    const onConfirm = vi.fn();
    const { tap } = keypad('', { onConfirm });
    expect(screen.getByTestId('key-confirm').textContent).toBe('');
    tap('confirm');
    tap('confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The label is read while rendering, so the word must be stored before the second keypad is
    // drawn.
    await SPUtils.setFeatureTX('提现');
    keypad('');
    expect(screen.getAllByTestId('key-confirm')[1].textContent).toBe('提现');
    await SPUtils.setFeatureTX('');
  });

  it('keys take the widths of a 375 screen', () => {
    keypad('');
    // Four keys share 375 less five gaps of 8, so 83.75 each. The lower rows also give up 84 to
    // the confirm key, hence 124. The zero key gets 375 less two widths of 84 and four gaps, which
    // is 175.
    expect(screen.getByTestId('key-1').style.width).toBe(`${(375 - 40) / 4}px`);
    expect(screen.getByTestId('key-4').style.width).toBe(`${(375 - 124) / 3}px`);
    expect(screen.getByTestId('key-0').style.width).toBe('175px');
    expect(screen.getByTestId('key-.').style.width).toBe('84px');
  });
});
