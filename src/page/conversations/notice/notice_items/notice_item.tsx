// One notice of the list: its time line, then the card with the heading and text, and "查看详情"
// when the notice leads somewhere. A tap on the card always goes to the router.
import { memo, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { edgeLines } from '../../../../base/hairline';
import { AssetPicture } from '../../../../common_lib/qv_svg_picture';
import type { NoticeItemEntity } from '../../../../entity/notice/notice_entity';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { ThrottleClickableRoundedContainer } from '../../../../widget/clickable/throttle_clickable_rounded_container';
import { NoticeTextBubble } from './notice_text_bubble';

/**
 * Draws one notice as a time line above a tappable card. The list passes the entity and its
 * position; the card holds NoticeTextBubble and, if the entity's isCanJump agrees, a detail strip
 * under a divider. That check governs the strip alone: a tap reports the index through onTap
 * either way, and the receiver decides what follows.
 */
export interface NoticeItemProps {
  item: NoticeItemEntity;
  index: number;
  isNoticeList: boolean;
  onTap: (index: number) => void;
}

function NoticeItemView({ item, index, isNoticeList, onTap }: NoticeItemProps): ReactNode {
  useScreenAdaptation();
  // Stored on the entity itself, ahead of the isCanJump call and the bubble below, so both work
  // with an entity that already has the flag.
  item.isNoticeList = isNoticeList;
  // The first notice gets 20 above its time line and later ones 32, which sets them off from the
  // card before.
  return (
    <div data-testid="notice-item" style={{ padding: `0 ${sWidth(16)}px` }}>
      <div
        data-testid="notice-time"
        style={{
          ...CustomTextStyle.smallSubGrayTextStyle,
          textAlign: 'center',
          paddingTop: sWidth(index === 0 ? 20 : 32),
          paddingBottom: sWidth(12),
        }}
      >
        {item.timeTip ?? ''}
      </div>
      <ThrottleClickableRoundedContainer
        onTap={() => onTap(index)}
        radius={12}
        padding={{ left: sWidth(16), top: sWidth(14), right: sWidth(16), bottom: sWidth(14) }}
        testId="notice-card"
      >
        <div>
          <NoticeTextBubble item={item} />
          {item.isCanJump() ? (
            <div
              data-testid="notice-detail"
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginTop: sWidth(12),
                paddingTop: sWidth(12),
                ...edgeLines(AppColors.divider, ['top']),
              }}
            >
              <span style={CustomTextStyle.smallSubGrayTextStyle}>查看详情</span>
              <AssetPicture path="assets/images/ic_arrow_right.png" width={sWidth(12)} height={sWidth(12)} />
            </div>
          ) : null}
        </div>
      </ThrottleClickableRoundedContainer>
    </div>
  );
}

/**
 * memo compares the props shallowly: a change made inside the same item object does not by itself
 * redraw the row, and an onTap created anew on each parent render defeats the skipping.
 */
export const NoticeItem = memo(NoticeItemView);
