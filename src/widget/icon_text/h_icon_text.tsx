// A small svg icon followed by a text: the views, likes and comments of a work.
import { qovSizeBox } from '../../base/base_common';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import type { TextStyle } from '../../res/styles';

export interface HIconTextProps {
  iconPath: string;
  text: string;
  textStyle?: TextStyle;
  testId?: string;
}

export function HIconText({ iconPath, text, textStyle, testId }: HIconTextProps) {
  return (
    <div data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <QvSvgPicture path={iconPath} width={18} height={18} fit="contain" />
      {qovSizeBox({ width: 2 })}
      <span style={{ ...textStyle, whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}
