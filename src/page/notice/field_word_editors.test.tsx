/*
 * Exercises the editors for sign-up fields, delivery fields and common words, first through the
 * shared wizard logic and then through the rendered pages. The pattern under test is the same
 * throughout: an editor changes a working copy, confirming moves it into the chosen list or sends
 * it to the service, and leaving by back drops it. Requests reach a mock service that records the
 * word changes it receives and can be told to fail or delay a call. The signed-in token selects
 * the publisher, and with it the benefit of defining sign-up fields.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { commonWordsOf, receivedWordChanges } from '../../../mock/mapi/words';
import { setSessionExpiryHandler } from '../../api/session_expiry';
import { sWidth } from '../../base/base_common';
import { isLoadingShown } from '../../framework/loading';
import { handleBack, routeStack, to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { ShareService } from '../../service/share_service';
import { SPUtils } from '../../utils/sp_utils';
import { DeliveryInfoPage } from './delivery_info_page';
import { OptionEntity, PublishWordsDataConsultWordList } from './entity/publish_words_entity';
import { ModifyWordPage } from './modify_word_page';
import { PublishWordPreviewPage } from './publish_word_preview_page';
import { RegistrationInfoPage } from './registration_info_page';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { WordsEventMode } from './entity/publish_enums';
import { chooseFormat, confirmFieldDialog, openFieldDialog } from './widget/field_word_dialog';
import { deliveryBoxHeight } from './widget/field_word_widgets';
import { captureToasts } from '../../test/toast_capture';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token; // may define its own sign-up fields
const LOCKED_PUBLISHER = AGENT_PUBLISHER.token; // may not

/**
 * One list serves the whole file. Tests compare it in full, so an unexpected extra message fails
 * them just as a missing one does.
 */
const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(PUBLISHER);
});
// Pages are unmounted before the token is cleared, so no mounted page is left running under an
// empty login.
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

/**
 * Builds a real instance, so the initial values of the class apply to whatever init leaves out.
 * The options are taken by reference, not copied.
 */
const word = (init: Partial<PublishWordsDataConsultWordList>) =>
  Object.assign(new PublishWordsDataConsultWordList(), { isEditFlag: true, ...init });
/**
 * Leaves checked and answer at null; tests that need a marked option set both themselves.
 */
const option = (value: number, label: string) => Object.assign(new OptionEntity(), { value, label });
const names = (list: readonly PublishWordsDataConsultWordList[]) => list.map((w) => w.fieldName);
/**
 * Gives the recorded payloads for one path in the order in which the mock recorded them, which can
 * differ from the order of sending when a reply is delayed.
 */
const changes = (path: string) => receivedWordChanges.filter((c) => c.path === path).map((c) => c.data);

/**
 * Each call registers new logic with fresh state, so a test must keep the returned object instead
 * of calling this again.
 */
function wizard(): TalentTypeSelectLogic {
  return registry.put(new TalentTypeSelectLogic());
}

describe('the field dialog', () => {
  it.each([
    ['an empty name', '', [], '请输入字段名称'],
    ['a choice with an empty option', '肤质', ['干皮', ''], '选项内容不可为空哦～'],
  ])('refuses %s and keeps the copy', (_, name, labels, toast) => {
    const logic = wizard();
    // Grants the benefit by hand, since no page is mounted to ask for it. Without it the
    // confirmation would end at the customer-service link and never reach the name and option
    // checks.
    logic.state.applyGatherFlag = true;
    const dialog = openFieldDialog(logic, 'signUp', WordsEventMode.AddWordMode, logic.createdAddWordObject());
    // Entry 2 is single choice, which gives the copy two blank options; the next line labels them
    // "干皮" and "", and the empty second one causes the refusal.
    if (labels.length > 0) chooseFormat(dialog, logic.state.wordFormatList[2]);
    dialog.copy.options?.forEach((o, i) => (o.label = labels[i]));
    logic.wordNameController.text = name;
    expect(confirmFieldDialog(dialog)).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(logic.state.tempSelectWordsList).toEqual([]);
  });

  it('without the benefit opens the customer-service link and changes nothing', () => {
    // Replaces the launch of the mini program with a resolved promise, so the test can count the
    // call without leaving the app.
    const open = vi.spyOn(ShareService, 'launchMiniProgramMYXGJ').mockResolvedValue();
    const logic = wizard();
    const dialog = openFieldDialog(logic, 'signUp', WordsEventMode.AddWordMode, logic.createdAddWordObject());
    logic.wordNameController.text = '身高';
    expect(confirmFieldDialog(dialog)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(logic.state.tempSelectWordsList).toEqual([]);
  });

  it('saves the common word first, then still refuses a name already chosen', async () => {
    const logic = wizard();
    Object.assign(logic.state, { applyGatherFlag: true, addCommonWordsFlag: true });
    logic.state.tempSelectWordsList.push(word({ fieldName: '身高' }));
    const dialog = openFieldDialog(logic, 'signUp', WordsEventMode.AddWordMode, logic.createdAddWordObject());
    // Fills both the input's controller and the copy's name with one value. Later tests do the
    // same wherever they stand in for typing.
    logic.wordNameController.text = dialog.copy.fieldName = '身高';
    expect(confirmFieldDialog(dialog)).toBe(false);
    expect(toasts).toEqual(['您已添加过[身高],无需重复添加']);
    // The confirmation returns false at once while the save is still under way, so the stored word
    // has to be waited for. The refusal concerns only the chosen list and does not undo the save.
    await waitFor(() => expect(commonWordsOf(BRAND_PUBLISHER.phone).map((w) => w.fieldName)).toContain('身高'));
    expect(names(logic.state.tempSelectWordsList)).toEqual(['身高']);
  });

  it('a change saved as a common word goes without id; the chosen field keeps its own', async () => {
    const logic = wizard();
    Object.assign(logic.state, { applyGatherFlag: true });
    // The options are given only as stored text, with options left null, so the dialog has to
    // decode them before they can be edited.
    const entry = word({ id: 3301, fieldName: '肤质', wordFormat: 2, setOption: '[{"value":1,"label":"干皮"}]' });
    logic.state.tempSelectWordsList.push(entry);
    const dialog = openFieldDialog(logic, 'signUp', WordsEventMode.ModifyWordMode, entry);
    // The stored option text is read into the copy, and its format is marked.
    expect(dialog.copy.options!.map((o) => o.label)).toEqual(['干皮']);
    // The sign-up list has six formats in the order of their numbers, so format 2 marks the third
    // chip and no other.
    expect(logic.state.wordFormatList.map((f) => f.selectFlag)).toEqual([false, false, true, false, false, false]);
    logic.state.addCommonWordsFlag = true;
    dialog.copy.options!.push(Object.assign(option(2, '油皮'), { checked: true, answer: 1 }));
    logic.wordNameController.text = dialog.copy.fieldName = '肤质类型';
    expect(confirmFieldDialog(dialog)).toBe(true);
    // The chosen entry is changed in place: the reference taken before the dialog opened now shows
    // the new name and two options, and still has id 3301.
    expect([entry.fieldName, entry.id, entry.options!.length]).toEqual(['肤质类型', 3301, 2]);
    await waitFor(() => expect(changes('word/add_or_update')).toHaveLength(1));
    // The null id makes the service see a new common word. Sending 3301 would tie the saved word
    // to the library entry the field came from.
    expect(changes('word/add_or_update')[0]).toMatchObject({ fieldName: '肤质类型', id: null, wordFormat: 2 });
  });

  it('a delivery field keeps a format the chips do not offer, and defining one sends nothing', () => {
    const logic = wizard();
    const stored = word({ id: 9, fieldName: '是否寄回', wordFormat: 2, setOption: '[{"value":1,"label":"是"}]' });
    logic.configTempDeliveryInfoList([stored]);
    // The entry is taken from the working list because configuring that list copies the words. The
    // later check of entry.wordFormat would prove nothing on the stored object.
    const entry = logic.state.tempDeliveryInfoList[0];
    logic.initSelectedModifyWord(entry);
    // The delivery chips leave out the choice formats, so a stored single choice has no chip to
    // mark. Confirming must not read "nothing marked" as a reset to another format.
    expect(logic.state.deliveryWordFormatList.some((f) => f.selectFlag)).toBe(false);
    const dialog = openFieldDialog(logic, 'delivery', WordsEventMode.ModifyWordMode, entry);
    expect(logic.state.showOptionFlag).toBe(true);
    expect(confirmFieldDialog(dialog)).toBe(true);
    expect(entry.wordFormat).toBe(2);

    logic.resetDeliveryWordTypeSelectStatus();
    const added = openFieldDialog(logic, 'delivery', WordsEventMode.AddWordMode, logic.createdAddWordObject());
    // Position and format number part ways here: the four delivery chips stand for formats 0, 1, 4
    // and 5, so index 3 gives format 5, several pictures.
    chooseFormat(added, logic.state.deliveryWordFormatList[3]);
    logic.wordNameController.text = added.copy.fieldName = '作品截图';
    // The benefit is never granted in this test and the field is still added, so the check that
    // stops sign-up fields does not apply to delivery fields.
    expect(confirmFieldDialog(added)).toBe(true);
    expect(logic.state.tempDeliveryInfoList.map((w) => [w.fieldName, w.wordFormat])).toEqual([
      ['是否寄回', 2],
      ['作品截图', 5],
    ]);
    const again = openFieldDialog(logic, 'delivery', WordsEventMode.AddWordMode, logic.createdAddWordObject());
    logic.wordNameController.text = again.copy.fieldName = '作品截图';
    expect(confirmFieldDialog(again)).toBe(false);
    expect(toasts).toEqual(['您已添加过[作品截图],无需重复添加']);
    expect(logic.state.tempDeliveryInfoList).toHaveLength(2);
    expect(receivedWordChanges).toEqual([]);
  });
});

describe('the delivery editor', () => {
  // The rows follow 160 + 20 per field: one field gives 180, three give 220 and four give 240.
  it.each([
    [0, 160],
    [1, 180],
    [3, 220],
    [4, 240],
  ])('the chosen-field box of %i fields is %d high', (n, height) => {
    // Compares with a tolerance, so a tiny floating-point remainder in the height does not fail
    // the test.
    expect(deliveryBoxHeight(n)).toBeCloseTo(height);
  });

  it('works on copies; "确定" refills the chosen list in place, an empty copy empties it', () => {
    const logic = wizard();
    // Keeps the reference from before the edit. The check with toBe below needs it, because
    // whoever holds this list must see the confirmed fields without fetching it again.
    const chosen = logic.state.deliveryInfoList;
    chosen.push(word({ fieldName: '视频链接' }), word({ fieldName: '播放量截图', wordFormat: 5 }));
    logic.configTempDeliveryInfoList(chosen);
    const temp = logic.state.tempDeliveryInfoList;
    expect(temp[0]).not.toBe(chosen[0]);
    // Removes by object, so the entry must come from the working list; the chosen list holds
    // different objects with the same names.
    logic.delDeliveryInfo(temp, temp[0]);
    expect(names(chosen)).toEqual(['视频链接', '播放量截图']);
    logic.confirmDeliveryInfoWordsListData();
    expect(logic.state.deliveryInfoList).toBe(chosen);
    expect(names(chosen)).toEqual(['播放量截图']);
    logic.delDeliveryInfo(temp, temp[0]);
    // An empty working list is a valid result and clears the chosen fields; it is not taken to
    // mean that nothing was edited.
    logic.confirmDeliveryInfoWordsListData();
    expect(chosen).toEqual([]);
  });
});

describe('saving the common words', () => {
  // Brings the logic to the state of an opened common-word editor. The words must be loaded before
  // startModifyMyWords, which fills the working list from them.
  async function editor() {
    const logic = wizard();
    await act(() => logic.getCommonWordsData());
    logic.startModifyMyWords();
    // Empties the mock's record in place, because an imported binding cannot be reassigned. Later
    // comparisons then see only what the test itself sent.
    receivedWordChanges.length = 0;
    return logic;
  }
  /** Renames a word of the grid through the edit dialog. */
  function rename(logic: TalentTypeSelectLogic, index: number, name: string) {
    const entry = logic.state.tempModifyMyWordsList[index];
    const dialog = openFieldDialog(logic, 'commonWord', WordsEventMode.ModifyWordMode, entry);
    logic.wordNameController.text = dialog.copy.fieldName = name;
    expect(confirmFieldDialog(dialog)).toBe(true);
  }

  it('without a change shows and hides the overlay and sends nothing', async () => {
    const logic = await editor();
    // The promise is kept without awaiting it, so the next line can see the overlay while the
    // batch is still running.
    const saving = logic.batchUpdateCommonWordsEvent();
    expect(isLoadingShown()).toBe(true);
    await expect(saving).resolves.toBe(true);
    expect(isLoadingShown()).toBe(false);
    expect(receivedWordChanges).toEqual([]);
  });

  it('two removals go in one deletion, in removal order, and no update', async () => {
    const logic = await editor();
    // Skips the middle word. Removing the third before the first yields [503, 501], which a list
    // built in grid order would not.
    const [first, , third] = logic.state.tempModifyMyWordsList;
    logic.delModifyMyWordsData(third);
    logic.delModifyMyWordsData(first);
    expect(names(logic.state.tempModifyMyWordsList)).toEqual(['是否接受寄拍']);
    await expect(logic.batchUpdateCommonWordsEvent()).resolves.toBe(true);
    expect(receivedWordChanges).toEqual([{ path: 'word/delete_list', data: [503, 501] }]);
  });

  it('sends one update per changed word at once, and finishes only after both replies', async () => {
    const logic = await editor();
    rename(logic, 0, '期望档期（月）');
    // Renaming the same word twice must leave one pending change with the last name, otherwise the
    // service would get two updates for id 501.
    rename(logic, 0, '期望档期（周）');
    rename(logic, 2, '笔记截图');
    expect(names(logic.state.updateModifyMyWordsList)).toEqual(['期望档期（周）', '笔记截图']);
    // Holds back only the first update, for 501. The one for 503 overtakes it, which explains the
    // recorded order [503, 501] and shows that the updates do not wait for each other.
    setFault('word/add_or_update', { kind: 'delay', ms: 300 }, 1);
    let done = false;
    const saving = logic.batchUpdateCommonWordsEvent().then((closed) => (done = closed));
    // The second reply is in while the first is still on its way.
    await waitFor(() => expect(changes('word/add_or_update')).toHaveLength(1));
    // With one of two replies in, the batch must still be open and the overlay up. Finishing on
    // the first reply would close the page over a pending change.
    expect([done, isLoadingShown()]).toEqual([false, true]);
    await saving;
    expect([done, isLoadingShown()]).toEqual([true, false]);
    expect(changes('word/add_or_update').map((d) => (d as { id: number }).id)).toEqual([503, 501]);
    // The overtaking does not move the words: the store keeps their places, with the untouched
    // second word still between the renamed ones.
    expect(commonWordsOf(BRAND_PUBLISHER.phone).map((w) => w.fieldName)).toEqual([
      '期望档期（周）',
      '是否接受寄拍',
      '笔记截图',
    ]);
  });

  it('a failed update still finishes, without a message; a failed deletion is shown and the updates go on', async () => {
    const logic = await editor();
    rename(logic, 1, '寄拍');
    // The fault applies to a single call, so the update in the second half of this test goes
    // through.
    setFault('word/add_or_update', { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    await expect(logic.batchUpdateCommonWordsEvent()).resolves.toBe(true);
    expect(toasts).toEqual([]);

    // Starts a new edit from the loaded words, which drops the pending change to 502. The final
    // check would show a second entry if that change were sent again.
    logic.startModifyMyWords();
    rename(logic, 0, '档期');
    logic.delModifyMyWordsData(logic.state.tempModifyMyWordsList[2]);
    setFault('word/delete_list', { kind: 'code', code: 5000, message: '删除失败，请稍后重试' }, 1);
    await expect(logic.batchUpdateCommonWordsEvent()).resolves.toBe(true);
    expect(toasts).toEqual(['删除失败，请稍后重试']);
    expect(changes('word/add_or_update')).toEqual([expect.objectContaining({ id: 501, fieldName: '档期' })]);
  });

  it('a word edited and then removed is deleted, not also sent as a change', async () => {
    const logic = await editor();
    rename(logic, 0, '档期');
    // The edit has already queued 501 as changed, so the removal must also take it off that queue.
    // Otherwise a deleted word would be updated as well.
    logic.delModifyMyWordsData(logic.state.tempModifyMyWordsList[0]);
    await logic.batchUpdateCommonWordsEvent();
    expect(receivedWordChanges).toEqual([{ path: 'word/delete_list', data: [501] }]);
  });

  it('an expired login stops the batch and takes the overlay away', async () => {
    const expired = vi.fn();
    setSessionExpiryHandler(expired);
    const logic = await editor();
    rename(logic, 0, '档期');
    logic.delModifyMyWordsData(logic.state.tempModifyMyWordsList[1]);
    // Unlike the code 5000 above, 4010 means the login has ended. The batch then resolves to false
    // instead of true, and the rename waiting behind the deletion is not sent.
    setFault('word/delete_list', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' }, 1);
    await expect(logic.batchUpdateCommonWordsEvent()).resolves.toBe(false);
    expect(isLoadingShown()).toBe(false);
    expect(changes('word/add_or_update')).toEqual([]);
    expect(expired).toHaveBeenCalled();
    setSessionExpiryHandler(null);
  });
});

// ---- the pages ----

function mount(page: () => React.ReactElement): Promise<unknown> {
  // A plain page lies beneath the tested one, so going back has somewhere to land and a closed
  // page leaves a stack of one.
  render(<FrameworkRoot initialRoute={() => <div data-testid="beneath" />} browserHistory={false} />);
  // The start value satisfies the compiler, which cannot tell that the callback below runs before
  // the return.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = to(page);
  });
  // The promise settles when the page leaves the stack. Await it inside act, so that the updates
  // caused by closing are applied before the checks.
  return closed;
}
const typeInto = (testId: string, value: string) => fireEvent.input(screen.getByTestId(testId), { target: { value } });

describe('the sign-up editor', () => {
  it('notes go into the announcement as typed, an emoji counting once; leaving by back keeps the chosen fields', async () => {
    const logic = wizard();
    const price = word({ fieldName: '报价', isEditFlag: false, fieldType: 1, wordFormat: 1 });
    logic.state.selectWordsList.push(word({ fieldName: '姓名', id: 101 }), price);
    void mount(() => <RegistrationInfoPage logic={logic} />);
    expect(screen.getByTestId('signup-notes-counter')).toHaveTextContent('0/50');
    typeInto('signup-notes-input-input', '请提前备注档期👨‍👩‍👧');
    // Seven characters plus one family emoji make 8. That emoji is three people and two joiners, 8
    // UTF-16 units, so counting by length would show 15.
    expect(screen.getByTestId('signup-notes-counter')).toHaveTextContent('8/50');
    expect(logic.state.announceContentEntity.applyInfoNote).toBe('请提前备注档期👨‍👩‍👧');
    expect(screen.getByTestId('signup-chosen-title')).toHaveTextContent('已选字段(2)');

    fireEvent.click(screen.getByTestId('signup-chosen-grid-item-1-tap'));
    expect(toasts).toEqual(['默认报价不可编辑']);
    // The price field refuses editing but not removal. This takes it out of the working copy only,
    // which is why it is back in the chosen list after leaving.
    fireEvent.click(screen.getByTestId('signup-chosen-grid-item-1-remove'));
    await act(() => logic.getCommonWordsData());
    fireEvent.click(within(screen.getByTestId('signup-consult-words')).getByText('肤质'));
    expect(names(logic.state.tempSelectWordsList)).toEqual(['姓名', '肤质']);

    await act(async () => void (await handleBack()));
    expect(names(logic.state.selectWordsList)).toEqual(['姓名', '报价']);
    // The notes bypass the working copy and are written on input, so leaving by back keeps them
    // although the field changes are dropped.
    expect(logic.mattersAttentionController.text).toBe('请提前备注档期👨‍👩‍👧');
  });

  it('"确定" takes the working copy; the common words show only with the benefit', async () => {
    const logic = wizard();
    const closed = mount(() => <RegistrationInfoPage logic={logic} />);
    await act(() => logic.getCommonWordsData());
    // Waits for the section itself, since it depends on the benefit as well as on the loaded
    // words.
    await waitFor(() => expect(screen.getByTestId('signup-my-words')).toHaveTextContent('是否接受寄拍'));
    fireEvent.click(within(screen.getByTestId('signup-my-words')).getByText('是否接受寄拍'));
    fireEvent.click(screen.getByTestId('signup-bottom-left'));
    await act(() => closed);
    expect(names(logic.state.selectWordsList)).toEqual(['是否接受寄拍']);
    expect(logic.state.selectWordsList[0].options!.map((o) => o.label)).toEqual(['接受', '不接受']);

    // The same logic still holds the flag from the first publisher. Opening the page has to ask
    // again, or the common words would stay visible to one without the benefit.
    await SPUtils.setUserToken(LOCKED_PUBLISHER);
    act(() => void to(() => <RegistrationInfoPage logic={logic} />));
    await waitFor(() => expect(logic.state.applyGatherFlag).toBe(false));
    expect(screen.queryByTestId('signup-my-words')).toBeNull();
  });

  it('a tap on the title "我的常用词库" opens the common-word editor, not only "编辑"', async () => {
    const logic = wizard();
    void mount(() => <RegistrationInfoPage logic={logic} />);
    await act(() => logic.getCommonWordsData());
    await waitFor(() => expect(screen.getByTestId('signup-my-words')).toHaveTextContent('是否接受寄拍'));
    fireEvent.click(within(screen.getByTestId('signup-my-words')).getByText('我的常用词库'));
    await waitFor(() => expect(routeStack().at(-1)?.name).toBe('/ModifyWordPage'));
  });

  it('defines a single-choice field in the dialog and previews the unconfirmed copy', async () => {
    const logic = wizard();
    void mount(() => <RegistrationInfoPage logic={logic} />);
    // The dialog can be opened sooner, but confirming without the benefit would lead to the
    // customer-service link and add nothing.
    await waitFor(() => expect(logic.state.applyGatherFlag).toBe(true));
    fireEvent.click(screen.getByTestId('signup-chosen-add'));
    await screen.findByTestId('field-dialog');
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('添加字段');
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    typeInto('field-dialog-name-input', '发色');
    fireEvent.click(screen.getByTestId('field-dialog-format-2'));
    // Choosing single choice starts with two blank options. The anchored pattern matches only the
    // rows, not ids such as field-dialog-option-0-input-input inside them.
    expect(screen.getAllByTestId(/^field-dialog-option-\d$/)).toHaveLength(2);
    typeInto('field-dialog-option-0-input-input', '黑色');
    typeInto('field-dialog-option-1-input-input', '棕色');
    fireEvent.click(screen.getByTestId('field-dialog-option-1-mark'));
    fireEvent.click(screen.getByTestId('field-dialog-confirm'));
    await waitFor(() => expect(screen.queryByTestId('field-dialog')).toBeNull());
    const [added] = logic.state.tempSelectWordsList;
    // Only the second option was marked, so its answer is 1 and the other's is 0, not null.
    expect([added.fieldName, added.wordFormat, added.options!.map((o) => [o.label, o.answer])]).toEqual([
      '发色',
      2,
      [
        ['黑色', 0],
        ['棕色', 1],
      ],
    ]);
    fireEvent.click(screen.getByTestId('signup-bottom-right'));
    await screen.findByTestId('publish-word-preview-page');
    expect(screen.getAllByTestId('preview-option-item').map((o) => o.textContent)).toEqual(['黑色', '棕色']);
    // The chosen list is still empty although the preview showed the field, so the preview reads
    // the working copy and does not confirm it.
    expect(logic.state.selectWordsList).toEqual([]);
  });
});

describe('the field preview', () => {
  it('shows one item per known format, nothing for another, and the notes only when there are some', () => {
    // Formats 0 to 5 are known and 7 is not: six items here plus the stored field added below make
    // seven, and format 7 gives the one empty item.
    const list = [0, 1, 2, 3, 4, 5, 7].map((wordFormat) =>
      word({ fieldName: `字段${wordFormat}`, wordFormat, options: [option(1, '是'), option(2, '否')] }),
    );
    // A stored choice field whose options are still text.
    list.push(word({ fieldName: '肤质', wordFormat: 2, options: null, setOption: '[{"value":1,"label":"干皮"}]' }));
    void mount(() => <PublishWordPreviewPage title="报名信息" mattersAttention="" wordsList={list} />);
    expect(screen.getAllByTestId('preview-item')).toHaveLength(7);
    expect(screen.getAllByTestId('preview-item-empty')).toHaveLength(1);
    expect(screen.queryByTestId('preview-notes')).toBeNull();
    // The last item has options null, so its label can come only from decoding the stored option
    // text.
    expect(screen.getAllByTestId('preview-item').at(-1)).toHaveTextContent('干皮');
    act(
      () => void to(() => <PublishWordPreviewPage title="交付信息" mattersAttention="交付前请自查" wordsList={[]} />),
    );
    // The first preview had no notes, so this lookup, which fails on more than one match, finds
    // just the second page's.
    expect(screen.getByTestId('preview-notes')).toHaveTextContent('交付前请自查');
  });
});

describe('the delivery and common-word pages', () => {
  it('the delivery dialog offers four formats with its close icon; "确定" confirms', async () => {
    const logic = wizard();
    logic.state.deliveryInfoList.push(word({ fieldName: '视频链接', wordFormat: 0 }));
    const closed = mount(() => <DeliveryInfoPage logic={logic} />);
    // One field gives a height of 180 in design units, which sWidth converts to the pixels the
    // style carries.
    expect(screen.getByTestId('delivery-chosen')).toHaveStyle({ height: `${sWidth(deliveryBoxHeight(1))}px` });
    fireEvent.click(screen.getByTestId('delivery-chosen-add'));
    await screen.findByTestId('field-dialog');
    expect(screen.getByTestId('field-dialog-formats').textContent).toBe('文本框数字框图片(单图)图片(多图)');
    expect(screen.getByTestId('bottom-sheet-close')).toBeInTheDocument();
    typeInto('field-dialog-name-input', '发布截图');
    // The number in the id is the format, not the chip's place: this is the third of four chips
    // and yields format 4, one picture.
    fireEvent.click(screen.getByTestId('field-dialog-format-4'));
    fireEvent.click(screen.getByTestId('field-dialog-confirm'));
    await waitFor(() => expect(screen.getByTestId('delivery-chosen-title')).toHaveTextContent('已选字段(2)'));
    fireEvent.click(screen.getByTestId('delivery-bottom-left'));
    await act(() => closed);
    expect(logic.state.deliveryInfoList.map((w) => [w.fieldName, w.wordFormat])).toEqual([
      ['视频链接', 0],
      ['发布截图', 4],
    ]);
  });

  it('the common-word page closes after the batch; left by back it sends nothing', async () => {
    const logic = wizard();
    await act(() => logic.getCommonWordsData());
    receivedWordChanges.length = 0;
    const closed = mount(() => <ModifyWordPage logic={logic} />);
    fireEvent.click(screen.getByTestId('modify-words-item-0-remove'));
    // The anchored pattern counts the words themselves and leaves out the remove and tap targets,
    // whose ids continue after the number.
    expect(screen.getAllByTestId(/^modify-words-item-\d$/)).toHaveLength(2);
    await act(async () => void (await handleBack()));
    await waitFor(() => expect(screen.queryByTestId('modify-word-page')).toBeNull());
    expect(receivedWordChanges).toEqual([]);

    // Pushes onto the root that is already rendered; calling mount again would render a second
    // one.
    act(() => void to(() => <ModifyWordPage logic={logic} />));
    // All three words are back, so opening the page makes a new working copy and the removal
    // abandoned by back is not carried over.
    expect(screen.getAllByTestId(/^modify-words-item-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('modify-words-item-1-tap'));
    await screen.findByTestId('field-dialog');
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('编辑字段');
    typeInto('field-dialog-name-input', '接受寄拍吗');
    fireEvent.click(screen.getByTestId('field-dialog-confirm'));
    await waitFor(() => expect(screen.getByTestId('modify-words')).toHaveTextContent('接受寄拍吗'));
    fireEvent.click(screen.getByTestId('modify-words-confirm'));
    // A stack of one means that only the page beneath is left: the editor closed by itself once
    // the batch was done.
    await waitFor(() => expect(routeStack()).toHaveLength(1));
    await act(() => closed);
    expect(changes('word/add_or_update')).toEqual([expect.objectContaining({ id: 502, fieldName: '接受寄拍吗' })]);
  });
});
