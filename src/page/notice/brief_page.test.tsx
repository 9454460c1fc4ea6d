/*
 * Checks the Brief editor at two levels: first the controller's handling of picture slots with no
 * page drawn, then the page itself inside the framework root. Controller tests start from
 * `editing`, which seeds the working copy directly. Page tests start from `open`, where mounting
 * the page makes that copy from the confirmed Brief, so anything a test wants shown must be in the
 * confirmed Brief beforehand. Upload failures are arranged through mock faults, set just before
 * the call meant to meet them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { isLoadingShown } from '../../framework/loading';
import { handleBack, routeStack, to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import type { PickedMedia } from '../../platform/image_picker';
import { BriefPage } from './brief_page';
import { PicUploadEntity, UploadStateType } from './entity/pic_upload_entity';
import { MAX_BRIEF_PICTURES } from './parts/brief_draft';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { captureToasts } from '../../test/toast_capture';

/**
 * Tests compare this array as a whole, so an unexpected extra toast fails them too; they count on
 * it being empty when a test starts.
 */
const toasts = captureToasts();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
});

/**
 * The content is the four bytes of "JPEG", so `size` is 4. The name matters more: tests recognise
 * an uploaded picture by the file name at the end of its address.
 */
function picked(name = 'brief.jpg'): PickedMedia {
  const file = new Blob(['JPEG'], { type: 'image/jpeg' });
  return { file, name, mimeType: 'image/jpeg', size: file.size, isVideo: false, previewUrl: '' };
}

/**
 * With the default of one failure, the first attempt fails and a second try in the same test gets
 * through.
 */
const storeFails = (times = 1) => setFault('oss', { kind: 'status', status: 500 }, times);
const uploaded = (n: number) => PicUploadEntity.uploaded(`https://oss.example.com/brief/${n}.jpg`);
/**
 * Carries a file but no address, which is what sending it again needs. Each call gives a new
 * object, so tests can follow one slot by identity.
 */
const failed = () => new PicUploadEntity({ uploadState: UploadStateType.UploadFail, file: picked('failed.jpg') });

/** A wizard controller whose editor is open on a working copy holding `slots`. */
function editing(slots: PicUploadEntity[] = []) {
  // The order matters: `configBriefTempData` prepares the working copy before it is read, and the
  // slots are then spliced into the existing list rather than assigned as a new one.
  const logic = registry.put(new TalentTypeSelectLogic());
  logic.configBriefTempData();
  const brief = logic.state.tempBriefContentEntity;
  brief.picUploadList.splice(0, brief.picUploadList.length, ...slots);
  // The splice goes round the controller, so the add slot has to be settled here: no pictures
  // become one entry, eight become nine, and nine stay nine.
  logic.checkBriefPicUploadListLen();
  // A function rather than a stored array, so each call shows the slots as they are at that
  // moment.
  const states = () => brief.picUploadList.map((s) => s.uploadState.replace('UploadStateType.', ''));
  return { logic, brief, states };
}

/**
 * The addresses differ by index, from 0 to n - 1, which lets a test tell which picture was removed
 * or kept its place.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => uploaded(i));

describe('the Brief pictures', () => {
  // Each row gives the title, the seeded slots, the expected length and the last slot's state.
  // Lengths include the add slot, so the last state is what tells eight pictures plus an add slot
  // from nine pictures.
  it.each([
    ['a fresh Brief offers the add slot', [], 1, 'InitState'],
    ['eight pictures keep the add slot', pictures(8), 9, 'InitState'],
    ['the ninth picture hides the add slot', pictures(9), 9, 'UploadSuccess'],
    ['a failed picture counts toward the nine', [...pictures(8), failed()], 9, 'UploadFail'],
  ])('%s', (_, slots, length, last) => {
    const { brief, states } = editing(slots);
    expect(brief.picUploadList).toHaveLength(length);
    expect(states().at(-1)).toBe(last);
  });

  it('deleting any picture of nine brings the add slot back at the end, a failed one too', () => {
    const { logic, brief, states } = editing([...pictures(8), failed()]);
    const failedSlot = brief.picUploadList[8];
    logic.delBriefPicUploadList(failedSlot);
    expect(states()).toEqual([...Array(8).fill('UploadSuccess'), 'InitState']);
    // Before this call the list has eight pictures and the add slot. Removing index 2 leaves seven
    // pictures and the same single add slot, hence the length of 8 and not 9.
    logic.delBriefPicUploadList(brief.picUploadList[2]);
    expect(brief.picUploadList).toHaveLength(8);
    expect(logic.briefPicUrlList()).not.toContain(uploaded(2).url);
  });

  it('uploads into the slot before the add slot, a failure as a failed slot, under "正在上传图片..."', async () => {
    const { logic, states } = editing([uploaded(0)]);
    // Left unawaited so that the loading state can be seen while the upload runs; it must already
    // be up when the call returns its promise.
    const done = logic.briefPicUpload(picked('second.jpg'));
    expect(isLoadingShown()).toBe(true);
    await done;
    expect(isLoadingShown()).toBe(false);
    // This failure comes from the "config/oss" request and not from the store. It still ends as a
    // failed slot, and the toast is the general retry text instead of the message given here.
    setFault('config/oss', { kind: 'code', code: 5000, message: '凭证获取失败' }, 1);
    await logic.briefPicUpload(picked('third.jpg'));
    expect(states()).toEqual(['UploadSuccess', 'UploadSuccess', 'UploadFail', 'InitState']);
    expect(logic.briefPicUrlList()[1]).toMatch(/_second\.jpg$/);
    expect(toasts).toEqual(['上传失败重试']);
  });

  it('takes no tenth picture and drops none when overlapping picks finish after the ninth', async () => {
    const { logic, brief } = editing(pictures(7));
    // All three uploads start with seven pictures in place, so each sees room at first. Seven and
    // three would make ten, so the limit has to hold again when they finish. Which of the three is
    // left out is not fixed by the test.
    await Promise.all([
      logic.briefPicUpload(picked('a.jpg')),
      logic.briefPicUpload(picked('b.jpg')),
      logic.briefPicUpload(picked('c.jpg')),
    ]);
    expect(brief.picUploadList).toHaveLength(MAX_BRIEF_PICTURES);
    expect(brief.picUploadList.every((s) => s.uploadState === UploadStateType.UploadSuccess)).toBe(true);
    expect(logic.briefPicUrlList().slice(0, 7)).toEqual(pictures(7).map((p) => p.url));
  });

  it('a re-upload turns the failed slot itself into the picture, also when other slots moved meanwhile', async () => {
    const { logic, brief, states } = editing([uploaded(0)]);
    storeFails();
    await logic.briefPicUpload(picked('retry.jpg'));
    const slot = brief.picUploadList[1];
    // Not awaited, so the deletion below happens during the upload and moves the slot from index 1
    // to index 0. A result written back by the old index would land on the wrong entry.
    const retry = logic.briefReUpload(slot);
    logic.delBriefPicUploadList(brief.picUploadList[0]);
    await retry;
    expect(brief.picUploadList[0]).toBe(slot);
    expect(states()).toEqual(['UploadSuccess', 'InitState']);
    expect(slot.url).toMatch(/_retry\.jpg$/);

    const again = failed();
    // Put in directly at the front. A second failure must leave the slot failed, so that it can be
    // tried once more.
    brief.picUploadList.unshift(again);
    storeFails();
    await logic.briefReUpload(again);
    expect(again.uploadState).toBe(UploadStateType.UploadFail);
  });
});

describe('the Brief editor page', () => {
  // Puts the editor on top of a plain first route, so closing it has somewhere to return to. The
  // returned promise settles with the value the page closes with: true after "确定", undefined after
  // the back key.
  function open(logic: TalentTypeSelectLogic) {
    render(<FrameworkRoot initialRoute={() => <div data-testid="beneath" />} browserHistory={false} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = to(() => <BriefPage logic={logic} />);
    });
    return closed;
  }
  // Replaces the whole text of the field, as one input event; nothing is appended to what was
  // there.
  const type = (text: string) =>
    fireEvent.input(screen.getByTestId('brief-material-ask-input'), { target: { value: text } });

  it('a fresh Brief shows an empty requirement, one add slot and "请选择交付日期"; the requirement stops at 50 characters', () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    void open(logic);
    expect((screen.getByTestId('brief-material-ask-input') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByTestId('brief-slot-0')).toHaveAttribute('data-state', UploadStateType.InitState);
    expect(screen.getByTestId('brief-deliver-day-hint')).toHaveTextContent('请选择交付日期');
    // The thumb with its skin tone takes four UTF-16 units but counts as one character: 49 + 1 =
    // 50, and "夏" is cut as the 51st. Counting by `length` would reach 53 at the thumb and split
    // or drop it.
    type('春'.repeat(49) + '👍🏻夏');
    expect((screen.getByTestId('brief-material-ask-input') as HTMLTextAreaElement).value).toBe('春'.repeat(49) + '👍🏻');
    expect(logic.state.tempBriefContentEntity.materialAsk).toBe('春'.repeat(49) + '👍🏻');
  });

  it('"确定" without a day says so and stays: the confirmed Brief has the text, the announcement keeps its Brief', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    logic.state.announceContentEntity.materialAsk = '旧的要求';
    void open(logic);
    type('突出新品的质地');
    fireEvent.click(screen.getByTestId('brief-confirm'));
    // The page waits for the keyboard to close before it confirms, so the toast comes some time
    // after the click.
    await waitFor(() => expect(toasts).toEqual(['请选择交付日期']));
    expect(screen.getByTestId('brief-page')).toBeInTheDocument();
    expect(logic.state.briefContentEntity.materialAsk).toBe('突出新品的质地');
    expect(logic.state.announceContentEntity.materialAsk).toBe('旧的要求');
  });

  it('a day and "确定" write the Brief into the announcement and close with true', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    const closed = open(logic);
    type('每张图配一句话');
    // Months count from 0 in `Date`, so 3 is April and the shown day is 2025-04-10.
    act(() => logic.setBriefDeliverDay(new Date(2025, 3, 10)));
    expect(screen.getByTestId('brief-deliver-day-text')).toHaveTextContent('2025-04-10');
    fireEvent.click(screen.getByTestId('brief-confirm'));
    await act(() => expect(closed).resolves.toBe(true));
    const entity = logic.state.announceContentEntity;
    // The stored time is the end of the chosen day, and the picture text is empty because the list
    // holds the add slot alone.
    expect([entity.materialAsk, entity.deliverTime, entity.materialImgUrl]).toEqual([
      '每张图配一句话',
      '2025-04-10 23:59:59',
      '',
    ]);
  });

  it('the back key discards the edit; the next opening shows the confirmed Brief', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    logic.state.briefContentEntity.materialAsk = '已确认的要求';
    const closed = open(logic);
    type('没保存的要求');
    // Changes the day as well as the text, so the checks below show that neither reaches the
    // confirmed Brief.
    act(() => logic.setBriefDeliverDay(new Date(2020, 0, 1)));
    await act(async () => void (await handleBack()));
    await act(() => expect(closed).resolves.toBeUndefined());
    await waitFor(() => expect(screen.queryByTestId('brief-page')).toBeNull());
    expect(logic.state.briefContentEntity.materialAsk).toBe('已确认的要求');
    expect(logic.state.briefContentEntity.deliverTime).toBeNull();
    // `to` settles when the page closes, so `void` keeps `act` from waiting for a page that stays
    // open.
    act(() => void to(() => <BriefPage logic={logic} />));
    expect((screen.getByTestId('brief-material-ask-input') as HTMLTextAreaElement).value).toBe('已确认的要求');
    // The first route and the reopened editor; the closed editor has left the stack.
    expect(routeStack()).toHaveLength(2);
  });

  it('a failed picture carries a delete badge, and its tap sends it again', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    // Goes into the confirmed Brief because opening the page copies from there; a slot put in the
    // working copy now would be replaced.
    logic.state.briefContentEntity.picUploadList.unshift(failed());
    void open(logic);
    fireEvent.click(screen.getByTestId('brief-slot-0-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('brief-slot-0')).toHaveAttribute('data-state', UploadStateType.UploadSuccess),
    );
    logic.state.tempBriefContentEntity.picUploadList.unshift(failed());
    // The slot was added behind the controller's back, so the page draws it only after this
    // update.
    act(() => logic.update([TalentTypeSelectLogic.ids.brief]));
    fireEvent.click(screen.getByTestId('brief-slot-0-delete'));
    expect(logic.state.tempBriefContentEntity.picUploadList.map((s) => s.uploadState)).toEqual([
      UploadStateType.UploadSuccess,
      UploadStateType.InitState,
    ]);
  });
});
