/*
 * Drives the grid's logic directly on plain lists, checks the first-frame helpers, then renders
 * the widget inside a framework root. A fake picker answers from `gallery` and records what it was
 * asked, while uploads and snapshot downloads run against the mock server. Picks resolve once
 * their uploads have started, so tests wait for a report or a loaded first frame before judging
 * the list. The recording arrays are shared by all tests and replaced before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { server } from '../../mock/node';
import { storedObjects } from '../../mock/oss/store';
import { isLoadingShown } from '../framework/loading';
import { FrameworkRoot } from '../framework/root';
import { externalStorageDirectory, fileExists, files, joinPath } from '../platform/files';
import {
  setImagePickerImplementation,
  webImagePicker,
  type CaptureRequest,
  type GalleryRequest,
  type PickedMedia,
} from '../platform/image_picker';
import { AssetPickerEntity } from './asset_picker_entity';
import {
  AssetPickerLogic,
  AssetPickerWidget,
  videoSnapshotUrl,
  videoThumbName,
  type AssetPickerWidgetProps,
} from './asset_picker_widget';

function media(name: string, isVideo = false): PickedMedia {
  // The name doubles as the content, so files with different names also differ in bytes and size.
  const file = new Blob([name], { type: isVideo ? 'video/mp4' : 'image/jpeg' });
  return { file, name, mimeType: file.type, size: file.size, isVideo, previewUrl: '' };
}

let galleryAsks: GalleryRequest[];
let captureAsks: CaptureRequest[];
let gallery: PickedMedia[];
let snapshotRequests: string[];

beforeEach(() => {
  galleryAsks = [];
  captureAsks = [];
  gallery = [];
  snapshotRequests = [];
  setImagePickerImplementation({
    ...webImagePicker,
    // Reads `gallery` at call time, so a test sets it before picking; left empty, the pick ends
    // right after the request is recorded.
    pickFromGallery: async (request) => {
      galleryAsks.push(request);
      return gallery.slice(0, request.maxCount);
    },
    // Hands back a video whatever `allowVideo` says; tests judge the recorded request, not the
    // kind of file returned.
    capture: async (request) => {
      captureAsks.push(request);
      return media('VID_0001.mp4', true);
    },
  });
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('video/snapshot')) snapshotRequests.push(request.url);
  });
});

afterEach(() => {
  setImagePickerImplementation(null);
  // Without this, listeners would pile up across tests, and each snapshot request would be pushed
  // several times into the current array, breaking the exact counts.
  server.events.removeAllListeners();
});

/** A grid's logic over a host list, with every report kept. */
function grid(maxCount: number, list: AssetPickerEntity[], mediaType: AssetPickerWidgetProps['mediaType'] = 'all') {
  const reports: string[][] = [];
  const props: AssetPickerWidgetProps = {
    assetList: list,
    isEdit: true,
    maxCount,
    mediaType,
    onChanged: (urls) => reports.push(urls),
  };
  // The logic changes `list` in place, so the returned `list` shows its effects without being read
  // again.
  return { list, reports, logic: new AssetPickerLogic(() => props) };
}

/**
 * With .jpg names these items never start a first-frame download, which needs an address ending in
 * .mp4 or .MP4.
 */
const stored = (name: string) => AssetPickerEntity.fromUrl(`https://oss.example.com/app/${name}`);
/**
 * The add tile is tested first because its address is empty too and it would otherwise read as
 * 'local'.
 */
const kinds = (list: AssetPickerEntity[]) => list.map((item) => (item.isInit ? 'add' : item.url ? 'url' : 'local'));

describe('AssetPickerLogic', () => {
  it.each([
    { maxCount: 1, held: 0, free: 1 },
    { maxCount: 10, held: 4, free: 6 },
  ])('offers the free places: $held of $maxCount held → $free', async ({ maxCount, held, free }) => {
    // The add tile takes part in the sum: with 4 held the list has 5 entries, so 10 - 5 + 1 = 6
    // places are free.
    const g = grid(maxCount, [
      ...Array.from({ length: held }, (_, i) => stored(`p${i}.jpg`)),
      AssetPickerEntity.addTile(),
    ]);
    await g.logic._assetSourceGallery();
    expect(galleryAsks).toEqual([{ maxCount: free, mediaType: 'all' }]);
  });

  it('a one-item grid: the pick fills it without an add tile; deleting brings the tile back and reports nothing', async () => {
    gallery = [media('IMG_1.jpg')];
    const g = grid(1, [AssetPickerEntity.addTile()]);
    await g.logic._assetSourceGallery();
    // The pick's promise does not cover the uploads; the report comes only when the last one has
    // finished.
    await waitFor(() => expect(g.reports).toHaveLength(1));
    expect(kinds(g.list)).toEqual(['url']);
    // Deletion leaves 0 items, below the maximum of 1, so the add tile returns and the host hears
    // an empty list.
    g.logic.onDelete(g.list[0]);
    expect(kinds(g.list)).toEqual(['add']);
    expect(g.reports.at(-1)).toEqual([]);
  });

  it('picking six of six free places drops the add tile; three keeps it after them', async () => {
    // A function, because each grid alters its list in place and the second half needs a fresh
    // one.
    const four = () => [
      stored('a.jpg'),
      stored('b.jpg'),
      stored('c.jpg'),
      stored('d.jpg'),
      AssetPickerEntity.addTile(),
    ];
    gallery = Array.from({ length: 6 }, (_, i) => media(`IMG_${i}.jpg`));
    const full = grid(10, four());
    await full.logic._assetSourceGallery();
    await waitFor(() => expect(full.reports).toHaveLength(1));
    // The 5 entries grow to 11 with the sixth pick, which exceeds 10, so the add tile at the end
    // is popped.
    expect(full.list).toHaveLength(10);
    expect(full.list.some((item) => item.isInit)).toBe(false);

    gallery = gallery.slice(0, 3);
    const some = grid(10, four());
    await some.logic._assetSourceGallery();
    await waitFor(() => expect(some.reports).toHaveLength(1));
    // Here 5 entries become 8: four stored, three picked and the add tile, still within 10.
    expect(kinds(some.list)).toEqual([...Array(7).fill('url'), 'add']);
  });

  it('one of three uploads failing: that item goes, the add tile stays last, one report of the other two, one overlay', async () => {
    gallery = [media('IMG_1.jpg'), media('IMG_2.jpg'), media('IMG_3.jpg')];
    setFault('oss', { kind: 'status', status: 500 }, 1);
    const g = grid(10, [AssetPickerEntity.addTile()]);
    await g.logic._assetSourceGallery();
    expect(isLoadingShown()).toBe(true);
    expect(g.logic.isBusy).toBe(true);
    await waitFor(() => expect(g.reports).toHaveLength(1));
    // Which item fails is left open; only the number of survivors and their order are checked.
    expect(g.reports[0]).toHaveLength(2);
    expect(kinds(g.list)).toEqual(['url', 'url', 'add']);
    // The overlay is dismissed and the busy mark cleared before the host is called, so both can be
    // checked as soon as the report exists.
    expect(isLoadingShown()).toBe(false);
    expect(g.logic.isBusy).toBe(false);
  });

  it('a picked item without a readable file counts as finished and goes like a failed upload', async () => {
    // A null file fails the logic's `instanceof Blob` test, so the item is removed without an
    // upload but still counted; otherwise the pick would stay busy.
    const unreadable = { ...media('IMG_gone.jpg'), file: null as unknown as Blob };
    gallery = [media('IMG_1.jpg'), unreadable];
    const g = grid(10, [AssetPickerEntity.addTile()]);
    await g.logic._assetSourceGallery();
    await waitFor(() => expect(g.reports).toHaveLength(1));
    expect(g.reports[0]).toHaveLength(1);
    expect(kinds(g.list)).toEqual(['url', 'add']);
    expect(isLoadingShown()).toBe(false);
  });

  it('the camera records video only when the grid takes videos, up to 300 s; its capture is reported after upload', async () => {
    const g = grid(10, [AssetPickerEntity.addTile()], 'all');
    await g.logic._assetSourceCamera();
    await waitFor(() => expect(g.reports).toHaveLength(1));
    expect(g.reports[0][0]).toMatch(/_VID_0001\.mp4$/);
    // The first frame is fetched after the upload without being awaited, so the report may arrive
    // before it.
    await waitFor(() => expect(g.list[0].thumbLoaded).toBe(true));
    const photos = grid(10, [AssetPickerEntity.addTile()], 'image');
    await photos.logic._assetSourceCamera();
    await waitFor(() => expect(photos.list[0].thumbLoaded).toBe(true));
    expect(captureAsks).toEqual([
      { allowVideo: true, maxVideoSeconds: 300 },
      { allowVideo: false, maxVideoSeconds: 300 },
    ]);
  });
});

describe('video first frames', () => {
  it('names the file by a hash of the whole address: no path parts, one name per address', () => {
    const names = [
      'https://oss.example.com/a/Android_2024715_x.mp4',
      'https://oss.example.com/../../etc/passwd.mp4',
      'x.mp4',
    ].map(videoThumbName);
    // The 64-bit hash is padded to 16 hex digits, so a small value keeps the same length.
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(new Set(names).size).toBe(3);
    // The address already has a query, so the snapshot part is joined with "&" rather than a
    // second "?".
    expect(videoSnapshotUrl('https://oss.example.com/v.mp4?token=1')).toBe(
      'https://oss.example.com/v.mp4?token=1&x-oss-process=video/snapshot,t_0,w_0,h_0,f_png,m_fast,ar_auto',
    );
  });

  it('downloads the store snapshot of an uploaded video once; a file already there is used without a download', async () => {
    const g = grid(10, [AssetPickerEntity.addTile()]);
    await g.logic._assetSourceCamera();
    await waitFor(() => expect(g.list[0].thumbLoaded).toBe(true));
    const video = g.list[0];
    expect(video.thumbPath).toBe(joinPath((await externalStorageDirectory())!, videoThumbName(video.url)));
    expect(await fileExists(video.thumbPath)).toBe(true);
    expect((await files().readFile(video.thumbPath))?.type).toBe('image/png');
    expect(snapshotRequests).toHaveLength(1);

    // The host builds the grid again from the address, as a form opened later does.
    const again = grid(10, [AssetPickerEntity.fromUrl(video.url), AssetPickerEntity.addTile()]);
    // A new logic and a new item remember nothing of the earlier download; only the file found
    // under the hashed name prevents a second request.
    await again.logic._downloadVideoThumb(again.list[0]);
    expect(again.list[0].thumbPath).toBe(video.thumbPath);
    // This item has no picked file, so it counts as a video only because its first frame was
    // found.
    expect(again.list[0].isVideo).toBe(true);
    expect(snapshotRequests).toHaveLength(1);
  });

  it('a failed snapshot leaves the item a plain picture and is not asked for again', async () => {
    const url = `${window.location.origin}/oss-mock/muyou-dev/app/missing.mp4`;
    const g = grid(10, [AssetPickerEntity.fromUrl(url)]);
    await g.logic._downloadVideoThumb(g.list[0]);
    // The first call put the address among the failed ones, so this one returns before any
    // request.
    await g.logic._downloadVideoThumb(g.list[0]);
    expect(g.list[0].thumbLoaded).toBe(false);
    expect(g.list[0].isVideo).toBe(false);
    expect(snapshotRequests).toHaveLength(1);
    expect(storedObjects.size).toBe(0);
  });
});

describe('AssetPickerWidget', () => {
  function show(props: Omit<AssetPickerWidgetProps, 'mediaType' | 'maxCount'>) {
    render(
      <FrameworkRoot
        initialRoute={() => <AssetPickerWidget maxCount={10} mediaType="all" {...props} />}
        browserHistory={false}
      />,
    );
  }

  it('opens the preview on the tapped item: the second of [A, B, add] reads 2 / 2', async () => {
    // The preview leaves the add tile out, hence 2 pages for 3 entries.
    const list = [stored('A.jpg'), stored('B.jpg'), AssetPickerEntity.addTile()];
    show({ assetList: list, isEdit: true });
    fireEvent.click(screen.getByTestId('asset-picker-item-1'));
    expect(screen.getByTestId('pager-indicator')).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('asset-preview-pager')).toHaveAttribute('data-index', '1');
  });

  it('read-only: no delete badges, taps still open the preview', () => {
    show({ assetList: [stored('A.jpg'), stored('B.jpg')], isEdit: false });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('asset-picker-item-0-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('asset-picker-item-0'));
    expect(screen.getByTestId('pager-indicator')).toHaveTextContent('1 / 2');
  });

  it('draws a video known by its address from its first frame, with the video mark', async () => {
    const url = `${window.location.origin}/oss-mock/muyou-dev/app/Android_2024715_clip.mp4`;
    const path = joinPath((await externalStorageDirectory())!, videoThumbName(url));
    // Stored under the name the grid will compute, so its pass after drawing finds the file and
    // needs no download.
    await files().writeFile(path, new Blob(['PNG'], { type: 'image/png' }));
    show({ assetList: [AssetPickerEntity.fromUrl(url), AssetPickerEntity.addTile()], isEdit: true });
    // Lets the file lookups and the redraw they cause run inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await screen.findByTestId('asset-picker-item-0-video-mark')).toBeInTheDocument();
    expect(snapshotRequests).toHaveLength(0);
  });
});
