// The app shell's dialogs as the screens open them: the two-button alerts and the upgrade dialog,
// optional and forced. The last reported button is shown for the browser tests to read.
import { useState } from 'react';
import { sWidth } from '../base/base_common';
import { showCommonAlterDialog } from '../dialog/common_alter_dialog';
import { showCustomAlterDialog } from '../dialog/custom_alter_dialog';
import { closeOverlay } from '../framework/navigator';
import { IndexLogic } from '../page/index_logic';
import { CustomTextStyle } from '../res/styles';
import { GalleryButton, GalleryPage } from './gallery_kit';

/**
 * Shared by all three upgrade entries, which differ in their note, upgradeType and the flag passed
 * as second argument.
 */
const APK = 'https://dl.muyou.example/app/muyou-2.4.0.apk';
/**
 * A version line followed by 40 numbered lines: i runs from 0 to 39, so the numbers run from 1 to
 * 40. At 41 lines it makes the upgrade dialog deal with a note far longer than the usual one.
 */
const LONG_NOTE = `3.1.0\n${Array.from({ length: 40 }, (_, i) => `${i + 1}. 优化了通告详情页的加载速度`).join('\n')}`;
/**
 * The ordinary note: version on the first line, then one change per line. The forced entry passes
 * a version with no changes at all.
 */
const NEW_FEATURE = '2.4.0\n1. 通告列表支持按城市筛选\n2. 修复了部分机型上传图片失败的问题';

/**
 * Each button opens one dialog, and the alerts write their answer to the line at the top through
 * report. The upgrade dialogs are opened through IndexLogic and report nothing here, so that line
 * keeps the last alert's answer while they are used.
 */
export default function AppShellGallery() {
  const [result, setResult] = useState('尚未选择');
  // Takes the dialog's name first and gives back the callback that waits for the button index:
  // report('退出登录') called with 1 shows "退出登录:1". Browser tests read this text, so its form must
  // stay stable.
  const report = (name: string) => (index: number) => setResult(`${name}:${index}`);
  // Made once per mount, so all upgrade buttons work on the same logic object across the
  // re-renders that setResult causes.
  const [logic] = useState(() => new IndexLogic());
  return (
    <GalleryPage title="对话框" ready={null}>
      {() => (
        <div style={{ padding: sWidth(16) }}>
          <div data-testid="dialog-result" style={CustomTextStyle.subTextStyle}>
            {result}
          </div>
          <GalleryButton
            onClick={() =>
              void showCustomAlterDialog(
                {
                  title: '退出登录',
                  message: '退出后将无法收到新的消息和报名提醒，确定要退出当前账号吗？',
                  cancelText: '取消',
                  confirmText: '确定',
                  onResult: report('退出登录'),
                },
                { barrierDismissible: false },
              )
            }
          >
            两个按钮的提示
          </GalleryButton>
          <GalleryButton
            onClick={() =>
              void showCustomAlterDialog({
                title: '温馨提示',
                message: '您的名片正在审核中，审核通过后即可报名通告。',
                confirmText: '知道了',
                onResult: report('温馨提示'),
              })
            }
          >
            一个按钮的提示
          </GalleryButton>
          <GalleryButton
            onClick={() =>
              void showCommonAlterDialog({
                titleWidget: <div style={{ ...CustomTextStyle.mainTextStyle, textAlign: 'center' }}>解锁联系方式</div>,
                contentWidget: (
                  <div style={{ ...CustomTextStyle.smallMainTextStyleNormal, textAlign: 'center' }}>
                    本次解锁将消耗 1 次查看次数，剩余 9 次
                  </div>
                ),
                cancelText: '再想想',
                confirmText: '确认',
                // Unlike the other alerts, this one needs a wrapper around report, because the
                // callback also has to close the dialog.
                onResult: (index) => {
                  // Recorded before the check, so the answer is shown for every index; only index
                  // 1 goes on to close the overlay from here.
                  report('解锁联系方式')(index);
                  // The caller closes this alert itself once its work is done.
                  if (index === 1) closeOverlay();
                },
              })
            }
          >
            带关闭按钮的提示
          </GalleryButton>
          <GalleryButton
            onClick={() =>
              void logic._showUpdateDialog({ newFeature: NEW_FEATURE, apkUrl: APK, upgradeType: 1 }, false)
            }
          >
            可选更新
          </GalleryButton>
          <GalleryButton
            onClick={() => void logic._showUpdateDialog({ newFeature: '3.0.0', apkUrl: APK, upgradeType: 2 }, true)}
          >
            强制更新
          </GalleryButton>
          <GalleryButton
            onClick={() => void logic._showUpdateDialog({ newFeature: LONG_NOTE, apkUrl: APK, upgradeType: 2 }, true)}
          >
            很长的更新说明
          </GalleryButton>
        </div>
      )}
    </GalleryPage>
  );
}
