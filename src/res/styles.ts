// The one catalogue of text styles; the root application (`MyApp`) is styles.tsx beside it.
// Pages name a style by its role (`mainTextStyle`) or by its values (`text_<weight>_<colour>_<size>`).
// A few value names do not say what they draw: the table is what counts (`text_500_FF566C_16`
// draws #FF2E4A, `text_500_9A9DA5_12` weight 400). Colours without a size and weight are
// `AppColors` (colors.ts).
// Font sizes are design units scaled to the frame; a style read again after a resize has the new size.
import type { CSSProperties } from 'react';
import { sFontSize } from '../base/base_common';

/** A text style: the few text properties a style sets; everything else comes from the surroundings. */
export type TextStyle = CSSProperties;

type Weight = 400 | 500 | 600 | null;
type Extra = 'ellipsis' | 'baseline';
type StyleValues = readonly [size: number, weight: Weight, color: string, extra?: Extra];

const table = {
  bigMainTextStyle: [18, 500, '#121212', 'ellipsis'],
  bigSubRedTextStyle: [16, 400, '#FF2E4A'],
  boldBigWhiteTextStyle: [16, 500, '#FFFFFF'],
  mainButtonTextStyle: [16, 500, '#FFFFFF'],
  boldSmallWhiteTextStyle: [12, 500, '#FFFFFF'],
  textWhite12: [12, 500, '#FFFFFF'],
  boldWhiteTextStyle: [14, 500, '#FFFFFF'],
  disEnableButtonTextStyle: [16, 500, '#A2A4A6'],
  imReceiveText: [16, 400, '#121212'],
  imSendText: [16, 400, '#121212'],
  text_400_121212_16: [16, 400, '#121212'],
  inputHintTextStyle: [16, 400, '#9A9DA5'],
  tabUnselectedLabelTextStyle: [16, 400, '#9A9DA5'],
  bigSubGrayTextStyle: [16, 400, '#9A9DA5'],
  inputTextStyle: [16, 500, '#121212'],
  tabLabelTextStyle: [16, 500, '#121212'],
  text_500_121212_16: [16, 500, '#121212'],
  labelSelectedTextStyle: [14, 400, '#FF2E4A'],
  subRedTextStyle: [14, 400, '#FF2E4A'],
  text_400_FF2E4A_14: [14, 400, '#FF2E4A'],
  text_400_FF566C_14: [14, 400, '#FF2E4A'],
  labelUnselectedTextStyle: [14, 400, '#616266'],
  text_400_616266_14: [14, 400, '#616266'],
  mainTextStyle: [16, 500, '#121212', 'ellipsis'],
  mainTextStyleNomal: [16, 400, '#121212', 'ellipsis'],
  searchInput: [14, 500, '#121212'],
  text_500_121212_14: [14, 500, '#121212'],
  searchInputHint: [14, 400, '#9A9DA5'],
  subGrayTextStyle: [14, 400, '#9A9DA5'],
  smallGreenTextStyle: [10, 500, '#29E599'],
  smallMainTextStyle: [14, 500, '#121212', 'ellipsis'],
  smallMainTextStyleNormal: [14, 400, '#121212'],
  text_400_121212_14: [14, 400, '#121212'],
  smallSubGrayTextStyle: [12, 400, '#9A9DA5', 'ellipsis'],
  text_400_9A9DA5_12: [12, 400, '#9A9DA5', 'ellipsis'],
  text_500_9A9DA5_12: [12, 400, '#9A9DA5', 'ellipsis'],
  smallSubRedTextStyleBold: [12, 500, '#FF2E4A'],
  text_500_FF2E4A_12: [12, 500, '#FF2E4A'],
  smallSubRedTextStyleNormal: [12, 400, '#FF2E4A'],
  text_400_FF2E4A_12: [12, 400, '#FF2E4A'],
  smallSubTextStyle: [11, 400, '#616266'],
  smallWhiteTextStyle: [11, 400, '#FFFFFF'],
  smallWhiteTextStyle12: [12, 400, '#FFFFFF'],
  subButtonTextStyle: [16, 500, '#FF2E4A'],
  text_500_FF2E4A_16: [16, 500, '#FF2E4A'],
  text_500_FF566C_16: [16, 500, '#FF2E4A'],
  subRedTextStyleBold: [14, 500, '#FF2E4A'],
  text_500_FF2E4A_14: [14, 500, '#FF2E4A'],
  text_500_FF566C_14: [14, 500, '#FF2E4A'],
  subTextStyle: [14, 400, '#616266', 'ellipsis'],
  subTextStyle12: [12, 400, '#616266'],
  text_400_616266_12: [12, 400, '#616266'],
  subTextStyleBold12: [12, 500, '#616266'],
  text: [14, null, '#333333', 'baseline'],
  titleTextStyle: [18, 500, '#121212'],
  text_500_121212_18: [18, 500, '#121212'],
  whiteTextStyle: [14, 400, '#FFFFFF'],
  xSmallMainTextStyle: [13, 500, '#121212'],
  xSmallSubTextStyle: [10, 400, '#616266'],
  text_400_121212_12: [12, 400, '#121212', 'ellipsis'],
  text_400_121212_13: [13, 400, '#121212'],
  text_400_707173_12: [12, 400, '#707173'],
  text_400_9A9DA5_16: [16, 400, '#9A9DA5', 'ellipsis'],
  text_400_A16600_10: [10, 400, '#A16600', 'ellipsis'],
  text_400_A2A4A6_10: [10, 400, '#A2A4A6'],
  text_400_A2A4A6_12: [12, 400, '#A2A4A6'],
  text_400_A2A4A6_14: [14, 400, '#A2A4A6'],
  text_400_FF566C_10: [10, 400, '#FF2E4A'],
  text_400_FF7B2D_12: [12, 400, '#FF7B2D'],
  text_400_FF801F_11: [11, 400, '#FF801F'],
  text_500_121212_15: [15, 500, '#121212'],
  text_500_121212_48: [48, 500, '#121212'],
  text_500_12C784_12: [12, 500, '#12C784'],
  text_500_262626_14: [14, 500, '#262626'],
  text_500_262626_16: [16, 500, '#262626'],
  text_500_262626_18: [18, 500, '#262626'],
  text_500_333333_12: [12, 500, '#333333'],
  text_500_333333_14: [14, 500, '#333333'],
  text_500_707173_13: [13, 500, '#707173'],
  text_500_764D07_14: [14, 500, '#764D07', 'ellipsis'],
  text_500_9A9DA5_13: [13, 400, '#9A9DA5', 'ellipsis'],
  text_500_9A9DA5_14: [14, 400, '#9A9DA5', 'ellipsis'],
  text_400_9A9DA5_14: [14, 400, '#9A9DA5', 'ellipsis'],
  text_500_A16600_10: [10, 500, '#A16600', 'ellipsis'],
  text_500_A2A4A6_12: [12, 500, '#A2A4A6'],
  text_500_A2A4A6_13: [13, 500, '#A2A4A6'],
  text_500_A2A4A6_14: [14, 500, '#A2A4A6'],
  text_500_FF2E4A_10: [10, 500, '#FF2E4A'],
  text_500_FF2E4A_13: [13, 500, '#FF2E4A'],
  text_500_FF7B2D_14: [14, 500, '#FF7B2D'],
  text_500_FF801F_12: [12, 500, '#FF801F'],
  text_500_FF801F_13: [13, 500, '#FF801F'],
  text_500_FF801F_14: [14, 500, '#FF801F'],
  text_600_121212_20: [20, 600, '#121212'],
  text_600_262626_14: [14, 600, '#262626'],
  text_600_FF7B2D_40: [40, 600, '#FF7B2D'],
  text_600_FFFFFF_16: [16, 600, '#FFFFFF'],
} as const satisfies Record<string, StyleValues>;

export type TextStyleName = keyof typeof table;

/** Cuts a text at the end of its first line with an ellipsis. */
export const ellipsisOverflow: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

function buildStyle([, weight, color, extra]: StyleValues, fontSize: number): TextStyle {
  const style: TextStyle = { color, fontSize };
  if (weight !== null) style.fontWeight = weight;
  if (extra === 'ellipsis') Object.assign(style, ellipsisOverflow);
  if (extra === 'baseline') style.verticalAlign = 'baseline';
  return Object.freeze(style);
}

const built = new Map<TextStyleName, TextStyle>();

function styleOf(name: TextStyleName): TextStyle {
  const values: StyleValues = table[name];
  const fontSize = sFontSize(values[0]);
  const cached = built.get(name);
  // The same object while the frame keeps its width, so memoised controls stay memoised.
  if (cached && cached.fontSize === fontSize) return cached;
  const style = buildStyle(values, fontSize);
  built.set(name, style);
  return style;
}

/** `CustomTextStyle.mainTextStyle` and the other 94 names, each a read-only style. */
export const CustomTextStyle = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(table) as TextStyleName[]).map((name) => [name, { enumerable: true, get: () => styleOf(name) }]),
    ),
  ),
) as { readonly [K in TextStyleName]: TextStyle };
