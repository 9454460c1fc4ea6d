/*
 * Drives PinCodeTextField through its real input with change and click events, then reads the
 * result back from the rendered boxes. The field is controlled, so a small stateful wrapper feeds
 * each reported text back in, and the helpers query the DOM afresh on each call to see the latest
 * render. Timers and screen size are shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreen } from '../test/screen';
import { PinCodeTextField } from './pin_code_text_field';

afterEach(() => {
  vi.useRealTimers();
  setScreen(1024, 1);
});

/**
 * Holds the code in state so that an accepted change returns as the next `value`. Without that
 * loop the input would fall back to its old text and digits typed one by one could not add up.
 */
function Field({
  onDone,
  initial = '',
  autofocus = true,
}: {
  onDone: (c: string) => void;
  initial?: string;
  autofocus?: boolean;
}) {
  const [code, setCode] = useState(initial);
  return <PinCodeTextField value={code} onChange={setCode} onDone={onDone} autofocus={autofocus} />;
}

const input = () => screen.getByTestId('pin-code-input') as HTMLInputElement;
const digits = () => screen.getAllByTestId('pin-code-box').map((b) => b.textContent);
/**
 * The attribute is left off entirely for a box that is not current, so its presence is enough; -1
 * means no box is current.
 */
const current = () => screen.getAllByTestId('pin-code-box').findIndex((b) => b.hasAttribute('data-current'));
/**
 * Each box renders a cursor element and only its visibility differs, so the index found here is
 * also the box index, or -1 when all are hidden.
 */
const cursorShownIn = () =>
  screen.getAllByTestId('pin-code-cursor').findIndex((c) => (c as HTMLElement).style.visibility === 'visible');

/**
 * Sends one change event per character and rereads the input each time, so a rejected character is
 * not carried into the next event.
 */
function type(text: string) {
  for (const ch of text) fireEvent.change(input(), { target: { value: input().value + ch } });
}

describe('PinCodeTextField', () => {
  it('is one numeric input with one-time-code autofill', () => {
    render(<Field onDone={() => {}} />);
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    expect(input()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(document.activeElement).toBe(input());
  });

  it('typing the sixth digit closes the keyboard and completes once', () => {
    const onDone = vi.fn();
    render(<Field onDone={onDone} />);
    type('12345');
    expect(current()).toBe(5);
    expect(cursorShownIn()).toBe(5);
    expect(onDone).not.toHaveBeenCalled();
    type('6');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('123456');
    expect(document.activeElement).not.toBe(input());
    // Completion blurs the input, and without focus no box counts as current.
    expect(current()).toBe(-1);
    expect(cursorShownIn()).toBe(-1);
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
    // more typing changes nothing and does not complete again
    type('7');
    // "1234567" is cut to "123456", which equals the text already held, so the handler returns
    // before it reaches `onChange` or `onDone`.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each value arrives in a single change event. Non-digits are removed before the cut to six: the
  // message yields "1357905", then "135790". Cutting first would leave only "13".
  it.each([
    ['a code committed at once', '246810', '246810'],
    ['a longer value', '12345678', '123456'],
    ['a pasted message', '验证码：135790，5分钟内有效', '135790'],
  ])('%s fills the boxes and completes', (_name, committed, code) => {
    const onDone = vi.fn();
    render(<Field onDone={onDone} />);
    fireEvent.change(input(), { target: { value: committed } });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(code);
    expect(digits().join('')).toBe(code);
  });

  it('letters never reach the boxes', () => {
    render(<Field onDone={() => {}} />);
    type('1a2');
    expect(digits().join('')).toBe('12');
  });

  it('with all digits and the focus back, the last box is current without a cursor; deleting shows it', () => {
    render(<Field onDone={() => {}} initial="123456" autofocus={false} />);
    expect(current()).toBe(-1);
    fireEvent.click(screen.getByTestId('pin-code-boxes'));
    expect(document.activeElement).toBe(input());
    // A length of 6 matches no box index, so a separate condition keeps box 5 current. Its cursor
    // stays hidden because the box holds a digit.
    expect(current()).toBe(5);
    expect(cursorShownIn()).toBe(-1);
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(digits()[5]).toBe('');
    expect(cursorShownIn()).toBe(5);
  });

  it('a tap while focused closes the keyboard and opens it 100 ms later', () => {
    // Fake timers must be in place before the tap, which schedules the refocus.
    vi.useFakeTimers();
    render(<Field onDone={() => {}} />);
    expect(document.activeElement).toBe(input());
    fireEvent.click(screen.getByTestId('pin-code-boxes'));
    expect(document.activeElement).not.toBe(input());
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(input());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(input());
  });

  it('lays six boxes out in the frame less 40 px, spaced 4 apart', () => {
    setScreen(375, 2);
    render(<Field onDone={() => {}} />);
    const boxes = screen.getAllByTestId('pin-code-box');
    const margins = boxes.map((b) => b.style.margin);
    expect(margins[0]).toBe('0px 4px 0px 0px');
    expect(margins[2]).toBe('0px 4px');
    expect(margins[5]).toBe('0px 0px 0px 4px');
    const boxWidth = parseFloat(boxes[0].style.width);
    // Each box is (375 - 80) / 6 wide, and the five gaps take 4 + 4 px each, 40 in total, so the
    // row measures 335. The division is not exact, hence the close comparison.
    expect(boxWidth * 6 + 40).toBeCloseTo(375 - 40, 6);
  });

  it('a text longer than the boxes shows empty boxes and reports it, without failing the screen', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<PinCodeTextField value="1234567" onChange={() => {}} onDone={() => {}} />);
    expect(digits()).toEqual(['', '', '', '', '', '']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('exceeded maxLength'));
  });
});
