// The small pieces that recur on announcement screens: the platform tag, the pill buttons of the
// detail and result pages, the icon labels of the detail's bottom bar, the launch-type tag with its
// price or gift text, a title-over-value block and the badge with the number of announcements a
// publisher may still release. Each builder is a plain function of its arguments; lengths are
// design units, read when the host renders.
import type { CSSProperties, ReactElement } from 'react';
import { qovSizeBox, sFontSize, sWidth } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { AnnounceDetailData } from '../../../entity/announce/announce_detail_entity';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { PillButton, PillLooks, type PillLook } from '../../../widget/clickable/pill_button';
import { NumberSlideAnimation } from '../../../widget/number_animation/number_slide_animation_widget';
import { EASE_IN_CUBIC } from '../../../widget/number_animation/rolling_text_widget';

/** Width and height of a platform icon, in design units. */
export interface IconSize {
  width: number;
  height: number;
}

/** The icon sizes of the hosts: the detail page, the announcement card and the content title, all others. */
export const PlatformIconSize = {
  detail: { width: 36, height: 19 },
  card: { width: 32, height: 17 },
  normal: { width: 28, height: 15 },
} as const satisfies Record<string, IconSize>;

const PLATFORM_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_temp.svg',
  2: 'assets/svg/ic_douyin_tg.svg',
  3: 'assets/svg/ic_taobao_tg.svg',
  4: 'assets/svg/ic_dazhongdanping_tg.svg',
};

/** The icon of a content platform; any other code is shown as a purple tag with its name. */
function renderPlatformIconTypeRectangleWidget(
  code: number,
  name: string,
  iconSize: IconSize = PlatformIconSize.normal,
): ReactElement {
  const icon = PLATFORM_ICONS[code];
  if (icon) {
    return <QvSvgPicture path={icon} width={iconSize.width} height={iconSize.height} testId="platform-icon" />;
  }
  return (
    <span
      data-testid="platform-name-tag"
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        height: sWidth(17),
        maxWidth: sWidth(100),
        padding: `${sWidth(1.5)}px ${sWidth(4)}px`,
        borderRadius: sWidth(2),
        background: AppColors.purple,
        color: AppColors.white,
        fontSize: sFontSize(10),
        fontWeight: 500,
        lineHeight: `${sWidth(14)}px`,
        ...ellipsisOverflow,
      }}
    >
      {name}
    </span>
  );
}

/** An icon over a small label: "BRIEF" and "联系pr" of the detail's bottom bar. */
function renderIconAndTitle(path: string, title: string): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <QvSvgPicture path={path} width={21} height={21} />
      {qovSizeBox({ height: 3.5 })}
      <span style={{ fontSize: sFontSize(11), fontWeight: 400, color: AppColors.text }}>{title}</span>
    </div>
  );
}

/** A pill as wide as its host, which wraps it in its tap area. */
function pill(title: string, look: PillLook, testId: string): ReactElement {
  return <PillButton text={title} look={look} height={44} width="fill" testId={testId} />;
}

/** A filled red pill; the host wraps it in its tap area. */
function renderNormalBtnWidget(title: string): ReactElement {
  return pill(title, PillLooks.filled, 'normal-btn');
}

/** A red-outlined pill. */
function renderBorderBtnWidget(title: string): ReactElement {
  return pill(title, PillLooks.outlined, 'border-btn');
}

/** A pale red pill without an action: "已报名", "报名已满". */
function renderPaleBtnWidget(title: string): ReactElement {
  return pill(title, PillLooks.pale, 'pale-btn');
}

/** The grey "修改" of an edit that the current status does not allow. */
function renderUnableBtnWidget(): ReactElement {
  return pill('修改', PillLooks.grey, 'unable-btn');
}

/**
 * The launch-type text of an announcement: gift only, the talent's own quote, a fee, or fee and
 * gift. An absent `isCustomOffer` is neither 0 nor 1, so a fee announcement without it has no text.
 */
function getAnnounceSubstitutionType(record: AnnounceDetailData | null | undefined): string {
  const vo = record?.announceDetailVo;
  if (!vo) return '';
  const { launchTypeCode: code, isCustomOffer: custom } = vo;
  if (code === 0) return '送赠品';
  if (code === 1 && custom === 1) return '自报价';
  if (code === 1 && custom === 0) return '稿费';
  if (code === 2 && (custom === 0 || custom === 1)) return '稿费+赠品';
  return '';
}

/** The launch-type tag, joined on its right to a tag of `launchTitle` when there is one. */
function renderAnnounceLaunchTypeWidget(
  record: AnnounceDetailData | null | undefined,
  launchTitle: string,
): ReactElement {
  return renderLaunchTypeTags(getAnnounceSubstitutionType(record), launchTitle);
}

/**
 * The mode tag with `modeText`, joined on its right to a tag of `launchTitle` into one pill; alone,
 * rounded on every corner, when `launchTitle` is empty.
 */
function renderLaunchTypeTags(modeText: string, launchTitle: string): ReactElement {
  const joined = launchTitle !== '';
  const r = sWidth(4);
  const tag = {
    boxSizing: 'border-box',
    height: sWidth(20),
    padding: `0 ${sWidth(6)}px`,
    fontSize: sFontSize(11),
    display: 'inline-flex',
    alignItems: 'center',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <div data-testid="launch-type" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      <span
        data-testid="launch-type-tag"
        style={{
          ...tag,
          fontWeight: 500,
          color: AppColors.white,
          background: `linear-gradient(90deg, ${AppColors.orangeLight}, ${AppColors.coral})`,
          borderRadius: joined ? `${r}px 0 0 ${r}px` : r,
        }}
      >
        {modeText}
      </span>
      {joined ? (
        <span
          data-testid="launch-title-tag"
          style={{
            ...tag,
            fontWeight: 400,
            color: AppColors.brand,
            background: AppColors.brandMist,
            border: `${sWidth(1)}px solid ${AppColors.coral}`,
            borderRadius: `0 ${r}px ${r}px 0`,
          }}
        >
          {launchTitle}
        </span>
      ) : null}
    </div>
  );
}

/** A title over its value, left-aligned in a 70-unit block. */
function titleInfoItemWidget(title: string, value: string): ReactElement {
  const text = { fontSize: sFontSize(14), color: AppColors.text } as const;
  return captionedInfoBlock(title, value, { ...text, fontWeight: 400 }, { ...text, fontWeight: 500 });
}

/** The title-over-value block in the caller's own styles of the title and the value. */
function captionedInfoBlock(
  title: string,
  value: string,
  titleStyle: CSSProperties,
  valueStyle: CSSProperties,
): ReactElement {
  return (
    <div
      style={{
        height: sWidth(70),
        margin: `0 ${sWidth(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: sWidth(8),
      }}
    >
      <span style={titleStyle}>{title}</span>
      <span style={valueStyle}>{value}</span>
    </div>
  );
}

/** The number of announcements a publisher may still release, rolled into place; never below 0. */
function renderAnnounceLimitNumWidget(count: number): ReactElement {
  return (
    <div
      data-testid="announce-limit-num"
      style={{
        boxSizing: 'border-box',
        height: sWidth(56),
        borderRadius: sWidth(12),
        background: AppColors.warmMist,
        padding: `0 ${sWidth(12)}px`,
        margin: `0 ${sWidth(12)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8) }}>
        <QvSvgPicture path="assets/svg/ic_notice_num_limit.svg" width={32} height={32} />
        <span style={CustomTextStyle.text_500_121212_16}>通告发布数</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
        <NumberSlideAnimation
          number={String(Math.max(0, Math.trunc(count)))}
          textStyle={CustomTextStyle.text_500_FF566C_16}
          duration={1000}
          curve={EASE_IN_CUBIC}
        />
        <span style={CustomTextStyle.text_500_121212_16}>个</span>
      </div>
    </div>
  );
}

export const AnnounceWidgetMixin = {
  renderPlatformIconTypeRectangleWidget,
  renderIconAndTitle,
  renderNormalBtnWidget,
  renderBorderBtnWidget,
  renderPaleBtnWidget,
  renderUnableBtnWidget,
  renderAnnounceLaunchTypeWidget,
  renderLaunchTypeTags,
  getAnnounceSubstitutionType,
  titleInfoItemWidget,
  captionedInfoBlock,
  renderAnnounceLimitNumWidget,
};
