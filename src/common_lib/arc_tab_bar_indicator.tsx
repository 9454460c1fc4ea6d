// The curved mark under the selected tab: the lowest fifth of a circle above the tab, stroked with
// a warm left-to-right gradient and a soft orange shadow. The tab strip paints it on a canvas over
// the selected tab's rectangle.
import { useEffect, useRef } from 'react';
import { AppColors } from '../res/colors';

export interface BorderSide {
  color: string;
  /** Logical pixels. */
  width: number;
}

/** Colours of a left-to-right gradient, evenly spread. */
export interface LinearGradientSpec {
  colors: readonly string[];
}

/** The selected tab's rectangle, in logical pixels of the strip. */
export interface TabRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ArcGeometry {
  centerX: number;
  centerY: number;
  radius: number;
  startAngle: number;
  sweepAngle: number;
}

const START_ANGLE = 0.4 * Math.PI;
const SWEEP_ANGLE = 0.2 * Math.PI;
const SHADOW_COLOR = 'rgba(255, 126, 71, 0.6)';
/** The warm left-to-right gradient of the mark. */
const WARM_GRADIENT: readonly string[] = ['#FFECCA', '#FF9E8A', '#FF566C'];
const SHADOW_ELEVATION = 6;

export class _UnderlinePainter {
  constructor(private readonly decoration: ArcTabBarIndicator) {}

  /** Where the arc lies for a tab: centred over the tab, `offsetY` above its top. */
  geometry(rect: TabRect): ArcGeometry {
    return {
      centerX: rect.x + rect.width / 2,
      centerY: rect.y + this.decoration.offsetY,
      radius: this.decoration.radius,
      startAngle: START_ANGLE,
      sweepAngle: SWEEP_ANGLE,
    };
  }

  paint(ctx: CanvasRenderingContext2D, rect: TabRect): void {
    const g = this.geometry(rect);
    const { borderSide, gradient } = this.decoration;
    const shader = ctx.createLinearGradient(g.centerX - g.radius, 0, g.centerX + g.radius, 0);
    const colors = gradient.colors;
    colors.forEach((color, i) => shader.addColorStop(colors.length === 1 ? 0 : i / (colors.length - 1), color));
    ctx.save();
    ctx.lineWidth = borderSide.width;
    ctx.lineCap = 'round';
    ctx.strokeStyle = shader;
    ctx.shadowColor = SHADOW_COLOR;
    ctx.shadowBlur = SHADOW_ELEVATION;
    ctx.shadowOffsetY = SHADOW_ELEVATION / 2;
    ctx.beginPath();
    ctx.arc(g.centerX, g.centerY, g.radius, g.startAngle, g.startAngle + g.sweepAngle, false);
    ctx.stroke();
    ctx.restore();
  }
}

export class ArcTabBarIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: AppColors.white, width: 8 },
    readonly gradient: LinearGradientSpec = { colors: WARM_GRADIENT },
    /** Logical pixels from the tab's top to the circle's centre (negative: above). */
    readonly offsetY = -20,
    readonly radius = 60,
  ) {}

  createBoxPainter(): _UnderlinePainter {
    return new _UnderlinePainter(this);
  }
}

export interface ArcTabIndicatorViewProps {
  indicator: ArcTabBarIndicator;
  /** The selected tab inside the view's own box. */
  rect: TabRect;
  /** The size of the view's box, in logical pixels. */
  width: number;
  height: number;
  testId?: string;
}

/** A canvas over a tab strip that paints the indicator under the selected tab. */
export function ArcTabIndicatorView({ indicator, rect, width, height, testId }: ArcTabIndicatorViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    indicator.createBoxPainter().paint(ctx, rect);
  }, [indicator, rect, width, height]);
  return (
    <canvas
      ref={canvasRef}
      data-testid={testId}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    />
  );
}
