/*
 * Checks how thin lines become CSS: the width rounded to device pixels, then the border or inset
 * shadow built from it. The screen's pixel ratio is shared state, so it is set again after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScreen } from '../test/screen';
import { borderStyle, edgeLines, hairlineWidth } from './hairline';

describe('hairlines', () => {
  afterEach(() => setScreen(1024, 1));

  it.each([
    [0.5, 1, 1],
    [0.5, 2, 0.5],
    [0.5, 3, 1 / 3],
    [0.5, 2.625, 1 / 2.625],
    [2, 3, 2],
  ])('%f logical px on a %f× screen is %f CSS px', (width, ratio, css) => {
    // On a 3× screen 0.5 covers 1.5 device pixels, floored to 1, hence 1/3. On a 1× screen the
    // floor gives 0, which is raised to 1.
    expect(hairlineWidth(width, ratio)).toBeCloseTo(css, 6);
  });

  it('draws only sub-pixel widths as an inset shadow', () => {
    expect(borderStyle('#FF2E4A', 1)).toEqual({ border: '1px solid #FF2E4A', boxShadow: 'none' });
    expect(borderStyle('#F6F8FA', 0)).toEqual({ border: 'none', boxShadow: 'none' });
    expect(borderStyle('#FF2E4A', 0.5).border).toBe('none');
    // The digits stay open because the width depends on the current screen's ratio.
    expect(borderStyle('#FF2E4A', 0.5).boxShadow).toMatch(/^inset 0 0 0 [\d.]+px #FF2E4A$/);
  });

  it('draws lines on chosen edges only, one device pixel thin on a 3× screen', () => {
    setScreen(375, 3);
    const w = 1 / 3;
    expect(edgeLines('#ECEDF0', ['top', 'right'])).toEqual({
      boxShadow: `inset 0 ${w}px 0 0 #ECEDF0, inset ${-w}px 0 0 0 #ECEDF0`,
    });
    // Width 1 is three device pixels here, so exactly 1px; bottom and right take negative offsets.
    expect(edgeLines('#ECEDF0', ['bottom', 'left'], 1).boxShadow).toBe(
      'inset 0 -1px 0 0 #ECEDF0, inset 1px 0 0 0 #ECEDF0',
    );
    expect(edgeLines('#ECEDF0', [])).toEqual({ boxShadow: 'none' });
    expect(edgeLines('#ECEDF0', ['top'], 0)).toEqual({ boxShadow: 'none' });
  });
});
