// The title row of an order card: the title at the left and, at the right, the caller's control or
// the way to the platform's customer service; a thin divider under it.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { DividerLineHorizontal } from '../../common_lib/divider_line';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../res/styles';
import { ShareService } from '../../service/share_service';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';

export interface OrderModuleTitleWidgetProps {
  title: string;
  titleStyle?: TextStyle;
  /** Shows "平台客服" at the right unless `trailing` is given. */
  showService?: boolean;
  trailing?: ReactNode;
  testId?: string;
}

export function OrderModuleTitleWidget({
  title,
  titleStyle = CustomTextStyle.text_600_262626_14,
  showService = false,
  trailing,
  testId = 'order-module-title',
}: OrderModuleTitleWidgetProps) {
  useScreenAdaptation();
  let right: ReactNode = null;
  if (trailing !== undefined && trailing !== null) {
    right = trailing;
  } else if (showService) {
    right = (
      <ThrottleClickableContainer
        testId={`${testId}-service`}
        onTap={() => void ShareService.launchMiniProgramMYXGJ()}
        style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
      >
        <QvSvgPicture path="assets/svg/ic_customer_service.svg" width={16} height={16} />
        <CommonText text="平台客服" style={CustomTextStyle.text_400_707173_12} />
      </ThrottleClickableContainer>
    );
  }
  return (
    <div data-testid={testId}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: sWidth(44),
          gap: sWidth(8),
        }}
      >
        <CommonText text={title} style={titleStyle} testId={`${testId}-text`} />
        {right}
      </div>
      <DividerLineHorizontal thickness={0.5} color={AppColors.divider} />
    </div>
  );
}
