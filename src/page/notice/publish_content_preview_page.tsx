// The announcement being composed, shown as talents will see its detail: platform and title, the
// cooperation tags, the head facts, the chosen talent fields, the detailed requirements and the
// goods pictures. It reads the wizard once, when it opens, and changes nothing; dates, the Brief,
// the fields talents fill in and the contact settings are not part of it.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { CountUtil } from '../../core/utils/count_util';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { Utils } from '../../utils/utils';
import { RoundedNetworkImage } from '../../widget/image/extended_network_image';
import { AnnounceWidgetMixin } from '../announce_list/widgets/announce_widget_mixin';
import type { AnnounceContentEntity } from './entity/announce_content_entity';
import { webPicture } from './sections/introduction_sections';
import type { TalentTypeSelectLogic } from './talent_type_select_logic';
import type { WizardPageProps } from './wizard/wizard_page_frame';
import { lineClampStyle } from '../../base/base_text';

/**
 * Just the six fields the tag texts depend on, so both functions take the full announcement record
 * as well as a small literal.
 */
type Terms = Pick<
  AnnounceContentEntity,
  'launchType' | 'isCustomOffer' | 'giftPrice' | 'giftName' | 'offerPriceMin' | 'offerPriceMax'
>;

/** The cooperation-mode tag's text. */
export function announceSubstitutionType({ launchType, isCustomOffer }: Terms): string {
  // Decided before `isCustomOffer` is looked at: mode 0 with `isCustomOffer` 1 still gives "送赠品".
  if (launchType === 0) return '送赠品';
  // The comparisons are strict, so a paid mode whose `isCustomOffer` is null matches none of these
  // cases and ends in the empty text.
  if (launchType === 1 && isCustomOffer === 1) return '自报价';
  if (launchType === 1 && isCustomOffer === 0) return '稿费';
  if (launchType === 2 && isCustomOffer === 0) return '稿费+赠品';
  if (launchType === 2 && isCustomOffer === 1) return '自报价';
  // Reached for a null mode, for an unknown one such as 7, and for modes 1 and 2 when
  // `isCustomOffer` is neither 0 nor 1.
  return '';
}

/** The cooperation-terms tag's text, whole yuan as typed; empty for a fee the talent quotes. */
export function launchTitleWithLaunchTypeCode(terms: Terms): string {
  // A null mode counts as 0 here and gets the gift wording, whereas `announceSubstitutionType`
  // returns an empty text for it.
  const launchType = terms.launchType ?? 0;
  // Anything but 1 counts as not quoted, null included, so the fee range is then shown.
  const custom = terms.isCustomOffer === 1;
  // With price 200 and name "口红礼盒" this reads "送价值200元的口红礼盒"; with both null it reads "送价值0元的".
  const gift = `送价值${terms.giftPrice ?? 0}元的${terms.giftName ?? ''}`;
  // Carries no unit: 100 and 300 give "100~300". The combined text below appends "元" itself.
  const fee = `${terms.offerPriceMin ?? 0}~${terms.offerPriceMax ?? 0}`;
  if (launchType === 0) return gift;
  // The empty text leaves the mode tag standing alone on the page.
  if (launchType === 1) return custom ? '' : fee;
  // Covers mode 2 and any unknown mode. Mode 2 with 100, 300 and the gift above gives
  // "100~300元-送价值200元的口红礼盒"; when quoted, "自报价" takes the place of the range.
  return custom ? `自报价-${gift}` : `${fee}元-${gift}`;
}

/** What the page shows, taken from the wizard when it opens. */
interface PreviewData {
  announceType: number;
  announceTypeName: string;
  title: string;
  mode: string;
  terms: string;
  /**
   * Kept as text so that a null count shows as a blank after the label instead of a 0.
   */
  cooperatorNum: string;
  productBrand: string;
  /**
   * Null leaves the whole city row out. An empty array is truthy, so it would still show the row
   * with its label and no names.
   */
  cities: readonly string[] | null;
  fans: string;
  /**
   * Labels of the selected talent types, in the order of the wizard's list.
   */
  fields: readonly string[];
  askContent: string;
  /**
   * The split entries as they were stored; each goes through `webPicture` when it is rendered.
   */
  pictures: readonly string[];
}

/**
 * Turns the wizard's current values into finished texts and fresh arrays without writing to the
 * wizard. The cities are copied with a spread and the fields come out of `filter` and `map`, so
 * later edits to the wizard's lists cannot reach an open page. Null texts become empty strings,
 * which lets the markup print them without further checks.
 */
function previewOf(logic: TalentTypeSelectLogic): PreviewData {
  const state = logic.state;
  // This is the wizard's live record, not a copy, so it must only be read here.
  const record = state.announceContentEntity;
  return {
    announceType: record.announceType ?? 0,
    announceTypeName: record.announceTypeName ?? '',
    title: logic.noticeInputContentEntity.title ?? '',
    mode: announceSubstitutionType(record),
    terms: launchTitleWithLaunchTypeCode(record),
    cooperatorNum: record.cooperatorNum === null ? '' : String(record.cooperatorNum),
    productBrand: record.productBrand ?? '',
    cities: state.probeShopsFlag ? [...state.regionsStr] : null,
    fans: `${CountUtil.countFormat(record.fansAsk)}~${CountUtil.countFormat(record.fansAskHigh)}`,
    fields: logic.talentTypeList.filter((option) => option.selected === true).map((option) => option.label ?? ''),
    askContent: record.askContent ?? '',
    pictures: Utils.stringConvertToListStringBySplit(record.productImgUrl),
  };
}

/**
 * Top alignment keeps the label beside the first line when the value wraps onto several.
 */
const FACT: CSSProperties = { ...CustomTextStyle.text_400_121212_14, display: 'flex', alignItems: 'flex-start' };
/**
 * `minWidth: 0` lets the chip area shrink below the width of its content, so long rows wrap
 * instead of pushing past the edge.
 */
const CHIPS: CSSProperties = { flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: sWidth(6) };

/**
 * The label never shrinks, and its line height of 24 matches the height of the chips and the line
 * height of the plain values, so label and first row line up.
 */
function Fact({ label, children, testId }: { label: string; children: ReactNode; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={FACT}>
      <span style={{ flex: 'none', lineHeight: `${sWidth(24)}px` }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The index is part of the key because a name may occur twice, and React needs keys to be unique
 * among siblings. A divider follows each name, the last one included.
 */
function RegionCityChips({ names }: { names: readonly string[] }): ReactNode {
  return (
    <div style={CHIPS}>
      {names.map((name, i) => (
        <span key={`${name}-${i}`} style={{ display: 'flex', alignItems: 'center', height: sWidth(24) }}>
          <span style={CustomTextStyle.text_400_121212_14}>{name}</span>
          <span style={{ width: sWidth(8) }} />
          <span style={{ width: 1, height: sWidth(12), background: AppColors.border }} />
        </span>
      ))}
    </div>
  );
}

/**
 * An empty list yields an empty chip area, so the row keeps its label. As with the cities, the
 * index keeps keys distinct when two labels are equal.
 */
function FieldChips({ labels }: { labels: readonly string[] }): ReactNode {
  return (
    <div style={CHIPS}>
      {labels.map((label, i) => (
        <span
          key={`${label}-${i}`}
          data-testid="preview-field-chip"
          style={{
            ...CustomTextStyle.text_400_121212_14,
            boxSizing: 'border-box',
            height: sWidth(24),
            padding: `0 ${sWidth(8)}px`,
            borderRadius: sWidth(4),
            background: AppColors.fillGrey,
            display: 'inline-flex',
            alignItems: 'center',
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the snapshot in one scrolling column: title and tags, the head facts, a grey band, then
 * the requirements and pictures. The title is clamped at 10 lines and the requirements at 100;
 * `pre-wrap` keeps the line breaks the publisher typed. `minHeight: 0` allows the scroll area to
 * be smaller than its content, without which a flex child would grow instead of scrolling.
 */
export function PublishContentPreviewPage({ logic }: WizardPageProps): ReactNode {
  useScreenAdaptation();
  // Built from the wizard as it is now; the page never redraws from it.
  const [data] = useState(() => previewOf(logic));
  // Spread into each block rather than set on the scroll container, so the grey band between the
  // facts and the requirements runs the full width.
  const side = { paddingLeft: sWidth(12), paddingRight: sWidth(12) };
  return (
    <BaseStatefulWidget
      testId="publish-content-preview"
      backgroundColor={AppColors.white}
      initAppBar={<CustomAppBar title="通告详情" />}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: sWidth(24) }}>
        <div style={{ ...side, paddingTop: sWidth(12), display: 'flex', alignItems: 'flex-start', gap: sWidth(6) }}>
          <span style={{ flex: 'none', paddingTop: sWidth(4) }}>
            {AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(data.announceType, data.announceTypeName)}
          </span>
          <span
            data-testid="preview-title"
            style={{
              ...CustomTextStyle.text_500_121212_18,
              flex: '1 1 auto',
              minWidth: 0,
              wordBreak: 'break-word',
              ...lineClampStyle(10),
            }}
          >
            {data.title}
          </span>
        </div>
        <div data-testid="preview-tags" style={{ ...side, paddingTop: sWidth(12) }}>
          {AnnounceWidgetMixin.renderLaunchTypeTags(data.mode, data.terms)}
        </div>
        <div
          style={{
            ...side,
            paddingTop: sWidth(12),
            paddingBottom: sWidth(16),
            display: 'flex',
            flexDirection: 'column',
            gap: sWidth(10),
          }}
        >
          <Fact label="合作人数：" testId="preview-cooperators">
            <span style={{ lineHeight: `${sWidth(24)}px` }}>{data.cooperatorNum}</span>
          </Fact>
          <Fact label="产品品牌：" testId="preview-brand">
            <span style={{ lineHeight: `${sWidth(24)}px`, wordBreak: 'break-word' }}>{data.productBrand}</span>
          </Fact>
          {data.cities && (
            <Fact label="探店城市：" testId="preview-cities">
              <RegionCityChips names={data.cities} />
            </Fact>
          )}
          <Fact label="粉丝要求：" testId="preview-fans">
            <span style={{ lineHeight: `${sWidth(24)}px` }}>{data.fans}</span>
          </Fact>
          <Fact label="达人领域：" testId="preview-fields">
            <FieldChips labels={data.fields} />
          </Fact>
        </div>
        <div style={{ height: sWidth(10), background: AppColors.pageBackground }} />
        <div style={{ ...side, paddingTop: sWidth(16) }}>
          <div style={CustomTextStyle.text_500_121212_18}>详情要求</div>
          <div
            data-testid="preview-ask-content"
            style={{
              ...CustomTextStyle.text_400_121212_14,
              marginTop: sWidth(10),
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
              ...lineClampStyle(100),
            }}
          >
            {data.askContent}
          </div>
          {data.pictures.map((url, i) => (
            <div key={`${url}-${i}`} data-testid="preview-goods-picture" style={{ margin: `${sWidth(6)}px 0` }}>
              <RoundedNetworkImage
                url={webPicture(url)}
                width={Number.POSITIVE_INFINITY}
                imgWidth={375}
                fit="contain"
              />
            </div>
          ))}
        </div>
      </div>
    </BaseStatefulWidget>
  );
}
