/*
 * Checks the sheet in which a publisher confirms cooperation with a talent, along with the helpers
 * that prepare its answers and its warning. Data objects are built from defaults plus the fields a
 * case cares about, and the sheet helper renders them and hands back the confirm callback and
 * unmount. The confirming tests go through the mock service: they set its selection mode, tap
 * submit, then compare the toast, the recorded requests and the callback.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { receivedApplicantActions, setSelectionsMode } from '../../mock/mapi/applicant_actions';
import { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { GatherInfoData } from '../entity/announce/gather_info_entity';
import { KolContactData } from '../entity/announce/kol_contact_entity';
import { currentToast } from '../framework/toast';
import { PUBLISHER, installPublisherApp } from '../test/publisher_app';
import { THROTTLE_PAUSE_MS } from './clickable/base_throttle_clickable';
import {
  answerPictureUrls,
  choiceAnswerText,
  ConfirmCooperationDialogWidget,
} from './confirm_cooperation_dialog_widget';
import { kolContactWarning } from './talent_contact_widgets';

installPublisherApp(PUBLISHER.xinghe);
// Puts the real performance.now back after the price test, which freezes it; a frozen clock would
// otherwise leak into later throttled taps.
afterEach(() => vi.restoreAllMocks());

/**
 * Kept as a JSON string because setOption holds its options as text. The values equal the
 * positions, so an answer of 1 picks the middle label.
 */
const options = JSON.stringify([
  { value: 0, label: '妆容教程' },
  { value: 1, label: '好物测评' },
  { value: 2, label: '开箱Vlog' },
]);
const answer = (fields: Partial<GatherInfoData>) => Object.assign(new GatherInfoData(), fields);
/**
 * The defaults describe a talent that raises no warning (cardStatus 1, status 3); later fields
 * override them.
 */
const contact = (fields: Partial<KolContactData>) =>
  Object.assign(new KolContactData(), { announceType: 1, cardNickName: '阿杰探店', status: 3, cardStatus: 1 }, fields);

interface SheetCase {
  applyId?: number;
  launchType?: number;
  isLock?: number;
  unlimited?: number;
  answers?: GatherInfoData[];
}

/**
 * Defaults give a sheet with a price field and a quota block. They are filled in with ??, so an
 * explicit 0 for launchType or isLock is kept and switches that part off.
 */
function sheet(fields: SheetCase) {
  const onConfirmed = vi.fn();
  const applyId = fields.applyId ?? 9833;
  const data = Object.assign(new AnnounceListEmpEntityData(), {
    applyId,
    launchType: fields.launchType ?? 2,
    isLock: fields.isLock ?? 1,
    status: 3,
  });
  const { unmount } = render(
    <ConfirmCooperationDialogWidget
      remainingNum={4}
      isSelectedUnlimited={fields.unlimited ?? 0}
      announceId={9103}
      applyId={applyId}
      data={data}
      gatherInfoList={fields.answers ?? []}
      kolContactData={contact({})}
      onConfirmed={onConfirmed}
      pageType={2}
    />,
  );
  return { onConfirmed, unmount };
}

describe('the answers in the sheet', () => {
  it.each([
    ['one chosen', '1', options, '好物测评；'],
    ['several chosen, in the options’ order', '2,0', options, '妆容教程；开箱Vlog；'],
    ['none chosen', '', options, ''],
    ['no options', '1', '[]', null],
    ['option text that is not JSON', '0', '口播,图文', null],
    ['no option text', '0', null, null],
  ])('a choice with %s', (_, fieldValue, setOption, text) => {
    // The text follows the order of the options, not of the answer: '2,0' still lists option 0
    // before option 2, and each label ends with its own '；'. Null means there are no usable
    // options, whereas an empty string means options exist but none was chosen.
    expect(choiceAnswerText(answer({ wordFormat: 3, fieldValue, setOption }))).toBe(text);
  });

  it('loads only web pictures', () => {
    // The value is a comma-separated list; just the http and https entries remain, in their
    // original order.
    expect(
      answerPictureUrls('https://a.example/1.png,file:///sdcard/2.jpg,javascript:alert(1),http://b.example/3.png'),
    ).toEqual(['https://a.example/1.png', 'http://b.example/3.png']);
  });

  it('draws each kind and leaves out a choice without options', () => {
    sheet({
      answers: [
        answer({ fieldName: '小红书昵称', wordFormat: 0, fieldValue: '<b>阿杰</b>' }),
        answer({ fieldName: '擅长内容', wordFormat: 3, fieldValue: '0,2', setOption: options }),
        answer({ fieldName: '拍摄方式', wordFormat: 2, fieldValue: '0', setOption: '口播' }),
        answer({ fieldName: '试色照片', wordFormat: 5, fieldValue: 'https://a.example/1.png,https://a.example/2.png' }),
      ],
    });
    const list = screen.getByTestId('confirm-cooperation-answer-list');
    // Answers are text, never markup.
    expect(within(list).getByTestId('answer-text')).toHaveTextContent('小红书昵称<b>阿杰</b>');
    expect(within(list).getByTestId('answer-choice')).toHaveTextContent('擅长内容妆容教程；开箱Vlog；');
    expect(within(list).getAllByTestId('answer-picture')).toHaveLength(2);
    // Its option text '口播' is not JSON, so the choice has no text and even its field name is left
    // out.
    expect(list).not.toHaveTextContent('拍摄方式');
  });
});

describe('the talent and the selections', () => {
  it.each([
    [{ cardStatus: 0, status: 5 }, '达人认证信息异常，请核实身份谨防受骗！'],
    [{ cardStatus: 1, status: 5 }, '达人名片已停用，请核验身份谨防受骗！'],
    [{ cardStatus: null, status: 5 }, '达人名片已停用，请核验身份谨防受骗！'],
    [{ cardStatus: 1, status: 3 }, ''],
  ])('warns %o with "%s"', (fields, text) => {
    // A cardStatus of 0 gets its own message, and null is treated like 1 rather than like 0. With
    // cardStatus 1 it is the status that decides: 5 warns, 3 does not.
    expect(kolContactWarning(contact(fields))).toBe(text);
  });

  it('shows ∞ for unlimited selections whatever is left, and no quota block once the contact is open', () => {
    const { unmount } = sheet({ unlimited: 1 });
    expect(screen.getByTestId('selected-talent-count')).toHaveTextContent('∞个');
    // Queries search the whole document, so the first sheet has to go before the second is checked
    // for a block that must be absent.
    unmount();
    sheet({ isLock: 0 });
    expect(screen.queryByTestId('confirm-cooperation-quota')).toBeNull();
  });
});

describe('confirming in the sheet', () => {
  it('asks for a price first when the announcement has a fee; 0 goes to the service, which refuses it', async () => {
    setSelectionsMode('unlimited');
    const { onConfirmed } = sheet({});
    fireEvent.click(screen.getByTestId('confirm-cooperation-submit'));
    expect(currentToast()?.content).toBe('请输入执行价格');
    // The first tap stops at the empty price and sends nothing, so the single request expected
    // further down belongs to the second tap.
    expect(receivedApplicantActions.get('apply/pr_confirm_cooperation')).toBeUndefined();

    fireEvent.input(screen.getByTestId('confirm-cooperation-price-field-input'), { target: { value: '0' } });
    // Past the button's pause after the first tap.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + THROTTLE_PAUSE_MS);
    // The clock now stands still one full pause after the moment it was mocked. Without that jump
    // the throttle would drop this second tap and no request would be sent.
    fireEvent.click(screen.getByTestId('confirm-cooperation-submit'));
    await waitFor(() => expect(currentToast()?.content).toBe('执行价格不能低于1元'));
    // The typed '0' is sent as the number 0, so a zero price is not mistaken for an empty one.
    expect(receivedApplicantActions.get('apply/pr_confirm_cooperation')).toEqual([
      { id: 9833, implementPrice: 0, pageType: 2 },
    ]);
    // Checked after the refusal's toast has appeared, when the reply has already been handled;
    // checked earlier, it would pass without proving anything.
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-cooperation-price-field-input')).toHaveValue('0');
  });

  it('confirms without a price for a gift-only announcement', async () => {
    setSelectionsMode('unlimited');
    const { onConfirmed } = sheet({ applyId: 9821, launchType: 0 });
    expect(screen.queryByTestId('confirm-cooperation-price')).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-cooperation-submit'));
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledOnce());
    // The whole list is compared, so a second request or one left over from another test would
    // fail here. No implementPrice is expected, not even 0.
    expect(receivedApplicantActions.get('apply/pr_confirm_cooperation')).toEqual([{ id: 9821, pageType: 2 }]);
  });
});
