// A notice's heading, with a red dot while it is unread, over at most two lines of its text.
import type { ReactNode } from 'react';
import { sWidth } from '../../../../base/base_common';
import type { NoticeItemEntity } from '../../../../entity/notice/notice_entity';
import { AppColors } from '../../../../res/colors';
import { lineClampStyle } from '../../../../base/base_text';
import { CustomTextStyle, ellipsisOverflow } from '../../../../res/styles';

/**
 * Stacks a notice's heading over its text, both read from the entity, with null shown as empty.
 * The dot appears only when readStatus is exactly 0, so null draws none. It keeps its size while
 * the heading may shrink to an ellipsis, so a long title does not squeeze it out.
 */
export function NoticeTextBubble({ item }: { item: NoticeItemEntity }): ReactNode {
  // Line breaks in the text are kept by pre-wrap, so a break uses up one of the two lines.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
        <span data-testid="notice-title" style={{ ...CustomTextStyle.mainTextStyle, ...ellipsisOverflow, minWidth: 0 }}>
          {item.noticeTitle ?? ''}
        </span>
        {item.readStatus === 0 ? (
          <span
            data-testid="notice-unread"
            style={{
              flex: 'none',
              width: sWidth(6),
              height: sWidth(6),
              borderRadius: '50%',
              background: AppColors.brand,
            }}
          />
        ) : null}
      </div>
      <div
        data-testid="notice-content"
        style={{ ...CustomTextStyle.subTextStyle, whiteSpace: 'pre-wrap', ...lineClampStyle(2) }}
      >
        {item.noticeContent ?? ''}
      </div>
    </div>
  );
}
