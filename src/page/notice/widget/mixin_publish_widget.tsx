// Builders of publish-related content shared by announcement, ware, talent and Me screens. The
// WeChat share sheet is here first; the field previews of the publish wizard join it with that
// feature.
import { sFontSize, sWidth } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { useCloseRoute } from '../../../framework/route_hooks';
import { AppColors } from '../../../res/colors';
import { ImageUtils } from '../../../utils/image_utils';
import { CommonBottomSheet } from '../../../widget/bottom_sheet/common_bottom_sheet';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';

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

export const MixinPublishWidget = {
  shareWechatBottomDialogWidget,
};
