// A one-line text that shrinks as a whole when its box is narrower than the text, and keeps its
// size otherwise: every character stays readable where an ellipsis would cut the end off.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface ScaleDownTextProps {
  text: string;
  style?: CSSProperties;
  testId?: string;
}

export function ScaleDownText({ text, style, testId }: ScaleDownTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    // Layout widths ignore the transform, so the measure holds whatever scale is shown.
    const fit = () => {
      const room = box.clientWidth;
      const need = inner.offsetWidth;
      setScale(room > 0 && need > room ? room / need : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={boxRef}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <span
        ref={textRef}
        data-testid={testId}
        data-scale={scale}
        style={{
          ...style,
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
