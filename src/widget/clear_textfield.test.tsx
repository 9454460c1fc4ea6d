/*
 * Mounts the clearable input with a digits-only formatter and drives it with focus, blur and input
 * events, checking when its clear button exists. The setup returns the controller and the change
 * spy, so a test can compare the text in the DOM, in the controller and in the last report.
 * Queries run afresh at each call because the button comes and goes with focus and text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../common_lib/common_text_field';
import { CustomTextInputFormatter } from '../utils/text_input_formatter';
import { ClearEditText } from './clear_textfield';

const field = () => screen.getByTestId('clear-edit-text-field-input') as HTMLInputElement;
/**
 * The query form gives null for a missing button instead of throwing, so absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });
const edit = (text: string) => fireEvent.input(field(), { target: { value: text } });

function setUp(props: { initial?: string; readOnly?: boolean } = {}) {
  const controller = new TextEditingController(props.initial ?? '');
  const onChanged = vi.fn();
  render(
    <ClearEditText
      onChanged={onChanged}
      hintText="请填写订单编号"
      controller={controller}
      keyboardType="number"
      inputFormatters={[new CustomTextInputFormatter(/[0-9]/)]}
      readOnly={props.readOnly}
    />,
  );
  return { controller, onChanged };
}

describe('ClearEditText', () => {
  it('shows the clear button only while focused with text', () => {
    setUp({ initial: '2024' });
    expect(clearButton()).toBeNull();
    // The widget's listener compares `document.activeElement` with the field, so the focus must
    // really move; `act` flushes the state it sets.
    act(() => field().focus());
    expect(clearButton()).not.toBeNull();
    act(() => field().blur());
    // the text remains, the button goes with the focus
    expect(field().value).toBe('2024');
    expect(clearButton()).toBeNull();
    act(() => field().focus());
    edit('');
    expect(clearButton()).toBeNull();
  });

  it('passes the digits filter and reports every edit', () => {
    const { controller, onChanged } = setUp();
    act(() => field().focus());
    edit('12a3');
    expect(field().value).toBe('123');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
  });

  it('clearing empties the field, keeps the focus and reports an empty text', () => {
    const { controller, onChanged } = setUp();
    act(() => field().focus());
    edit('88');
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(document.activeElement).toBe(field());
    // The focus is still on the field, so the empty text alone removes the button.
    expect(clearButton()).toBeNull();
  });

  it('a read-only field never shows the clear button', () => {
    setUp({ initial: 'https://www.xiaohongshu.com/explore/1', readOnly: true });
    // Focus and text are both present here, which leaves `readOnly` as the one condition hiding
    // the button.
    act(() => field().focus());
    expect(field()).toHaveAttribute('readonly');
    expect(clearButton()).toBeNull();
  });
});
