// The load-more footer of the lists: one line of text for the state of the next page.
import { AppColors } from '../res/colors';
import type { LoadStatus } from '../widget/scroll_view/refresh_controller';

export const FOOTER_TEXTS: Record<LoadStatus, string> = {
  loading: '正在加载...',
  noMore: '我是有底线的',
  failed: '加载失败',
  canLoading: '释放立即加载',
  idle: '加载完成',
};

export interface CustomRefreshFooterWidget2Props {
  status: LoadStatus;
  /** CSS pixels. */
  height?: number;
}

export function CustomRefreshFooterWidget2({ status, height = 60 }: CustomRefreshFooterWidget2Props) {
  return (
    <div
      data-testid="refresh-footer-text"
      data-status={status}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: AppColors.textHint,
      }}
    >
      {FOOTER_TEXTS[status]}
    </div>
  );
}
