// A tappable text with an icon on one of its sides: copy buttons, "查看原因" with an arrow, the
// agreement check box, the customer-service entry.
import { Fragment, type ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '../base/base_common';
import { AssetPicture } from '../common_lib/qv_svg_picture';
import type { TextStyle } from '../res/styles';
import { DoubleClick } from './double_click';

/** Where the icon stands: 0 left, 1 top, 2 right, 3 bottom. */
export type IconSide = 0 | 1 | 2 | 3;

export interface TextImageButtonProps {
  text: string;
  textStyle: TextStyle;
  position?: IconSide;
  /** 3 draws the svg `svgPath` (when it is not empty); anything else draws `icon`. */
  iconType?: number;
  icon?: ReactNode;
  svgPath?: string;
  /** Size of the svg icon, CSS pixels. */
  size?: { width: number; height: number };
  /** Space between text and icon. */
  margin?: number;
  /** Space around the icon in the left and right layouts. */
  edgeInsets?: EdgeInsets;
  onTap?: () => void;
  testId?: string;
}

export function TextImageButton({
  text,
  textStyle,
  position = 0,
  iconType = 1,
  icon,
  svgPath = '',
  size = { width: 30, height: 30 },
  margin = 3.0,
  edgeInsets = { left: 0, top: 0, right: 0, bottom: 0 },
  onTap,
  testId,
}: TextImageButtonProps) {
  const picture =
    iconType === 3 && svgPath !== '' ? <AssetPicture path={svgPath} width={size.width} height={size.height} /> : icon;
  const row = position === 0 || position === 2;
  const iconBox = (
    <div style={{ flex: 'none', display: 'flex', padding: row ? insetsToCss(edgeInsets) : undefined }}>{picture}</div>
  );
  const label = (gap: 'left' | 'top' | null) => (
    <span
      style={{
        ...textStyle,
        whiteSpace: 'pre',
        marginLeft: gap === 'left' ? margin : undefined,
        marginTop: gap === 'top' ? margin : undefined,
      }}
    >
      {text}
    </span>
  );
  const spaced = (gap: 'left' | 'top') => (
    <div style={{ flex: 'none', display: 'flex', [gap === 'left' ? 'marginLeft' : 'marginTop']: margin }}>
      {iconBox}
    </div>
  );
  return (
    <DoubleClick
      onTap={onTap}
      testId={testId}
      style={{ display: 'inline-flex', flexDirection: row ? 'row' : 'column', alignItems: 'center' }}
    >
      {position === 0 && [<Fragment key="i">{iconBox}</Fragment>, <Fragment key="t">{label('left')}</Fragment>]}
      {position === 1 && [<Fragment key="i">{iconBox}</Fragment>, <Fragment key="t">{label('top')}</Fragment>]}
      {position === 2 && [<Fragment key="t">{label(null)}</Fragment>, <Fragment key="i">{spaced('left')}</Fragment>]}
      {position === 3 && [<Fragment key="t">{label(null)}</Fragment>, <Fragment key="i">{spaced('top')}</Fragment>]}
    </DoubleClick>
  );
}
