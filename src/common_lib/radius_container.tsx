// A decorated box: fill, border, gradient and rounded corners around a child, centred by default.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { borderRadiusToCss, insetsToCss, sWidth, type BorderRadiusSet, type EdgeInsets } from '../base/base_common';
import { AppColors } from '../res/colors';

export interface RadiusContainerProps {
  children?: ReactNode;
  bgColor?: string;
  /** A CSS border, e.g. "1px solid #FF2E4A". */
  border?: string;
  /** Explicit corners in CSS pixels, used as given; `radius` is then ignored. */
  borderRadius?: BorderRadiusSet;
  /** A CSS gradient painted over the fill. */
  gradient?: string;
  /** CSS pixels, used as given. */
  width?: number;
  height?: number;
  /** Design units, the same on all four corners. */
  radius?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  isCenter?: boolean;
  /** While centring: the box is this multiple of the child's width or height. */
  widthFactor?: number;
  heightFactor?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  onClick?: () => void;
}

export function RadiusContainer({
  children,
  bgColor = AppColors.white,
  border,
  borderRadius,
  gradient,
  width,
  height,
  radius,
  padding,
  margin,
  isCenter = true,
  widthFactor,
  heightFactor,
  className,
  style,
  testId,
  onClick,
}: RadiusContainerProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    backgroundColor: bgColor,
    backgroundImage: gradient,
    border,
    borderRadius: borderRadius ? borderRadiusToCss(borderRadius) : sWidth(radius ?? 0),
    width: width === Number.POSITIVE_INFINITY ? '100%' : width,
    height: height === Number.POSITIVE_INFINITY ? '100%' : height,
    padding: padding ? insetsToCss(padding) : undefined,
    margin: margin ? insetsToCss(margin) : undefined,
  };
  if (!isCenter) {
    return (
      <div className={className} data-testid={testId} style={{ ...box, ...style }} onClick={onClick}>
        {children}
      </div>
    );
  }
  const centred: CSSProperties = { ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (widthFactor !== undefined || heightFactor !== undefined) {
    return (
      <FactorBox
        box={{ ...centred, ...style }}
        widthFactor={widthFactor}
        heightFactor={heightFactor}
        className={className}
        testId={testId}
        onClick={onClick}
      >
        {children}
      </FactorBox>
    );
  }
  return (
    <div className={className} data-testid={testId} style={{ ...centred, ...style }} onClick={onClick}>
      {children}
    </div>
  );
}

/** A centring box sized as a multiple of its child, measured after layout. */
function FactorBox({
  children,
  box,
  widthFactor,
  heightFactor,
  className,
  testId,
  onClick,
}: {
  children: ReactNode;
  box: CSSProperties;
  widthFactor?: number;
  heightFactor?: number;
  className?: string;
  testId?: string;
  onClick?: () => void;
}) {
  const childRef = useRef<HTMLDivElement>(null);
  const [childSize, setChildSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = childRef.current;
    if (!el) return;
    const measure = () => setChildSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const sized: CSSProperties = { ...box, display: 'inline-flex' };
  if (childSize && widthFactor !== undefined) sized.width = childSize.width * widthFactor;
  if (childSize && heightFactor !== undefined) sized.height = childSize.height * heightFactor;
  return (
    <div className={className} data-testid={testId} style={sized} onClick={onClick}>
      <div ref={childRef} style={{ flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}
