/*
 * Checks the dash arithmetic by itself, then the rendered separator under a faked width.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSeparator, dashLayout } from './CustomSeparator';

// The spy sits on a shared prototype and would otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('CustomSeparator', () => {
  // 40 wide: floor(40 / 4) = 10 dashes, leaving 20 pixels over 9 gaps.
  it.each([
    [3, 0, 0],
    [4, 1, 0],
    [7, 1, 0],
    [40, 10, 20 / 9],
  ])('%i wide: %i dashes with gaps of %d', (width, count, gap) => {
    expect(dashLayout(width, 2)).toEqual({ count, gap });
  });

  it('fills the width its parent gives it', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 40 } as DOMRect);
    render(<CustomSeparator />);
    const dashes = screen.getByRole('separator').querySelectorAll('[data-dash]');
    expect(dashes).toHaveLength(10);
    expect((dashes[0] as HTMLElement).style).toMatchObject({ width: '2px', height: '1px' });
  });
});
