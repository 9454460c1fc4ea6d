// The top bar of the pending, waiting and status pages: the back arrow and the order's status as a
// title, both one tap area, with the page's status line under the title.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';

export interface OrderAppBarProps {
  title: string;
  /** The status line under the title; nothing when absent. */
  bottomWidget?: ReactNode;
  onBack: () => void;
  testId?: string;
}

const ARROW = 20;
const ARROW_GAP = 8;

export function OrderAppBar({ title, bottomWidget, onBack, testId = 'order-app-bar' }: OrderAppBarProps) {
  useScreenAdaptation();
  return (
    <div
      data-testid={testId}
      style={{ flex: 'none', padding: `${sWidth(10)}px ${sWidth(12)}px ${sWidth(12)}px`, textAlign: 'left' }}
    >
      <ThrottleClickableContainer
        testId={`${testId}-back`}
        onTap={onBack}
        style={{ display: 'inline-flex', alignItems: 'center', gap: sWidth(ARROW_GAP), cursor: 'pointer' }}
      >
        <QvSvgPicture path="assets/svg/ic_arrow_back_ios.svg" width={ARROW} height={ARROW} />
        <CommonText text={title} style={CustomTextStyle.titleTextStyle} testId={`${testId}-title`} />
      </ThrottleClickableContainer>
      {bottomWidget ? (
        <div style={{ marginTop: sWidth(6), paddingLeft: sWidth(ARROW + ARROW_GAP) }}>{bottomWidget}</div>
      ) : null}
    </div>
  );
}
