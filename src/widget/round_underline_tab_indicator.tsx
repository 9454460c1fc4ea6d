// The selection mark of a tab bar: a short, thick underline with round ends under the selected
// tab, coloured by a red-to-orange sweep gradient, over a white band as thick as the line along
// the bar's bottom. It is drawn as two layers inside the tab bar, which must be positioned.
import type { CSSProperties, ReactElement } from 'react';
import { screenWidth, sWidth, type EdgeInsets } from '../base/base_common';
import { AppColors } from '../res/colors';

/** One side of a border, in logical pixels. */
export interface BorderSide {
  color: string;
  width: number;
}

/** The selected tab's place: its top-left inside the bar and its size, in logical pixels. */
export interface TabIndicatorConfiguration {
  size: { width: number; height: number };
  textDirection?: 'ltr' | 'rtl';
}

export interface Offset {
  x: number;
  y: number;
}

const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const WHITE_SIDE: BorderSide = { color: AppColors.white, width: 2 };
const GRADIENT_START = '#FF1F35';
const GRADIENT_END = '#FF521D';

/** Where the indicator's two strokes go for one tab. */
export interface UnderlineGeometry {
  /** Thickness of both strokes. */
  thickness: number;
  /** Height of both strokes' centre line, from the top of the bar. */
  y: number;
  /** The white band's ends. */
  bandX0: number;
  bandX1: number;
  /** The underline's ends (the round caps reach thickness ÷ 2 beyond them). */
  lineX0: number;
  lineX1: number;
  /** The sweep gradient's centre: the centre of the tab's rectangle. */
  centerX: number;
  centerY: number;
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: string, b: string, t: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca
    .map((v, i) =>
      Math.round(mix(v, cb[i], t))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: mix(a.width, b.width, t) };
}

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: mix(a.left, b.left, t),
    top: mix(a.top, b.top, t),
    right: mix(a.right, b.right, t),
    bottom: mix(a.bottom, b.bottom, t),
  };
}

/** The standard underline indicator, the one decoration this indicator blends with. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = WHITE_SIDE,
    readonly insets: EdgeInsets = ZERO_INSETS,
  ) {}
}

export class RoundUnderlineTabIndicator {
  constructor(
    /** Only its width takes part: the height of the indicator's rectangle. */
    readonly borderSide: BorderSide = WHITE_SIDE,
    /** Taken off the tab's rectangle before centring. */
    readonly insets: EdgeInsets = ZERO_INSETS,
    /** Length of the indicator's rectangle in logical pixels; negative: the full tab width. */
    readonly width: number = -1,
  ) {}

  createBoxPainter(onChanged?: () => void): _UnderlinePainter {
    return new _UnderlinePainter(this, this.width, onChanged);
  }

  /** Blending from a standard underline gives a standard underline; nothing else blends. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpSide(a.borderSide, WHITE_SIDE, t), lerpInsets(a.insets, ZERO_INSETS, t));
  }

  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpSide(WHITE_SIDE, b.borderSide, t), lerpInsets(ZERO_INSETS, b.insets, t));
  }
}

export class _UnderlinePainter {
  constructor(
    readonly decoration: RoundUnderlineTabIndicator,
    readonly width: number,
    readonly onChanged?: () => void,
  ) {}

  geometry(offset: Offset, configuration: TabIndicatorConfiguration): UnderlineGeometry {
    const { width: w, height: h } = configuration.size;
    const { insets, borderSide } = this.decoration;
    const border = borderSide.width;
    const left = offset.x + insets.left;
    const right = offset.x + w - insets.right;
    const centre = (left + right) / 2;
    let x0 = left;
    let x1 = right;
    if (this.width >= 0) {
      x0 = centre - this.width / 2;
      x1 = centre + this.width / 2;
    }
    // The rectangle shrinks by half the border width on every side.
    x0 += border / 2;
    x1 -= border / 2;
    const thickness = sWidth(5);
    return {
      thickness,
      y: h - thickness / 2,
      bandX0: 0,
      bandX1: screenWidth(),
      lineX0: x0 + sWidth(4),
      lineX1: x1 - sWidth(4),
      centerX: offset.x + w / 2,
      centerY: offset.y + h / 2,
    };
  }

  /** The white band, then the underline, as layers placed in the tab bar's box. */
  paint(offset: Offset, configuration: TabIndicatorConfiguration): ReactElement {
    const g = this.geometry(offset, configuration);
    const half = g.thickness / 2;
    const stroke: CSSProperties = { position: 'absolute', top: g.y - half, height: g.thickness, pointerEvents: 'none' };
    const lineLeft = g.lineX0 - half;
    const lineTop = g.y - half;
    // A sweep starts at three o'clock; a CSS conic gradient starts at twelve unless turned.
    const sweep = `conic-gradient(from 90deg at ${g.centerX - lineLeft}px ${g.centerY - lineTop}px, ${GRADIENT_START}, ${GRADIENT_END})`;
    return (
      <>
        <div
          aria-hidden="true"
          data-testid="tab-indicator-band"
          style={{ ...stroke, left: g.bandX0, width: g.bandX1 - g.bandX0, background: AppColors.white }}
        />
        <div
          aria-hidden="true"
          data-testid="tab-indicator-line"
          style={{
            ...stroke,
            left: lineLeft,
            width: Math.max(0, g.lineX1 - g.lineX0) + g.thickness,
            borderRadius: half,
            backgroundImage: sweep,
          }}
        />
      </>
    );
  }
}

export interface RoundUnderlineTabIndicatorViewProps {
  indicator: RoundUnderlineTabIndicator;
  /** The selected tab's top-left inside the bar. */
  offset: Offset;
  /** The selected tab's size. */
  size: { width: number; height: number };
}

/** Paints the indicator for the selected tab; placed inside the (positioned) tab bar. */
export function RoundUnderlineTabIndicatorView({ indicator, offset, size }: RoundUnderlineTabIndicatorViewProps) {
  return indicator.createBoxPainter().paint(offset, { size });
}
