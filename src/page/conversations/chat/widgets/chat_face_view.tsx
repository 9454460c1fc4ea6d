// The face panel under the composer: the expression grid, 302 design units high, with the delete
// key in its bottom-right corner. Taps on its empty parts stay on the panel.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../../res/colors';
import type { Expression } from '../../../../widget/wx_expression/expression_data';
import { WeChatExpression } from '../../../../widget/wx_expression/wechat_expression';

/**
 * In design units; ChatFaceView converts it with sWidth before using it as a height.
 */
export const FACE_PANEL_HEIGHT = 302;

export interface ChatFaceViewProps {
  /**
   * The chat inserts the expression's name in square brackets, so a name of "x" becomes "[x]" in
   * the text.
   */
  onSelected: (expression: Expression) => void;
  onDelete: () => void;
}

/**
 * Clicks end at the panel's root after the grid and the delete key have handled them; if they went
 * on to the page body, onBodyTap would set the composer back to normal and the panel would close.
 * The grid is given a bottom inset of 48 units because the delete key covers 12 + 32 = 44 units
 * from the bottom edge, which leaves 4 to spare.
 */
export function ChatFaceView({ onSelected, onDelete }: ChatFaceViewProps): ReactNode {
  useScreenAdaptation();
  return (
    <div
      data-testid="chat-face-view"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: sWidth(FACE_PANEL_HEIGHT),
        background: AppColors.pageBackground,
      }}
    >
      <WeChatExpression padding={sWidth(8)} onSelected={onSelected} bottomInset={sWidth(48)} />
      <button
        type="button"
        aria-label="删除"
        data-testid="chat-face-delete"
        onClick={onDelete}
        style={{
          position: 'absolute',
          right: sWidth(16),
          bottom: sWidth(12),
          padding: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <QvSvgPicture path="assets/svg/ic_delete_emoji.svg" width={sWidth(44)} height={sWidth(32)} />
      </button>
    </div>
  );
}
