// One titled group of material pictures of the identity forms, two slots to a row. An empty slot
// opens the examples of a good and three bad pictures over the camera sheet and uploads the one
// picked; an uploaded slot shows it with a delete mark, and a tap on it asks the host to preview
// it. The slots are the host's: every change is reported back, and the host builds them again.
import { useReducer, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { lineClampStyle } from '../base/base_text';
import { CameraDialog } from '../dialog/camera_dialog';
import { showBottomSheet } from '../framework/overlays';
import { UploadStateType } from '../page/notice/entity/pic_upload_entity';
import type { PickedMedia } from '../platform/image_picker';
import { AppColors } from '../res/colors';
import { CustomTextStyle, type TextStyle } from '../res/styles';
import { LoadingUtil } from '../utils/loading_util';
import { UPLOAD_FAILED } from '../utils/OssUpDataUtil';
import { QVLogUtil } from '../utils/qv_log_util';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../widget/image/extended_network_image';
import { PIC_UPLOADING_TEXT, uploadPicked } from './pic_upload_widget_and_logic_widget';
import { AssetPicture } from './qv_svg_picture';
import { RequiredText } from './required_text';

/** One slot; the control sets `url` and `uploadState` in place until the host builds it again. */
export class IdentityImageInfoEntity {
  /**
   * Decides the layout of the empty slot: with a picture the add icon is laid over it, with null
   * the icon stands alone.
   */
  placeholderImagePath: string | null = null;
  placeholderText: string | null = null;
  placeholderTextStyle: TextStyle = CustomTextStyle.text_500_9A9DA5_14;
  /**
   * Null before the first upload and '' after a delete. Whether the slot is drawn as filled
   * depends on `uploadState`, not on this field, so the two must be changed together.
   */
  url: string | null = null;
  uploadState: UploadStateType = UploadStateType.InitState;

  /**
   * The assignment runs after the field initialisers, so given values replace the defaults and
   * omitted ones keep them. A key passed explicitly as undefined still overwrites its default.
   */
  constructor(init: Partial<IdentityImageInfoEntity> = {}) {
    Object.assign(this, init);
  }
}

/** The group: its heading, explanatory line and slots. */
export class IdentityUploadImageEntity {
  title: string | null = null;
  titleStyle: TextStyle = CustomTextStyle.text_500_121212_14;
  desc: string | null = null;
  descStyle: TextStyle = CustomTextStyle.text_500_9A9DA5_12;
  /**
   * Has an effect only together with a title, as the mark is drawn as part of the heading.
   */
  isRequired = false;
  /**
   * The position in this list is the index handed to every callback.
   */
  imageList: IdentityImageInfoEntity[] = [];

  /**
   * The assignment is shallow: a given `imageList` is kept by reference, so uploads and deletes
   * change the very slot objects the host passed in.
   */
  constructor(init: Partial<IdentityUploadImageEntity> = {}) {
    Object.assign(this, init);
  }
}

/**
 * `onClick` fires for an empty slot before the sheet opens, `onPreview` for an uploaded one.
 * `onDelete` runs before the slot is cleared, `onUploadSuccess` after it is filled.
 */
export interface IdentityUploadImageWidgetProps {
  imageEntity: IdentityUploadImageEntity;
  onClick?: (index: number) => void;
  onDelete?: (index: number) => void;
  onPreview?: (url: string, index: number) => void;
  onUploadSuccess?: (url: string, index: number) => void;
  /** Between the two columns, design units. */
  spacing: number;
  testId?: string;
}

/**
 * The captions double as React keys in the sheet, so they must stay distinct.
 */
const BAD_EXAMPLES = [
  { picture: 'assets/images/ic_identity_img_5.png', caption: '模糊' },
  { picture: 'assets/svg/ic_identity_img_6.svg', caption: '遮挡' },
  { picture: 'assets/svg/ic_identity_img_7.svg', caption: '不全' },
] as const;

/** The examples over the camera sheet; the camera sheet closes this whole sheet before it picks. */
function PickingSheet({ onFile }: { onFile: (file: PickedMedia) => void }): ReactNode {
  useScreenAdaptation();
  return (
    <div data-testid="identity-picking-sheet">
      <div
        style={{
          margin: `0 ${sWidth(12)}px ${sWidth(12)}px`,
          padding: sWidth(16),
          background: AppColors.white,
          borderRadius: sWidth(12),
        }}
      >
        <div style={{ display: 'flex', gap: sWidth(12), alignItems: 'center' }}>
          <AssetPicture path="assets/svg/ic_identity_img_4.svg" width={sWidth(120)} height={sWidth(80)} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(6), minWidth: 0 }}>
            <span style={CustomTextStyle.text_500_121212_14}>正确示范</span>
            <span style={{ ...CustomTextStyle.text_400_9A9DA5_12, ...lineClampStyle(3) }}>
              上传完整、高清图片有利于快速通过审核哦～
            </span>
          </div>
        </div>
        <div style={{ ...CustomTextStyle.text_500_121212_14, margin: `${sWidth(16)}px 0 ${sWidth(10)}px` }}>
          错误示范
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {BAD_EXAMPLES.map((example) => (
            <div
              key={example.caption}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sWidth(6) }}
            >
              <AssetPicture path={example.picture} width={sWidth(90)} height={sWidth(60)} />
              <span style={CustomTextStyle.text_400_9A9DA5_12}>{example.caption}</span>
            </div>
          ))}
        </div>
      </div>
      <div style={{ background: AppColors.white, borderRadius: `${sWidth(12)}px ${sWidth(12)}px 0 0` }}>
        <CameraDialog onResult={onFile} />
      </div>
    </div>
  );
}

/**
 * Uploads a picked picture for one slot, the one it started from: on success the slot holds the
 * stored address and the host hears of it; "-1" leaves the slot as it was and tells nobody.
 */
export async function uploadIdentitySlot(
  file: PickedMedia,
  slot: IdentityImageInfoEntity,
  index: number,
  onUploadSuccess?: (url: string, index: number) => void,
): Promise<void> {
  // Shown before the first await, so the indicator is requested as soon as the upload starts.
  LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
  const url = await uploadPicked(file);
  QVLogUtil.d(`图片服务器返回的路径-------${url}`);
  // Failure arrives as a returned marker value, so this comparison must come before the address is
  // stored; otherwise the marker would be kept as a picture address. A slot that was empty stays
  // in its initial state and can be tapped again.
  if (url !== UPLOAD_FAILED) {
    // State and address are both set before the callback, so a host that reads the slot there
    // finds it complete.
    slot.uploadState = UploadStateType.UploadSuccess;
    slot.url = url;
    onUploadSuccess?.(url, index);
  }
  // Stands after the branch so that both a stored address and the failure marker end the loading
  // indicator. The host's callback has therefore already run while it was still showing.
  LoadingUtil.dismiss();
}

function EmptySlot({ slot, onTap, testId }: { slot: IdentityImageInfoEntity; onTap: () => void; testId: string }) {
  // The inner box takes its size from the placeholder picture, and the absolutely placed icon is
  // centred on it without adding to the layout. With a 96 by 64 picture and a 28 by 28 icon, 34
  // units remain at each side and 18 above and below.
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: sWidth(8),
        background: AppColors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sWidth(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {slot.placeholderImagePath ? (
          <AssetPicture path={slot.placeholderImagePath} width={sWidth(96)} height={sWidth(64)} />
        ) : null}
        <AssetPicture
          path="assets/svg/ic_add_circle_red.svg"
          width={sWidth(28)}
          height={sWidth(28)}
          style={slot.placeholderImagePath ? { position: 'absolute' } : undefined}
        />
      </div>
      {slot.placeholderText ? <span style={slot.placeholderTextStyle}>{slot.placeholderText}</span> : null}
    </ThrottleClickableContainer>
  );
}

/**
 * Draws each slot from its `uploadState` and routes taps accordingly: an empty slot goes through
 * `pick` and `picUpload` to `uploadIdentitySlot`, a filled one to the preview or delete callback.
 * The slots are mutable objects outside React state, so every change made here has to be followed
 * by `rebuild`.
 */
export function IdentityUploadImageWidget({
  imageEntity,
  onClick,
  onDelete,
  onPreview,
  onUploadSuccess,
  spacing,
  testId = 'identity-upload',
}: IdentityUploadImageWidgetProps): ReactNode {
  useScreenAdaptation();
  // The counter's value is never read; raising it forces a render, which mutating a slot alone
  // would not cause.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { title, desc } = imageEntity;

  // The slot object and its index are those of the tap that opened the sheet. If the host replaces
  // its list during the upload, the result still goes to the old object, and the host learns of
  // the new address through the callback.
  const picUpload = async (file: PickedMedia, slot: IdentityImageInfoEntity, index: number) => {
    await uploadIdentitySlot(file, slot, index, onUploadSuccess);
    // Runs after a failed upload too, where it merely draws the unchanged slot again.
    rebuild();
  };

  const pick = (slot: IdentityImageInfoEntity, index: number) => {
    // The host is told of the tap itself, so this call does not mean that a picture will be picked
    // or uploaded.
    onClick?.(index);
    // The sheet's own result is ignored: the picture comes back through `onFile`, and closing the
    // sheet without picking starts no upload.
    void showBottomSheet(<PickingSheet onFile={(file) => void picUpload(file, slot, index)} />, {
      name: '/identityPickingSheet',
      scrollControlled: true,
      barrierDismissible: true,
      barrierColor: AppColors.barrier,
    });
  };

  // A null or empty title or description takes no space, and the gap above the grid appears if
  // either is present. Each slot's height follows from its column: 140 pixels wide gives 100 high.
  // Three slots fill one row and the left half of the next. The delete mark is a sibling of the
  // picture's tap area, not its child, so a tap on it does not bubble into a preview.
  return (
    <div data-testid={testId}>
      {title ? (
        imageEntity.isRequired ? (
          <RequiredText text={title} textStyle={imageEntity.titleStyle} />
        ) : (
          <div style={imageEntity.titleStyle}>{title}</div>
        )
      ) : null}
      {desc ? <div style={{ ...imageEntity.descStyle, marginTop: sWidth(4) }}>{desc}</div> : null}
      {title || desc ? <div style={{ height: sWidth(8) }} /> : null}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: sWidth(spacing) }}>
        {imageEntity.imageList.map((slot, index) => (
          <div key={index} data-testid={`${testId}-slot`} style={{ aspectRatio: '1.4', minWidth: 0 }}>
            {slot.uploadState === UploadStateType.UploadSuccess ? (
              <div style={{ position: 'relative', height: '100%' }}>
                <ThrottleClickableContainer
                  testId={`${testId}-picture`}
                  onTap={() => onPreview?.(slot.url ?? '', index)}
                  style={{ height: '100%', cursor: 'pointer' }}
                >
                  <div style={{ height: '100%', borderRadius: sWidth(8), overflow: 'hidden' }}>
                    <RoundedNetworkImage url={slot.url ?? ''} width={Infinity} height={Infinity} fit="cover" />
                  </div>
                </ThrottleClickableContainer>
                <ThrottleClickableContainer
                  testId={`${testId}-delete`}
                  onTap={() => {
                    // Called first, while the slot still holds its address, so the host can read
                    // what is being removed. Its return value is not consulted, so it cannot veto
                    // the delete.
                    onDelete?.(index);
                    // Resetting the state is what brings back the empty slot; clearing the address
                    // alone would leave the picture frame in place.
                    slot.uploadState = UploadStateType.InitState;
                    slot.url = '';
                    rebuild();
                  }}
                  style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}
                >
                  <AssetPicture path="assets/svg/ic_uplaod_pic_delete.svg" width={sWidth(20)} height={sWidth(20)} />
                </ThrottleClickableContainer>
              </div>
            ) : (
              <EmptySlot slot={slot} onTap={() => pick(slot, index)} testId={`${testId}-empty`} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
