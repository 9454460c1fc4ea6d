// Builders of publish-related content shared by announcement, ware, talent and Me screens: the
// WeChat share sheet, count and title pairs, the read-only display of a filled choice field, the
// sample strip of the field editors and the talent's-eye preview of one field.
import type { ReactElement } from 'react';
import { qovSizeBox, screenWidth, sFontSize, sInsetsAll, sWidth } from '../../../base/base_common';
import { CommonText } from '../../../common_lib/common_text';
import { CommonTextField } from '../../../common_lib/common_text_field';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { CountUtil } from '../../../core/utils/count_util';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { ImageUtils } from '../../../utils/image_utils';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { Utils } from '../../../utils/utils';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { decodeOptionText } from '../entity/option_text';
import type { OptionEntity, PublishWordsDataConsultWordList } from '../entity/publish_words_entity';

/** The share channels the sheet offers; the callback gets one of them. */
export const ShareChannel = { wechatFriend: 0 } as const;

function CancelAction() {
  const close = useCloseRoute();
  return (
    <ThrottleClickableContainer
      onTap={() => close()}
      testId="share-cancel"
      style={{ padding: `${sWidth(16)}px ${sWidth(16)}px`, cursor: 'pointer' }}
    >
      <span style={{ fontSize: sFontSize(14), color: AppColors.textHint }}>取消</span>
    </ThrottleClickableContainer>
  );
}

function ShareTargets({ callback }: { callback?: (channel: number) => void }) {
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', padding: `${sWidth(12)}px ${sWidth(24)}px` }}>
      <ThrottleClickableContainer
        onTap={() => {
          // The sheet goes first, so the share starts from the page beneath.
          close();
          callback?.(ShareChannel.wechatFriend);
        }}
        testId="share-wechat-friend"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
      >
        <AssetPicture path={ImageUtils.getImgPath('ic_wx')} width={sWidth(56)} height={sWidth(56)} />
        <span style={{ marginTop: sWidth(8), fontSize: sFontSize(13), fontWeight: 400, color: AppColors.text }}>
          微信好友
        </span>
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Opens the "分享至" sheet. "微信好友" closes it and then reports `ShareChannel.wechatFriend` (0);
 * the callers share in that callback. "取消" and a tap outside only close it.
 */
function shareWechatBottomDialogWidget(callback?: (channel: number) => void): Promise<unknown> {
  return new CommonBottomSheet({ maxHeight: 200 }, <ShareTargets callback={callback} />, {
    title: '分享至',
    titleTextStyle: { fontSize: sFontSize(18), fontWeight: 700, color: AppColors.text },
    closeHidden: true,
    isShowBottomButton: false,
    topRightWidget: <CancelAction />,
  }).show();
}

/** The mark of a choice option: the tick when chosen, an empty circle otherwise. */
export function optionMarkPath(checked: boolean | null | undefined): string {
  return checked === true ? 'assets/svg/timeline_finish.svg' : 'assets/svg/ic_unselected.svg';
}

/** An option row: its mark, then its label; `testId` tells the ticked rows from the preview's. */
function optionRow(label: string | null, checked: boolean | null | undefined, testId: string, key?: number) {
  return (
    <div
      key={key}
      data-testid={testId}
      data-checked={checked === true}
      style={{ height: sWidth(36), display: 'flex', alignItems: 'center', gap: sWidth(8) }}
    >
      <AssetPicture path={optionMarkPath(checked)} width={sWidth(16)} height={sWidth(16)} />
      <span style={CustomTextStyle.text_400_121212_14}>{label ?? ''}</span>
    </div>
  );
}

/** One option of a filled choice field with its tick. */
function renderOptionsItemWidget(option: OptionEntity, key?: number): ReactElement {
  return optionRow(option.label, option.checked, 'option-item', key);
}

/**
 * A filled choice field as the talent answered it: the title and every option, ticked when its
 * value is among the answer's comma-separated values (or when its text already marks it). Without
 * options, or with an option text that is not a JSON list, nothing is shown.
 */
function renderSingleOrMultipleChoiceWidget(
  title: string | null | undefined,
  answer: string | null | undefined,
  optionText: string | null | undefined,
): ReactElement {
  const chosen = Utils.stringConvertToListStringBySplit(answer);
  const options = decodeOptionText(optionText) ?? [];
  if (options.length === 0) return <div data-testid="choice-field-empty" />;
  for (const option of options) {
    if (option.value !== null && chosen.includes(String(option.value))) option.checked = true;
  }
  return (
    <div data-testid="choice-field" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={CustomTextStyle.text_500_121212_14}>{title ?? ''}</span>
      {qovSizeBox({ height: 8 })}
      {options.map((option, i) => renderOptionsItemWidget(option, i))}
    </div>
  );
}

/** The count (shortened past ten thousand) before its title: "1.2w+ 粉丝". */
function renderHorizontalTitleWidget(title: string, count: number | null | undefined): ReactElement {
  return (
    <div data-testid="horizontal-title" style={{ display: 'flex', alignItems: 'baseline', gap: sWidth(4) }}>
      <span style={CustomTextStyle.text_500_121212_14}>{CountUtil.countFormat(count)}</span>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{title}</span>
    </div>
  );
}

/**
 * A value over its title. With `isFixedWidth` the column takes a third of the screen less 140
 * units, so that three of them share one card row.
 */
function renderVerticalTitleWidget(title: string, value: string, isFixedWidth = false): ReactElement {
  return (
    <div
      data-testid="vertical-title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: sWidth(4),
        width: isFixedWidth ? (screenWidth() - sWidth(140)) / 3 : undefined,
        minWidth: 0,
      }}
    >
      <span style={CustomTextStyle.text_500_121212_16}>{value}</span>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{title}</span>
    </div>
  );
}

/** The host of the guide pictures: an https build setting, the object store's public bucket by default. */
const DEFAULT_SAMPLE_HOST = 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com';
export const SAMPLE_PATH = '/qovela/app/guide/auto/';
/** The sample picture of each content platform: 0 other, 1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping. */
const SAMPLE_FILES: readonly string[] = [
  'zidingyi.png',
  'xiaohongshu.png',
  'tiktok.png',
  'guangguang.png',
  'dianping.png',
];

function sampleHost(): string {
  const value: unknown = import.meta.env.VITE_GUIDE_SAMPLE_HOST;
  // Only an https host is taken: the sample opens inside the app.
  const host = typeof value === 'string' && value.startsWith('https://') ? value : DEFAULT_SAMPLE_HOST;
  return host.replace(/\/+$/, '');
}

/** The address of a platform's sample picture; an unknown platform has none (the empty text). */
export function sampleAddress(platformCode: number): string {
  const file = Number.isInteger(platformCode) ? SAMPLE_FILES[platformCode] : undefined;
  return file === undefined ? '' : `${sampleHost()}${SAMPLE_PATH}${file}`;
}

/** Opens the sample picture of a platform in the in-app web page "样例". */
export function openSample(platformCode: number): Promise<unknown> {
  QVLogUtil.d('------查看样例');
  const url = sampleAddress(platformCode);
  return toNamed(FeatureRoutes.inAppWebPage, { url, title: '样例', appBarColor: AppColors.white });
}

/** The note of the field editors that card data is read automatically, with the sample of the platform. */
function renderViewSampleWidget(platformCode: number): ReactElement {
  return (
    <div
      data-testid="view-sample"
      style={{
        boxSizing: 'border-box',
        height: sWidth(66),
        padding: `${sWidth(12)}px`,
        background: AppColors.brandPale,
        display: 'flex',
        alignItems: 'flex-start',
        gap: sWidth(12),
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CommonText
          text="达人的社交平台账号信息我们会自动读取，无需重复添加哦~"
          style={CustomTextStyle.text_400_FF2E4A_14}
          maxLine={3}
        />
      </div>
      <ThrottleClickableContainer
        testId="view-sample-button"
        onTap={() => void openSample(platformCode)}
        style={{
          flex: 'none',
          width: sWidth(80),
          height: sWidth(28),
          borderRadius: sWidth(14),
          background: AppColors.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span style={CustomTextStyle.smallWhiteTextStyle12}>查看样例</span>
      </ThrottleClickableContainer>
    </div>
  );
}

/** A field's title with the required mark, always shown. */
function renderPreViewTitleItemWidget(title: string | null | undefined): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(4) }}>
      <span style={CustomTextStyle.text_500_121212_14}>{title ?? ''}</span>
      <AssetPicture path="assets/svg/ic_asterisk.svg" width={sWidth(8)} height={sWidth(8)} />
    </div>
  );
}

/** An option as the talent first meets it: never ticked. */
function renderPreviewOptionsItemWidget(option: OptionEntity, key?: number): ReactElement {
  return optionRow(option.label, false, 'preview-option-item', key);
}

/** The body of a field's preview by its format, or null for a format the app does not know. */
function previewBody(word: PublishWordsDataConsultWordList): ReactElement | null {
  switch (word.wordFormat) {
    case 0:
    case 1:
      return (
        <CommonTextField
          hitText={word.wordFormat === 0 ? '请输入文本内容' : '请输入数字'}
          radius={8}
          contentPadding={sInsetsAll(12)}
          readOnly
          testId="preview-text-field"
        />
      );
    case 2:
    case 3:
      return <div>{(word.options ?? []).map((option, i) => renderPreviewOptionsItemWidget(option, i))}</div>;
    case 4:
    case 5:
      return (
        <div
          data-testid="preview-picture"
          style={{
            width: sWidth(110),
            height: sWidth(110),
            borderRadius: sWidth(12),
            background: AppColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetPicture path="assets/svg/ic_add_tg.svg" width={sWidth(24)} height={sWidth(24)} />
        </div>
      );
    default:
      return null;
  }
}

/** One field as the talent will meet it: its title with the required mark over the input of its format. */
function renderPreViewItemWidget(word: PublishWordsDataConsultWordList): ReactElement {
  const body = previewBody(word);
  if (body === null) return <div data-testid="preview-item-empty" />;
  return (
    <div data-testid="preview-item" data-format={word.wordFormat} style={{ display: 'flex', flexDirection: 'column' }}>
      {renderPreViewTitleItemWidget(word.fieldName)}
      {qovSizeBox({ height: 8 })}
      {body}
    </div>
  );
}

export const MixinPublishWidget = {
  shareWechatBottomDialogWidget,
  renderHorizontalTitleWidget,
  renderVerticalTitleWidget,
  renderSingleOrMultipleChoiceWidget,
  renderOptionsItemWidget,
  renderViewSampleWidget,
  renderPreViewItemWidget,
  renderPreViewTitleItemWidget,
  renderPreviewOptionsItemWidget,
};
