// One item of the photo and video grid: the add tile, or a photo or video with its stored address,
// the picked file it came from and, for a video, the first frame kept as a file on the device.
import { releasePickedMedia, type PickedMedia } from '../platform/image_picker';

/** The values print as the type's name, a point and the member's name. */
export enum AssetLoadStatus {
  /** The add tile. */
  INIT = 'AssetLoadStatus.INIT',
  /** A photo or a video. */
  SUCCESS = 'AssetLoadStatus.SUCCESS',
}

export class AssetPickerEntity {
  status: AssetLoadStatus = AssetLoadStatus.SUCCESS;
  /** The item's address in the object store; empty while its upload runs. */
  url = '';
  /** The picked photo or video; none for items the host built from addresses. */
  asset: PickedMedia | null = null;
  /** Local path of the video's first frame; empty until one is found. */
  thumbPath = '';
  /** Set when a first frame was found for a video known by its address. */
  thumbLoaded = false;
  #objectUrl: string | null = null;

  static addTile(): AssetPickerEntity {
    const item = new AssetPickerEntity();
    item.status = AssetLoadStatus.INIT;
    return item;
  }

  static fromUrl(url: string): AssetPickerEntity {
    const item = new AssetPickerEntity();
    item.url = url;
    return item;
  }

  static fromAsset(asset: PickedMedia): AssetPickerEntity {
    const item = new AssetPickerEntity();
    item.asset = asset;
    // The item shows its file through an address of its own, which it can make again after a
    // release; the picker's one is let go at once.
    releasePickedMedia(asset);
    return item;
  }

  get isInit(): boolean {
    return this.status === AssetLoadStatus.INIT;
  }

  /** A video: a picked video, or an item whose first frame was found. */
  get isVideo(): boolean {
    return this.asset ? this.asset.isVideo : this.thumbLoaded;
  }

  /** An address the picked file can be shown from; empty without a file. Made on first use. */
  assetUrl(): string {
    if (!this.asset) return '';
    if (this.#objectUrl === null) {
      this.#objectUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(this.asset.file) : '';
    }
    return this.#objectUrl;
  }

  /** Lets go of the address made for the picked file (a later `assetUrl` makes a new one). */
  release(): void {
    if (this.#objectUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(this.#objectUrl);
    this.#objectUrl = null;
  }
}

/** The addresses of the uploaded items, in list order: what the grid reports to its host. */
export function uploadedUrls(items: readonly AssetPickerEntity[]): string[] {
  return items.filter((item) => !item.isInit && item.url !== '').map((item) => item.url);
}
