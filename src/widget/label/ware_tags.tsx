// The two small tags of a ware (goods activity) wherever it is shown, the goods cell of the home
// feed, the ware detail and the goods block of an order: its activity type in white on the
// orange-to-red gradient in front of the title, and its outlined tags ("包邮", "可自留"), red or
// orange.
import { sFontSize, sWidth, useScreenAdaptation } from '../../base/base_common';
import { borderStyle } from '../../base/hairline';
import { AppColors } from '../../res/colors';
import { isIOS } from '../../platform/platform';

/** The activity type's gradient, top to bottom. */
export const WARE_TYPE_GRADIENT = `linear-gradient(180deg, ${AppColors.orange} 0%, ${AppColors.brand} 100%)`;

export interface WareTypeTagProps {
  /** The activity type's text ("无费置换", "悬赏", "返利"); empty draws an empty tag. */
  text: string;
  /** Design units; 10 unless told. */
  fontSize?: number;
  /** Design units of the tag's height; the text's own line when absent. */
  height?: number;
  testId?: string;
}

export function WareTypeTag({ text, fontSize = 10, height, testId = 'ware-type-tag' }: WareTypeTagProps) {
  useScreenAdaptation();
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: height === undefined ? undefined : sWidth(height),
        padding: `0 ${sWidth(4)}px`,
        // Lifts the tag onto the text's middle; the iOS text sits there already.
        marginBottom: isIOS() ? 0 : sWidth(1.5),
        borderRadius: sWidth(2),
        background: WARE_TYPE_GRADIENT,
        color: AppColors.white,
        fontSize: sFontSize(fontSize),
        fontWeight: 400,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}

export interface WareOutlinedTagProps {
  text: string;
  /** The red of a buy ware's first tag; orange otherwise. */
  red?: boolean;
  /** Design units of the tag's height; the text's own line when absent. */
  height?: number;
  testId?: string;
}

export function WareOutlinedTag({ text, red = false, height, testId = 'ware-tag' }: WareOutlinedTagProps) {
  useScreenAdaptation();
  const color = red ? AppColors.brand : AppColors.orange;
  return (
    <span
      data-testid={testId}
      data-red={red || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        height: height === undefined ? undefined : sWidth(height),
        padding: `0 ${sWidth(4)}px`,
        borderRadius: sWidth(2),
        ...borderStyle(color, 0.5),
        color,
        fontSize: sFontSize(10),
        fontWeight: 400,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
