// One cell of a picture-upload grid, drawn from its slot: the add slot, a failed picture that can be
// sent again, or an uploaded picture with its delete badge. The tile changes nothing itself; it
// hands every tap to its owner with the slot.
import type { CSSProperties, ReactNode } from 'react';
import { sBorderRadius, sRadius, sWidth } from '../../../base/base_common';
import { AssetPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors, withAlpha } from '../../../res/colors';
import { classifyLink } from '../../../platform/url_launcher';
import { CustomTextStyle } from '../../../res/styles';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../../../widget/image/extended_network_image';
import { UploadStateType, type PicUploadEntity } from '../entity/pic_upload_entity';

export interface ImgUploadWidgetComponentProps {
  /** Background of the empty and the failed tile. */
  bgColor: string;
  picUploadEntity: PicUploadEntity;
  /** A tap on an empty (editable) or an uploaded tile. */
  onTapCallback?: (slot: PicUploadEntity) => void;
  onDeleteCallback?: (slot: PicUploadEntity) => void;
  onReUploadCallback?: (slot: PicUploadEntity) => void;
  /** Empty tiles react to taps and uploaded tiles carry the delete badge. */
  isEdit: boolean;
  /**
   * Failed tiles carry the delete badge too (with `isEdit`), for a grid where a tap on a failed
   * tile only sends it again: a picture that keeps failing can still be removed.
   */
  isFailedDeletable?: boolean;
  testId?: string;
}

/** A tile's box: the cell less 8 units at the right and the top, where the delete badge sits. */
function boxStyle(): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    bottom: 0,
    right: sWidth(8),
    top: sWidth(8),
    boxSizing: 'border-box',
    borderRadius: sRadius(12),
    overflow: 'hidden',
  };
}

/** Only web addresses are loaded; anything else (a data: or javascript: text) shows the placeholder. */
function pictureAddress(url: string | null | undefined): string {
  return url && classifyLink(url) === 'web' ? url : '';
}

const FAILED_VEIL = withAlpha(AppColors.black, 0.45);

const CENTRED: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

export function ImgUploadWidgetComponent({
  bgColor,
  picUploadEntity: slot,
  onTapCallback,
  onDeleteCallback,
  onReUploadCallback,
  isEdit,
  isFailedDeletable = false,
  testId = 'img-upload-tile',
}: ImgUploadWidgetComponentProps): ReactNode {
  const deleteBadge = (
    <ThrottleClickableContainer
      testId={`${testId}-delete`}
      onTap={onDeleteCallback ? () => onDeleteCallback(slot) : undefined}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: sWidth(20),
        height: sWidth(20),
        borderRadius: '50%',
        background: AppColors.white,
        boxShadow: `0 0 2px ${withAlpha(AppColors.black, 0.12)}`,
        ...CENTRED,
      }}
    >
      <AssetPicture path="assets/svg/ic_uplaod_pic_delete.svg" width={sWidth(12)} height={sWidth(12)} />
    </ThrottleClickableContainer>
  );
  let tile: ReactNode;
  if (slot.uploadState === UploadStateType.InitState) {
    tile = (
      <ThrottleClickableContainer
        testId={`${testId}-add`}
        onTap={isEdit && onTapCallback ? () => onTapCallback(slot) : undefined}
        style={{ ...boxStyle(), ...CENTRED, background: bgColor }}
      >
        <AssetPicture path="assets/svg/ic_add_tg.svg" width={sWidth(24)} height={sWidth(24)} />
      </ThrottleClickableContainer>
    );
  } else if (slot.uploadState === UploadStateType.UploadFail) {
    // White on the light grey alone cannot be read: the picked picture and a dark veil go beneath
    // the text, so the user also sees which picture is to be sent again.
    const picked = slot.file?.previewUrl;
    tile = (
      <ThrottleClickableContainer
        testId={`${testId}-retry`}
        onTap={onReUploadCallback ? () => onReUploadCallback(slot) : undefined}
        style={{ ...boxStyle(), ...CENTRED, background: bgColor }}
      >
        {picked ? (
          <img
            src={picked}
            alt=""
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : null}
        <div style={{ position: 'absolute', inset: 0, background: FAILED_VEIL }} />
        <span style={{ ...CustomTextStyle.whiteTextStyle, position: 'relative' }}>重新上传</span>
      </ThrottleClickableContainer>
    );
    if (isEdit && isFailedDeletable) {
      tile = (
        <>
          {tile}
          {deleteBadge}
        </>
      );
    }
  } else {
    tile = (
      <>
        <ThrottleClickableContainer
          testId={`${testId}-picture`}
          onTap={onTapCallback ? () => onTapCallback(slot) : undefined}
          style={{ ...boxStyle(), border: `${sWidth(1)}px solid ${bgColor}` }}
        >
          <RoundedNetworkImage
            url={pictureAddress(slot.url)}
            width={Number.POSITIVE_INFINITY}
            height={Number.POSITIVE_INFINITY}
            imgWidth={120}
            borderRadius={sBorderRadius(12)}
          />
        </ThrottleClickableContainer>
        {isEdit ? deleteBadge : null}
      </>
    );
  }
  return (
    <div
      data-testid={testId}
      data-state={slot.uploadState}
      style={{ position: 'relative', width: '100%', aspectRatio: '1' }}
    >
      {tile}
    </div>
  );
}
