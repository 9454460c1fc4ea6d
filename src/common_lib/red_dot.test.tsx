/*
 * Checks the badge's exact text for counts and words, the cases where it draws nothing, and how a
 * button that carries a badge reports taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setScreen } from '../test/screen';
import { NumberButton } from './number_button';
import { RedDot } from './red_dot';

describe('RedDot', () => {
  beforeEach(() => setScreen(375, 2));

  // 99 and 100 sit on either side of the cut-off. "-3" is a whole number but below 100, and "12a"
  // isn't a number, so both stay unchanged.
  it.each([
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
    ['250', '99+'],
    ['-3', '-3'],
    ['新', '新'],
    ['12a', '12a'],
  ])('"%s" shows "%s"', (text, shown) => {
    render(<RedDot text={text} />);
    expect(screen.getByTestId('red-dot').textContent).toBe(shown);
  });

  it('"0" shows nothing, also as a dot; any other text with isDot is a plain dot', () => {
    const { container } = render(
      <>
        <RedDot text="0" />
        <RedDot text="0" isDot />
      </>,
    );
    // Looks at the first render's container, before the second render adds its own.
    expect(container).toBeEmptyDOMElement();
    render(<RedDot text="5" isDot />);
    expect(screen.getByTestId('red-dot').textContent).toBe('');
    expect(screen.getByTestId('red-dot').style.width).toBe('8px');
  });
});

describe('NumberButton', () => {
  it('taps on the button and on its badge both report, once per 1.5 s', () => {
    const onTap = vi.fn();
    render(<NumberButton title="查看作品" countText="120" onTap={onTap} />);
    expect(screen.getByTestId('red-dot').textContent).toBe('99+');
    fireEvent.click(screen.getByText('查看作品'));
    fireEvent.click(screen.getByTestId('red-dot'));
    // The clicks follow each other well within 1.5 s, so the pair yields one call.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
