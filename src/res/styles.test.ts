/*
 * Checks the text-style catalogue against a second, hand-written copy of its values, so a change
 * to the table must be made in both places to pass. The key comparison proves the two lists hold
 * the same names, and one generated test per row then reads the style through its getter at a
 * frame width where scaling leaves sizes unchanged. The remaining tests cover what the rows cannot
 * show: rescaling, object identity, a frame without width and immutability.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScreen } from '../test/screen';
import { CustomTextStyle, type TextStyleName } from './styles';

// The frame size is shared by the tests, so each one that reads sizes sets its own width first and
// this puts a common one back afterwards.
afterEach(() => setScreen(1024, 1));

/**
 * Unlike a table row, every position is filled here: null stands for a missing weight or extra.
 * The name type rejects a name the table lacks, but it cannot notice a table entry without a row;
 * the key comparison does that.
 */
type Row = [name: TextStyleName, size: number, weight: 400 | 500 | 600 | null, colour: string, also: Also];
type Also = 'ellipsis' | 'baseline' | null;

// Every name of the catalogue with the values it draws. Several names do not spell their values
// (the FF566C names draw #FF2E4A, the 500 names of #9A9DA5 have weight 400), and `text` has no
// weight of its own: it takes the surrounding one.
const catalogue: Row[] = [
  ['bigMainTextStyle', 18, 500, '#121212', 'ellipsis'],
  ['bigSubRedTextStyle', 16, 400, '#FF2E4A', null],
  ['boldBigWhiteTextStyle', 16, 500, '#FFFFFF', null],
  ['mainButtonTextStyle', 16, 500, '#FFFFFF', null],
  ['boldSmallWhiteTextStyle', 12, 500, '#FFFFFF', null],
  ['textWhite12', 12, 500, '#FFFFFF', null],
  ['boldWhiteTextStyle', 14, 500, '#FFFFFF', null],
  ['disEnableButtonTextStyle', 16, 500, '#A2A4A6', null],
  ['imReceiveText', 16, 400, '#121212', null],
  ['imSendText', 16, 400, '#121212', null],
  ['text_400_121212_16', 16, 400, '#121212', null],
  ['inputHintTextStyle', 16, 400, '#9A9DA5', null],
  ['tabUnselectedLabelTextStyle', 16, 400, '#9A9DA5', null],
  ['bigSubGrayTextStyle', 16, 400, '#9A9DA5', null],
  ['inputTextStyle', 16, 500, '#121212', null],
  ['tabLabelTextStyle', 16, 500, '#121212', null],
  ['text_500_121212_16', 16, 500, '#121212', null],
  ['labelSelectedTextStyle', 14, 400, '#FF2E4A', null],
  ['subRedTextStyle', 14, 400, '#FF2E4A', null],
  ['text_400_FF2E4A_14', 14, 400, '#FF2E4A', null],
  ['text_400_FF566C_14', 14, 400, '#FF2E4A', null],
  ['labelUnselectedTextStyle', 14, 400, '#616266', null],
  ['text_400_616266_14', 14, 400, '#616266', null],
  ['mainTextStyle', 16, 500, '#121212', 'ellipsis'],
  ['mainTextStyleNomal', 16, 400, '#121212', 'ellipsis'],
  ['searchInput', 14, 500, '#121212', null],
  ['text_500_121212_14', 14, 500, '#121212', null],
  ['searchInputHint', 14, 400, '#9A9DA5', null],
  ['subGrayTextStyle', 14, 400, '#9A9DA5', null],
  ['smallGreenTextStyle', 10, 500, '#29E599', null],
  ['smallMainTextStyle', 14, 500, '#121212', 'ellipsis'],
  ['smallMainTextStyleNormal', 14, 400, '#121212', null],
  ['text_400_121212_14', 14, 400, '#121212', null],
  ['smallSubGrayTextStyle', 12, 400, '#9A9DA5', 'ellipsis'],
  ['text_400_9A9DA5_12', 12, 400, '#9A9DA5', 'ellipsis'],
  ['text_500_9A9DA5_12', 12, 400, '#9A9DA5', 'ellipsis'],
  ['smallSubRedTextStyleBold', 12, 500, '#FF2E4A', null],
  ['text_500_FF2E4A_12', 12, 500, '#FF2E4A', null],
  ['smallSubRedTextStyleNormal', 12, 400, '#FF2E4A', null],
  ['text_400_FF2E4A_12', 12, 400, '#FF2E4A', null],
  ['smallSubTextStyle', 11, 400, '#616266', null],
  ['smallWhiteTextStyle', 11, 400, '#FFFFFF', null],
  ['smallWhiteTextStyle12', 12, 400, '#FFFFFF', null],
  ['subButtonTextStyle', 16, 500, '#FF2E4A', null],
  ['text_500_FF2E4A_16', 16, 500, '#FF2E4A', null],
  ['text_500_FF566C_16', 16, 500, '#FF2E4A', null],
  ['subRedTextStyleBold', 14, 500, '#FF2E4A', null],
  ['text_500_FF2E4A_14', 14, 500, '#FF2E4A', null],
  ['text_500_FF566C_14', 14, 500, '#FF2E4A', null],
  ['subTextStyle', 14, 400, '#616266', 'ellipsis'],
  ['subTextStyle12', 12, 400, '#616266', null],
  ['text_400_616266_12', 12, 400, '#616266', null],
  ['subTextStyleBold12', 12, 500, '#616266', null],
  ['text', 14, null, '#333333', 'baseline'],
  ['titleTextStyle', 18, 500, '#121212', null],
  ['text_500_121212_18', 18, 500, '#121212', null],
  ['whiteTextStyle', 14, 400, '#FFFFFF', null],
  ['xSmallMainTextStyle', 13, 500, '#121212', null],
  ['xSmallSubTextStyle', 10, 400, '#616266', null],
  ['text_400_121212_12', 12, 400, '#121212', 'ellipsis'],
  ['text_400_121212_13', 13, 400, '#121212', null],
  ['text_400_707173_12', 12, 400, '#707173', null],
  ['text_400_9A9DA5_16', 16, 400, '#9A9DA5', 'ellipsis'],
  ['text_400_A16600_10', 10, 400, '#A16600', 'ellipsis'],
  ['text_400_A2A4A6_10', 10, 400, '#A2A4A6', null],
  ['text_400_A2A4A6_12', 12, 400, '#A2A4A6', null],
  ['text_400_A2A4A6_14', 14, 400, '#A2A4A6', null],
  ['text_400_FF566C_10', 10, 400, '#FF2E4A', null],
  ['text_400_FF7B2D_12', 12, 400, '#FF7B2D', null],
  ['text_400_FF801F_11', 11, 400, '#FF801F', null],
  ['text_500_121212_15', 15, 500, '#121212', null],
  ['text_500_121212_48', 48, 500, '#121212', null],
  ['text_500_12C784_12', 12, 500, '#12C784', null],
  ['text_500_262626_14', 14, 500, '#262626', null],
  ['text_500_262626_16', 16, 500, '#262626', null],
  ['text_500_262626_18', 18, 500, '#262626', null],
  ['text_500_333333_12', 12, 500, '#333333', null],
  ['text_500_333333_14', 14, 500, '#333333', null],
  ['text_500_707173_13', 13, 500, '#707173', null],
  ['text_500_764D07_14', 14, 500, '#764D07', 'ellipsis'],
  ['text_500_9A9DA5_13', 13, 400, '#9A9DA5', 'ellipsis'],
  ['text_500_9A9DA5_14', 14, 400, '#9A9DA5', 'ellipsis'],
  ['text_400_9A9DA5_14', 14, 400, '#9A9DA5', 'ellipsis'],
  ['text_500_A16600_10', 10, 500, '#A16600', 'ellipsis'],
  ['text_500_A2A4A6_12', 12, 500, '#A2A4A6', null],
  ['text_500_A2A4A6_13', 13, 500, '#A2A4A6', null],
  ['text_500_A2A4A6_14', 14, 500, '#A2A4A6', null],
  ['text_500_FF2E4A_10', 10, 500, '#FF2E4A', null],
  ['text_500_FF2E4A_13', 13, 500, '#FF2E4A', null],
  ['text_500_FF7B2D_14', 14, 500, '#FF7B2D', null],
  ['text_500_FF801F_12', 12, 500, '#FF801F', null],
  ['text_500_FF801F_13', 13, 500, '#FF801F', null],
  ['text_500_FF801F_14', 14, 500, '#FF801F', null],
  ['text_600_121212_20', 20, 600, '#121212', null],
  ['text_600_262626_14', 14, 600, '#262626', null],
  ['text_600_FF7B2D_40', 40, 600, '#FF7B2D', null],
  ['text_600_FFFFFF_16', 16, 600, '#FFFFFF', null],
];

describe('CustomTextStyle', () => {
  it('holds exactly the names of the catalogue', () => {
    // Both sides are sorted, so the order of rows is free, while a missing, surplus or repeated
    // row fails. Object.keys sees the styles only because their getters are defined as enumerable.
    expect(Object.keys(CustomTextStyle).sort()).toEqual(catalogue.map(([name]) => name).sort());
  });

  // Each row is spread into the callback's parameters and also fills the placeholders of the
  // title, so a failure names the style concerned.
  it.each(catalogue)('%s is %d, weight %s, %s, %s', (name, size, weight, colour, also) => {
    // At width 375 one design unit is one pixel, so the sizes in the rows can be compared
    // unscaled.
    setScreen(375, 2);
    const style = CustomTextStyle[name];
    expect(style.fontSize).toBe(size);
    // buildStyle leaves fontWeight out when the weight is null, so `text` must read as undefined
    // here.
    expect(style.fontWeight).toBe(weight ?? undefined);
    expect(style.color).toBe(colour);
    // Comparing two booleans checks both directions: a row marked 'ellipsis' must cut its text,
    // and any other row must not.
    expect(style.textOverflow === 'ellipsis').toBe(also === 'ellipsis');
    expect(style.verticalAlign === 'baseline').toBe(also === 'baseline');
  });

  it('sizes follow the frame width, and keep their object while it stays', () => {
    setScreen(375, 2);
    const first = CustomTextStyle.mainTextStyle;
    // toBe compares identity: the second read has to return the cached object, not an equal copy,
    // or memoised controls would render again.
    expect(CustomTextStyle.mainTextStyle).toBe(first);
    setScreen(414, 2);
    // The design size 16 grows with the width: 16 × 414 / 375 = 17.664. The cached style still
    // holds 16, so the size mismatch makes styleOf build a new one. The comparison is approximate
    // because of floating-point rounding.
    expect(CustomTextStyle.mainTextStyle.fontSize).toBeCloseTo(17.664, 10);
    // names sharing a row are still styles of their own
    expect(CustomTextStyle.inputTextStyle).not.toBe(CustomTextStyle.tabLabelTextStyle);
  });

  it('a style read before the frame has a width keeps its design size', () => {
    // Scaling by a width of 0 would make the text vanish, so the design size 11 has to come back
    // as it is. Once the frame has a width that gives another size, the next read replaces this
    // style.
    setScreen(0, 2);
    expect(CustomTextStyle.smallSubTextStyle.fontSize).toBe(11);
  });

  it('cannot be changed by a caller', () => {
    expect(() => {
      // Every reader of this name gets the same cached object, so a successful write would
      // recolour the text everywhere. The style is frozen, and module code runs in strict mode,
      // where assigning to a frozen property throws instead of being ignored.
      (CustomTextStyle.mainTextStyle as { color?: string }).color = 'red';
    }).toThrow();
  });
});
