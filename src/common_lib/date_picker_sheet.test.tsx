/*
 * Opens the date picker sheet over an empty page and checks what its promise answers to confirm
 * and to cancel, with the wheels left unmoved.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameworkRoot } from '../framework/root';
import { showDatePickerSheet } from './date_picker_sheet';

afterEach(() => {
  cleanup();
});

function open(initial: Date, min = new Date(1990, 0, 1), max = new Date(2105, 11, 31)) {
  render(<FrameworkRoot initialRoute={() => <div />} browserHistory={false} />);
  let answer: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showDatePickerSheet({ initial, min, max });
  });
  // Handed back still pending: the caller has to tap a button before awaiting it.
  return answer;
}

describe('the date picker sheet', () => {
  // Months count from 0, so 2025, 2, 5 is 5 March. The first row loses its 15:30, and its
  // undefined min falls back to 1990; the second row is raised to min.
  it.each([
    ['the day it opens on, at midnight', new Date(2025, 2, 5, 15, 30), undefined, new Date(2025, 2, 5)],
    ['the earliest day for a day before the range', new Date(1980, 5, 1), new Date(1990, 0, 1), new Date(1990, 0, 1)],
  ])('"确定" answers %s', async (_, initial, min, expected) => {
    const answer = open(initial, min);
    expect(screen.getByTestId('date-picker-sheet')).toHaveTextContent('年');
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    await expect(answer).resolves.toEqual(expected);
  });

  it('"取消" answers nothing', async () => {
    const answer = open(new Date(2025, 2, 5));
    fireEvent.click(screen.getByTestId('date-picker-cancel'));
    await expect(answer).resolves.toBeUndefined();
  });
});
