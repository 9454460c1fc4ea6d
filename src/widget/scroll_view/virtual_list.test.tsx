/*
 * Checks the placement arithmetic on plain numbers, then the component drawn on its own.
 * `placeItems` turns heights into positions, and `itemsBetween` picks from that layout the items a
 * range touches.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { itemsBetween, placeItems, VirtualList } from './virtual_list';

describe('placeItems', () => {
  // In the first case the second item starts at 0 + 50 + 10 = 60 and the third at 60 + 30 + 10 =
  // 100, ending at 120. No spacing follows the last item, while padding is added below the longest
  // column: 200 + 12 = 212 in the second case.
  it.each([
    {
      name: 'one column stacks the items with the spacing between them',
      heights: [50, 30, 20],
      options: { columns: 1, mainAxisSpacing: 10 },
      expected: { tops: [0, 60, 100], columns: [0, 0, 0], height: 120 },
    },
    {
      name: 'two columns: each item goes to the shorter column, the left one of equals',
      heights: [100, 40, 40, 40, 80],
      options: { columns: 2, mainAxisSpacing: 8, padding: 12 },
      // column ends after each item: L 112 | R 52, R 100, R 148, L 200
      expected: { tops: [12, 12, 60, 108, 120], columns: [0, 1, 1, 1, 0], height: 212 },
    },
    {
      name: 'an empty list has no height, padding included',
      heights: [],
      options: { columns: 2, padding: 12 },
      expected: { tops: [], columns: [], height: 0 },
    },
  ])('$name', ({ heights, options, expected }) => {
    const layout = placeItems(heights.length, (i) => heights[i], options);
    expect(layout.items.map((p) => p.top)).toEqual(expected.tops);
    expect(layout.items.map((p) => p.column)).toEqual(expected.columns);
    expect(layout.height).toBe(expected.height);
  });

  it('itemsBetween answers the items any part of which is in the range, in order', () => {
    const layout = placeItems(6, () => 100, { columns: 1 });
    // Item 1 spans 100 to 200 and item 3 spans 300 to 400, so both are only partly inside and
    // still count.
    expect(itemsBetween(layout, 150, 320)).toEqual([1, 2, 3]);
    // Item 5 ends exactly at 600; touching the edge is not enough.
    expect(itemsBetween(layout, 600, 700)).toEqual([]);
  });
});

describe('VirtualList without a scrolling container', () => {
  it('draws every item, keyed by the key its control carries', () => {
    const titles = ['花西子新品', '元气森林', '三顿半'];
    render(<VirtualList count={3} renderItem={(i) => <p key={titles[i]}>{titles[i]}</p>} testId="list" />);
    expect(screen.getByTestId('list').querySelectorAll('[data-index]')).toHaveLength(3);
    expect(screen.getByText('三顿半')).toBeInTheDocument();
  });
});
