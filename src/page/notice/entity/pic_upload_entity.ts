// One slot of a picture-upload grid: the add slot, an uploaded picture or a picture whose upload
// failed. The picked file stays with the slot so that a failed picture can be sent again.
import type { PickedMedia } from '../../../platform/image_picker';

/** The state of a slot. The values print as the type's name, a point and the member's name. */
export enum UploadStateType {
  /** The add slot. */
  InitState = 'UploadStateType.InitState',
  UploadSuccess = 'UploadStateType.UploadSuccess',
  /** The upload failed; `url` is empty. */
  UploadFail = 'UploadStateType.UploadFail',
}

export class PicUploadEntity {
  /** The stored picture's address once uploaded; empty before. */
  url = '';
  uploadState: UploadStateType = UploadStateType.InitState;
  /** The picked local file, kept for a second try. */
  file: PickedMedia | null = null;

  constructor(init: { url?: string; uploadState?: UploadStateType; file?: PickedMedia | null } = {}) {
    if (init.url !== undefined) this.url = init.url;
    if (init.uploadState !== undefined) this.uploadState = init.uploadState;
    if (init.file !== undefined) this.file = init.file;
  }

  /** The add slot of a grid. */
  static addSlot(): PicUploadEntity {
    return new PicUploadEntity();
  }

  /** An uploaded picture known by its address (a form built from stored addresses). */
  static uploaded(url: string): PicUploadEntity {
    return new PicUploadEntity({ url, uploadState: UploadStateType.UploadSuccess });
  }

  /** Whether this is the add slot: waiting for a picture, without an address. */
  get isAddSlot(): boolean {
    return this.uploadState === UploadStateType.InitState && this.url === '';
  }

  /** A new slot with the same address, state and file (the file itself is shared). */
  clone(): PicUploadEntity {
    return new PicUploadEntity({ url: this.url, uploadState: this.uploadState, file: this.file });
  }
}
