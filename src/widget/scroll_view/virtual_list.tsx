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
import { flushSync } from 'react-dom';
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
  #average: number | null = null;
  #averagedAt = 0;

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

  /**
   * The height assumed for items not measured yet: the average of the measured ones, taken again
   * only each time their number has doubled. Every new assumption moves all items after the
   * unmeasured ones (and the view with them), so it changes seldom.
   */
  average(fallback: number): number {
    if (this.#count === 0) return fallback;
    if (this.#count >= this.#averagedAt * 2 || this.#average === null) {
      this.#average = this.#sum / this.#count;
      this.#averagedAt = this.#count;
    }
    return this.#average;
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
    // Placed by a transform: an item that moves (one above it was measured) is not painted again.
    <div
      ref={ref}
      data-index={index}
      style={{ position: 'absolute', top: 0, left, width, transform: `translateY(${top}px)`, contain: 'layout style' }}
    >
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

  // The scroll position, the visible height and where the list starts in its container, as last
  // read at a moment the page was laid out anyway (a frame, a size report), so that reading them
  // never forces the browser to lay the page out again.
  const view = useRef({ scrollTop: 0, height: 0, offset: 0, known: false });
  const readView = useCallback(() => {
    const el = host;
    const list = box.current;
    if (!el || !list) return;
    view.current = {
      scrollTop: el.scrollTop,
      height: el.clientHeight,
      offset: list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop,
      known: true,
    };
  }, [host]);

  // The items drawn: those near the visible part.
  const [shown, setShown] = useState<number[]>([]);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const computeShown = useCallback(() => {
    const v = view.current;
    if (!v.known) return;
    const from = v.scrollTop - v.offset - overscan;
    const next = itemsBetween(layoutRef.current, from, from + v.height + 2 * overscan);
    setShown((previous) => (sameIndices(previous, next) ? previous : next));
  }, [overscan]);

  // Each drawn item is measured when the browser reports its size, after it has laid it out.
  const elements = useRef(new Map<number, HTMLElement>());
  const resizeObserver = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // Nothing is measured while the list is not laid out (a hidden tab).
      if (!box.current || box.current.clientWidth === 0) return;
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        if (!el.isConnected) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
        const id = identityRef.current(Number(el.dataset.index));
        const before = cache.get(id);
        if (before === undefined || Math.abs(before - height) > 0.5) {
          cache.set(id, height);
          changed = true;
        }
      }
      if (!changed) return;
      readView();
      // Placed again before this frame is painted, so no item is ever seen over another.
      flushSync(remeasured);
    });
    resizeObserver.current = observer;
    for (const el of elements.current.values()) observer.observe(el);
    return () => {
      observer.disconnect();
      resizeObserver.current = null;
    };
  }, [cache, readView]);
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

  // A new layout (items measured, added or changed): the first visible item stays where it was
  // when heights above it changed, and the window is worked out again.
  useLayoutEffect(() => {
    const previous = layoutRef.current;
    layoutRef.current = layout;
    const v = view.current;
    if (host && previous !== layout && v.known && v.scrollTop > 0) {
      const viewTop = v.scrollTop - v.offset;
      const first = shownRef.current.find((i) => {
        const p = previous.items[i];
        return p !== undefined && p.top + p.height > viewTop;
      });
      if (first !== undefined && first < layout.items.length && previous.ids[first] === layout.ids[first]) {
        const delta = layout.items[first].top - previous.items[first].top;
        if (Math.abs(delta) > 0.5) {
          // A jump made since the view was read (a first page shown from its top) is the
          // position now: it is not undone from the old reading.
          if (Math.abs(host.scrollTop - v.scrollTop) > 0.5) readView();
          else {
            host.scrollTop = v.scrollTop + delta;
            v.scrollTop += delta;
          }
        }
      }
    }
    computeShown();
  }, [host, layout, computeShown, readView]);

  // The first window, once the list is in its container; later ones follow the scrolling.
  useLayoutEffect(() => {
    readView();
    computeShown();
  }, [readView, computeShown]);
  useEffect(() => {
    const el = host;
    if (!el) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      readView();
      computeShown();
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(follow);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            readView();
            computeShown();
          });
    observer?.observe(el);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [host, readView, computeShown]);

  // Items rebuilt only when the list is (a new `renderItem`); scrolling reuses what was built.
  const built = useMemo(() => {
    void renderItem;
    return new Map<number, ReactNode>();
  }, [renderItem]);
  const nodeOf = (index: number): ReactNode => {
    if (!built.has(index)) built.set(index, renderItem(index));
    return built.get(index);
  };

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
        const node = nodeOf(index);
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
