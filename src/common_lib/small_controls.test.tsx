/*
 * Covers default styling, scaling and fallbacks of three small components. The first two tests use
 * a 414 wide screen, where scaled and unscaled sizes differ and can be told apart.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreen } from '../test/screen';
import { CustomTextStyle } from '../res/styles';
import { CommonText } from './common_text';
import { QvSvgPicture } from './qv_svg_picture';
import { RadiusContainer } from './radius_container';

// The screen size outlives a test, so it is set back after each one.
afterEach(() => setScreen(1024, 1));

describe('small controls', () => {
  it('CommonText: 30 design units of normal weight in #131313 by default; a style wins over a colour', () => {
    setScreen(414, 2);
    render(
      <>
        <b>
          <CommonText text="默认" />
        </b>
        <CommonText text="样式" style={CustomTextStyle.subRedTextStyle} textColor="#000000" />
      </>,
    );
    expect(screen.getByText('默认').style.color).toBe('rgb(19, 19, 19)');
    // The surrounding `<b>` would make the text bold by inheritance, so 400 shows that the
    // component sets its own weight.
    expect(getComputedStyle(screen.getByText('默认')).fontWeight).toBe('400');
    expect(parseFloat(screen.getByText('默认').style.fontSize)).toBeCloseTo((30 * 414) / 375, 6);
    expect(screen.getByText('样式').style.color).toBe('rgb(255, 46, 74)');
  });

  it('RadiusContainer: explicit corners are used unscaled; radius is scaled', () => {
    setScreen(414, 2);
    render(
      <>
        <RadiusContainer
          testId="explicit"
          radius={8}
          borderRadius={{ topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 }}
        />
        <RadiusContainer testId="scaled" radius={10} isCenter={false} />
      </>,
    );
    // The `radius` of 8 has no effect once explicit corners are given.
    expect(screen.getByTestId('explicit').style.borderRadius).toBe('4px 4px 0px 0px');
    expect(screen.getByTestId('explicit').style.display).toBe('flex');
    // 10 × 414 / 375 = 11.04, compared loosely because of floating point.
    expect(parseFloat(screen.getByTestId('scaled').style.borderRadius)).toBeCloseTo(11.04, 6);
    expect(screen.getByTestId('scaled').style.display).toBe('');
  });

  it.each(['', 'assets/svg/no_such_icon.svg'])('QvSvgPicture with path %j draws an empty box', (path) => {
    setScreen(375, 2);
    render(<QvSvgPicture path={path} width={14} height={14} testId="icon" />);
    const box = screen.getByTestId('icon');
    // A DIV, not an IMG: with no URL resolved, the box keeps its size and no broken image appears.
    expect(box.tagName).toBe('DIV');
    expect(box.style.width).toBe('14px');
  });
});
