/*
 * Checks the tab indicator at three levels: the numbers from `geometry`, the layers `paint` builds
 * from them, and the blending with a standard underline. The screen is set to 375 wide before each
 * test because both the band's length and the scaled sizes depend on it; at that width the
 * expected 5-unit thickness is 5 px.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreen } from '../test/screen';
import { RoundUnderlineTabIndicator, UnderlineTabIndicator } from './round_underline_tab_indicator';

beforeEach(() => setScreen(375, 3));
afterEach(() => setScreen(1024, 1));

const white = { color: '#FFFFFF', width: 2 };
const zero = { left: 0, top: 0, right: 0, bottom: 0 };

describe('RoundUnderlineTabIndicator', () => {
  // The tab's top is 7 rather than 0 so that a vertical position wrongly based on it would show
  // up.
  const geometry = (width: number, x: number, tabWidth: number) =>
    new RoundUnderlineTabIndicator(white, zero, width)
      .createBoxPainter()
      .geometry({ x, y: 7 }, { size: { width: tabWidth, height: 44 } });

  // First row: the tab's centre is 130, so 25 units span 117.5 to 142.5; half the border width
  // takes 1 off each end and the scaled inset another 4, leaving 122.5 to 137.5.
  it.each([
    ['a 25-unit indicator under a wide tab', 25, 100, 60, 122.5, 137.5],
    ['a tab narrower than the indicator still gets the full length', 25, 100, 10, 97.5, 112.5],
    ['a negative width spans the tab less 2 and twice 4 units', -1, 0, 80, 5, 75],
  ])('%s', (_name, width, x, tabWidth, lineX0, lineX1) => {
    const g = geometry(width, x, tabWidth);
    expect([g.lineX0, g.lineX1]).toEqual([lineX0, lineX1]);
    // the line's bottom edge touches the tab's bottom; the tab's own top does not move it
    expect(g.y + g.thickness / 2).toBe(44);
    expect([g.bandX0, g.bandX1, g.thickness]).toEqual([0, 375, 5]);
  });

  it('paints the white band first, then the round line with a sweep starting at three o’clock', () => {
    render(
      new RoundUnderlineTabIndicator(white, zero, 25)
        .createBoxPainter()
        .paint({ x: 100, y: 0 }, { size: { width: 60, height: 44 } }),
    );
    const band = screen.getByTestId('tab-indicator-band');
    const line = screen.getByTestId('tab-indicator-line');
    expect(band.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(band.style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    // The gradient's centre is relative to the line's own box. The tab's centre is (130, 22) and
    // the box starts at (120, 39), which gives 10 and -17.
    expect(line.style.backgroundImage).toMatch(
      /^conic-gradient\(from 90deg at 10px -17px, rgb\(255, 31, 53\), rgb\(255, 82, 29\)\)$/,
    );
    // the straight part plus the two round ends
    expect([line.style.left, line.style.width, line.style.borderRadius]).toEqual(['120px', '20px', '2.5px']);
  });

  it('blends only with the standard underline indicator', () => {
    const indicator = new RoundUnderlineTabIndicator(white, zero, 25);
    const other = new UnderlineTabIndicator({ color: '#FF0000', width: 4 }, { left: 10, top: 0, right: 10, bottom: 0 });
    // Halfway from red to white, green and blue are 127.5, rounded to 128, or 80 in hex. The width
    // goes from 4 towards 2, and the side insets from 10 towards 0.
    const half = indicator.lerpFrom(other, 0.5);
    expect(half).toBeInstanceOf(UnderlineTabIndicator);
    expect(half!.borderSide).toEqual({ color: '#FF8080', width: 3 });
    expect(half!.insets).toEqual({ left: 5, top: 0, right: 5, bottom: 0 });
    expect(indicator.lerpTo(other, 1)!.borderSide).toEqual(other.borderSide);
    expect(indicator.lerpFrom({}, 0.5)).toBeNull();
  });
});
