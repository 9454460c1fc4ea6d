// A grid whose cells all have one size, known beforehand: the layout is plain arithmetic, so the
// grid never measures a cell, and it draws only the rows near the visible part of its scrolling
// container.
import { useEffect, useState, type ReactNode } from 'react';
import { useScrollHost } from '../../../widget/scroll_view/pull_to_refresh';

export interface FixedGridLayout {
  columnCount: number;
  childWidth: number;
  childHeight: number;
  /** From the top of one row to the top of the next. */
  mainAxisStride: number;
  /** From the left of one column to the left of the next. */
  crossAxisStride: number;
  reverseCrossAxis: boolean;
}

export class SliverGridDelegateWithFixedSize {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly mainAxisSpacing = 0,
    /** 0 spreads the cells evenly over the width. */
    readonly crossAxisSpacing = 0,
  ) {}

  /**
   * The layout for a cross-axis extent: as many whole cells as fit (at least one), the given gap
   * between columns, or with a gap of 0 the room left over shared between the columns.
   */
  getLayout(crossAxisExtent: number, reverseCrossAxis = false): FixedGridLayout {
    const columnCount = this.width > 0 ? Math.max(1, Math.floor(crossAxisExtent / this.width)) : 1;
    let spacing = this.crossAxisSpacing;
    if (spacing === 0 && columnCount > 1) spacing = (crossAxisExtent - this.width * columnCount) / (columnCount - 1);
    return {
      columnCount,
      childWidth: this.width,
      childHeight: this.height,
      mainAxisStride: this.height + this.mainAxisSpacing,
      crossAxisStride: this.width + spacing,
      reverseCrossAxis,
    };
  }
}

/** Where cell `index` goes: its top and its distance from the leading edge. */
export function cellOffset(
  layout: FixedGridLayout,
  index: number,
  crossAxisExtent: number,
): { top: number; left: number } {
  const row = Math.floor(index / layout.columnCount);
  const column = index % layout.columnCount;
  const along = column * layout.crossAxisStride;
  return {
    top: row * layout.mainAxisStride,
    left: layout.reverseCrossAxis ? crossAxisExtent - layout.childWidth - along : along,
  };
}

/** The height of `count` cells laid out: every row but the last followed by the row gap. */
export function gridHeight(layout: FixedGridLayout, count: number): number {
  const rows = Math.ceil(count / layout.columnCount);
  return rows === 0 ? 0 : rows * layout.mainAxisStride - (layout.mainAxisStride - layout.childHeight);
}

/** The first and last row worth drawing for a visible window of the grid (tops relative to it). */
export function visibleRows(
  layout: FixedGridLayout,
  count: number,
  windowTop: number,
  windowHeight: number,
  overscan: number,
): [first: number, last: number] {
  const rows = Math.ceil(count / layout.columnCount);
  if (rows === 0 || layout.mainAxisStride <= 0) return [0, -1];
  const first = Math.max(0, Math.floor((windowTop - overscan) / layout.mainAxisStride));
  const last = Math.min(rows - 1, Math.floor((windowTop + windowHeight + overscan) / layout.mainAxisStride));
  return [first, last];
}

export interface FixedSizeGridProps {
  delegate: SliverGridDelegateWithFixedSize;
  crossAxisExtent: number;
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Space above the first row, CSS pixels. */
  paddingTop?: number;
  /** How far beyond the visible part rows are drawn, CSS pixels. */
  overscan?: number;
  testId?: string;
}

// The rows worth drawing for the part of the grid its scrolling container shows, followed as the
// container scrolls or resizes. Only a change of the rows draws the grid again; before the
// container is known (or where there is none) every row is drawn.
function useVisibleRows(
  grid: HTMLElement | null,
  layout: FixedGridLayout,
  count: number,
  overscan: number,
): [first: number, last: number] {
  const host = useScrollHost();
  const all: [number, number] = [0, Math.ceil(count / layout.columnCount) - 1];
  const [rows, setRows] = useState<[number, number] | null>(null);
  const { mainAxisStride, columnCount } = layout;
  useEffect(() => {
    if (!host || !grid) return;
    const read = () => {
      const height = host.clientHeight;
      if (height <= 0) return setRows(null);
      const top = host.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      const [first, last] = visibleRows(layout, count, top, height, overscan);
      setRows((r) => (r && r[0] === first && r[1] === last ? r : [first, last]));
    };
    read();
    host.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : null;
    observer?.observe(host);
    return () => {
      host.removeEventListener('scroll', read);
      observer?.disconnect();
    };
    // The layout matters only through its stride and columns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host, grid, mainAxisStride, columnCount, count, overscan]);
  return rows ?? all;
}

export function FixedSizeGrid({
  delegate,
  crossAxisExtent,
  count,
  renderItem,
  paddingTop = 0,
  overscan = 600,
  testId = 'fixed-size-grid',
}: FixedSizeGridProps): ReactNode {
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const layout = delegate.getLayout(crossAxisExtent);
  const [first, last] = useVisibleRows(grid, layout, count, overscan);
  const cells: ReactNode[] = [];
  for (let index = first * layout.columnCount; index < Math.min(count, (last + 1) * layout.columnCount); index++) {
    const { top, left } = cellOffset(layout, index, crossAxisExtent);
    cells.push(
      <div
        key={index}
        style={{ position: 'absolute', top, left, width: layout.childWidth, height: layout.childHeight }}
      >
        {renderItem(index)}
      </div>,
    );
  }
  return (
    <div data-testid={testId} data-count={count} style={{ paddingTop }}>
      <div ref={setGrid} style={{ position: 'relative', height: gridHeight(layout, count) }}>
        {cells}
      </div>
    </div>
  );
}
