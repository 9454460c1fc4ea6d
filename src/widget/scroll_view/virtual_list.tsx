// A list (one column) or a masonry grid (several columns, each item placed in the shortest
// column) that draws only the items near the visible part of its scrolling container. Items keep
// their own height: each drawn item is measured, and items not drawn yet count with the average
// height of those measured. A list of a thousand items thus costs what its visible rows cost, and
// one more page costs what its new rows cost.
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { useScrollHost } from './pull_to_refresh';

export interface VirtualListProps {
  count: number;
  /** The control of item `index`. A key on the element it returns keys the item's box. */
  renderItem: (index: number) => ReactNode;
  /**
   * What the item at `index` is (its record): a measured height stays with it, so a refreshed
   * list does not take old heights for new items. The index without it.
   */
  itemIdentity?: (index: number) => unknown;
  /** 1 for a list, 2 or more for a masonry grid. */
  columns?: number;
  /** Space between items along a column, CSS pixels. */
  mainAxisSpacing?: number;
  /** Space between columns, CSS pixels. */
  crossAxisSpacing?: number;
  /** Space around the grid on every side, CSS pixels. */
  padding?: number;
  /** Height assumed for an item before anything is measured, CSS pixels. */
  estimatedItemHeight?: number;
  /** How far beyond the visible part items are drawn, CSS pixels. */
  overscan?: number;
  testId?: string;
}

export interface ItemPlacement {
  top: number;
  column: number;
  height: number;
}

export interface Layout {
  items: ItemPlacement[];
  height: number;
}

/**
 * Places `count` items: each goes to the shortest column (the leftmost of equals), below what
 * that column holds. `heightOf` answers an item's height (measured or assumed).
 */
export function placeItems(
  count: number,
  heightOf: (index: number) => number,
  { columns = 1, mainAxisSpacing = 0, padding = 0 }: { columns?: number; mainAxisSpacing?: number; padding?: number },
): Layout {
  const ends = new Array<number>(Math.max(1, columns)).fill(padding);
  const items: ItemPlacement[] = new Array(count);
  for (let i = 0; i < count; i++) {
    let column = 0;
    for (let c = 1; c < ends.length; c++) if (ends[c] < ends[column]) column = c;
    const height = heightOf(i);
    const top = ends[column] === padding ? padding : ends[column] + mainAxisSpacing;
    items[i] = { top, column, height };
    ends[column] = top + height;
  }
  const bottom = count === 0 ? 0 : Math.max(...ends) + padding;
  return { items, height: bottom };
}

/** The items any part of which lies between `from` and `to` (positions within the grid). */
export function itemsBetween(layout: Layout, from: number, to: number): number[] {
  const shown: number[] = [];
  const { items } = layout;
  for (let i = 0; i < items.length; i++) {
    const { top, height } = items[i];
    if (top < to && top + height > from) shown.push(i);
  }
  return shown;
}

function sameIndices(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Heights stay with the item they were measured on: records by identity, anything else by value. */
class HeightCache {
  #byObject = new WeakMap<object, number>();
  #byValue = new Map<unknown, number>();
  #sum = 0;
  #count = 0;

  get(id: unknown): number | undefined {
    return typeof id === 'object' && id !== null ? this.#byObject.get(id) : this.#byValue.get(id);
  }

  set(id: unknown, height: number): void {
    const before = this.get(id);
    if (before === undefined) {
      this.#sum += height;
      this.#count++;
    } else {
      this.#sum += height - before;
    }
    if (typeof id === 'object' && id !== null) this.#byObject.set(id, height);
    else this.#byValue.set(id, height);
  }

  average(fallback: number): number {
    return this.#count === 0 ? fallback : this.#sum / this.#count;
  }
}

const Item = memo(function Item({
  index,
  top,
  left,
  width,
  node,
  observe,
}: {
  index: number;
  top: number;
  left: string;
  width: string;
  node: ReactNode;
  observe: (index: number, el: HTMLElement | null) => void;
}) {
  const ref = useCallback((el: HTMLDivElement | null) => observe(index, el), [observe, index]);
  return (
    <div ref={ref} data-index={index} style={{ position: 'absolute', top, left, width }}>
      {node}
    </div>
  );
});

export function VirtualList({
  count,
  renderItem,
  itemIdentity,
  columns = 1,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
  estimatedItemHeight = 100,
  overscan = 600,
  testId,
}: VirtualListProps): ReactNode {
  const host = useScrollHost();
  const box = useRef<HTMLDivElement>(null);
  const cache = useRef(new HeightCache()).current;
  const [version, remeasured] = useReducer((n: number) => n + 1, 0);
  const identity = useCallback((index: number) => (itemIdentity ? itemIdentity(index) : index), [itemIdentity]);
  const identityRef = useRef(identity);
  identityRef.current = identity;

  const layout = useMemo(() => {
    const assumed = cache.average(estimatedItemHeight);
    const ids = Array.from({ length: count }, (_, i) => identity(i));
    const placed = placeItems(count, (i) => cache.get(ids[i]) ?? assumed, { columns, mainAxisSpacing, padding });
    return { ...placed, ids };
    // `version` counts new measurements, which the cache does not announce by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, identity, columns, mainAxisSpacing, padding, estimatedItemHeight, version, cache]);
  const layoutRef = useRef<Layout & { ids: unknown[] }>(layout);

  // The visible window, as positions within the grid.
  const [shown, setShown] = useState<number[]>([]);
  const offsetInHost = useRef(0);
  const computeShown = useCallback(() => {
    const el = host;
    const current = layoutRef.current;
    if (!el || !box.current) return;
    const from = el.scrollTop - offsetInHost.current - overscan;
    const to = el.scrollTop - offsetInHost.current + el.clientHeight + overscan;
    const next = itemsBetween(current, from, to);
    setShown((previous) => (sameIndices(previous, next) ? previous : next));
  }, [host, overscan]);

  // Measuring: the boxes drawn now, once after each render, and later on any change of size.
  const elements = useRef(new Map<number, HTMLElement>());
  const resizeObserver = useRef<ResizeObserver | null>(null);
  const measure = useCallback(
    (targets: Iterable<HTMLElement>) => {
      // Nothing is measured while the list is not laid out (a hidden tab).
      if (!box.current || box.current.clientWidth === 0) return false;
      let changed = false;
      for (const el of targets) {
        if (!el.isConnected) continue;
        const index = Number(el.dataset.index);
        const height = el.getBoundingClientRect().height;
        const id = identityRef.current(index);
        const before = cache.get(id);
        if (before === undefined || Math.abs(before - height) > 0.5) {
          cache.set(id, height);
          changed = true;
        }
      }
      return changed;
    },
    [cache],
  );
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      if (measure(entries.map((e) => e.target as HTMLElement))) remeasured();
    });
    resizeObserver.current = observer;
    for (const el of elements.current.values()) observer.observe(el);
    return () => {
      observer.disconnect();
      resizeObserver.current = null;
    };
  }, [measure]);
  const observe = useCallback((index: number, el: HTMLElement | null) => {
    const map = elements.current;
    const previous = map.get(index);
    if (previous && previous !== el) {
      resizeObserver.current?.unobserve(previous);
      map.delete(index);
    }
    if (el) {
      map.set(index, el);
      resizeObserver.current?.observe(el);
    }
  }, []);

  // After each layout: keep the first visible item where it was when heights above it changed,
  // measure what was drawn, and work out the window again.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useLayoutEffect(() => {
    const el = host;
    const previous = layoutRef.current;
    layoutRef.current = layout;
    if (el && box.current) {
      offsetInHost.current = box.current.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      if (previous !== layout && el.scrollTop > 0) {
        const viewTop = el.scrollTop - offsetInHost.current;
        const first = shownRef.current.find((i) => {
          const p = previous.items[i];
          return p !== undefined && p.top + p.height > viewTop;
        });
        if (first !== undefined && first < layout.items.length && previous.ids[first] === layout.ids[first]) {
          const delta = layout.items[first].top - previous.items[first].top;
          if (Math.abs(delta) > 0.5) el.scrollTop += delta;
        }
      }
    }
    if (measure(elements.current.values())) {
      remeasured();
      return;
    }
    computeShown();
  }, [host, layout, shown, measure, computeShown]);

  useEffect(() => {
    const el = host;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        computeShown();
      });
    };
    const onResize = () => {
      if (measure(elements.current.values())) remeasured();
      else computeShown();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(el);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [host, computeShown, measure]);

  // Without a scrolling container (drawn on its own), every item is drawn.
  const indices = host ? shown.filter((i) => i < count) : Array.from({ length: count }, (_, i) => i);
  const columnCount = Math.max(1, columns);
  const gaps = (columnCount - 1) * crossAxisSpacing + 2 * padding;
  const width = columnCount === 1 && gaps === 0 ? '100%' : `calc((100% - ${gaps}px) / ${columnCount})`;
  const leftOf = (column: number) =>
    column === 0 && padding === 0
      ? '0px'
      : `calc(${padding + column * crossAxisSpacing}px + (100% - ${gaps}px) / ${columnCount} * ${column})`;

  return (
    <div ref={box} data-testid={testId} data-count={count} style={{ position: 'relative', height: layout.height }}>
      {indices.map((index) => {
        const placement = layout.items[index];
        const node = renderItem(index);
        const key: Key = isValidElement(node) && node.key !== null ? node.key : index;
        return (
          <Item
            key={key}
            index={index}
            top={placement.top}
            left={leftOf(placement.column)}
            width={width}
            node={node}
            observe={observe}
          />
        );
      })}
    </div>
  );
}
