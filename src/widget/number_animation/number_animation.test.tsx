/*
 * Checks the counter's digit strips through their DOM attributes, inline transforms and recorded
 * roll calls, since there is no real layout or motion to look at. Setup replaces two things on
 * HTMLElement.prototype, the size measurement and animate, so a strip believes it is 200 px tall
 * and hands its roll to a mock. Teardown takes both away again. The tests then read the strips in
 * DOM order and compare where they come to rest.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberSlideAnimation } from './number_slide_animation_widget';
import { EASE_IN_CUBIC } from './rolling_text_widget';

// jsdom lays nothing out: each digit is given 20 px and the rolls are recorded.
const DIGIT = 20;
/**
 * The returned cancel is needed: the strip's effect cleanup calls it on unmount.
 */
const animate = vi.fn(() => ({ cancel: vi.fn() }));

// mockClear drops the recorded calls but keeps the implementation, so the call counts below belong
// to one test.
beforeEach(() => {
  animate.mockClear();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the column directly inside a window gets a height: 10 digits of 20 px make 200, which
    // the strip divides by 10 to get 20.
    const height = this.parentElement?.dataset.testid === 'number-col' ? DIGIT * this.children.length : 0;
    return { height, width: 10, top: 0, left: 0, right: 10, bottom: height, x: 0, y: 0, toJSON: () => ({}) };
  });
  // configurable lets the teardown delete the property again.
  Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
});

afterEach(() => {
  vi.restoreAllMocks();
  // A property set with defineProperty is no spy, so restoreAllMocks leaves it in place.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const strips = () => screen.getAllByTestId('number-col');
const rollTo = (strip: HTMLElement) => (strip.firstElementChild as HTMLElement).style.transform;

describe('NumberSlideAnimation', () => {
  it('rolls one strip per digit from 0 to its digit, each over one second, one digit high', () => {
    render(<NumberSlideAnimation number="305" />);
    expect(strips().map((s) => s.dataset.digit)).toEqual(['3', '0', '5']);
    expect(strips().map((s) => s.style.height)).toEqual(['20px', '20px', '20px']);
    // Offset is minus 20 px times the digit: 3 gives -60, 0 gives 0 and 5 gives -100.
    expect(strips().map(rollTo)).toEqual(['translateY(-60px)', 'translateY(0px)', 'translateY(-100px)']);
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate).toHaveBeenCalledWith([{ transform: 'translateY(0px)' }, { transform: 'translateY(-60px)' }], {
      duration: 1000,
      easing: EASE_IN_CUBIC,
    });
    for (const s of strips()) expect(s.firstElementChild!.children).toHaveLength(10);
  });

  it('a longer number adds strips that roll from 0; shown strips keep their digits', () => {
    const { rerender } = render(<NumberSlideAnimation number="7" />);
    rerender(<NumberSlideAnimation number="42" />);
    expect(strips().map((s) => s.dataset.digit)).toEqual(['7', '2']);
    // The first strip stays at 7 (-140 px) although the number now starts with 4; only the new
    // second strip takes its digit, 2.
    expect(strips().map(rollTo)).toEqual(['translateY(-140px)', 'translateY(-40px)']);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('0 is a single strip that stays at 0', () => {
    render(<NumberSlideAnimation number="0" />);
    expect(strips()).toHaveLength(1);
    expect(rollTo(strips()[0])).toBe('translateY(0px)');
    expect(screen.getByRole('img', { name: '0' })).toBeInTheDocument();
  });
});
