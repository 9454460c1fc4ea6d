/*
 * Checks the grid's arithmetic without rendering: columns and strides from an extent, then cell
 * places, total height and the rows worth drawing.
 */
import { describe, expect, it } from 'vitest';
import {
  cellOffset,
  gridHeight,
  SliverGridDelegateWithFixedSize,
  visibleRows,
} from './SliverGridDelegateWithFixedSize';

describe('SliverGridDelegateWithFixedSize', () => {
  // 351 / 171.5 fits 2 columns, stride 171.5 + 8. With a gap of 0, 340 leaves 40 over for 2 gaps,
  // so 100 + 20. One column has no gap to share the rest between, and 80 / 100 rounds down to 0
  // but is raised to 1.
  it.each([
    // extent, width, spacing → columns, column stride
    ['the home grid on a 375 screen', 351, 171.5, 8, 2, 179.5],
    ['a gap of 0 spreads the cells', 340, 100, 0, 3, 120],
    ['a gap of 0 with one column', 150, 100, 0, 1, 100],
    ['narrower than a cell still gives one column', 80, 100, 8, 1, 108],
  ])('%s', (_name, extent, width, spacing, columns, stride) => {
    const layout = new SliverGridDelegateWithFixedSize(width, 293, 8, spacing).getLayout(extent);
    expect(layout.columnCount).toBe(columns);
    expect(layout.crossAxisStride).toBeCloseTo(stride);
    expect(layout.mainAxisStride).toBe(301);
  });

  it('places cells row by row, mirrored when the cross axis runs the other way', () => {
    const delegate = new SliverGridDelegateWithFixedSize(171.5, 293, 8, 8);
    const layout = delegate.getLayout(351);
    expect([0, 1, 2, 3].map((i) => cellOffset(layout, i, 351))).toEqual([
      { top: 0, left: 0 },
      { top: 0, left: 179.5 },
      { top: 301, left: 0 },
      { top: 301, left: 179.5 },
    ]);
    // Mirrored, cell 0 sits at 351 - 171.5 = 179.5.
    const mirrored = delegate.getLayout(351, true);
    expect(cellOffset(mirrored, 0, 351)).toEqual({ top: 0, left: 179.5 });
    expect(gridHeight(layout, 0)).toBe(0);
    expect(gridHeight(layout, 3)).toBe(301 + 293);
  });

  it('draws only the rows near the visible window', () => {
    const layout = new SliverGridDelegateWithFixedSize(171.5, 293, 8, 8).getLayout(351);
    expect(visibleRows(layout, 100, 0, 600, 0)).toEqual([0, 1]);
    // (3010 - 301) / 301 = 9 and 3911 / 301 rounds down to 12. Below, 5 cells make 3 rows, so the
    // last stops at 2, before the first: nothing is drawn.
    expect(visibleRows(layout, 100, 3010, 600, 301)).toEqual([9, 12]);
    expect(visibleRows(layout, 5, 3010, 600, 0)).toEqual([10, 2]);
    expect(visibleRows(layout, 0, 0, 600, 0)).toEqual([0, -1]);
  });
});
