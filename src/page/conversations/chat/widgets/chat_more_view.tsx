// The more panel: pages of eight items side by side that the user swipes, each a four-column grid
// of icon tiles with their captions. An item acts when the finger lifts on it. (Nothing in the chat
// opens this panel.)
import type { ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../../../base/base_common';
import { AssetPicture } from '../../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { QVLogUtil } from '../../../../utils/qv_log_util';

export interface ChatMoreViewItem {
  iconAsset: string;
  caption: string;
  action: () => void;
}

export const MORE_PAGE_SIZE = 8;
/** An item is at least 60 design units high. */
export const MORE_ITEM_HEIGHT = 60;

/** The items in pages of eight, the last holding the rest. */
export function morePages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += MORE_PAGE_SIZE) pages.push(items.slice(i, i + MORE_PAGE_SIZE));
  return pages;
}

/** A cell is a quarter of the width wide and as high as the larger of that and the item height. */
export function moreCellHeight(width: number, itemHeight: number): number {
  return Math.max(itemHeight, width / 4);
}

/** One row of cells for three items or fewer, two otherwise. */
export function morePanelRows(count: number): number {
  return count <= 3 ? 1 : 2;
}

export function ChatMoreView({ items }: { items: readonly ChatMoreViewItem[] }): ReactNode {
  useScreenAdaptation();
  QVLogUtil.d(`${items.length / 4 + 1}`);
  const width = screenWidth();
  const cell = moreCellHeight(width, sWidth(MORE_ITEM_HEIGHT));
  return (
    <div
      data-testid="chat-more-view"
      onClick={(e) => e.stopPropagation()}
      style={{
        display: 'flex',
        width: '100%',
        height: cell * morePanelRows(items.length),
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        background: AppColors.pageBackground,
      }}
    >
      {morePages(items).map((page, p) => (
        <div
          key={p}
          style={{
            flex: 'none',
            width: '100%',
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            gridAutoRows: cell,
            scrollSnapAlign: 'start',
          }}
        >
          {page.map((item) => (
            <div
              key={item.caption}
              role="button"
              aria-label={item.caption}
              onPointerUp={item.action}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
              }}
            >
              <div style={{ borderRadius: sWidth(12), background: AppColors.white, padding: sWidth(8) }}>
                <AssetPicture path={item.iconAsset} width={sWidth(32)} height={sWidth(32)} />
              </div>
              <span style={CustomTextStyle.smallSubGrayTextStyle}>{item.caption}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
