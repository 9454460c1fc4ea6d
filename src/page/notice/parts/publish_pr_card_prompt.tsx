// After a publication by an account without a PR card: the announcement is kept, but reaches the
// home square only once the card is verified. "立即认证" goes to the verification, "再想想" explains
// when the announcement will show.
import { lineClampStyle } from '../../../base/base_text';
import { sWidth } from '../../../base/base_common';
import { showCustomAlterDialog } from '../../../dialog/custom_alter_dialog';
import { CustomTextStyle } from '../../../res/styles';

const bodyStyle = {
  margin: `${sWidth(12)}px ${sWidth(20)}px 0`,
  textAlign: 'center',
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
} as const;

/** Shows the prompt; `verify` runs after "立即认证" closed it. */
export function showPrCardPrompt(verify: () => void): void {
  void showCustomAlterDialog({
    title: '温馨提示',
    message: '',
    testId: 'publish-pr-card-prompt',
    extraWidget: (
      <div style={bodyStyle}>
        <div style={{ ...CustomTextStyle.smallMainTextStyleNormal, ...lineClampStyle(10) }}>
          由于您的名片暂未认证无法发布该通告到首页广场，完成名片认证即可接收KOC/KOL报名信息~
        </div>
        <div style={{ ...CustomTextStyle.text_500_A2A4A6_12, marginTop: sWidth(12) }}>Tips：通告内容已保存~</div>
      </div>
    ),
    cancelText: '再想想',
    confirmText: '立即认证',
    onResult: (index) => (index === 1 ? verify() : showSavedNotice()),
  });
}

function showSavedNotice(): void {
  void showCustomAlterDialog({
    title: '温馨提示',
    message: '',
    testId: 'publish-saved-notice',
    extraWidget: (
      <div style={{ ...bodyStyle, ...CustomTextStyle.smallMainTextStyleNormal, ...lineClampStyle(10) }}>
        您的通告已保存成功，我们将在您的名片完成认证审核后同步到首页广场，请耐心等待
      </div>
    ),
    confirmText: '知道了',
    onResult: () => {},
  });
}
