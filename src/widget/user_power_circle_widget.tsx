// One quota left, drawn as a large number (or "∞" when it is unlimited) inside a circle, with
// "查看明细" under it for the talent selections.
import type { ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { AssetPicture } from '../common_lib/qv_svg_picture';
import { PageShowMode } from '../enum/page_show_mode';
import { CustomTextStyle } from '../res/styles';
import { ThrottleClickableContainer } from './clickable/throttle_clickable_container';

export interface UserPowerCircleWidgetProps {
  /**
   * Decides only whether the link is drawn: TalentSelectType adds it, and any other value leaves
   * the number and caption alone.
   */
  mode: PageShowMode;
  /**
   * Printed as it stands, so 0 shows "0" and nothing clamps a negative number; not read when
   * `unlimited` is 1.
   */
  count: number;
  /** Run by "查看明细"; without it the link does nothing. */
  onDetail?: () => void;
  /** 1: the quota is unlimited; anything else: counted. */
  unlimited: number;
}

/**
 * Side of the square in design units. Box and picture both pass it through sWidth, so they must
 * keep sharing it to stay aligned.
 */
const CIRCLE = 160;

/**
 * Lays the centred column over the circle picture; both are absolutely positioned, and the column
 * is on top because it comes later. The link is drawn even without `onDetail`, since the optional
 * call in its tap handler turns the tap into a no-op.
 */
export function UserPowerCircleWidget({ mode, count, onDetail, unlimited }: UserPowerCircleWidgetProps): ReactNode {
  useScreenAdaptation();
  // One flag picks both number and caption, so they cannot disagree: count 7 with 1 gives "∞" and
  // "不限使用", count 3 with 2 gives "3" and "剩余数量".
  const isUnlimited = unlimited === 1;
  return (
    <div
      data-testid="user-power-circle"
      style={{
        position: 'relative',
        width: sWidth(CIRCLE),
        height: sWidth(CIRCLE),
        margin: `${sWidth(28)}px auto`,
      }}
    >
      <AssetPicture
        path="assets/svg/ic_circle_a_p.svg"
        width={sWidth(CIRCLE)}
        height={sWidth(CIRCLE)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-testid="user-power-circle-count" style={{ ...CustomTextStyle.text_500_121212_48, lineHeight: 1.1 }}>
          {isUnlimited ? '∞' : String(count)}
        </div>
        <div data-testid="user-power-circle-caption" style={CustomTextStyle.smallSubGrayTextStyle}>
          {isUnlimited ? '不限使用' : '剩余数量'}
        </div>
        {mode === PageShowMode.TalentSelectType ? (
          <ThrottleClickableContainer
            testId="user-power-circle-detail"
            onTap={() => onDetail?.()}
            style={{ ...CustomTextStyle.smallSubRedTextStyleNormal, marginTop: sWidth(6), cursor: 'pointer' }}
          >
            查看明细
          </ThrottleClickableContainer>
        ) : null}
      </div>
    </div>
  );
}
