// One row of the messages tab: the picture, the name with the time, the last message with its
// expressions drawn, and the unread badge the record's rules shape.
import { memo, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { edgeLines } from '../../base/hairline';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { TimeUtil } from '../../utils/time_util';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AllRoundedNetworkImage } from '../../widget/image/extended_network_image';
import { ExpressionText } from '../../widget/wx_expression/expression_text';
import { PINNED_MESSAGE_TYPE, type ConversationEntity } from './entity/conversation_entity';

const PICTURE = 48;

/** The row's time: the last message's, or the service's own text without one. */
export function conversationTime(row: ConversationEntity): string {
  if (row.timestamp !== null) return TimeUtil.intConvertToStringByConversation(row.timestamp, { isAllShow: true });
  return row.lastTime ?? '';
}

/** The badge's one line of text, in design units (its font size, at a line height of 1). */
const BADGE_LINE = 12;

function Badge({ row }: { row: ConversationEntity }): ReactNode {
  if (!row.showBadge()) return null;
  const padding = row.badgePadding();
  const radius = row.badgeBorderRadius();
  const text = row.getReadNum();
  // Below 10 the badge is a circle around its padding and one digit (the pinned row's bare dot
  // holds no digit); from 10 on a rounded rectangle as wide as its number.
  const circle = radius === null ? sWidth((text === '' ? 0 : BADGE_LINE) + padding.top + padding.bottom) : null;
  return (
    <span
      data-testid="conversation-badge"
      style={{
        ...CustomTextStyle.textWhite12,
        flex: 'none',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(circle === null
          ? {
              minWidth: sWidth(18),
              padding: `${sWidth(padding.top)}px ${sWidth(padding.right)}px ${sWidth(padding.bottom)}px ${sWidth(padding.left)}px`,
              borderRadius: sWidth(radius ?? 0),
            }
          : { width: circle, height: circle, padding: 0, borderRadius: '50%' }),
        background: AppColors.brand,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

export interface ConversationItemProps {
  row: ConversationEntity;
  onTap: (row: ConversationEntity) => void;
}

function ConversationItemView({ row, onTap }: ConversationItemProps): ReactNode {
  useScreenAdaptation();
  const pinned = row.messageType === PINNED_MESSAGE_TYPE;
  return (
    <ThrottleClickableContainer onTap={() => onTap(row)} testId="conversation-item" style={{ cursor: 'pointer' }}>
      <div
        data-unread={row.showBadge() ? 'true' : 'false'}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(12),
          padding: `${sWidth(12)}px ${sWidth(16)}px`,
          background: AppColors.white,
          ...edgeLines(AppColors.divider, ['bottom']),
        }}
      >
        {pinned ? (
          <QvSvgPicture path={row.ownUserAvatar ?? ''} width={PICTURE} height={PICTURE} />
        ) : (
          <AllRoundedNetworkImage url={row.headImg} width={sWidth(PICTURE)} height={sWidth(PICTURE)} radius={8} />
        )}
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(6) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
            <span
              data-testid="conversation-name"
              style={{ ...CustomTextStyle.mainTextStyle, ...ellipsisOverflow, flex: '1 1 auto', minWidth: 0 }}
            >
              {row.nickName ?? ''}
            </span>
            <span data-testid="conversation-time" style={{ ...CustomTextStyle.smallSubGrayTextStyle, flex: 'none' }}>
              {conversationTime(row)}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ExpressionText
                text={row.lastMsg ?? ''}
                maxLines={1}
                style={CustomTextStyle.subTextStyle}
                testId="conversation-last"
              />
            </div>
            <Badge row={row} />
          </div>
        </div>
      </div>
    </ThrottleClickableContainer>
  );
}

/**
 * A row, drawn again only when its record or its tap handler changed: the list replaces a row's
 * record whenever what it shows changes (a read mark, the pinned row's preview).
 */
export const ConversationItem = memo(ConversationItemView);
