/*
 * Checks the picture field twice: first its logic alone, on a field object without any control,
 * then the drawn grid with taps on its slots. Uploads go through the real upload path to a mock
 * store, which a test can make fail. The logic changes the slots inside the entity, so the tests
 * read the outcome from entity.pics and from the address lists reported to the host.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { routeStack } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { isLoadingShown } from '../framework/loading';
import { PicUploadEntity, UploadStateType } from '../page/notice/entity/pic_upload_entity';
import type { PickedMedia } from '../platform/image_picker';
import { CustomUploadEntity } from './custom_upload_entity';
import { PicUploadLogic, PicUploadWidgetAndLogicWidget } from './pic_upload_widget_and_logic_widget';

/**
 * The name matters: the stored address ends with it, which is how the tests tell one upload from
 * another.
 */
function picked(name = 'shop.jpg'): PickedMedia {
  const file = new Blob(['JPEG'], { type: 'image/jpeg' });
  return { file, name, mimeType: 'image/jpeg', size: file.size, isVideo: false, previewUrl: '' };
}

/**
 * The fault is used up by one upload: the retry test arms it again for its second failure, and the
 * attempt after that succeeds.
 */
const storeFails = () => setFault('oss', { kind: 'status', status: 500 }, 1);

/** A field and its logic, with every report kept. */
function field(maxCount: number, pics: PicUploadEntity[] = [PicUploadEntity.addSlot()]) {
  // The entity holds this very array and the logic edits it in place, so a test's own references
  // to slots stay comparable with entity.pics.
  const entity = new CustomUploadEntity({ fieldName: '门店照片', maxCount, pics });
  const reports: string[][] = [];
  const clicks: [string[], number][] = [];
  // No rebuild callback is given; its default does nothing, so the logic runs without a control to
  // redraw.
  const logic = new PicUploadLogic(entity, () => ({
    onPicChanged: (urls) => reports.push(urls),
    onPicClick: (urls, index) => clicks.push([urls, index]),
  }));
  const states = () => entity.pics.map((s) => s.uploadState.replace('UploadStateType.', ''));
  return { entity, logic, reports, clicks, states };
}

const uploaded = (name: string) => PicUploadEntity.uploaded(`https://oss.example.com/app/${name}.jpg`);

describe('PicUploadLogic', () => {
  it('a one-picture field: the add slot goes when the picture is in, and comes back when it is deleted', async () => {
    const f = field(1);
    await f.logic.picUpload(picked());
    // The picture first goes in before the add slot, making two entries. The length check then
    // takes the add slot out, counts 1 picture against a limit of 1 and puts none back.
    expect(f.states()).toEqual(['UploadSuccess']);
    expect(f.reports).toHaveLength(1);
    expect(f.reports[0][0]).toMatch(/\/oss-mock\/.+_shop\.jpg$/);
    expect(f.entity.pics[0].file?.name).toBe('shop.jpg');
    // The loading overlay is dismissed in the finally block, so it is gone once the upload promise
    // has settled.
    expect(isLoadingShown()).toBe(false);

    f.logic.delPicUploadList(f.entity.pics[0]);
    // With 0 pictures against a limit of 1 a new add slot is appended, and the host hears an empty
    // list.
    expect(f.states()).toEqual(['InitState']);
    expect(f.reports[1]).toEqual([]);
  });

  it('a full field of nine has no add slot; deleting any picture puts it back at the end', () => {
    const nine = Array.from({ length: 9 }, (_, i) => uploaded(`p${i}`));
    const f = field(9, nine);
    // 9 pictures are not fewer than 9, so the check adds nothing. After the deletion 8 are, and
    // the add slot goes to the end, not into the gap.
    f.logic.checkPicUploadListLen();
    expect(f.entity.pics).toHaveLength(9);
    const fourth = nine[3];
    f.logic.delPicUploadList(fourth);
    expect(f.states()).toEqual([...Array(8).fill('UploadSuccess'), 'InitState']);
    expect(f.reports.at(-1)).toHaveLength(8);
    expect(f.reports.at(-1)).not.toContain(fourth.url);
  });

  it('a failed upload stays before the add slot and is left out of the report; a retry turns it into a picture in place', async () => {
    const f = field(3, [uploaded('A'), PicUploadEntity.addSlot()]);
    storeFails();
    await f.logic.picUpload(picked('second.jpg'));
    // A failed picture counts towards the limit: 2 of 3 are taken, so the add slot stays.
    expect(f.states()).toEqual(['UploadSuccess', 'UploadFail', 'InitState']);
    expect(f.reports.at(-1)).toEqual([uploaded('A').url]);

    const failed = f.entity.pics[1];
    storeFails();
    await f.logic.reUpload(failed, 1);
    // A retry that fails again leaves the slot as it was, with its file, so it can be sent once
    // more.
    expect(f.states()).toEqual(['UploadSuccess', 'UploadFail', 'InitState']);

    await f.logic.reUpload(failed, 1);
    // The same object, not a replacement: the grid derives its React key from the slot's identity,
    // so the tile keeps its state.
    expect(f.entity.pics[1]).toBe(failed);
    expect(f.states()).toEqual(['UploadSuccess', 'UploadSuccess', 'InitState']);
    expect(f.reports.at(-1)).toEqual([uploaded('A').url, failed.url]);
    expect(failed.url).toMatch(/_second\.jpg$/);
  });

  it('a one-picture field whose only picture failed offers no second picture after the retry', async () => {
    const f = field(1);
    storeFails();
    await f.logic.picUpload(picked());
    // The failed picture already fills the limit of 1, so the add slot is gone before the retry,
    // and the retry does not change the count.
    expect(f.states()).toEqual(['UploadFail']);
    await f.logic.reUpload(f.entity.pics[0], 0);
    expect(f.states()).toEqual(['UploadSuccess']);
  });

  it('reports uploaded addresses in slot order; a picture tap gives its place among them', () => {
    const a = uploaded('A');
    const b = uploaded('B');
    const failed = new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file: picked() });
    const f = field(9, [a, failed, b, PicUploadEntity.addSlot()]);
    f.logic.checkPicUploadListLen();
    expect(f.reports).toEqual([[a.url, b.url]]);
    // The 2 is the place in the grid and is not used. The logic counts the uploaded slots before
    // b, which is only a since the failed one is skipped, and reports 1.
    f.logic._showMediaSelect(b, 2);
    expect(f.clicks).toEqual([[[a.url, b.url], 1]]);
  });

  it('takes one upload at a time', async () => {
    const f = field(9);
    // Not awaited on purpose: the busy flag is set before the first await inside picUpload, so the
    // second call returns at once and its picture is dropped, not queued.
    const first = f.logic.picUpload(picked('one.jpg'));
    await f.logic.picUpload(picked('two.jpg'));
    await first;
    expect(f.states()).toEqual(['UploadSuccess', 'InitState']);
    expect(f.reports).toHaveLength(1);
  });
});

describe('PicUploadWidgetAndLogicWidget', () => {
  function show(entity: CustomUploadEntity, isEdit: boolean, onPicClick = vi.fn()) {
    render(
      <FrameworkRoot
        initialRoute={() => (
          <PicUploadWidgetAndLogicWidget entity={entity} isEdit={isEdit} isShowTitle onPicClick={onPicClick} />
        )}
        browserHistory={false}
      />,
    );
    return onPicClick;
  }

  it('read-only: the add slot ignores taps and pictures have no badge, but a picture tap still asks for the preview', () => {
    const entity = new CustomUploadEntity({
      fieldName: '门店照片',
      maxCount: 3,
      pics: [uploaded('A'), PicUploadEntity.addSlot()],
    });
    const onPicClick = show(entity, false);
    expect(screen.getByText('门店照片')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('pic-upload-slot-1-add'));
    // Only the initial route is on the stack, so no source sheet was opened.
    expect(routeStack()).toHaveLength(1);
    expect(screen.queryByTestId('pic-upload-slot-0-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('pic-upload-slot-0-picture'));
    expect(onPicClick).toHaveBeenCalledWith([uploaded('A').url], 0);
  });

  it('editable: the add slot opens the source sheet; the badge deletes; a failed tile shows 重新上传 and retries', async () => {
    const failed = new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file: picked() });
    // Consistent with the length check: two pictures, one of them failed, against a limit of 3
    // leave room for one add slot.
    const entity = new CustomUploadEntity({ maxCount: 3, pics: [uploaded('A'), failed, PicUploadEntity.addSlot()] });
    show(entity, true);
    fireEvent.click(screen.getByTestId('pic-upload-slot-2-add'));
    expect(screen.getByText('从手机相册选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // Cancelling takes the sheet off the stack again and picks nothing, so the slots are
    // unchanged.
    expect(routeStack()).toHaveLength(1);

    expect(screen.getByText('重新上传')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('pic-upload-slot-1-retry'));
    // The tap handler does not wait for the upload. The slot's state changes first and the redraw
    // follows in the finally block, so the state and the vanished text are awaited separately.
    await waitFor(() => expect(failed.uploadState).toBe(UploadStateType.UploadSuccess));
    await waitFor(() => expect(screen.queryByText('重新上传')).toBeNull());
    fireEvent.click(screen.getByTestId('pic-upload-slot-0-delete'));
    // The retried picture moves up to the first place; 1 of 3 is taken, so the existing add slot
    // stays last.
    expect(entity.pics.map((s) => s.uploadState)).toEqual([UploadStateType.UploadSuccess, UploadStateType.InitState]);
  });
});
