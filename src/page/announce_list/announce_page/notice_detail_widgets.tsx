// The blocks of the announcement detail's body: the header with the announcement's terms, the
// publisher's card, the publisher's data panel, and the requirements with the product pictures (or
// the notice of a frozen announcement). Each draws only what it is given; texts from the service
// are shown as text.
import type { ReactElement, ReactNode } from 'react';
import { qovSizeBox, sFontSize, sWidth } from '../../../base/base_common';
import { lineClampStyle } from '../../../base/base_text';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { prIdentityTagText } from '../../../common_lib/pr_info_widget';
import { CountUtil } from '../../../core/utils/count_util';
import type {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
  AnnounceDetailDataPrInfoVo,
} from '../../../entity/announce/announce_detail_entity';
import { BenefitsBoxType } from '../../../enum/benefits_box_type';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { Utils } from '../../../utils/utils';
import { CommonWidgetsMixin } from '../../../widget/common_widgets_mixin/common_widgets_mixin';
import {
  AllRoundedNetworkImage,
  AvatarNetworkImage,
  RoundedNetworkImage,
} from '../../../widget/image/extended_network_image';
import { NewMineWidgetMixin } from '../../my_mine/mixin_new_mine_widget';
import { AnnounceWidgetMixin, PlatformIconSize } from '../widgets/announce_widget_mixin';
import { ApplyStatusIcon, applyStatusStamp } from '../widgets/apply_status_icon';

/**
 * The announceStatus value that gives the data panel its longer heading, the one that adds the
 * competitiveness analysis. Any other status, null included, gets the short heading; the three
 * cells below are drawn either way.
 */
const RECRUITING = 1;
/**
 * The announceStatus value for which NoticeDetailRequirements shows the frozen notice in place of
 * the requirements text and the product pictures.
 */
const FROZEN = 3;

/** A grey band between the blocks. */
export function GreyBand() {
  // The div has no content, so without flex: 'none' a flex column that runs short of height could
  // squeeze the band away.
  return <div style={{ flex: 'none', height: sWidth(10), background: AppColors.pageBackground }} />;
}

/**
 * The label keeps its natural width, while the value box may shrink below its content's width
 * (minWidth 0), so long chip lists wrap inside the row instead of pushing it wider. rowGap
 * separates wrapped rows. The label is drawn even when the children are empty, so a caller that
 * wants the whole line gone has to leave out the InfoLine itself.
 */
function InfoLine({ label, children, testId }: { label: string; children?: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'flex-start', marginTop: sWidth(12), ...CustomTextStyle.subTextStyle }}
    >
      <span style={{ flex: 'none', ...CustomTextStyle.subTextStyle }}>{label}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', minWidth: 0, rowGap: sWidth(6) }}>
        {children}
      </div>
    </div>
  );
}

/** A grey chip, followed by a gap of 8. */
function Chip({ text, testId }: { text: string; testId?: string }) {
  // The gap is a right margin on the chip itself, so the last chip in a row carries it too. With
  // border-box the side padding counts towards the chip's own box.
  return (
    <span
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: sWidth(22),
        padding: `0 ${sWidth(8)}px`,
        marginRight: sWidth(8),
        borderRadius: sWidth(4),
        background: AppColors.fillGrey,
        display: 'inline-flex',
        alignItems: 'center',
        ...CustomTextStyle.text_400_616266_12,
      }}
    >
      {text}
    </span>
  );
}

/** The announcement's title and terms, with the status stamp over its top right corner. */
export function NoticeDetailHeader({
  vo,
  launchTitle,
}: {
  vo: AnnounceDetailDataAnnounceDetailVo;
  launchTitle: string;
}) {
  // renderAnnounceLaunchTypeWidget takes the whole detail, but only the announcement part is at
  // hand here, so it is wrapped in an object holding that one member. The cast hides that all
  // other members are undefined; the mixin method can rely on nothing but announceDetailVo when
  // called from here.
  const detail = { announceDetailVo: vo } as AnnounceDetailData;
  // A null list is treated like an empty one, and an empty one drops the whole city line below.
  const cities = vo.regionsStr ?? [];
  // Unlike the cities, an empty list here still leaves the label on the page, just without chips.
  const fields = vo.talentFields ?? [];
  // The title keeps clear of the stamp over the corner.
  const stamped = applyStatusStamp(vo.announceStatus ?? -1, vo.surplusNum) !== '';
  // The root is position: relative so that the absolutely placed stamp is measured from the
  // header's corner, and the stamp takes no pointer events, so it cannot swallow taps meant for
  // what lies under it. The stamp gets the same status (null becomes -1) and surplusNum as the
  // check above, so title padding and stamp must be changed together. A cooperatorNum of 0 prints
  // "0", while null prints nothing. City and field keys include the index because the same name
  // may occur twice.
  return (
    <div
      data-testid="notice-detail-header"
      style={{
        position: 'relative',
        background: AppColors.white,
        padding: `${sWidth(16)}px ${sWidth(16)}px ${sWidth(4)}px`,
      }}
    >
      <div
        data-testid="notice-detail-title"
        style={{
          ...CustomTextStyle.text_500_121212_18,
          lineHeight: 1.45,
          overflowWrap: 'anywhere',
          paddingRight: stamped ? sWidth(56) : 0,
          ...lineClampStyle(10),
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            verticalAlign: 'middle',
            marginRight: sWidth(6),
            position: 'relative',
            top: -sWidth(1.5),
          }}
        >
          {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(
            vo.announceType ?? -1,
            vo.announceTypeName ?? '',
            PlatformIconSize.detail,
          )}
        </span>
        {vo.title ?? ''}
      </div>
      {qovSizeBox({ height: 12 })}
      {AnnounceWidgetMixin.renderAnnounceLaunchTypeWidget(detail, launchTitle)}
      <InfoLine label="合作人数：" testId="notice-detail-cooperators">
        {vo.cooperatorNum === null ? '' : String(vo.cooperatorNum)}
      </InfoLine>
      <InfoLine label="产品品牌：">{vo.productBrand ?? ''}</InfoLine>
      {cities.length > 0 ? (
        <InfoLine label="探店城市：" testId="notice-detail-cities">
          {cities.map((city, i) => (
            <span key={`${city}-${i}`} style={{ display: 'inline-flex', alignItems: 'center' }}>
              <Chip text={city} testId="notice-detail-city" />
              <span style={{ width: 1, height: sWidth(10), background: AppColors.border, marginRight: sWidth(8) }} />
            </span>
          ))}
        </InfoLine>
      ) : null}
      <InfoLine label="粉丝要求：">{`${CountUtil.countFormat(vo.fansAsk)}~${CountUtil.countFormat(vo.fansAskHigh)}`}</InfoLine>
      <InfoLine label="达人领域：" testId="notice-detail-fields">
        {fields.map((field, i) => (
          <Chip key={`${field.value ?? ''}-${i}`} text={field.label ?? ''} testId="notice-detail-field" />
        ))}
      </InfoLine>
      {qovSizeBox({ height: 12 })}
      <div style={{ position: 'absolute', top: 0, right: sWidth(8), pointerEvents: 'none' }}>
        <ApplyStatusIcon announceStatus={vo.announceStatus ?? -1} surplusNum={vo.surplusNum} />
      </div>
    </div>
  );
}

/** The publisher: avatar with its verification mark, name, identity, membership mark, live announcements. */
export function NoticeDetailPublisherCard({ pr }: { pr: AnnounceDetailDataPrInfoVo }) {
  // One value picks both the verification icon on the avatar and the gradient behind the identity
  // tag, so the two stay in step; a missing status becomes -1 for both.
  const status = pr.authStatus ?? -1;
  // The name can be cut with an ellipsis only because both the text column and its first row have
  // minWidth 0; the identity tag is flex: 'none' and keeps its size next to a long name. The tag
  // is left out when identityType is null, and the membership mark when vipIcon is null or an
  // empty string. A publishNum of 0 prints "0" after the dot, whereas null leaves that place
  // blank.
  return (
    <div style={{ background: AppColors.white, padding: `${sWidth(4)}px ${sWidth(16)}px ${sWidth(16)}px` }}>
      <div
        data-testid="notice-detail-publisher"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: sWidth(12),
          borderRadius: sWidth(12),
          background: AppColors.fillGrey,
        }}
      >
        <div style={{ position: 'relative', flex: 'none' }}>
          <AvatarNetworkImage url={pr.headImgUrl ?? ''} width={40} />
          <div style={{ position: 'absolute', right: -sWidth(2), bottom: -sWidth(2) }}>
            {NewMineWidgetMixin.renderAuthStatusIcon(status)}
          </div>
        </div>
        {qovSizeBox({ width: 10 })}
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), minWidth: 0 }}>
            <span style={{ ...CustomTextStyle.text_500_121212_15, ...ellipsisOverflow }}>
              {Utils.getUserName(pr.prName)}
            </span>
            {pr.identityType !== null ? (
              <span
                data-testid="notice-detail-identity"
                style={{
                  flex: 'none',
                  height: sWidth(16),
                  padding: `0 ${sWidth(5)}px`,
                  borderRadius: sWidth(4),
                  background: NewMineWidgetMixin.prIdentityAuthStatusLinearGradient(status),
                  color: AppColors.white,
                  fontSize: sFontSize(10),
                  fontWeight: 500,
                  display: 'inline-flex',
                  alignItems: 'center',
                }}
              >
                {prIdentityTagText(pr.identityType)}
              </span>
            ) : null}
            {pr.vipIcon ? <RoundedNetworkImage url={pr.vipIcon} width={32} height={20} fit="contain" /> : null}
          </div>
          {qovSizeBox({ height: 4 })}
          <span style={CustomTextStyle.text_400_9A9DA5_12}>
            {`发布中的通告 · ${pr.publishNum === null ? '' : String(pr.publishNum)}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * One column of the data panel, still holding raw numbers; the panel formats them when it draws.
 */
interface DataCell {
  label: string;
  count: number | null;
  average: number | null;
  /**
   * Printed as it is, without CountUtil: 12.5 becomes "12.5", and null becomes "0".
   */
  percent: number | null;
  button: string;
  /**
   * Serves twice: as the React key of the column and as the argument passed to onBoost, so no two
   * cells may share a type.
   */
  type: BenefitsBoxType;
}

/**
 * Maps the announcement's flat figures to three columns, in the order they appear from left to
 * right. The naming is uneven in the last one: its count comes from registrationNum, but its
 * average and percentage come from the fields with ApplyUser in their names.
 */
function dataCells(vo: AnnounceDetailDataAnnounceDetailVo): DataCell[] {
  return [
    {
      label: '曝光人数(人)',
      count: vo.exposureUserNum,
      average: vo.avgExposureUserNum,
      percent: vo.rankExposureUserPercent,
      button: '提升曝光',
      type: BenefitsBoxType.ExposureNum,
    },
    {
      label: '阅读次数(人)',
      count: vo.viewNum,
      average: vo.avgViewNum,
      percent: vo.rankViewNumPercent,
      button: '提升阅读',
      type: BenefitsBoxType.ViewNum,
    },
    {
      label: '报名人数(人)',
      count: vo.registrationNum,
      average: vo.avgApplyUserNum,
      percent: vo.rankApplyUserPercent,
      button: '提升报名',
      type: BenefitsBoxType.ApplyNum,
    },
  ];
}

/** The publisher's figures of the announcement, each with its boost. */
export function NoticeDetailDataPanel({
  vo,
  onBoost,
}: {
  vo: AnnounceDetailDataAnnounceDetailVo;
  /**
   * Called with the type of the cell whose boost was tapped; the panel itself does nothing further
   * with the tap.
   */
  onBoost: (type: BenefitsBoxType) => void;
}) {
  // Passed on without a fallback, so renderDataGeneralizationWidget receives the raw status,
  // unlike the header, which replaces null with -1.
  const status = vo.announceStatus;
  // The cell widget takes its arguments by position: status, average text, tap handler, count,
  // button text, percentage, label. Button text and label are both plain strings, so swapping them
  // would pass the type check and only show up on screen.
  return (
    <div
      data-testid="notice-detail-data"
      style={{ background: AppColors.white, padding: `${sWidth(16)}px ${sWidth(16)}px` }}
    >
      <div style={CustomTextStyle.text_500_121212_16}>
        {status === RECRUITING ? '数据概况与竞争力分析' : '数据概况'}
      </div>
      {qovSizeBox({ height: 16 })}
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}>
        {dataCells(vo).map((cell) => (
          <div key={cell.type} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            {CommonWidgetsMixin.renderDataGeneralizationWidget(
              status,
              `通告均值${CountUtil.countFormat(cell.average)}`,
              () => onBoost(cell.type),
              CountUtil.countFormat(cell.count),
              cell.button,
              cell.percent === null ? '0' : String(cell.percent),
              cell.label,
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The requirements and product pictures, or the notice of a frozen announcement. */
export function NoticeDetailRequirements({ vo }: { vo: AnnounceDetailDataAnnounceDetailVo }): ReactElement {
  // This test has to come first: a frozen announcement may still carry askContent and
  // productImgUrl, and returning here keeps both from being drawn.
  if (vo.announceStatus === FROZEN) {
    // The fixed height gives the centred picture and text a block to sit in, since no other
    // content would stretch it.
    return (
      <div
        data-testid="notice-detail-frozen"
        style={{
          height: sWidth(300),
          background: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QvSvgPicture path="assets/svg/ic_no_announcement.svg" width={192} height={112} />
        {qovSizeBox({ height: 12 })}
        <span style={CustomTextStyle.subGrayTextStyle}>通告信息涉嫌敏感，已被冻结处理</span>
      </div>
    );
  }
  // All picture addresses arrive in one string, which the helper splits into a list. Each entry
  // becomes one picture below, in the same order.
  const pictures = Utils.stringConvertToListStringBySplit(vo.productImgUrl);
  // pre-wrap keeps the line breaks the publisher typed, and overflowWrap breaks long unbroken runs
  // such as links that would otherwise run past the edge. The text is clamped at 100 lines.
  // Picture keys include the index, so the same address listed twice still gives two distinct
  // keys.
  return (
    <div data-testid="notice-detail-requirements" style={{ background: AppColors.white, padding: `${sWidth(16)}px` }}>
      <div style={CustomTextStyle.text_500_121212_16}>详情要求</div>
      {qovSizeBox({ height: 12 })}
      <div
        data-testid="notice-detail-ask"
        style={{
          ...CustomTextStyle.smallMainTextStyleNormal,
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...lineClampStyle(100),
        }}
      >
        {vo.askContent ?? ''}
      </div>
      {pictures.map((url, i) => (
        <div key={`${url}-${i}`} style={{ marginTop: sWidth(12) }}>
          <AllRoundedNetworkImage
            url={url}
            radius={8}
            width={Infinity}
            fit="cover"
            testId="notice-detail-product-picture"
          />
        </div>
      ))}
    </div>
  );
}
