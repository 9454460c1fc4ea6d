/*
 * Runs the home-page editor's controller without rendering its page: loading, grid changes and
 * submissions go against the mock API. Each test signs in, lets the controller load the account,
 * changes its state as the page would, then submits. The outcome is read from the edits the mock
 * received, the toasts shown and the state left behind. Controllers are collected as they are
 * made, so that the clean-up can close them even after a failed expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { receivedHomePageEdits } from '../../../../mock/mapi/account_edit';
import { Controller } from '../../../framework/controller';
import { UploadStateType } from '../../notice/entity/pic_upload_entity';
import { SPUtils } from '../../../utils/sp_utils';
import { TALENT, TALENT_WITHOUT_CARD, type AccountFixture } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { captureToasts } from '../../../test/toast_capture';
import { EditMineInfoLogic, joinPhotoUrls, photoSlots } from './edit_mine_info_logic';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

const toasts = captureToasts();
const opened: EditMineInfoLogic[] = [];
/**
 * Signs in before building the controller, because onInit asks for the account at once. The wait
 * ends when configUserMainInfoData has filled the grid, and by then the photo string and the
 * introduction are set too. A failed load never fills the grid, so the failure test builds its
 * controller by hand.
 */
async function open(account: AccountFixture): Promise<EditMineInfoLogic> {
  await signInAs(account);
  const logic = new EditMineInfoLogic();
  opened.push(logic);
  Controller.runInit(logic);
  await vi.waitFor(() => expect(logic.state.uploadEntity).not.toBeNull());
  return logic;
}
afterEach(async () => {
  // splice(0) empties the list while handing over its controllers, so a later test's clean-up
  // doesn't close them again.
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('the photo slots', () => {
  // The empty string needs its own case, since ''.split(',') gives one empty address and not none.
  // Two photos give three slots, the last for adding; nine reach MAX_PHOTOS and leave no add slot.
  it.each([
    ['', [UploadStateType.InitState]],
    ['a.jpg,b.jpg', [UploadStateType.UploadSuccess, UploadStateType.UploadSuccess, UploadStateType.InitState]],
    [Array.from({ length: 9 }, (_, i) => `${i}.jpg`).join(','), Array(9).fill(UploadStateType.UploadSuccess)],
  ])('%j gives %j', (stored, states) => {
    expect(photoSlots(stored).map((slot) => slot.uploadState)).toEqual(states);
  });

  it.each([
    [[], ''],
    [['a.jpg'], 'a.jpg'],
    [['a.jpg', 'b.jpg'], 'a.jpg,b.jpg'],
  ])('%j joins as %j', (urls, joined) => expect(joinPhotoUrls(urls)).toBe(joined));
});

describe('submitting', () => {
  it('after a failed load there is nothing to submit', async () => {
    await signInAs(TALENT);
    setFault('account/account_info', { kind: 'status', status: 500 });
    const logic = new EditMineInfoLogic();
    opened.push(logic);
    Controller.runInit(logic);
    await vi.waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(logic.isEditable).toBe(false);
    // The load's own toast is already counted here, so the submit must add none. Its isEditable
    // check comes before the photo check, which would otherwise ask for photos.
    const shown = toasts.length;
    await logic.updateUserInfoEvent();
    expect([receivedHomePageEdits.length, toasts.length]).toEqual([0, shown]);
  });

  it('sends the stored photos unchanged and an emptied introduction as ""', async () => {
    // The talent's stored record holds a card id beyond what a client number holds exactly.
    allowConsoleLines('log', HUGE_INTEGER_LINE);
    const logic = await open(TALENT);
    const stored = logic.state.photoUrls;
    expect(stored.split(',')).toHaveLength(2);
    logic.introduceController.text = '';
    await logic.updateUserInfoEvent();
    // No grid change was reported, so the photo string sent is the stored one and not one joined
    // again from the slots.
    expect(receivedHomePageEdits).toEqual([{ introduce: '', photoUrls: stored }]);
    expect(toasts).toEqual(['修改成功']);
  });

  it('without photos sends nothing; a refusal keeps photos and introduction', async () => {
    const logic = await open(TALENT_WITHOUT_CARD);
    expect(logic.state.photoUrls).toBe('');
    await logic.updateUserInfoEvent();
    expect([receivedHomePageEdits.length, toasts]).toEqual([0, ['请上传您的照片哦～']]);

    // Called as the grid would call it; the two addresses become 'x.jpg,y.jpg', which gets the
    // next submit past the photo check.
    logic.onPicChanged(['x.jpg', 'y.jpg']);
    logic.introduceController.text = '喜欢拍照';
    setFault('account/account_edit_index', { kind: 'code', code: 5000, message: '服务繁忙' });
    await logic.updateUserInfoEvent();
    expect(toasts.at(-1)).toBe('服务繁忙');
    expect([logic.state.photoUrls, logic.introduceController.text]).toEqual(['x.jpg,y.jpg', '喜欢拍照']);
    // Removing the last photo brings back the empty string, the value that stops a submit.
    logic.onPicChanged([]);
    expect(logic.state.photoUrls).toBe('');
  });
});
