/*
 * Drives the search bar through the DOM with a real TextEditingController and three mock
 * callbacks. An edit by the user must reach the field, the controller and onChanged, while text
 * assigned to the controller must reach the field alone. The other cases cover when the clear
 * button shows and what the Enter key does to focus and submission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../common_lib/common_text_field';
import { SearchInput } from './search_input';

const field = () => screen.getByTestId('search-input-field') as HTMLInputElement;
/**
 * Returns null when the button is not rendered, so tests can assert its absence; a getBy query
 * would throw instead.
 */
const clearButton = () => screen.queryByTestId('search-input-clear');
const edit = (text: string) => fireEvent.input(field(), { target: { value: text } });

function setUp(initial = '') {
  const controller = new TextEditingController(initial);
  const calls = { onSubmitted: vi.fn(), onChanged: vi.fn(), onClear: vi.fn() };
  render(<SearchInput controller={controller} hintText="请输入达人昵称" {...calls} />);
  return { controller, ...calls };
}

describe('SearchInput', () => {
  it('offers the keyboard a search key and shows the hint', () => {
    setUp();
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    expect(field()).toHaveAttribute('placeholder', '请输入达人昵称');
    expect(screen.getByRole('searchbox', { name: '请输入达人昵称' })).toBe(field());
  });

  it('shows the clear button only after the user typed, not for text the screen put in', () => {
    const { controller, onChanged } = setUp('口红');
    expect(field().value).toBe('口红');
    expect(clearButton()).toBeNull();
    edit('口红试色');
    expect(onChanged).toHaveBeenLastCalledWith('口红试色');
    expect(controller.text).toBe('口红试色');
    expect(clearButton()).not.toBeNull();
    edit('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  it('clearing empties field and controller and calls onClear but not onChanged', () => {
    const { controller, onChanged, onClear } = setUp();
    edit('美妆');
    // The edit above has already called onChanged, so the count is reset to let the last assertion
    // speak for the clear button alone.
    onChanged.mockClear();
    // The click starts on the element inside the one with the test id and has to bubble up to the
    // tap handler.
    fireEvent.click(clearButton()!.firstElementChild!);
    expect(field().value).toBe('');
    expect(controller.text).toBe('');
    expect(clearButton()).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([['探店'], ['']])('the search key closes the keyboard, then submits %j', (text) => {
    const { onSubmitted } = setUp();
    field().focus();
    if (text) edit(text);
    let focusedAtSubmit: Element | null = null;
    // Focus is recorded inside the callback, because a check made after the key press could not
    // tell whether the field lost focus before or after the submit.
    onSubmitted.mockImplementation(() => (focusedAtSubmit = document.activeElement));
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith(text);
    expect(focusedAtSubmit).not.toBe(field());
  });

  it('ignores the Enter that ends an input-method composition', () => {
    const { onSubmitted } = setUp();
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('text set on the controller by code shows without any callback', () => {
    const { controller, onChanged, onClear, onSubmitted } = setUp();
    act(() => {
      controller.text = '上海';
    });
    expect(field().value).toBe('上海');
    expect(clearButton()).toBeNull();
    for (const f of [onChanged, onClear, onSubmitted]) expect(f).not.toHaveBeenCalled();
  });

  it('a field the screen empties (its "重置") shows no clear button', () => {
    const { controller, onClear } = setUp();
    edit('小鹿');
    expect(clearButton()).not.toBeNull();
    // The controller's change sets React state outside a React event, so act flushes the re-render
    // before the assertions.
    act(() => controller.clear());
    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onClear).not.toHaveBeenCalled();
  });
});
