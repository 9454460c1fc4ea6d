// The laid-out width of an element, kept up to date while it is resized: for controls that divide
// the width their parent gives them (dashed lines, step rows).
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A ref to attach and the element's current width in CSS pixels (0 until it is laid out). */
export function useElementWidth<T extends HTMLElement>(): readonly [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setWidth(box.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
