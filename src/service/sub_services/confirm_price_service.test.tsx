/*
 * Drives the publisher's side of a cooperation confirmation from the outside: a flow is started
 * through AnnounceService, its dialogs are answered by button label, and the toasts, open overlays
 * and requests recorded by the mock service show how far it got. The limit check comes first and
 * can divert to ending the announcement or raising the limit; past it, the announcement's kind
 * leads to the plain question or the priced one. A table of typed prices checks the price rule
 * without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { receivedApplicantActions, setSelectionsMode } from '../../../mock/mapi/applicant_actions';
import { currentToast } from '../../framework/toast';
import {
  findOverlay,
  overlaysGone,
  PUBLISHER,
  routeNames,
  startFrame,
  installPublisherApp,
} from '../../test/publisher_app';
import { AnnounceService } from '../announce_service';
import { checkPriceDialogInput } from './confirm_price_service';

installPublisherApp(PUBLISHER.xinghe);

/**
 * A path that has received nothing gives an empty list, so length and equality checks need no null
 * case.
 */
const sent = (path: string) => receivedApplicantActions.get(path) ?? [];
const tap = (scope: HTMLElement, name: string) => fireEvent.click(within(scope).getByRole('button', { name }));
/**
 * Replaces the field's whole value instead of appending, so typing "5" after "0" leaves "5", not
 * "05".
 */
const type = (scope: HTMLElement, testId: string, text: string) =>
  fireEvent.input(within(scope).getByTestId(`${testId}-input`), { target: { value: text } });

const talent = { headerUrl: '', cardNickName: '阿杰探店', announceStatus: 3, showStatus: true, cardStatus: 1 };

/**
 * The flow is deliberately not awaited: its promise stays pending while a dialog waits for an
 * answer, and the test has to give that answer.
 */
function confirm(announceId: number, applyId: number) {
  const done = vi.fn();
  act(() => void new AnnounceService(announceId).confirmPrice(applyId, talent, done));
  return done;
}

describe('the price a publisher types', () => {
  // The lower bound is checked in fen: "1" becomes 100 and passes, while "0" and "00" become 0 and
  // are refused. The largest case, "99999", is also the longest the dialog's five-digit field
  // takes.
  it.each([
    ['', '请输入执行价格'],
    ['0', '请输入1～99999'],
    ['00', '请输入1～99999'],
    ['1', null],
    ['99999', null],
  ])('"%s" → %s', (text, refusal) => {
    expect(checkPriceDialogInput(text)).toBe(refusal);
  });
});

describe('confirming a cooperation', () => {
  it('at the limit offers to end the announcement or raise the limit; the raise sends what was typed', async () => {
    startFrame();
    const done = confirm(9103, 9833);
    const limit = await findOverlay('reach-limit-dialog');
    expect(limit).toHaveTextContent(
      '您的合作达人数已经到达上限2位，如要新增合作达人请及时调整合作达人上限，不再接收新的报名请及时下架通告',
    );
    expect(sent('announce/is_cooperation_limit')).toEqual(['9103']);
    tap(limit, '调整上限');
    const adjust = await findOverlay('adjust-limit-dialog');
    expect(adjust).toHaveTextContent('您的合作达人数已经到达上限2位，如要继续确认与这位达人合作请调整您的合作达人上限');
    // Nothing typed goes as an empty text, and the service decides.
    tap(adjust, '保存');
    await waitFor(() => expect(currentToast()?.content).toBe('请输入正确的合作上限'));
    expect(sent('announce/update_cooperation_limit')).toEqual([{ id: 9103, cooperationNum: '' }]);
    // Raising the limit ends the flow without calling back, whether the service accepts the number
    // or not, so the confirmation has to be started again below.
    expect(done).not.toHaveBeenCalled();

    // Raised, the next confirmation goes past the limit to the price.
    await overlaysGone();
    confirm(9103, 9833);
    tap(await findOverlay('reach-limit-dialog'), '调整上限');
    const again = await findOverlay('adjust-limit-dialog');
    type(again, 'cooperation-limit-field', '6');
    tap(again, '保存');
    await waitFor(() => expect(currentToast()?.content).toBe('操作成功，请耐心等待达人确认价格'));
    await overlaysGone();
    confirm(9103, 9833);
    await findOverlay('confirm-price-dialog');
  });

  it('ending the announcement from the limit asks again and then calls back', async () => {
    startFrame();
    const done = confirm(9103, 9833);
    tap(await findOverlay('reach-limit-dialog'), '结束通告');
    tap(await findOverlay('cancel-announce-dialog'), '确认');
    await waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(currentToast()?.content).toBe('操作成功，通告状态更新为已结束');
  });

  it('without fee asks plainly; a refusal is shown and keeps the question open', async () => {
    startFrame();
    // 9002 is gift only; the contact of 9821 is locked and no selection is left.
    const done = confirm(9002, 9821);
    const dialog = await findOverlay('cooperate-confirm-dialog');
    expect(dialog).toHaveTextContent('确认要和「阿杰探店」合作吗？');
    // Two taps in a row: the first marks the service busy before its request is awaited, so the
    // second returns at once and a single request is recorded.
    tap(dialog, '确认');
    tap(dialog, '确认');
    await waitFor(() => expect(currentToast()?.content).toBe('您的选中达人数不足，请联系客服'));
    expect(sent('apply/pr_confirm_cooperation')).toEqual([{ id: 9821, pageType: 2 }]);
    expect(done).not.toHaveBeenCalled();
    expect(routeNames()).toHaveLength(2);
  });

  it('with a fee asks for the price beside the quotes and sends it in fen; a refusal keeps the price', async () => {
    setSelectionsMode('unlimited');
    startFrame();
    // This callback belongs to the flow that ends with the raised limit. The priced confirmation
    // further down gets its own, so the closing check on `done` concerns this first flow.
    const done = confirm(9103, 9832);
    // 9103 is full: raise it first.
    tap(await findOverlay('reach-limit-dialog'), '调整上限');
    const adjust = await findOverlay('adjust-limit-dialog');
    type(adjust, 'cooperation-limit-field', '9');
    tap(adjust, '保存');
    // The adjust dialog closes before its request is posted, so vanished overlays alone would not
    // prove that the new limit had arrived.
    await waitFor(() => expect(sent('announce/update_cooperation_limit')).toHaveLength(1));
    await overlaysGone();

    setFault('apply/pr_confirm_cooperation', { kind: 'code', code: 3103, message: '当前状态无法确认合作' }, 1);
    confirm(9103, 9833);
    const dialog = await findOverlay('confirm-price-dialog');
    expect(sent('apply/get_price_detail')).toEqual(['9833']);
    expect(
      within(dialog)
        .getAllByTestId('quote-line')
        .map((l) => l.textContent),
    ).toEqual(['图文笔记报价180.00元']);
    // Price refusals are decided locally, before any request, so their toasts can be checked
    // without waiting.
    tap(dialog, '确认');
    expect(currentToast()?.content).toBe('请输入执行价格');
    type(dialog, 'confirm-price-field', '0');
    tap(dialog, '确认');
    expect(currentToast()?.content).toBe('请输入1～99999');
    type(dialog, 'confirm-price-field', '5');
    tap(dialog, '确认');
    await waitFor(() => expect(currentToast()?.content).toBe('当前状态无法确认合作'));
    expect(within(dialog).getByTestId('confirm-price-field-input')).toHaveValue('5');

    // Nothing is retyped: the kept "5" goes out again, now past the single fault, as 500 fen.
    tap(dialog, '确认');
    await waitFor(() => expect(currentToast()?.content).toBe('操作成功，请耐心等待达人确认价格'));
    // The refused request never reached the service's records.
    expect(sent('apply/pr_confirm_cooperation')).toEqual([{ id: 9833, implementPrice: 500, pageType: 2 }]);
    await overlaysGone();
    expect(done).not.toHaveBeenCalled();
  });

  it('a failed limit check stops before any dialog', async () => {
    startFrame();
    setFault('announce/is_cooperation_limit', { kind: 'code', code: 5000, message: '系统繁忙' });
    const done = confirm(9103, 9833);
    await waitFor(() => expect(currentToast()?.content).toBe('系统繁忙'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});
