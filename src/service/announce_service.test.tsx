/*
 * Checks `AnnounceService` from its plain rules up to whole flows on screen. The first groups need
 * no screen: they compare request bodies, codes, texts and sheet heights. The later ones start the
 * app frame, call the service without waiting for it, find the overlay it opens and drive that
 * overlay as a user would. What reached the mock API is then read from its records, and
 * `setSelectionsMode` decides beforehand how many talent selections are left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { applications, progressOf } from '../../mock/fixtures/announcements';
import { receivedServiceCalls } from '../../mock/mapi/announce_detail';
import { receivedApplicantActions, setSelectionsMode } from '../../mock/mapi/applicant_actions';
import { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { PageTypeEnum } from '../enum/page_type_enum';
import { currentToast } from '../framework/toast';
import { findOverlay, routeNames, startFrame, installPublisherApp } from '../test/publisher_app';
import { AnnounceService, confirmSheetHeight, miniProgramNotice } from './announce_service';

installPublisherApp();

/**
 * A path that received nothing gives an empty list, so a comparison shows a missing request as []
 * and not as undefined.
 */
const sent = (path: string) => receivedApplicantActions.get(path) ?? [];
const tap = (scope: HTMLElement, name: string) => fireEvent.click(within(scope).getByRole('button', { name }));

describe('AnnounceService.contactServiceEvent', () => {
  it('sends the message type with the ids, absent ones as null, and tells that the service took it', async () => {
    expect(await AnnounceService.contactServiceEvent(false, 0, { announceId: 9107 })).toBe(true);
    expect(await AnnounceService.contactServiceEvent(false, 2, { announceId: 9001, applyId: 9501 })).toBe(true);
    expect(await AnnounceService.contactServiceEvent(false, 4)).toBe(true);
    // The whole list is compared, so the order counts and an extra request would fail the test
    // too.
    expect(receivedServiceCalls).toEqual([
      { announceId: 9107, applyId: null, msgType: 0 },
      { announceId: 9001, applyId: 9501, msgType: 2 },
      { announceId: null, applyId: null, msgType: 4 },
    ]);
  });

  it('shows a refusal and completes with false', async () => {
    setFault('call/cust_service', { kind: 'code', code: 5000, message: '客服繁忙，请稍后再试' });
    expect(await AnnounceService.contactServiceEvent(true, 0, { announceId: 9107 })).toBe(false);
    expect(currentToast()?.content).toBe('客服繁忙，请稍后再试');
  });
});

describe('codes and texts', () => {
  it.each([
    [PageTypeEnum.Page_Release_Result, 1],
    [PageTypeEnum.Page_Received_Apply, 2],
    [PageTypeEnum.Page_Apply_Home, 3],
    [PageTypeEnum.Page_Released_Announce, 4],
    [PageTypeEnum.Page_Announce_Detail, 5],
    [PageTypeEnum.Page_Power_Center, 6],
    [PageTypeEnum.Page_Power_Detail, 7],
    [null, 0],
  ])('%s is sent as %s', (type, code) => {
    expect(AnnounceService.getPageTypeEnumCode(type)).toBe(code);
  });

  it.each<[string, number, number | null, number | null, number]>([
    ['2 answers, no fee, locked', 2, 0, 1, 480],
    ['2 answers, contact open', 2, 0, 0, 380],
    ['5 answers and a fee', 5, 1, 1, 620],
    ['5 answers, fee unknown', 5, null, 1, 620],
    ['5 answers without fee, capped', 5, 0, 1, 520],
    ['3 answers, locked', 3, 1, 1, 520],
    ['no answers, contact open', 0, 2, 0, 300],
  ])('the sheet rises at most %s', (_, answers, launchType, isLock, height) => {
    // Without a long form on a fee announcement the height is 400 + 40 per answer, less 100 once
    // the contact is open: 2 locked answers give 480, 2 open ones 380. Five answers without a fee
    // would reach 600 and are capped at 520. An unknown fee (null) is not 0, so five answers then
    // take the fixed 620.
    expect(confirmSheetHeight(answers, launchType, isLock)).toBe(height);
  });

  it.each([
    [1, '暂不支持结算/评价，请前往微信小程序操作'],
    [2, '暂不支持结算/评价，请前往微信小程序操作'],
    [3, ''],
    [null, ''],
  ])('the settle notice of tab %s', (tabId, text) => {
    // Tabs other than 1 and 2 give an empty text, not null, because the result goes straight into
    // the dialog as its message.
    expect(miniProgramNotice(tabId)).toBe(text);
  });
});

/**
 * Builds a row whose `launchType` of 2 counts as paying a fee; `fields` is assigned last and so
 * overrides these defaults. The lock state is not set here, since opening the sheet writes it into
 * the row.
 */
function applicant(applyId: number, fields: Partial<AnnounceListEmpEntityData> = {}) {
  return Object.assign(new AnnounceListEmpEntityData(), { applyId, launchType: 2, status: 3 }, fields);
}

describe('the way into the confirm-cooperation sheet', () => {
  it('opens with the selections left while the contact is locked, and confirms with the price in fen', async () => {
    startFrame();
    const row = applicant(9801);
    const confirmed = vi.fn();
    // The promise is dropped on purpose: the method waits on the sheet's `show()`, so awaiting it
    // here would block before the test could fill in the sheet.
    act(() => void new AnnounceService(9001).showConfirmCooperationDialog(row, confirmed, 2));
    const sheet = await findOverlay('confirm-cooperation-sheet');
    // The service wrote this into the caller's own row from the contact it fetched, before the
    // sheet opened.
    expect(row.isLock).toBe(1);
    expect(within(sheet).getByTestId('selected-talent-count')).toHaveTextContent('5个');
    expect(sheet).toHaveTextContent('确认合作需要消耗您1个选中名额');
    expect(sheet).toHaveTextContent('阿杰探店');
    // Seven answers on a fee announcement: the tallest sheet.
    expect(within(sheet).getAllByTestId(/^answer-(text|choice|pictures)$/)).toHaveLength(6);

    const price = within(sheet).getByTestId('confirm-cooperation-price-field-input');
    // The letter is dropped, which leaves 500 yuan; the request below carries it in fen, 500 × 100
    // = 50000.
    fireEvent.input(price, { target: { value: '5a00' } });
    fireEvent.click(within(sheet).getByTestId('confirm-cooperation-submit'));
    await waitFor(() => expect(confirmed).toHaveBeenCalledOnce());
    expect(sent('apply/pr_confirm_cooperation')).toEqual([{ id: 9801, implementPrice: 50000, pageType: 2 }]);
    expect(currentToast()?.content).toBe('操作成功，请耐心等待达人确认价格');
    // Reads the mock's own application record, to show that the confirmation changed its state and
    // did not merely arrive.
    const app = applications.find((a) => a.id === 9801)!;
    expect([app.applyStatus, progressOf(app)]).toEqual([
      2,
      expect.objectContaining({ priceStatus: 0, lastPrice: 50000 }),
    ]);
    // Only the root route remains, so the sheet has closed itself after the confirmation.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it('opens without the quota block once the contact is open, whatever is left', async () => {
    // No selections are left, yet the sheet must open: the shortage branch also requires a locked
    // contact, and that of 9803 is open.
    setSelectionsMode('none');
    startFrame();
    const row = applicant(9803);
    act(() => void new AnnounceService(9001).showConfirmCooperationDialog(row, () => {}, 2));
    const sheet = await findOverlay('confirm-cooperation-sheet');
    expect(row.isLock).toBe(0);
    expect(within(sheet).queryByTestId('confirm-cooperation-quota')).toBeNull();
  });

  it('opens for any unlimited flag but 0', async () => {
    // The contact of 9801 is locked and nothing is left, so the flag of 2 alone lets the sheet
    // open.
    setSelectionsMode('unlimited', 2);
    startFrame();
    act(() => void new AnnounceService(9001).showConfirmCooperationDialog(applicant(9801), () => {}, 3));
    const sheet = await findOverlay('confirm-cooperation-sheet');
    // Only 1 reads as "∞"; the sheet shows what is left otherwise.
    expect(within(sheet).getByTestId('selected-talent-count')).toHaveTextContent('0个');
  });

  it('without selections and with the contact locked sends the clue and offers the customer service', async () => {
    setSelectionsMode('none');
    startFrame();
    const confirmed = vi.fn();
    act(() => void new AnnounceService(9001).showConfirmCooperationDialog(applicant(9801), confirmed, 3));
    const dialog = await findOverlay('check-num-dialog');
    // The clue is awaited before the dialog opens, so it has been recorded once the dialog is
    // found. The first 3 is the fixed clue type of this shortage, the second the page type passed
    // in above.
    expect(sent('clue/submit_clue')).toEqual([
      { linkId: 9801, linkIds: null, linkNum: null, clueType: 3, pageType: 3 },
    ]);
    expect(screen.queryByTestId('confirm-cooperation-sheet')).toBeNull();
    tap(dialog, '联系客服');
    // The ids are those of the announcement and the application; `msgType` 2 marks the shortage of
    // selections as the reason.
    await waitFor(() => expect(receivedServiceCalls).toEqual([{ announceId: 9001, applyId: 9801, msgType: 2 }]));
    // Asking customer service for help is not a confirmed cooperation, so the caller's callback
    // stays uncalled.
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('the settle notice has only its button', async () => {
    startFrame();
    // Tab 3 has no notice text, so the dialog opens with an empty message; its empty `cancelText`
    // leaves the confirm button as the only one.
    act(() => void new AnnounceService(9001).gotoMiniProgram({ tabId: 3, id: 9001 }));
    const notice = await findOverlay('mini-program-notice');
    expect(
      within(notice)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['知道了']);
  });
});
