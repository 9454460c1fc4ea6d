// The header card of a publisher's identity: the avatar with its verification badge, the name with
// the identity type, the job title and company, and for a brand the brand name. It has no taps of
// its own; the host fills a `PREntity` from the submitted identity.
import type { ReactElement } from 'react';
import { screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../base/base_common';
import { NewMineWidgetMixin } from '../page/my_mine/mixin_new_mine_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../res/styles';
import { Utils } from '../utils/utils';
import { QvSvgPicture } from './qv_svg_picture';

/** The identity types of a publisher. */
export const PrIdentityType = { agency: 1, brand: 2, personalPr: 3 } as const;

/** What the card shows of a publisher's identity; field names follow the identity record's keys. */
export class PREntity {
  /** Verification status: 1 未认证, 2 审核中, 3 已认证, 4 未通过, 5 已解绑. */
  status: number | null = null;
  userName: string | null = null;
  /**
   * One of the `PrIdentityType` values; null or any other number is drawn in the agency layout
   * with an empty tag.
   */
  identityType: number | null = null;
  companyName: string | null = null;
  professionalTitle: string | null = null;
  /**
   * Null and the empty string count alike as no brand name, which takes the brand line away.
   */
  brandName: string | null = null;
  wechatHeadUrl: string | null = null;
}

/**
 * The layouts differ in the lines beside the avatar: personal has the name row alone, agency adds
 * the subtitle, and brand adds a brand line below that.
 */
export type PrInfoLayout = 'agency' | 'brand' | 'personal';

/** A brand without a brand name is drawn like an agency; unknown types too. */
export function prInfoLayout(entity: PREntity): PrInfoLayout {
  if (entity.identityType === PrIdentityType.personalPr) return 'personal';
  // The truthiness test covers both null and ''. Type 2 with '花西子' gives 'brand'; type 2 with ''
  // falls through to 'agency'.
  if (entity.identityType === PrIdentityType.brand && entity.brandName) return 'brand';
  return 'agency';
}

/**
 * Keyed by the numbers in `PrIdentityType`, so a new type needs an entry here as well, or its tag
 * stays empty.
 */
const IDENTITY_TAGS: Readonly<Record<number, string>> = { 1: '代理商', 2: '品牌方', 3: '个人PR' };

/**
 * The tag depends on the type alone, not on the layout, so a brand drawn like an agency still says
 * 品牌方. The final fallback handles numbers outside the table, such as 7, whose lookup gives
 * undefined despite the declared type.
 */
export function prIdentityTagText(identityType: number | null | undefined): string {
  return identityType === null || identityType === undefined ? '' : (IDENTITY_TAGS[identityType] ?? '');
}

/** "title ｜ company", a missing part counting as empty. */
export function prSubtitle(entity: PREntity): string {
  // The separator is kept when parts are missing: no title and no company gives " ｜ ".
  return `${entity.professionalTitle ?? ''} ｜ ${entity.companyName ?? ''}`;
}

export interface PRInfoWidgetProps {
  entity: PREntity;
  isShowFeedback: boolean;
}

export function PRInfoWidget({ entity, isShowFeedback }: PRInfoWidgetProps) {
  useScreenAdaptation();
  // A missing status becomes -1, a value outside 1 to 5, which leads to a hidden badge and the
  // grey tag. The avatar and the tag both take this one value, so they can't disagree.
  const status = entity.status ?? -1;
  const layout = prInfoLayout(entity);
  // Built once and placed by whichever layout is chosen: at the end of the row for personal,
  // beside the brand line for brand, beside the subtitle for agency. Null leaves no gap.
  const feedback = isShowFeedback ? (
    <QvSvgPicture path="assets/svg/ic_feedback.svg" width={16} height={16} testId="pr-feedback" />
  ) : null;

  const avatar = NewMineWidgetMixin.renderPrAvatarAuthStatus(status, entity.wechatHeadUrl);

  // Shared by all three layouts. The name is cut with an ellipsis at the screen width less 160
  // design units, 215 px on a 375 wide screen, while the tag never shrinks, so a long name can't
  // squeeze it out.
  const nameRow = (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        data-testid="pr-name"
        style={{
          ...ellipsisOverflow,
          fontSize: sFontSize(16),
          fontWeight: 500,
          color: AppColors.text,
          maxWidth: screenWidth() - sWidth(160),
        }}
      >
        {Utils.getUserName(entity.userName, { defaultName: '--' })}
      </span>
      <span
        data-testid="pr-identity-tag"
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          height: sWidth(16),
          margin: `0 ${sWidth(4)}px`,
          padding: `0 ${sWidth(4)}px ${sWidth(3)}px`,
          borderRadius: sWidth(3),
          background: NewMineWidgetMixin.prIdentityAuthStatusLinearGradient(status),
          color: AppColors.white,
          fontSize: sFontSize(10),
          fontWeight: 500,
          display: 'inline-flex',
          alignItems: 'flex-end',
          whiteSpace: 'nowrap',
        }}
      >
        {prIdentityTagText(entity.identityType)}
      </span>
    </div>
  );

  // Grows to fill its line, which pushes the feedback icon to the right edge in the agency layout.
  // The personal layout leaves it out.
  const subtitle = (
    <div data-testid="pr-subtitle" style={{ ...CustomTextStyle.subTextStyle12, ...ellipsisOverflow, flex: '1 1 auto' }}>
      {prSubtitle(entity)}
    </div>
  );

  let body: ReactElement;
  if (layout === 'personal') {
    body = (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {avatar}
        <div style={{ width: sWidth(12), flex: 'none' }} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>{nameRow}</div>
        {feedback}
      </div>
    );
  } else if (layout === 'brand') {
    // Aligned to the top, unlike the other two layouts. On the brand line `whiteSpace: 'pre'`
    // comes after the ellipsis styles so that it wins, and it preserves the two spaces after the
    // colon. The 8 and 4 pixel gaps are plain CSS pixels and don't scale with the screen.
    body = (
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {avatar}
        <div style={{ width: sWidth(12), flex: 'none' }} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {nameRow}
          <div style={{ height: 8, flex: 'none' }} />
          {subtitle}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            <div
              data-testid="pr-brand"
              style={{ ...CustomTextStyle.subTextStyle12, ...ellipsisOverflow, flex: '1 1 auto', whiteSpace: 'pre' }}
            >
              {`品牌:  ${entity.brandName ?? ''}`}
            </div>
            {feedback}
          </div>
        </div>
      </div>
    );
  } else {
    // The default branch, which also receives brands without a name and unknown or missing types.
    body = (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {avatar}
        <div style={{ width: sWidth(12), flex: 'none' }} />
        <div
          style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          {nameRow}
          <div style={{ height: 8, flex: 'none' }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {subtitle}
            {feedback}
          </div>
        </div>
      </div>
    );
  }
  // `data-layout` exposes the chosen layout, which the tests read.
  return (
    <div data-testid="pr-info" data-layout={layout}>
      {body}
    </div>
  );
}
