/*
 * Drives the picture-source sheet inside a rendered FrameworkRoot, with the platform's permissions
 * and image picker replaced by fakes that record what they are asked. A test prepares the stored
 * flags and the permission answer, opens the sheet, taps rows by their text, then checks the
 * records and what reached onResult. Records, answer and flags are shared between the tests, so
 * they are reset before each one, while the clock only moves forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isBottomSheetOpen, isDialogOpen } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { setImagePickerImplementation, webImagePicker, type PickedMedia } from '../platform/image_picker';
import { setPermissionsImplementation, type PermissionKind, type PermissionState } from '../platform/permissions';
import { SPUtils } from '../utils/sp_utils';
import { showCameraDialog, type CameraDialogProps } from './camera_dialog';

const photo: PickedMedia = {
  file: new Blob(['JPEG'], { type: 'image/jpeg' }),
  name: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  size: 4,
  isVideo: false,
  previewUrl: '',
};

let asked: PermissionKind[];
let picks: string[];
let settingsOpened: number;
/**
 * Both check and request return this, and they read it when called, so a test may change it any
 * time before the tap.
 */
let answer: PermissionState;
// Every row throttles its taps for 1.5 s; the tests move the clock past that between taps.
let clock = 0;

beforeEach(async () => {
  asked = [];
  picks = [];
  settingsOpened = 0;
  answer = 'granted';
  clock += 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // The flags live in SPUtils and outlast a test; one left set would skip the explanation that a
  // later test expects.
  await SPUtils.setString('cameraPermission', '');
  await SPUtils.setString('albumPermission', '');
  setPermissionsImplementation({
    check: async () => answer,
    request: async (kind) => {
      asked.push(kind);
      return answer;
    },
    openAppSettings: async () => {
      settingsOpened += 1;
      return true;
    },
  });
  setImagePickerImplementation({
    ...webImagePicker,
    pickImage: async (source) => {
      picks.push(source);
      return photo;
    },
  });
  render(<FrameworkRoot initialRoute={() => <p>表单</p>} browserHistory={false} />);
});

afterEach(() => {
  setPermissionsImplementation(null);
  setImagePickerImplementation(null);
});

/**
 * The zero timeout fires after the pending promise callbacks, so the chain from the permission
 * answer through the pick to onResult has run by then, and act flushes the renders it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Taps the text on the top route (a closed route stays drawn while it fades out). */
async function tap(text: string) {
  clock += 2000;
  const live = screen.getAllByText(text).filter((el) => !el.closest('[data-phase="leaving"]'));
  expect(live).toHaveLength(1);
  fireEvent.click(live[0]);
  await settle();
}

function open(props: CameraDialogProps) {
  act(() => void showCameraDialog(props));
}

describe('CameraDialog', () => {
  it('first camera use: the explanation comes first; 暂不开启 keeps the sheet and stores nothing; 立即开启 stores, closes and asks', async () => {
    const onResult = vi.fn();
    open({ onResult });
    await tap('拍照');
    expect(screen.getByTestId('permission-alert-title')).toHaveTextContent('相机权限未授权');
    expect(screen.getByTestId('permission-alert-message')).toHaveTextContent(
      '需要访问您的相机，用于个人头像、发通告、添加名片图片功能',
    );
    expect(asked).toEqual([]);

    await tap('暂不开启');
    expect(isBottomSheetOpen()).toBe(true);
    expect(SPUtils.isGrantedCameraPermission).toBe(false);

    await tap('拍照');
    // Confirming stores the flag and runs requestSourcePermission again. That second pass finds
    // the flag set, closes the sheet and asks the platform, hence exactly one entry in asked.
    await tap('立即开启');
    expect(SPUtils.isGrantedCameraPermission).toBe(true);
    expect(isBottomSheetOpen()).toBe(false);
    expect(asked).toEqual(['camera']);
    expect(picks).toEqual(['camera']);
    expect(onResult).toHaveBeenCalledWith(photo);
  });

  it('once explained, the sheet closes at once and the platform is asked; the camera flag does not cover the album', async () => {
    await SPUtils.setGrantedCameraPermission();
    const onResult = vi.fn();
    open({ onResult });
    await tap('拍照');
    expect(isDialogOpen()).toBe(false);
    expect(isBottomSheetOpen()).toBe(false);
    expect(asked).toEqual(['camera']);
    expect(onResult).toHaveBeenCalledTimes(1);

    // The first tap closed its sheet, so a new one is opened. The album's own flag is still unset,
    // so the flow stops at the explanation and asked keeps only the camera entry.
    open({ onResult });
    await tap('从手机相册选择');
    expect(screen.getByTestId('permission-alert-title')).toHaveTextContent('媒体库权限未授权');
    expect(screen.getByTestId('permission-alert-message')).toHaveTextContent('需要访问您的媒体库');
    expect(asked).toEqual(['camera']);
  });

  it.each<PermissionState>(['limited', 'denied', 'permanentlyDenied', 'restricted'])(
    'a %s answer is a refusal: the same alert offers the settings and the host gets nothing',
    async (state) => {
      answer = state;
      await SPUtils.setGrantedAlbumPermission();
      const onResult = vi.fn();
      open({ onResult });
      await tap('从手机相册选择');
      expect(asked).toEqual(['photos']);
      expect(screen.getByTestId('permission-alert-title')).toHaveTextContent('媒体库权限未授权');
      // With the flag already set, this alert comes from the refusal branch, where the same button
      // opens the settings and neither asks again nor picks.
      await tap('立即开启');
      expect(settingsOpened).toBe(1);
      expect(picks).toEqual([]);
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  it('source mode reports true for the camera and false for the album and picks nothing', async () => {
    await SPUtils.setGrantedCameraPermission();
    await SPUtils.setGrantedAlbumPermission();
    const onResult = vi.fn();
    open({ isReturnSource: true, onResult });
    await tap('拍照');
    open({ isReturnSource: true, onResult });
    await tap('从手机相册选择');
    // Here false is a real answer, the album, not a cancel. Source mode still passes the
    // permission request before it reports.
    expect(onResult.mock.calls).toEqual([[true], [false]]);
    expect(picks).toEqual([]);
  });

  it('a cancelled pick and 取消 hand nothing to the host', async () => {
    await SPUtils.setGrantedAlbumPermission();
    // Null stands for a pick without an image: getImage returns before it reaches onResult.
    setImagePickerImplementation({ ...webImagePicker, pickImage: async () => null });
    const onResult = vi.fn();
    open({ onResult });
    await tap('从手机相册选择');
    open({ onResult });
    await tap('取消');
    expect(isBottomSheetOpen()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });
});
