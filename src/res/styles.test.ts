import { afterEach, describe, expect, it } from 'vitest';
import { setScreen } from '../test/screen';
import { CustomTextStyle, type TextStyleName } from './styles';

afterEach(() => setScreen(1024, 1));

describe('CustomTextStyle', () => {
  it.each<[TextStyleName, number, number | undefined, string, boolean]>([
    // name, size, weight, colour, ends in an ellipsis
    ['mainTextStyle', 16, 500, '#121212', true],
    ['subTextStyle12', 12, 400, '#616266', false],
    ['mainButtonTextStyle', 16, 500, '#FFFFFF', false],
    ['disEnableButtonTextStyle', 16, 500, '#A2A4A6', false],
    // names that do not spell their values
    ['text_500_FF566C_16', 16, 500, '#FF2E4A', false],
    ['text_500_FF566C_14', 14, 500, '#FF2E4A', false],
    ['text_400_FF566C_14', 14, 400, '#FF2E4A', false],
    ['text_400_FF566C_10', 10, 400, '#FF2E4A', false],
    ['text_500_9A9DA5_12', 12, 400, '#9A9DA5', true],
    ['text_500_9A9DA5_13', 13, 400, '#9A9DA5', true],
    ['text_500_9A9DA5_14', 14, 400, '#9A9DA5', true],
    // no weight of its own: it takes the surrounding one
    ['text', 14, undefined, '#333333', false],
    ['text_600_FF7B2D_40', 40, 600, '#FF7B2D', false],
  ])('%s is %d, weight %s, %s', (name, size, weight, color, ellipsis) => {
    setScreen(375, 2);
    const style = CustomTextStyle[name];
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(color);
    expect(style.textOverflow === 'ellipsis').toBe(ellipsis);
  });

  it('sizes follow the frame width, and keep their object while it stays', () => {
    setScreen(375, 2);
    const first = CustomTextStyle.mainTextStyle;
    expect(CustomTextStyle.mainTextStyle).toBe(first);
    setScreen(414, 2);
    expect(CustomTextStyle.mainTextStyle.fontSize).toBeCloseTo(17.664, 10);
    // names sharing a row are still styles of their own
    expect(CustomTextStyle.inputTextStyle).not.toBe(CustomTextStyle.tabLabelTextStyle);
  });

  it('a style read before the frame has a width keeps its design size', () => {
    setScreen(0, 2);
    expect(CustomTextStyle.smallSubTextStyle.fontSize).toBe(11);
  });

  it('cannot be changed by a caller', () => {
    expect(() => {
      (CustomTextStyle.mainTextStyle as { color?: string }).color = 'red';
    }).toThrow();
  });
});
