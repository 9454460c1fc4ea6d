// Picking photos and videos: one image from the camera or the gallery, several items from the
// gallery, or a camera capture. The browser build uses a hidden file input (with the capture
// hint for the camera); the native shells use the camera plugin.
import { Camera, CameraDirection, MediaType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { isNative } from './platform';
import { swappable } from './swap';

export type MediaKind = 'image' | 'video' | 'all';
export type ImageSource = 'camera' | 'gallery';

export interface PickedMedia {
  file: Blob;
  name: string;
  mimeType: string;
  size: number;
  isVideo: boolean;
  /** An address the item can be shown from (an object URL in a browser). */
  previewUrl: string;
}

export interface GalleryRequest {
  /** Most items the user may choose. */
  maxCount: number;
  mediaType: MediaKind;
}

export interface CaptureRequest {
  allowVideo: boolean;
  maxVideoSeconds: number;
}

export interface ImagePickerImplementation {
  /** One image; null when the user cancelled. */
  pickImage(source: ImageSource): Promise<PickedMedia | null>;
  /** Items from the gallery; empty when the user cancelled. */
  pickFromGallery(request: GalleryRequest): Promise<PickedMedia[]>;
  /** A photo (or video, when allowed) from the camera; null when cancelled. */
  capture(request: CaptureRequest): Promise<PickedMedia | null>;
}

function accept(kind: MediaKind): string {
  return kind === 'image' ? 'image/*' : kind === 'video' ? 'video/*' : 'image/*,video/*';
}

export function toPickedMedia(file: File): PickedMedia {
  const mimeType = file.type || 'application/octet-stream';
  return {
    file,
    name: file.name,
    mimeType,
    size: file.size,
    isVideo: mimeType.startsWith('video/'),
    previewUrl: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '',
  };
}

/** Lets go of what a picked item holds beyond its contents (a browser's object URL). */
export function releasePickedMedia(media: PickedMedia | null | undefined): void {
  if (media?.previewUrl.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(media.previewUrl);
  }
}

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture: boolean;
}

/** Open the browser's file chooser; resolves with the chosen files, empty when cancelled. */
export function chooseFiles({ accept: types, multiple, capture }: InputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (chosen: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(chosen);
    };
    // Browsers without the input's cancel event give the focus back to the page instead.
    const onFocus = () => window.setTimeout(() => finish(Array.from(input.files ?? [])), 1000);
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

export const webImagePicker: ImagePickerImplementation = {
  async pickImage(source) {
    const [file] = await chooseFiles({ accept: 'image/*', multiple: false, capture: source === 'camera' });
    return file ? toPickedMedia(file) : null;
  },
  async pickFromGallery({ maxCount, mediaType }) {
    if (maxCount <= 0) return [];
    const chosen = await chooseFiles({ accept: accept(mediaType), multiple: maxCount > 1, capture: false });
    return chosen.slice(0, maxCount).map(toPickedMedia);
  },
  async capture({ allowVideo }) {
    const [file] = await chooseFiles({ accept: accept(allowVideo ? 'all' : 'image'), multiple: false, capture: true });
    return file ? toPickedMedia(file) : null;
  },
};

async function fromMediaResult(result: MediaResult, index: number): Promise<PickedMedia | null> {
  const address = result.webPath ?? result.uri;
  if (!address) return null;
  const blob = await (await fetch(address)).blob();
  const isVideo = result.type === MediaType.Video;
  const extension = result.metadata?.format || (isVideo ? 'mp4' : 'jpeg');
  return {
    file: blob,
    name: address.split('/').pop() || `media_${Date.now()}_${index}.${extension}`,
    mimeType: blob.type || (isVideo ? `video/${extension}` : `image/${extension}`),
    size: blob.size,
    isVideo,
    previewUrl: result.webPath ?? address,
  };
}

async function collect(results: MediaResult[]): Promise<PickedMedia[]> {
  const picked = await Promise.all(results.map(fromMediaResult));
  return picked.filter((item): item is PickedMedia => item !== null);
}

// The plugin rejects when the user backs out; a cancelled pick is simply no result.
async function orNothing<T>(call: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await call();
  } catch {
    return nothing;
  }
}

const nativeImagePicker: ImagePickerImplementation = {
  pickImage: (source) =>
    orNothing(async () => {
      if (source === 'camera') {
        return fromMediaResult(await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 }), 0);
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 });
      return (await collect(results.slice(0, 1)))[0] ?? null;
    }, null),
  pickFromGallery: ({ maxCount, mediaType }) =>
    orNothing(async () => {
      if (maxCount <= 0) return [];
      const selection =
        mediaType === 'image'
          ? MediaTypeSelection.Photo
          : mediaType === 'video'
            ? MediaTypeSelection.Video
            : MediaTypeSelection.All;
      const { results } = await Camera.chooseFromGallery({
        mediaType: selection,
        allowMultipleSelection: maxCount > 1,
        limit: maxCount,
      });
      return collect(results.slice(0, maxCount));
    }, []),
  // The plugin's camera screen takes photos only; a shell with a combined photo and video
  // screen swaps in its own implementation.
  capture: () =>
    orNothing(
      async () => fromMediaResult(await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 }), 0),
      null,
    ),
};

const holder = swappable<ImagePickerImplementation>(() => (isNative() ? nativeImagePicker : webImagePicker));

export function setImagePickerImplementation(impl: ImagePickerImplementation | null): void {
  holder.set(impl);
}

export function pickImage(source: ImageSource): Promise<PickedMedia | null> {
  return orNothing(() => holder.current.pickImage(source), null);
}

export function pickFromGallery(request: GalleryRequest): Promise<PickedMedia[]> {
  return orNothing(() => holder.current.pickFromGallery(request), []);
}

export function captureMedia(request: CaptureRequest): Promise<PickedMedia | null> {
  return orNothing(() => holder.current.capture(request), null);
}
