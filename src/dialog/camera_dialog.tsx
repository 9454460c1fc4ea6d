// The picture-source sheet: "拍照", "从手机相册选择", "取消". Before the camera or the album is used
// for the first time the app explains why it needs it, and remembers on the device that the user
// agreed; then it asks for the run-time permission and, when that is refused, offers the app's page
// in the system settings. In file mode the sheet picks one image itself; in source mode it only
// reports the chosen source and the host does the picking.
import type { ReactNode } from 'react';
import { sWidth } from '../base/base_common';
import { DividerLineHorizontal } from '../common_lib/divider_line';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { pickImage, type PickedMedia } from '../platform/image_picker';
import { openAppSettings, requestPermission } from '../platform/permissions';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { showCustomAlterDialog } from './custom_alter_dialog';
import { Here } from '../framework/here';

export type CameraSource = 'camera' | 'album';

export type CameraDialogProps =
  | {
      /** Source mode: the sheet reports the choice, true for the camera and false for the album. */
      isReturnSource: true;
      onResult: (isCamera: boolean) => void;
    }
  | {
      /** File mode (the default): the sheet picks one image and hands it over. */
      isReturnSource?: false;
      onResult: (file: PickedMedia) => void;
    };

const SOURCE_NAME: Record<CameraSource, string> = { camera: '相机', album: '媒体库' };

function isExplained(source: CameraSource): boolean {
  return source === 'camera' ? SPUtils.isGrantedCameraPermission : SPUtils.isGrantedAlbumPermission;
}

function markExplained(source: CameraSource): void {
  void (source === 'camera' ? SPUtils.setGrantedCameraPermission() : SPUtils.setGrantedAlbumPermission());
}

/** The one alert of the flow: the explanation before the first use, and the settings offer after a refusal. */
function showPermissionAlert(source: CameraSource, onConfirm: () => void): void {
  const name = SOURCE_NAME[source];
  void showCustomAlterDialog({
    title: `${name}权限未授权`,
    message: `需要访问您的${name}，用于个人头像、发通告、添加名片图片功能`,
    cancelText: '暂不开启',
    confirmText: '立即开启',
    testId: 'permission-alert',
    onResult: (index) => {
      if (index === 1) onConfirm();
    },
  });
}

async function getImage(source: CameraSource, onResult: (file: PickedMedia) => void): Promise<void> {
  try {
    const picked = await pickImage(source === 'camera' ? 'camera' : 'gallery');
    if (!picked) return;
    QVLogUtil.d(`选择图片的路径======>>>${picked.name}`);
    onResult(picked);
  } catch (error) {
    QVLogUtil.d(`图片获取异常-----${String(error)}`);
  }
}

/**
 * The permission flow of one source. It goes on after the sheet has closed, so it holds nothing of
 * the sheet but the means to close it.
 */
export async function requestSourcePermission(
  source: CameraSource,
  props: CameraDialogProps,
  closeSheet: () => void,
): Promise<void> {
  if (!isExplained(source)) {
    showPermissionAlert(source, () => {
      markExplained(source);
      void requestSourcePermission(source, props, closeSheet);
    });
    return;
  }
  closeSheet();
  // The page the sheet was opened over: the system's answer may take a while.
  const here = Here.now();
  const state = await requestPermission(source === 'camera' ? 'camera' : 'photos');
  // Only a full grant goes on: a limited photo selection counts as refused here.
  if (state !== 'granted') {
    here.whenOnTop(() => showPermissionAlert(source, () => void openAppSettings()));
    return;
  }
  if (props.isReturnSource) props.onResult(source === 'camera');
  else await getImage(source, props.onResult);
}

function SheetRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        height: sWidth(60),
        margin: `0 ${sWidth(12)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={CustomTextStyle.text_400_121212_16}>{text}</span>
    </ThrottleClickableContainer>
  );
}

export function CameraDialog(props: CameraDialogProps): ReactNode {
  const close = useCloseRoute();
  const run = (source: CameraSource) => void requestSourcePermission(source, props, () => close());
  const radius = sWidth(20);
  return (
    <div
      data-testid="camera-dialog"
      role="dialog"
      aria-label="选择图片来源"
      style={{
        boxSizing: 'border-box',
        height: sWidth(230),
        padding: `${sWidth(8)}px 0 ${sWidth(34)}px`,
        background: AppColors.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetRow testId="camera-dialog-camera" text="拍照" onTap={() => run('camera')} />
      <SheetRow testId="camera-dialog-album" text="从手机相册选择" onTap={() => run('album')} />
      <DividerLineHorizontal thickness={0.5} color={AppColors.divider} />
      <SheetRow testId="camera-dialog-cancel" text="取消" onTap={() => close()} />
    </div>
  );
}

/** Opens the sheet as a bottom sheet over the current route. */
export function showCameraDialog(props: CameraDialogProps): Promise<unknown> {
  return showBottomSheet(<CameraDialog {...props} />, { name: '/cameraDialog' });
}
