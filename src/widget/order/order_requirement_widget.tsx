// The reward and requirement card of the order pages: a title with the order's channel icons, and
// the box with the order-taking tips, the reward and the way to the cooperation requirements.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { AppColors } from '../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../res/styles';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';
import { LineImageViewWidget, type ImageEntity } from '../line_imageview_widget';

export interface RequirementWidgetProps {
  /**
   * Null, undefined and an empty string all count as no tips. If only the reward is given, the row
   * stays and this side is empty.
   */
  tips?: string | null;
  /**
   * Ready-made text such as "返30元"; it is printed as it stands, with no unit or sign added.
   */
  reward?: string | null;
  /** The goods activity whose cooperation requirements "去查看" opens (0 when absent). */
  activityId?: number | null;
  /**
   * Prefix for the ids of the parts: "requirement-box" gives "requirement-box-tips",
   * "requirement-box-reward" and "requirement-box-view".
   */
  testId?: string;
}

/** The light grey box: tips and reward (left out when both are empty), then "请务必满足合作要求". */
export function RequirementWidget({ tips, reward, activityId, testId = 'requirement-box' }: RequirementWidgetProps) {
  useScreenAdaptation();
  // In the tips row the tips may shrink and end in an ellipsis, while the reward has flex none and
  // no wrapping. Long tips therefore give way and the reward stays whole. The "去查看" line below
  // does not depend on either text.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: sWidth(10),
        marginTop: sWidth(12),
        padding: sWidth(12),
        borderRadius: sWidth(8),
        background: AppColors.pageBackground,
      }}
    >
      {tips || reward ? (
        <div data-testid={`${testId}-tips-row`} style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
          <span
            data-testid={`${testId}-tips`}
            style={{ ...CustomTextStyle.text_400_707173_12, ...ellipsisOverflow, flex: '1 1 auto' }}
          >
            {tips ?? ''}
          </span>
          <span
            data-testid={`${testId}-reward`}
            style={{ ...CustomTextStyle.text_500_FF2E4A_14, flex: 'none', whiteSpace: 'nowrap' }}
          >
            {reward ?? ''}
          </span>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
          <QvSvgPicture path="assets/svg/ic_order_error_orange.svg" width={14} height={14} />
          <CommonText text="请务必满足合作要求" style={CustomTextStyle.text_500_FF801F_12} />
        </div>
        <ThrottleClickableContainer
          testId={`${testId}-view`}
          onTap={() => void toNamed(FeatureRoutes.cooperationRequiredPage, { activityId: activityId ?? 0 })}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <CommonText text="去查看" style={CustomTextStyle.text_500_FF801F_12} />
          <QvSvgPicture path="assets/svg/ic_arrow_right_orange.svg" width={12} height={12} />
        </ThrottleClickableContainer>
      </div>
    </div>
  );
}

/**
 * Takes over the box's props so that the card can pass tips, reward and activityId straight
 * through. testId names the card here; the box inside gets the same id with "-box" added.
 */
export interface OrderRequirementWidgetProps extends RequirementWidgetProps {
  title: string;
  /**
   * Null, absent and empty are treated alike: no icons at the right of the title.
   */
  iconList?: readonly ImageEntity[] | null;
  /** Shown in the card under the requirements (the channel list of a rebate confirmation). */
  children?: ReactNode;
}

/**
 * Design units; scaled with sWidth before it reaches LineImageViewWidget.
 */
const ICON = 18;

/**
 * The white card around the box. It adds the title, the icons and the children, and leaves the
 * tips, the reward and the jump to the requirements to RequirementWidget.
 */
export function OrderRequirementWidget({
  title,
  iconList,
  tips,
  reward,
  activityId,
  children,
  testId = 'order-requirement',
}: OrderRequirementWidgetProps) {
  useScreenAdaptation();
  // One fallback for null and undefined, so the length test below is enough to decide about the
  // icons.
  const icons = iconList ?? [];
  // The order is fixed: title row, box, then children. Children get no spacing from the card and
  // must bring their own top margin, as OrderChannelWidget does.
  return (
    <div data-testid={testId} style={{ padding: sWidth(12), borderRadius: sWidth(12), background: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sWidth(8) }}>
        <CommonText text={title} style={CustomTextStyle.text_600_262626_14} testId={`${testId}-title`} />
        {icons.length > 0 ? (
          <LineImageViewWidget images={icons} size={sWidth(ICON)} overlap={sWidth(5)} testId={`${testId}-icons`} />
        ) : null}
      </div>
      <RequirementWidget tips={tips} reward={reward} activityId={activityId} testId={`${testId}-box`} />
      {children}
    </div>
  );
}
