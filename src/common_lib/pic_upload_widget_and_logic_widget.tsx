// The picture field of the forms: an optional title and a three-column grid of picture slots kept
// in the field the host owns. A picture is uploaded as soon as it is picked; a failed one stays and
// is sent again on a tap; uploaded ones open the host's preview or are deleted. After every change
// the host hears the list of uploaded addresses.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { insetsToCss, sInsetsHV, sWidth, useScreenAdaptation, type EdgeInsets } from '../base/base_common';
import { showCameraDialog } from '../dialog/camera_dialog';
import { PicUploadEntity, UploadStateType } from '../page/notice/entity/pic_upload_entity';
import { ImgUploadWidgetComponent } from '../page/notice/widget/img_upload_widget_view';
import { releasePickedMedia, type PickedMedia } from '../platform/image_picker';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { LoadingUtil } from '../utils/loading_util';
import { OssUpdataUtil, UPLOAD_FAILED } from '../utils/OssUpDataUtil';
import type { CustomUploadEntity } from './custom_upload_entity';
import { objectKey } from './object_key';
import { AssetPicture } from './qv_svg_picture';

export const PIC_UPLOADING_TEXT = '正在上传图片...';

export interface PicUploadCallbacks {
  /** An uploaded picture was tapped: the uploaded addresses and the picture's place among them. */
  onPicClick?: (urls: string[], index: number) => void;
  /** The uploaded pictures changed. */
  onPicChanged?: (urls: string[]) => void;
}

/** One upload, answered with the stored file's address or "-1". */
export function uploadPicked(file: PickedMedia, options: { isShowLoading?: boolean } = {}): Promise<string> {
  return new Promise((resolve) => OssUpdataUtil.upload(file, resolve, options));
}

const isPicture = (slot: PicUploadEntity) => slot.uploadState !== UploadStateType.InitState;

/**
 * The grid's operations on the field's slots. The slots stay in the field, so they outlive the
 * control; the control only redraws.
 */
export class PicUploadLogic {
  // One upload at a time: the overlay does not stop taps, so a second pick while the first is on
  // its way is refused here.
  #busy = false;

  constructor(
    readonly entity: CustomUploadEntity,
    private readonly callbacks: () => PicUploadCallbacks,
    private readonly rebuild: () => void = () => {},
  ) {}

  get isBusy(): boolean {
    return this.#busy;
  }

  /** The addresses of the uploaded slots, in slot order. */
  picUrlList(): string[] {
    return this.entity.pics.filter((s) => s.uploadState === UploadStateType.UploadSuccess).map((s) => s.url);
  }

  /** Puts a new picture before the add slot that was tapped (at the end when there is none). */
  addPicUploadList(slot: PicUploadEntity): void {
    const pics = this.entity.pics;
    const last = pics[pics.length - 1];
    if (last && !isPicture(last)) pics.splice(pics.length - 1, 0, slot);
    else pics.push(slot);
  }

  /**
   * Keeps one add slot at the end exactly while the field holds fewer pictures than its limit, then
   * reports. Pictures are counted as such, failed ones included, so a field that holds a failed
   * picture and no add slot does not get one back when that picture is sent again.
   */
  checkPicUploadListLen(): void {
    const pics = this.entity.pics;
    let addSlot: PicUploadEntity | undefined;
    for (let i = pics.length - 1; i >= 0; i--) {
      if (isPicture(pics[i])) continue;
      addSlot ??= pics[i];
      pics.splice(i, 1);
    }
    if (pics.length < this.entity.maxCount) pics.push(addSlot?.url === '' ? addSlot : PicUploadEntity.addSlot());
    this.callbacks().onPicChanged?.(this.picUrlList());
  }

  async picUpload(file: PickedMedia): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    try {
      const url = await uploadPicked(file);
      const slot =
        url === UPLOAD_FAILED
          ? new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file })
          : new PicUploadEntity({ url, uploadState: UploadStateType.UploadSuccess, file });
      this.addPicUploadList(slot);
      this.checkPicUploadListLen();
    } finally {
      LoadingUtil.dismiss();
      this.#busy = false;
      this.rebuild();
    }
  }

  /** Sends a failed picture's file again; the slot keeps its place and becomes a picture on success. */
  async reUpload(slot: PicUploadEntity, _index: number): Promise<void> {
    if (this.#busy || !slot.file) return;
    this.#busy = true;
    LoadingUtil.show({ loadingText: PIC_UPLOADING_TEXT });
    try {
      const url = await uploadPicked(slot.file);
      if (url !== UPLOAD_FAILED) {
        slot.url = url;
        slot.uploadState = UploadStateType.UploadSuccess;
      }
      this.checkPicUploadListLen();
    } finally {
      LoadingUtil.dismiss();
      this.#busy = false;
      this.rebuild();
    }
  }

  delPicUploadList(slot: PicUploadEntity): void {
    const at = this.entity.pics.indexOf(slot);
    if (at < 0) return;
    this.entity.pics.splice(at, 1);
    releasePickedMedia(slot.file);
    this.checkPicUploadListLen();
    this.rebuild();
  }

  /** A tap that opens: the source sheet for the add slot (or a failed one), the host's preview for a picture. */
  _showMediaSelect(slot: PicUploadEntity, _index: number): void {
    if (slot.uploadState === UploadStateType.UploadSuccess) {
      const { onPicClick } = this.callbacks();
      if (!onPicClick) return;
      // The place among the uploaded pictures, which is what a preview of those addresses starts on.
      const pics = this.entity.pics;
      const place = pics.slice(0, pics.indexOf(slot)).filter((s) => s.uploadState === UploadStateType.UploadSuccess);
      onPicClick(this.picUrlList(), place.length);
      return;
    }
    if (this.#busy) return;
    void showCameraDialog({ onResult: (file) => void this.picUpload(file) });
  }
}

export interface PicUploadWidgetAndLogicWidgetProps extends PicUploadCallbacks {
  entity: CustomUploadEntity;
  isShowTitle: boolean;
  /** Insets of the title row; horizontal 12 by default. */
  titlePadding?: EdgeInsets;
  /** Insets of the grid; horizontal 4 by default. */
  gridPadding?: EdgeInsets;
  /** Gap between rows, in design units. */
  mainAxisSpacing?: number;
  /** Gap between columns, in design units. */
  crossAxisSpacing?: number;
  /** Pictures may be added and deleted. */
  isEdit: boolean;
  testId?: string;
}

export function PicUploadWidgetAndLogicWidget({
  entity,
  onPicClick,
  onPicChanged,
  isShowTitle,
  titlePadding,
  gridPadding,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  isEdit,
  testId = 'pic-upload',
}: PicUploadWidgetAndLogicWidgetProps): ReactNode {
  useScreenAdaptation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const callbacks = useRef<PicUploadCallbacks>({ onPicClick, onPicChanged });
  useEffect(() => {
    callbacks.current = { onPicClick, onPicChanged };
  });
  // An upload that ends after the control has gone leaves its result in the field, without a redraw.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [logic, setLogic] = useState(
    () =>
      new PicUploadLogic(
        entity,
        () => callbacks.current,
        () => mounted.current && redraw(),
      ),
  );
  if (logic.entity !== entity) {
    setLogic(
      new PicUploadLogic(
        entity,
        () => callbacks.current,
        () => mounted.current && redraw(),
      ),
    );
  }
  return (
    <div data-testid={testId}>
      {isShowTitle ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sWidth(4),
            padding: insetsToCss(titlePadding ?? sInsetsHV(12, 0)),
          }}
        >
          <span style={CustomTextStyle.text_500_121212_14}>{entity.fieldName}</span>
          <AssetPicture path="assets/svg/ic_asterisk.svg" width={sWidth(8)} height={sWidth(8)} />
        </div>
      ) : null}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: sWidth(mainAxisSpacing),
          columnGap: sWidth(crossAxisSpacing),
          padding: insetsToCss(gridPadding ?? sInsetsHV(4, 0)),
        }}
      >
        {entity.pics.map((slot, index) => (
          <ImgUploadWidgetComponent
            key={objectKey(slot)}
            testId={`${testId}-slot-${index}`}
            bgColor={AppColors.pageBackground}
            picUploadEntity={slot}
            isEdit={isEdit}
            onTapCallback={(s) => logic._showMediaSelect(s, entity.pics.indexOf(s))}
            onReUploadCallback={(s) => void logic.reUpload(s, entity.pics.indexOf(s))}
            onDeleteCallback={(s) => logic.delPicUploadList(s)}
          />
        ))}
      </div>
    </div>
  );
}
