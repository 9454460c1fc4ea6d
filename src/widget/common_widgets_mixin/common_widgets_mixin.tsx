// Pieces that talent-card and announcement screens share: a card's level badge, the row of its
// audience numbers, a selectable platform chip, a cell of an announcement's data overview and a
// section title between two lines. Each builder is a plain function of its arguments; sizes are
// design units, read when the host renders.
import type { ReactElement, ReactNode } from 'react';
import { qovSizeBox, sWidth } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { AssetPicture, QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { RadiusContainer } from '../../common_lib/radius_container';
import { CountUtil } from '../../core/utils/count_util';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleIconTextButton } from '../clickable/throttle_icon_text_button';
import { ThrottleClickableContainer } from '../clickable/throttle_clickable_container';

/** Platform type of Dianping cards, whose cards count views instead of average likes. */
const DIANPING = 4;
/** The announcement status while it recruits. */
const RECRUITING = 1;
/** The pale red of a selected platform chip. */
const CHIP_SELECTED_FILL = '#FFF5F6';
/** The pale red of the boost pill in the data overview. */
const BOOST_FILL = '#FFF8F9';

/** A host's column of one number: the value over its label. */
export type LabelValueColumn = (label: string, value: string) => ReactNode;

/** The card panel's column: the value in the main style over the label in small grey, both centred. */
export const labelValueColumn: LabelValueColumn = (label, value) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
    <span style={{ ...CustomTextStyle.mainTextStyle, maxWidth: '100%' }}>{value}</span>
    <span style={{ ...CustomTextStyle.smallSubGrayTextStyle, maxWidth: '100%' }}>{label}</span>
  </div>
);

/** The level badge of a card ("assets/images/ic_LV3.png"), or an empty box without a level. */
function cardLevelWidget(level?: number | null): ReactElement {
  if (level === null || level === undefined) return <span data-testid="card-level" />;
  return (
    <AssetPicture
      path={`assets/images/ic_LV${level}.png`}
      width={sWidth(level > 6 ? 44 : 29)}
      height={sWidth(14)}
      fit="fill"
      testId="card-level"
    />
  );
}

/**
 * A card's audience numbers in equal columns: followers, likes, then total and 30-day views for
 * Dianping cards and average likes for every other platform.
 */
function numShowWidget(
  platformType: number | null | undefined,
  fansNum?: number | null,
  likeAvg?: number | null,
  likeNum?: number | null,
  thirtyDaysViewNum?: number | null,
  viewNum?: number | null,
  column: LabelValueColumn = labelValueColumn,
): ReactElement {
  type Column = readonly [label: string, count: number | null | undefined];
  const views: readonly Column[] =
    platformType === DIANPING
      ? [
          ['总浏览量', viewNum],
          ['近30天浏览量', thirtyDaysViewNum],
        ]
      : [['平均赞数', likeAvg]];
  const columns: readonly Column[] = [['粉丝', fansNum], ['获赞', likeNum], ...views];
  return (
    <div data-testid="num-show" style={{ display: 'flex', alignItems: 'center' }}>
      {columns.map(([label, count]) => (
        <div key={label} data-column={label} style={{ flex: '1 1 0', minWidth: 0 }}>
          {column(label, CountUtil.countFormat(count))}
        </div>
      ))}
    </div>
  );
}

export interface PlatformButtonOptions {
  selected: boolean;
  /** An svg asset unless false; then `icon` is a picture's address. */
  isSvg?: boolean;
  onTap: () => void;
  icon: string;
  platformName: string;
  testId?: string;
}

/** A platform chip of the card editor: red-bordered pale red while selected, plain grey otherwise. */
function platformButtonWidget({
  selected,
  isSvg,
  onTap,
  icon,
  platformName,
  testId,
}: PlatformButtonOptions): ReactElement {
  const fill = selected ? CHIP_SELECTED_FILL : AppColors.fillGrey;
  const side = selected ? { color: AppColors.brand, width: 0.5 } : { color: AppColors.fillGrey, width: 0 };
  return (
    <ThrottleIconTextButton
      iconWidth={18}
      iconHeight={18}
      icon={icon}
      isSvg={isSvg}
      text={platformName}
      textStyle={selected ? CustomTextStyle.subRedTextStyle : CustomTextStyle.subGrayTextStyle}
      onPressed={onTap}
      isMainButton={!selected}
      backgroundColor={fill}
      overlayBackgroundColor={fill}
      side={side}
      overlaySide={side}
      minHeight={34}
      testId={testId}
    />
  );
}

/**
 * A cell of an announcement's data overview: title, value and a boost pill; while the
 * announcement recruits, also the average and the rate against other announcements.
 */
function renderDataGeneralizationWidget(
  status: number | null | undefined,
  avgText: string,
  onTap: () => void,
  valueText: string,
  btnText: string,
  rateText: string,
  title: string,
): ReactElement {
  return (
    <div data-testid="data-cell" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={CustomTextStyle.text_400_616266_12}>{title}</span>
      {qovSizeBox({ height: 12 })}
      <span style={CustomTextStyle.text_600_121212_20}>{valueText}</span>
      {qovSizeBox({ height: 12 })}
      <ThrottleClickableContainer onTap={onTap} testId="data-cell-button">
        <RadiusContainer width={sWidth(72)} height={sWidth(24)} bgColor={BOOST_FILL} radius={12}>
          <span style={CustomTextStyle.smallSubRedTextStyleNormal}>{btnText}</span>
        </RadiusContainer>
      </ThrottleClickableContainer>
      {status === RECRUITING ? (
        <>
          {qovSizeBox({ height: 16 })}
          <span style={CustomTextStyle.text_400_121212_13}>{avgText}</span>
          {qovSizeBox({ height: 4 })}
          <div data-testid="data-cell-rate" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <QvSvgPicture path="assets/svg/ic_rate_up.svg" width={12} height={12} />
            <span style={CustomTextStyle.text_500_12C784_12}>{`${rateText}%`}</span>
            <span style={CustomTextStyle.text_400_616266_12}>通告</span>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** A section title centred between two fading lines ("相似达人", "沐柚推荐"). */
function renderIconAndTextWidgetsStyleOne(title: string): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QvSvgPicture path="assets/svg/ic_line_left.svg" width={52} height={2} />
      {qovSizeBox({ width: 12 })}
      <CommonText text={title} style={CustomTextStyle.text_500_121212_14} textAlign="center" />
      {qovSizeBox({ width: 12 })}
      <QvSvgPicture path="assets/svg/ic_line_right.svg" width={52} height={2} />
    </div>
  );
}

export const CommonWidgetsMixin = {
  cardLevelWidget,
  numShowWidget,
  platformButtonWidget,
  renderDataGeneralizationWidget,
  renderIconAndTextWidgetsStyleOne,
};
