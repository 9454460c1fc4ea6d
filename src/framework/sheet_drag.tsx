// A bottom sheet follows a downward drag and closes when let go far or fast enough; otherwise it
// springs back. A drag that starts inside content scrolled away from its top scrolls the content.

import { useRef, useState, type ReactNode } from 'react';

const CLOSE_FRACTION = 0.35;
const CLOSE_SPEED = 0.6; // px per ms

function scrolledAncestor(target: EventTarget | null, stop: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== stop; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  // The sheet's own box scrolls when its content is taller than it may grow.
  return (stop.parentElement?.scrollTop ?? 0) > 0;
}

export function SheetDrag({
  enabled,
  onDismiss,
  children,
}: {
  enabled: boolean;
  onDismiss: () => void;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; t: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const begin = (y: number, target: EventTarget | null) => {
    if (!enabled || !box.current || scrolledAncestor(target, box.current)) return;
    start.current = { y, t: Date.now() };
  };
  const move = (y: number) => {
    if (!start.current) return;
    const dy = Math.max(0, y - start.current.y);
    if (dy > 4 || dragging) {
      setDragging(true);
      setOffset(dy);
    }
  };
  const end = (y: number) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dy = Math.max(0, y - s.y);
    const speed = dy / Math.max(1, Date.now() - s.t);
    const height = box.current?.offsetHeight ?? 0;
    setDragging(false);
    setOffset(0);
    if (dy > 4 && (dy > height * CLOSE_FRACTION || speed > CLOSE_SPEED)) onDismiss();
  };

  return (
    <div
      ref={box}
      className="fw-sheet-drag"
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? 'none' : 'transform 200ms ease-out',
      }}
      onTouchStart={(e) => begin(e.touches[0].clientY, e.target)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={(e) => end(e.changedTouches[0].clientY)}
      onTouchCancel={() => end(start.current?.y ?? 0)}
      onMouseDown={(e) => begin(e.clientY, e.target)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={(e) => end(e.clientY)}
      onMouseLeave={(e) => start.current && end(e.clientY)}
    >
      {children}
    </div>
  );
}
