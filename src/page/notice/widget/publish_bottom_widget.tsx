// The foot bar of the shared set: two equal pills, an outlined one on the left and a filled one on
// the right, with the caller's labels. A tap reports 1 for the left pill and 2 for the right one.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AppColors } from '../../../res/colors';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { AnnounceWidgetMixin } from '../../announce_list/widgets/announce_widget_mixin';

/** What `onTap` receives. */
export const PublishBottomButton = { left: 1, right: 2 } as const;

export interface PublishBottomWidgetProps {
  onTap?: (button: number) => void;
  leftText: string;
  rightText: string;
  /** Keep clear of the phone's bottom inset. */
  isSafeAreaBottom: boolean;
  testId?: string;
}

export function PublishBottomWidget({
  onTap,
  leftText,
  rightText,
  isSafeAreaBottom,
  testId = 'publish-bottom',
}: PublishBottomWidgetProps): ReactNode {
  useScreenAdaptation();
  const pill = { flex: '1 1 0', minWidth: 0, cursor: 'pointer' } as const;
  return (
    <div
      data-testid={testId}
      style={{ flex: 'none', paddingBottom: isSafeAreaBottom ? 'env(safe-area-inset-bottom, 0px)' : 0 }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: sWidth(60),
          margin: `0 ${sWidth(12)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: sWidth(12),
        }}
      >
        <ThrottleClickableContainer
          onTap={() => onTap?.(PublishBottomButton.left)}
          testId={`${testId}-left`}
          style={{ ...pill, background: AppColors.white, borderRadius: sWidth(22) }}
        >
          {AnnounceWidgetMixin.renderBorderBtnWidget(leftText)}
        </ThrottleClickableContainer>
        <ThrottleClickableContainer
          onTap={() => onTap?.(PublishBottomButton.right)}
          testId={`${testId}-right`}
          style={pill}
        >
          {AnnounceWidgetMixin.renderNormalBtnWidget(rightText)}
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}
