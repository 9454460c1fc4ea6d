/*
 * Checks the other-requirements sections on both screens that show them: the wizard's last step,
 * rendered as a pushed page, and the edit page's host, driven directly with a loaded announcement.
 * The wizard tests follow taps and typing through to the controller's state and its record. The
 * edit tests cover the hand-over: the host lends state to the wizard controller, waits for the
 * editor to close, then copies the result into the edit record. Where the editor itself is not the
 * subject, its entry in `FieldEditors` is stubbed; the Brief tests open the real page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack, routeStack, to } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { SPUtils } from '../../../utils/sp_utils';
import { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { NoticeModifyAndPreviewLogic } from '../notice_modify_and_preview_logic';
import { NoticePageThreeView } from '../notice_page_three_view';
import { editOtherRequirementsHost, FieldEditors } from './other_requirement_hosts';
import { BriefSection, DeliverySection, SignUpSection } from './other_requirement_sections';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { PublishType } from '../entity/publish_enums';
import { captureToasts } from '../../../test/toast_capture';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../../mock/fixtures/users';

const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(BRAND_PUBLISHER.token);
});
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

const word = (fieldName: string) => Object.assign(new PublishWordsDataConsultWordList(), { fieldName, wordFormat: 0 });
const input = (testId: string) => screen.getByTestId(`${testId}-input`) as HTMLInputElement;
/**
 * Answers what the input holds after its formatters have run, which can be shorter than the text
 * sent.
 */
const type = (testId: string, text: string) => {
  fireEvent.input(input(testId), { target: { value: text } });
  return input(testId).value;
};

/**
 * The root is mounted first because the step is pushed onto its navigator. The promise of `to` is
 * dropped with `void`: it resolves only when the page closes, so waiting for it here would hang
 * the test.
 */
function showStep(logic: TalentTypeSelectLogic) {
  render(<FrameworkRoot initialRoute={() => <div />} browserHistory={false} />);
  act(() => void to(() => <NoticePageThreeView logic={logic} />, { name: '/NoticePageThreeView' }));
}

describe('the last step', () => {
  it('shows the hint for an empty list and one chip per field; a chip opens nothing, the box beside it does', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    // The host looks `signUp` up on `FieldEditors` at tap time, so replacing the property is
    // enough. The stub resolves at once, which the host takes as the editor having closed.
    const signUp = vi.spyOn(FieldEditors, 'signUp').mockResolvedValue(undefined);
    showStep(logic);
    expect(screen.getByTestId('sign-up-fields-box-hint')).toHaveTextContent('定义达人报名时需要填写的信息');
    // The list is changed in place, which redraws nothing by itself; the chips appear with the
    // `update()` that follows.
    logic.state.selectWordsList.push(word('姓名'));
    act(() => logic.update());
    expect(screen.getAllByTestId('sign-up-fields-chip').map((c) => c.textContent)).toEqual(['姓名']);
    expect(screen.queryByTestId('sign-up-fields-box-hint')).toBeNull();
    fireEvent.click(screen.getByTestId('sign-up-fields-chip'));
    expect(signUp).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sign-up-fields-box'));
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
  });

  it.each([
    [PublishType.XiaoHongShu, false],
    [PublishType.Other, true],
  ])('for %s the delivery fields show: %s', (publishType, shown) => {
    const logic = registry.put(new TalentTypeSelectLogic());
    logic.publishType = publishType;
    showStep(logic);
    expect(screen.queryByTestId('delivery-fields') !== null).toBe(shown);
  });

  it('the switch shows the contact inputs, which keep their text while it is off; the phone keeps eleven characters, then digits', () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    const record = logic.state.announceContentEntity;
    showStep(logic);
    expect(screen.queryByTestId('contact-name')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    expect([logic.state.publicContactFlag, record.isPublicContact]).toEqual([true, 1]);
    expect(type('contact-name', '王小柚 ')).toBe('王小柚 ');
    // The cut to eleven characters comes first and leaves "138a0013800"; dropping the letter then
    // leaves ten digits, not eleven.
    expect(type('contact-tel', '138a001380012')).toBe('1380013800');
    // The leading digit is full-width. It counts towards the eleven characters but does not match
    // `[0-9]`, so ten digits remain.
    expect(type('contact-tel', '１3800138000')).toBe('3800138000');
    expect(type('contact-tel', '13800138000')).toBe('13800138000');
    expect([record.contactsName, record.contactsTel]).toEqual(['王小柚 ', '13800138000']);
    // Switching off unmounts the inputs and sets the record's flag to 0, but the text stays in the
    // wizard's text controllers, from which the inputs are filled again below.
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.queryByTestId('contact-name')).toBeNull();
    expect(record.isPublicContact).toBe(0);
    fireEvent.click(screen.getByRole('switch'));
    expect(input('contact-name').value).toBe('王小柚 ');
  });

  it('"发布" with the switch on asks for the name first; with it off it publishes whatever the inputs hold', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    const submit = vi.spyOn(logic, 'submitPublishEvent').mockResolvedValue(undefined);
    logic.state.publicContactFlag = true;
    showStep(logic);
    fireEvent.click(screen.getByTestId('publish-step-four-publish'));
    expect(toasts).toEqual(['请输入联系人名称']);
    expect(submit).not.toHaveBeenCalled();
    // A second tap straight after the first adds no toast.
    fireEvent.click(screen.getByTestId('publish-step-four-publish'));
    expect(toasts).toHaveLength(1);
    fireEvent.click(screen.getByRole('switch'));
    // Moves the clock 1600 ms on, so that the next tap is not swallowed as a repeat of the earlier
    // ones. The time is read before `performance.now` is replaced.
    const later = performance.now() + 1600;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByTestId('publish-step-four-publish'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('the Brief row shows the confirmed Brief once the editor closes', async () => {
    const logic = registry.put(new TalentTypeSelectLogic());
    showStep(logic);
    expect(screen.getByTestId('brief-section-box-hint')).toHaveTextContent('完善Brief后，执行更快了~');
    fireEvent.click(screen.getByTestId('brief-section-box'));
    await screen.findByTestId('brief-page');
    fireEvent.input(screen.getByTestId('brief-material-ask-input'), { target: { value: '突出质地' } });
    // Months count from zero, so this is 10 April. The day is set through the controller instead
    // of the picker.
    act(() => logic.setBriefDeliverDay(new Date(2025, 3, 10)));
    fireEvent.click(screen.getByTestId('brief-confirm'));
    // The row changes only after the editor's promise has resolved and the host has updated the
    // Brief section, hence the wait.
    await waitFor(() => expect(screen.getByTestId('brief-section-box-text')).toHaveTextContent('突出质地'));
    expect(routeStack().at(-1)?.name).toBe('/NoticePageThreeView');
  });
});

describe('the edit page hand-over', () => {
  /** The edit page's controllers for an announcement of 星禾 (13500135000). */
  async function edit(announceId: number) {
    await SPUtils.setUserToken(AGENT_PUBLISHER.token);
    const logic = new NoticeModifyAndPreviewLogic();
    logic.state.announceId = announceId;
    // Order matters from here: the lent controller is attached before the detail is loaded, and
    // the tests find its field lists and Brief already filled. The host is built last, since it
    // takes hold of the edit record once, when created.
    await logic.getSysConfigList();
    const lent = new TalentTypeSelectLogic();
    registry.put(lent);
    logic.publishLogicTemp = lent;
    await logic.getAnnounceDetailDataEvent();
    render(<FrameworkRoot initialRoute={() => <div />} browserHistory={false} />);
    return { logic, lent, host: editOtherRequirementsHost(logic), record: logic.state.announceContentEntity };
  }

  it('a Brief left without "确定" is not copied; a confirmed one is, with its uploaded pictures and day', async () => {
    const { host, record, lent } = await edit(9302);
    const stored = [record.materialAsk, record.materialImgUrl];
    let closed!: Promise<void>;
    act(() => {
      // `openBrief` settles only after the editor has closed and the copy is done. Its promise is
      // kept for later, and the braces keep `act` from waiting on it.
      closed = host.openBrief();
    });
    await screen.findByTestId('brief-page');
    fireEvent.input(screen.getByTestId('brief-material-ask-input'), { target: { value: '不要保存的要求' } });
    // Typing and picture changes go to the temporary Brief; the host copies from the confirmed
    // one, so going back leaves the record as it was.
    act(() => lent.delBriefPicUploadList(lent.state.tempBriefContentEntity.picUploadList[0]));
    await act(async () => void (await handleBack()));
    await act(() => closed);
    expect([record.materialAsk, record.materialImgUrl]).toEqual(stored);

    // The first editor must be gone from the page, or the lookup after reopening could find the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('brief-page')).toBeNull());
    act(() => {
      closed = host.openBrief();
    });
    await screen.findByTestId('brief-page');
    fireEvent.input(screen.getByTestId('brief-material-ask-input'), { target: { value: '开箱时展示全部配件' } });
    act(() => lent.delBriefPicUploadList(lent.state.tempBriefContentEntity.picUploadList[0]));
    act(() => lent.setBriefDeliverDay(new Date(2030, 0, 2)));
    fireEvent.click(screen.getByTestId('brief-confirm'));
    await act(() => closed);
    // The picture removed in the abandoned round is back, so only one is missing: stored "a,b,c"
    // becomes "b,c". The chosen day is saved as its last second.
    expect([record.materialAsk, record.materialImgUrl, record.deliverTime]).toEqual([
      '开箱时展示全部配件',
      (stored[1] ?? '').split(',').slice(1).join(','),
      '2030-01-02 23:59:59',
    ]);
  });

  it('the sign-up editor works on the edit record list and its notes come back; the platform goes to the lent record', async () => {
    const { logic, host, record, lent } = await edit(9302);
    // Stands in for the user's work while the editor is open. By then the host has put the
    // record's own list into the lent controller, so the push lands in that same array.
    const signUp = vi.spyOn(FieldEditors, 'signUp').mockImplementation(async () => {
      lent.state.selectWordsList.push(word('城市'));
      lent.mattersAttentionController.text = '请如实填写';
      return undefined;
    });
    const list = record.wordList;
    await host.openSignUp();
    expect(signUp).toHaveBeenCalledTimes(1);
    // Compares identity, not content: the list is lent and returned without being copied.
    expect(record.wordList).toBe(list);
    expect(record.wordList?.at(-1)?.fieldName).toBe('城市');
    expect(record.applyInfoNote).toBe('请如实填写');
    expect(lent.state.announceContentEntity.announceType).toBe(logic.stored?.announceType);
    expect(lent.state.announceContentEntity.announceTypeName).toBe('视频号');
  });

  it('shows the delivery fields for a platform of the publisher own only, and takes them back from the editor', async () => {
    const { host, record, lent } = await edit(9302);
    render(<DeliverySection host={host} />);
    expect(screen.getAllByTestId('delivery-fields-chip').length).toBeGreaterThan(0);
    vi.spyOn(FieldEditors, 'delivery').mockImplementation(async () => {
      lent.backContentNoteController.text = '截图需含点赞数';
      return undefined;
    });
    await act(() => host.openDelivery());
    expect([record.backContentNote, record.backContent]).toEqual(['截图需含点赞数', lent.state.deliveryInfoList]);
    // The platform is read from the edit record, but the section redraws with the lent controller,
    // so the change shows only after `lent.update()`.
    record.announceType = 1;
    act(() => lent.update());
    expect(screen.queryByTestId('delivery-fields')).toBeNull();
  });

  it('the summaries follow the lent controller', async () => {
    const { host, lent } = await edit(9302);
    render(
      <>
        <SignUpSection host={host} />
        <BriefSection host={host} />
      </>,
    );
    // The loaded announcement brings its own fields, so the check counts one more chip instead of
    // a fixed number.
    const chips = screen.getAllByTestId('sign-up-fields-chip').length;
    lent.state.selectWordsList.push(word('城市'));
    act(() => lent.update());
    expect(screen.getAllByTestId('sign-up-fields-chip')).toHaveLength(chips + 1);
    expect(screen.getByTestId('brief-section-box-text')).toHaveTextContent(
      lent.state.briefContentEntity.materialAsk ?? '',
    );
  });
});
