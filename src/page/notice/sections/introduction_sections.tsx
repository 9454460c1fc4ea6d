// "向达人介绍您的通告吧~": what talents see first of an announcement. The platform's name (for a
// platform of the publisher's own), the title, the cities of a store visit, the brand, the fans
// range, a live preview card with the cover, and how many talents are wanted. The section only
// shows and collects; the screen that shows it (the wizard's second step or the edit page) says
// through its host which controller and records take each change, its hints and update ids.
import { type CSSProperties, type ReactNode } from 'react';
import { qovSizeBox, sFontSize, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AreaPickerWidget, AreaSelectEntity } from '../../../common_lib/area_picker_widget';
import { CommonTextField, type TextEditingController } from '../../../common_lib/common_text_field';
import { uploadPicked } from '../../../common_lib/pic_upload_widget_and_logic_widget';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { RequiredText } from '../../../common_lib/required_text';
import { CountUtil } from '../../../core/utils/count_util';
import { ToastUtils } from '../../../core/utils/toast';
import { showCameraDialog } from '../../../dialog/camera_dialog';
import { Rebuild } from '../../../framework/binding';
import { releasePickedMedia, type PickedMedia } from '../../../platform/image_picker';
import { classifyLink } from '../../../platform/url_launcher';
import { AppColors, withAlpha } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { cityNeighbours } from '../../../service/cities_selector_service';
import { CustomTextInputFormatter, LengthLimitingTextInputFormatter } from '../../../utils/text_input_formatter';
import { UPLOAD_FAILED } from '../../../utils/OssUpDataUtil';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { closeKeyboardFor, type SectionHost } from './section_host';
import { NoticeContentTFWidget as SharedTextField } from '../widget/notice_content_tf_widget';
import { PublishSelectBox } from '../widget/publish_select_box';
import {
  NoticeContentTFWidget as WizardTextField,
  type NoticeContentTFWidgetProps,
} from '../wizard_widget/notice_content_tf_widget';

export const INTRODUCTION_HEADING = '向达人介绍您的通告吧~';
/** The texts of the edit page's sample view count and age on the preview card. */
export const SAMPLE_VIEWS = '2873';
export const SAMPLE_AGE = '20分钟前';

/** The section's inputs. */
export type IntroductionField =
  'announceTypeName' | 'title' | 'productBrand' | 'fansAsk' | 'fansAskHigh' | 'cooperatorNum';

/** What the preview card shows, read when it draws. */
export interface IntroductionPreview {
  /** 0 another platform, 1 to 4 the content platforms. */
  announceType: number | null;
  title: string;
  brand: string;
  /** The fans texts as typed (digits only); empty while their field is. */
  fansAsk: string;
  fansAskHigh: string;
  cover: string | null;
}

export interface ProbeShopsHost {
  /** Update id of the cities block, which also redraws alone. */
  id: string;
  /** Whether "探店" is among the chosen talent fields, so that cities are asked for. */
  shown(): boolean;
  list(): readonly AreaSelectEntity[];
  /** Adds the picked city, or refuses it with the controller's toast. */
  add(city: AreaSelectEntity): void;
  remove(city: AreaSelectEntity): void;
}

export interface IntroductionHost extends SectionHost {
  controllers: Readonly<Record<IntroductionField, TextEditingController>>;
  /** The change handler of each input, run on every change of its text. */
  changed: Readonly<Record<IntroductionField, (text: string) => void>>;
  /** The platform's name is asked for (a platform of the publisher's own). */
  showTypeName(): boolean;
  typeNameHint: string;
  /** A note at the right of the cooperator field's label; none on the edit page. */
  cooperatorTip?: string;
  /** Update id of the empty slot under the cooperator field. */
  cooperatorId: string;
  /** Space above the heading (design units). */
  headingGap: number;
  preview(): IntroductionPreview;
  /** The edit page's card adds a sample view count and age. */
  sampleRow: boolean;
  /** An uploaded cover's address. */
  setCover(url: string): void;
  probeShops: ProbeShopsHost;
}

const FANS_DIGITS = 8;
const COOPERATOR_DIGITS = 4;
/** The cooperator field's own limit; its formatters cut to four digits first. */
const COOPERATOR_FIELD_LIMIT = 10;

/** The formatters of a number field: the length is cut first, then only digits pass. */
export function digitFormatters(digits: number) {
  return [new LengthLimitingTextInputFormatter(digits), new CustomTextInputFormatter('[0-9]')];
}

/** A typed count as the preview shows it: empty while its field is empty. */
export function previewCount(text: string | null | undefined): string {
  return text ? CountUtil.countFormat(Number(text)) : '';
}

/** The whole number of a digits-only text; 0 while it is empty. */
export function countOf(text: string): number {
  return text ? Number(text) : 0;
}

/** A web picture's address; anything else shows the placeholder. */
export function webPicture(url: string | null | undefined): string | null {
  return url && classifyLink(url) === 'web' ? url : null;
}

const PLATFORM_BADGES: Readonly<Record<number, string>> = {
  1: 'assets/svg/ic_xiaohongshu_tg.svg',
  2: 'assets/svg/ic_douyin_tg.svg',
  3: 'assets/svg/ic_taobao_tg.svg',
  4: 'assets/svg/ic_dazhongdanping_tg.svg',
};

const BLOCK: CSSProperties = { margin: sWidth(12) };

function PlatformBadge({ announceType }: { announceType: number | null }): ReactNode {
  if (announceType === 0) {
    return (
      <span
        data-testid="intro-preview-other"
        style={{
          flex: 'none',
          height: sWidth(17),
          padding: `0 ${sWidth(4)}px`,
          borderRadius: sWidth(2),
          background: AppColors.brand,
          color: AppColors.white,
          fontSize: sFontSize(10),
          fontWeight: 500,
          lineHeight: `${sWidth(17)}px`,
        }}
      >
        其他
      </span>
    );
  }
  const icon = announceType === null ? undefined : PLATFORM_BADGES[announceType];
  if (!icon) return null;
  return <AssetPicture path={icon} width={sWidth(28)} height={sWidth(15)} testId="intro-preview-platform" />;
}

/** Uploads a picked cover; a failed upload keeps the earlier cover. */
export async function uploadCover(host: IntroductionHost, file: PickedMedia): Promise<void> {
  const url = await uploadPicked(file);
  releasePickedMedia(file);
  if (url !== UPLOAD_FAILED) host.setCover(url);
}

/** The cover sheet: a picture from the camera or the album, uploaded at once. */
async function pickCover(host: IntroductionHost): Promise<void> {
  const here = await closeKeyboardFor(host);
  here.whenOnTop(() => void showCameraDialog({ onResult: (file: PickedMedia) => void uploadCover(host, file) }));
}

/**
 * The city picker over the shared region list. A list that is still empty (an earlier load failed)
 * is loaded again first; without any region there is nothing to pick from.
 */
export async function showCityPicker(host: IntroductionHost): Promise<void> {
  const here = await closeKeyboardFor(host);
  const regions = await cityNeighbours().regionList();
  if (regions.length === 0) {
    ToastUtils.toast('网络开了个小差');
    return;
  }
  const onConfirm = (picked: AreaSelectEntity) => {
    // The picker keeps one selection object and changes it while it turns: hand on a copy.
    const city = new AreaSelectEntity();
    city.name = picked.name;
    city.id = picked.id;
    host.probeShops.add(city);
  };
  // The list may have had to load: the sheet opens only where the user still is.
  here.whenOnTop(
    () =>
      void new CommonBottomSheet({ maxHeight: 300 }, <AreaPickerWidget regions={regions} onConfirm={onConfirm} />, {
        title: '城市选择',
        closeHidden: true,
        isShowBottomButton: false,
      }).show(),
  );
}

function CityChip({ host, city, index }: { host: IntroductionHost; city: AreaSelectEntity; index: number }) {
  const badge = sWidth(16);
  return (
    <div data-testid={`probe-shop-city-${index}`} style={{ position: 'relative', paddingTop: sWidth(4) }}>
      <ThrottleSubButton
        text={city.name}
        minWidth={60}
        minHeight={36}
        radius={18}
        padding={sInsetsLTRB(14, 0, 14, 0)}
        backgroundColor={AppColors.brandPale}
        overlayBackgroundColor={AppColors.brandPale}
        side={{ color: AppColors.brandPale, width: 0.5 }}
        overlaySide={{ color: AppColors.brandPale, width: 0.5 }}
        textStyle={CustomTextStyle.bigSubRedTextStyle}
        onPressed={() => {}}
      />
      <ThrottleClickableContainer
        testId={`probe-shop-remove-${index}`}
        onTap={() => host.probeShops.remove(city)}
        style={{
          position: 'absolute',
          top: 0,
          right: -sWidth(4),
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          background: AppColors.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          role="button"
          aria-label={`删除${city.name}`}
          style={{ width: sWidth(8), height: 1.5, background: AppColors.white }}
        />
      </ThrottleClickableContainer>
    </div>
  );
}

function ProbeShopsBlock({ host }: { host: IntroductionHost }): ReactNode {
  const probe = host.probeShops;
  return (
    <Rebuild logic={host.logic} id={probe.id}>
      {() => {
        if (!probe.shown()) return null;
        const cities = probe.list();
        return (
          <div data-testid="probe-shops" style={BLOCK}>
            <div style={{ marginBottom: sWidth(8) }}>
              <RequiredText text="探店城市" textStyle={CustomTextStyle.text_500_121212_14} />
            </div>
            <PublishSelectBox testId="probe-shops-box" hint="请选择探店城市" onTap={() => void showCityPicker(host)}>
              {cities.length === 0 ? undefined : (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(12) }}>
                  {cities.map((city, i) => (
                    <CityChip key={`${city.id}-${city.name}-${i}`} host={host} city={city} index={i} />
                  ))}
                </div>
              )}
            </PublishSelectBox>
          </div>
        );
      }}
    </Rebuild>
  );
}

function FansBlock({ host }: { host: IntroductionHost }): ReactNode {
  const field = (key: 'fansAsk' | 'fansAskHigh', hint: string) => (
    <CommonTextField
      testId={`intro-${key}`}
      textEditingController={host.controllers[key]}
      hitText={hint}
      keyboardType="number"
      inputFormatters={digitFormatters(FANS_DIGITS)}
      textAlign="center"
      textStyle={CustomTextStyle.inputTextStyle}
      bgColor="transparent"
      contentPadding={sInsetsLTRB(4, 0, 4, 0)}
      contentChangeCallback={host.changed[key]}
    />
  );
  return (
    <div data-testid="intro-fans" style={BLOCK}>
      <div style={{ marginBottom: sWidth(8) }}>
        <RequiredText text="粉丝要求" textStyle={CustomTextStyle.text_500_121212_14} />
      </div>
      <div
        style={{
          boxSizing: 'border-box',
          height: sWidth(48),
          borderRadius: sWidth(8),
          background: AppColors.pageBackground,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{field('fansAsk', '最低粉丝量')}</div>
        <span style={CustomTextStyle.text_400_121212_14}>至</span>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{field('fansAskHigh', '最高粉丝量')}</div>
      </div>
    </div>
  );
}

function CoverBox({ host, cover }: { host: IntroductionHost; cover: string | null }): ReactNode {
  const size = sWidth(72);
  return (
    <ThrottleClickableContainer
      testId="intro-cover"
      onTap={() => void pickCover(host)}
      style={{
        position: 'relative',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: sWidth(8),
        overflow: 'hidden',
        background: AppColors.white,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {cover === null ? (
        <>
          <AssetPicture path="assets/svg/ic_add_tg.svg" width={sWidth(24)} height={sWidth(24)} />
          {qovSizeBox({ height: 4 })}
          <span style={CustomTextStyle.text_400_9A9DA5_12}>上传封面</span>
        </>
      ) : (
        <>
          <RoundedNetworkImage url={webPicture(cover)} width={72} height={72} testId="intro-cover-image" />
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: sWidth(30),
              background: withAlpha(AppColors.black, 0.5),
              color: AppColors.white,
              fontSize: sFontSize(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            重新上传
          </span>
        </>
      )}
    </ThrottleClickableContainer>
  );
}

function PreviewCard({ host }: { host: IntroductionHost }): ReactNode {
  const preview = host.preview();
  const line: CSSProperties = { ...CustomTextStyle.subTextStyle12, ...ellipsisOverflow };
  return (
    <div data-testid="intro-preview" style={BLOCK}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: sWidth(8) }}>
        <RequiredText text="通告预览" textStyle={CustomTextStyle.text_500_121212_14} />
        <span style={{ flex: '1 1 auto' }} />
        <span style={CustomTextStyle.text_400_FF2E4A_12}>请上传封面</span>
      </div>
      <div
        style={{
          padding: sWidth(12),
          borderRadius: sWidth(12),
          background: AppColors.pageBackground,
          display: 'flex',
          flexDirection: 'column',
          gap: sWidth(8),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6), minHeight: sWidth(22) }}>
          <PlatformBadge announceType={preview.announceType} />
          <span
            data-testid="intro-preview-title"
            style={{ ...CustomTextStyle.text_500_121212_16, ...ellipsisOverflow }}
          >
            {preview.title}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: sWidth(12) }}>
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: sWidth(8) }}>
            <span data-testid="intro-preview-brand" style={line}>
              品牌:{preview.brand}
            </span>
            <span data-testid="intro-preview-fans" style={line}>
              粉丝要求:{previewCount(preview.fansAsk)}~{previewCount(preview.fansAskHigh)}
            </span>
            {host.sampleRow && (
              <span
                data-testid="intro-preview-sample"
                style={{ ...line, display: 'flex', alignItems: 'center', gap: sWidth(4) }}
              >
                <AssetPicture path="assets/svg/ic_view.svg" width={sWidth(14)} height={sWidth(14)} />
                <span>{SAMPLE_VIEWS}</span>
                <span style={{ marginLeft: sWidth(8) }}>{SAMPLE_AGE}</span>
              </span>
            )}
          </div>
          <CoverBox host={host} cover={preview.cover} />
        </div>
      </div>
    </div>
  );
}

/** The introduction: heading, inputs, cities, fans, the preview card and the cooperator count. */
export function IntroductionSection({ host }: { host: IntroductionHost }): ReactNode {
  useScreenAdaptation();
  // Each screen has its own set of labelled fields; only the wizard's carries a note. Called, not
  // mounted as a component of its own, so the inputs keep their focus while the section redraws.
  const textField = ({ tipText, ...props }: NoticeContentTFWidgetProps) =>
    host.screen === 'wizard' ? <WizardTextField {...props} tipText={tipText} /> : <SharedTextField {...props} />;
  const { controllers, changed } = host;
  return (
    <div data-testid="introduction-section">
      <div style={{ padding: `${sWidth(host.headingGap)}px ${sWidth(12)}px 0` }}>
        <span style={CustomTextStyle.text_500_121212_16}>{INTRODUCTION_HEADING}</span>
      </div>
      {host.showTypeName() &&
        textField({
          testId: 'intro-type-name',
          title: '通告类型',
          hintText: host.typeNameHint,
          controller: controllers.announceTypeName,
          maxLength: 5,
          onChanged: changed.announceTypeName,
        })}
      {textField({
        testId: 'intro-title',
        title: '通告标题',
        hintText: '请输入通告标题',
        controller: controllers.title,
        maxLength: 30,
        onChanged: changed.title,
      })}
      <ProbeShopsBlock host={host} />
      {textField({
        testId: 'intro-brand',
        title: '产品品牌',
        hintText: '请输入真实的产品品牌',
        controller: controllers.productBrand,
        maxLength: 50,
        onChanged: changed.productBrand,
      })}
      <FansBlock host={host} />
      <PreviewCard host={host} />
      {textField({
        testId: 'intro-cooperator',
        title: '合作人数',
        hintText: '请输入预计合作人数',
        controller: controllers.cooperatorNum,
        keyboardType: 'number',
        maxLength: COOPERATOR_FIELD_LIMIT,
        inputFormatters: digitFormatters(COOPERATOR_DIGITS),
        onChanged: changed.cooperatorNum,
        tipText: host.cooperatorTip,
      })}
      <Rebuild logic={host.logic} id={host.cooperatorId}>
        {() => null}
      </Rebuild>
    </div>
  );
}
