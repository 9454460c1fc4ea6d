// The photo and video grid of the order screens: items added from the gallery (several at once) or
// the camera, each uploaded at once; videos get their first frame from the object store, kept as a
// file on the device and reused; items can be deleted and opened in the full-screen preview. After
// each change the host hears the list of uploaded addresses.
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sRadius, sWidth, useScreenAdaptation } from '../base/base_common';
import { VedodarApiClient } from '../api/vedodar_api_client';
import { showCameraDialog } from '../dialog/camera_dialog';
import { fileExists, files, joinPath, externalStorageDirectory, temporaryDirectory } from '../platform/files';
import { captureMedia, pickFromGallery, type MediaKind, type PickedMedia } from '../platform/image_picker';
import { isIOS } from '../platform/platform';
import { LoadingUtil } from '../utils/loading_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { OssUpdataUtil, UPLOAD_FAILED } from '../utils/OssUpDataUtil';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { RoundedNetworkImage } from '../widget/image/extended_network_image';
import { AssetLoadStatus, AssetPickerEntity, uploadedUrls } from './asset_picker_entity';
import { AssetPreviewWidget, useVideoSource } from './asset_preview_widget';
import { objectKey } from './object_key';
import { AssetPicture } from './qv_svg_picture';

export const ASSET_UPLOADING_TEXT = '正在上传...';
/** The object store's picture of a video's first frame: full size, PNG, fast, turned upright. */
export const VIDEO_SNAPSHOT_PROCESS = 'x-oss-process=video/snapshot,t_0,w_0,h_0,f_png,m_fast,ar_auto';
/** Videos may be recorded up to this long. */
export const MAX_VIDEO_SECONDS = 300;
const GRID_GAP = 12;

/** The address of a video's first frame. */
export function videoSnapshotUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${VIDEO_SNAPSHOT_PROCESS}`;
}

/**
 * The file name of a video's first frame: a 64-bit FNV-1a hash of the whole address. A name cut
 * from the address could climb out of the folder ("/", ".."); a hash of it cannot, and every address
 * gets one, whatever it looks like.
 */
export function videoThumbName(url: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(url)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return `${hash.toString(16).padStart(16, '0')}.png`;
}

const isMp4 = (url: string) => url.endsWith('.mp4') || url.endsWith('.MP4');

export interface AssetPickerWidgetProps {
  /** The items, owned by the host; the grid changes the list in place. */
  assetList: AssetPickerEntity[];
  /** Items can be deleted. */
  isEdit: boolean;
  /** The most photos and videos the grid holds. */
  maxCount: number;
  mediaType: MediaKind;
  /** The uploaded items changed. */
  onChanged?: (urls: string[]) => void;
  /** The add tile was tapped, before the source sheet opens. */
  onAddClick?: () => void;
  testId?: string;
}

/** The grid's operations on the host's list. */
export class AssetPickerLogic {
  // The overlay lets taps through; while a pick's uploads run, a second pick is refused here.
  #busy = false;
  readonly #thumbsInFlight = new WeakSet<AssetPickerEntity>();
  // Addresses whose first frame could not be had: not asked again at every redraw.
  readonly #thumbsFailed = new Set<string>();

  constructor(
    private readonly props: () => AssetPickerWidgetProps,
    private readonly rebuild: () => void = () => {},
  ) {}

  get list(): AssetPickerEntity[] {
    return this.props().assetList;
  }

  get isBusy(): boolean {
    return this.#busy;
  }

  /** Looks for the first frame of every item that has none yet. */
  _initLoadVideoThumb(): void {
    for (const item of this.list) if (!item.thumbPath) void this._downloadVideoThumb(item);
  }

  async _downloadVideoThumb(item: AssetPickerEntity): Promise<void> {
    const url = item.url;
    if (!isMp4(url) || this.#thumbsInFlight.has(item) || this.#thumbsFailed.has(url)) return;
    this.#thumbsInFlight.add(item);
    try {
      const directory = isIOS() ? await temporaryDirectory() : await externalStorageDirectory();
      if (!directory) return;
      const path = joinPath(directory, videoThumbName(url));
      const found = () => {
        item.thumbPath = path;
        item.thumbLoaded = true;
        this.rebuild();
      };
      if (await fileExists(path)) {
        found();
        return;
      }
      let answered = false;
      await VedodarApiClient.getInstance().download(videoSnapshotUrl(url), path, (response) => {
        if (response.status !== 200) return;
        answered = true;
        found();
      });
      if (!answered) this.#thumbsFailed.add(url);
    } catch (error) {
      this.#thumbsFailed.add(url);
      QVLogUtil.d(`视频封面获取失败 ${String(error)}`);
    } finally {
      this.#thumbsInFlight.delete(item);
    }
  }

  /** A new item before the add tile; the add tile goes once the grid is full. */
  _addAssetPickerEntity(asset: PickedMedia): AssetPickerEntity {
    const list = this.list;
    const item = AssetPickerEntity.fromAsset(asset);
    const last = list[list.length - 1];
    if (last?.isInit) list.splice(list.length - 1, 0, item);
    else list.push(item);
    if (list.length > this.props().maxCount && list[list.length - 1].isInit) list.pop();
    this.rebuild();
    return item;
  }

  /** Brings the add tile back when there is room and none is shown. */
  _addDefaultItem({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    const list = this.list;
    if (list.length < this.props().maxCount && !list.some((item) => item.isInit))
      list.push(AssetPickerEntity.addTile());
    if (isRefresh) this.rebuild();
  }

  _callback(): void {
    this.props().onChanged?.(uploadedUrls(this.list));
  }

  #remove(item: AssetPickerEntity): void {
    const at = this.list.indexOf(item);
    if (at >= 0) this.list.splice(at, 1);
    item.release();
  }

  /** Uploads one item's file; a failure takes the item out again. `done` follows either way. */
  picUpload(item: AssetPickerEntity, file: PickedMedia, done: () => void): void {
    OssUpdataUtil.upload(
      file,
      (url) => {
        if (url === UPLOAD_FAILED) {
          this.#remove(item);
          this._addDefaultItem();
          this.rebuild();
        } else {
          item.url = url;
          void this._downloadVideoThumb(item);
        }
        done();
      },
      { isShowLoading: false },
    );
  }

  async _assetSourceGallery(): Promise<void> {
    try {
      const { maxCount, mediaType } = this.props();
      // The free places: the add tile counts among the items and makes room for one.
      const free = maxCount - this.list.length + 1;
      if (free <= 0) return;
      const picked = (await pickFromGallery({ maxCount: free, mediaType })).slice(0, free);
      if (picked.length === 0) return;
      const items = picked.map((asset) => this._addAssetPickerEntity(asset));
      this.#busy = true;
      LoadingUtil.show({ loadingText: ASSET_UPLOADING_TEXT });
      let finished = 0;
      const done = () => {
        finished += 1;
        if (finished < items.length) {
          // The upload service hides the overlay after each transfer; the pick is not done yet.
          LoadingUtil.show({ loadingText: ASSET_UPLOADING_TEXT });
          return;
        }
        LoadingUtil.dismiss();
        this.#busy = false;
        this._callback();
        this.rebuild();
      };
      for (const item of items) {
        const file = item.asset;
        if (file?.file instanceof Blob) {
          this.picUpload(item, file, done);
        } else {
          // A file that cannot be read is never uploaded: it counts as finished and goes like a failure.
          this.#remove(item);
          this._addDefaultItem();
          done();
        }
      }
    } catch (error) {
      QVLogUtil.d(`资源获取异常-----${String(error)}`);
    }
  }

  async _assetSourceCamera(): Promise<void> {
    const { mediaType } = this.props();
    const captured = await captureMedia({ allowVideo: mediaType !== 'image', maxVideoSeconds: MAX_VIDEO_SECONDS });
    if (!captured) return;
    const item = this._addAssetPickerEntity(captured);
    // A capture without a readable file stays in the grid, without an address and unreported.
    if (!(captured.file instanceof Blob)) return;
    this.#busy = true;
    LoadingUtil.show({ loadingText: ASSET_UPLOADING_TEXT });
    this.picUpload(item, captured, () => {
      LoadingUtil.dismiss();
      this.#busy = false;
      this._callback();
      this.rebuild();
    });
  }

  onAddTap(): void {
    if (this.#busy) return;
    this.props().onAddClick?.();
    void showCameraDialog({
      isReturnSource: true,
      onResult: (isCamera) => void (isCamera ? this._assetSourceCamera() : this._assetSourceGallery()),
    });
  }

  /** Opens the preview of every photo and video on the tapped one. */
  onItemTap(item: AssetPickerEntity): void {
    const shown = this.list.filter((entry) => !entry.isInit);
    AssetPreviewWidget.show(shown, Math.max(0, shown.indexOf(item)));
  }

  onDelete(item: AssetPickerEntity): void {
    if (!this.list.includes(item)) return;
    this.#remove(item);
    this._addDefaultItem({ isRefresh: true });
    this._callback();
  }
}

/** The display address of a file of the app's store, once it is known. */
function useFileUrl(path: string): string | null {
  const [shown, setShown] = useState<{ path: string; url: string | null }>({ path: '', url: null });
  useEffect(() => {
    if (!path) return;
    let live = true;
    void files()
      .displayUrl(path)
      .then((url) => live && setShown({ path, url }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  return shown.path === path ? shown.url : null;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' };

/** A picked video drawn by its first frame; the element lets go of the file when the tile goes. */
export function LocalVideoFrame({ src, style }: { src: string; style?: CSSProperties }): ReactNode {
  const ref = useVideoSource(src);
  return <video ref={ref} muted playsInline preload="metadata" style={style} />;
}

function ItemPicture({ item }: { item: AssetPickerEntity }): ReactNode {
  const thumb = useFileUrl(item.asset ? '' : item.thumbPath);
  if (item.asset) {
    const src = item.assetUrl();
    return item.asset.isVideo ? (
      <LocalVideoFrame src={src} style={FILL} />
    ) : (
      <img src={src} alt="" draggable={false} style={FILL} />
    );
  }
  if (item.isVideo) {
    return (
      <div style={{ ...FILL, background: '#F6F8FA' }}>
        {thumb ? <img data-testid="asset-thumb" src={thumb} alt="" draggable={false} style={FILL} /> : null}
      </div>
    );
  }
  return (
    <div style={FILL}>
      <RoundedNetworkImage
        url={item.url}
        width={Number.POSITIVE_INFINITY}
        height={Number.POSITIVE_INFINITY}
        fit="fill"
        imgWidth={120}
      />
    </div>
  );
}

export interface AssetItemWidgetProps {
  item: AssetPickerEntity;
  isEdit: boolean;
  onTap: () => void;
  onDelete: () => void;
  testId?: string;
}

export function AssetItemWidget({ item, isEdit, onTap, onDelete, testId = 'asset-item' }: AssetItemWidgetProps) {
  const isEnabled = item.status === AssetLoadStatus.SUCCESS && isEdit;
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{ position: 'relative', aspectRatio: '1', cursor: 'pointer' }}
    >
      {item.isInit ? (
        <AssetPicture path="assets/images/ic_asset_add.png" style={FILL} fit="fill" />
      ) : (
        <div
          data-video={item.isVideo || undefined}
          style={{ position: 'absolute', inset: 0, borderRadius: sRadius(8), overflow: 'hidden' }}
        >
          <ItemPicture item={item} />
          {item.isVideo ? (
            <AssetPicture
              path="assets/svg/ic_player.svg"
              width={sWidth(28)}
              height={sWidth(28)}
              testId={`${testId}-video-mark`}
              style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
            />
          ) : null}
        </div>
      )}
      {isEnabled ? (
        <ThrottleClickableContainer
          testId={`${testId}-delete`}
          onTap={onDelete}
          style={{ position: 'absolute', top: 0, right: 0, width: sWidth(20), height: sWidth(20) }}
        >
          <AssetPicture path="assets/images/ic_image_delete.png" width={sWidth(20)} height={sWidth(20)} />
        </ThrottleClickableContainer>
      ) : null}
    </ThrottleClickableContainer>
  );
}

export function AssetPickerWidget(props: AssetPickerWidgetProps): ReactNode {
  useScreenAdaptation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  const released = useRef(false);
  const [logic] = useState(
    () =>
      new AssetPickerLogic(
        () => latest.current,
        () => mounted.current && redraw(),
      ),
  );
  // The first-frame pass runs after every drawing of the grid and touches only items without one.
  useEffect(() => logic._initLoadVideoThumb());
  useEffect(() => {
    mounted.current = true;
    // Shown again after a release (a remount): draw anew, which makes new addresses.
    if (released.current) {
      released.current = false;
      redraw();
    }
    return () => {
      mounted.current = false;
      // Addresses made for picked files go with the grid.
      for (const item of latest.current.assetList) item.release();
      released.current = true;
    };
  }, []);
  const { assetList, isEdit, testId = 'asset-picker' } = props;
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: sWidth(GRID_GAP) }}
    >
      {assetList.map((item, index) => (
        <AssetItemWidget
          key={objectKey(item)}
          testId={`${testId}-item-${index}`}
          item={item}
          isEdit={isEdit}
          onTap={() => (item.isInit ? logic.onAddTap() : logic.onItemTap(item))}
          onDelete={() => logic.onDelete(item)}
        />
      ))}
    </div>
  );
}
