// Builders of publish-related content shared by announcement, ware, talent and Me screens: the
// WeChat share sheet and the read-only display of a filled choice field. The field previews of the
// publish wizard join them with that feature.
import type { ReactElement } from 'react';
import { qovSizeBox, sFontSize, sWidth } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle } from '../../../res/styles';
import { ImageUtils } from '../../../utils/image_utils';
import { Utils } from '../../../utils/utils';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { decodeOptionText } from '../entity/option_text';
import type { OptionEntity } from '../entity/publish_words_entity';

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

/** One option of a filled choice field with its tick. */
function renderOptionsItemWidget(option: OptionEntity, key?: number): ReactElement {
  return (
    <div
      key={key}
      data-testid="option-item"
      data-checked={option.checked === true}
      style={{ height: sWidth(36), display: 'flex', alignItems: 'center', gap: sWidth(8) }}
    >
      <AssetPicture path={optionMarkPath(option.checked)} width={sWidth(16)} height={sWidth(16)} />
      <span style={CustomTextStyle.text_400_121212_14}>{option.label ?? ''}</span>
    </div>
  );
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

export const MixinPublishWidget = {
  shareWechatBottomDialogWidget,
  renderSingleOrMultipleChoiceWidget,
  renderOptionsItemWidget,
};
