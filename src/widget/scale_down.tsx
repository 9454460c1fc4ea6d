// One line of content that shrinks as a whole when its box is narrower than it, and keeps its size
// otherwise: every character stays readable where an ellipsis or a second line would take over.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface ScaleDownProps {
  children: ReactNode;
  /** Where the content sits in its box, and the point it shrinks towards. */
  align?: 'center' | 'start';
  /** Style of the content's own box (its font, its gaps). */
  style?: CSSProperties;
  testId?: string;
}

export function ScaleDown({ children, align = 'center', style, testId }: ScaleDownProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    // Layout widths ignore the transform, so the measure holds whatever scale is shown.
    const fit = () => {
      const room = box.clientWidth;
      const need = content.offsetWidth;
      setScale(room > 0 && need > room ? room / need : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  const start = align === 'start';
  return (
    <div
      ref={boxRef}
      style={{
        display: 'flex',
        justifyContent: start ? 'flex-start' : 'center',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div
        ref={contentRef}
        data-testid={testId}
        data-scale={scale}
        style={{
          display: 'flex',
          alignItems: 'center',
          ...style,
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: start ? 'left center' : 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
