// The grey box of the publish forms that opens a picker or an editor: its value (or a hint while
// there is none) and the forward arrow at the right end. The whole box is one throttled tap area.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../common_lib/required_text';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../../res/styles';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { lineClampStyle } from '../../../base/base_text';

export interface PublishSelectBoxProps {
  /** What the box shows; an empty text shows the hint. */
  text?: string | null;
  hint?: string;
  /** Replaces the text row (the chips of a field list). */
  children?: ReactNode;
  onTap: () => void;
  /** Design units; 48 by default. */
  minHeight?: number;
  /** Style of the hint; the input hint style by default. */
  hintStyle?: TextStyle;
  /** Lines of the hint before it is cut; unlimited by default. */
  hintMaxLines?: number;
  testId: string;
}

export function PublishSelectBox({
  text,
  hint = '',
  children,
  onTap,
  minHeight = 48,
  hintStyle = CustomTextStyle.inputHintTextStyle,
  hintMaxLines,
  testId,
}: PublishSelectBoxProps): ReactNode {
  useScreenAdaptation();
  const lines = lineClampStyle(hintMaxLines);
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        minHeight: sWidth(minHeight),
        padding: `${sWidth(12)}px ${sWidth(12)}px`,
        borderRadius: sWidth(12),
        background: AppColors.pageBackground,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>
        {children ??
          (text ? (
            <span data-testid={`${testId}-text`} style={CustomTextStyle.inputTextStyle}>
              {text}
            </span>
          ) : (
            <span data-testid={`${testId}-hint`} style={{ ...hintStyle, ...lines }}>
              {hint}
            </span>
          ))}
      </div>
      <AssetPicture path="assets/svg/ic_go.svg" width={sWidth(16)} height={sWidth(16)} />
    </ThrottleClickableContainer>
  );
}

/** A section title: the label, with the required mark when asked. */
export function PublishSectionTitle({ title, required = false }: { title: string; required?: boolean }): ReactNode {
  const style = CustomTextStyle.text_500_121212_14;
  return (
    <div style={{ marginBottom: sWidth(8) }}>
      {required ? <RequiredText text={title} textStyle={style} /> : <span style={style}>{title}</span>}
    </div>
  );
}
