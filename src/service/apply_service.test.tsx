import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { applications, progressOf } from '../../mock/fixtures/announcements';
import { receivedServiceCalls } from '../../mock/mapi/announce_detail';
import { receivedApplicantActions, setSelectionsMode } from '../../mock/mapi/applicant_actions';
import { receivedBatchSettlements } from '../../mock/mapi/applicants';
import { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { ContactTalentResType, type UnLockContactTalentEntity } from '../entity/announce/unlock_contact_talent_entity';
import { currentToast } from '../framework/toast';
import { RouteMap } from '../router/route_map';
import { findOverlay, installPublisherApp, routeNames, startFrame } from '../test/publisher_app';
import { ApplyService } from './apply_service';
import { customerServiceLink } from './share_service';
import { platformSettings } from '../platform/settings';

const ctx = installPublisherApp();

const sent = (path: string) => receivedApplicantActions.get(path) ?? [];
const app = (id: number) => applications.find((a) => a.id === id)!;
const tap = (within_: HTMLElement, name: string) => fireEvent.click(within(within_).getByRole('button', { name }));

/** Runs the contact flow for an application of 9001 and collects what its callback heard. */
async function contact(applyId: number, announceId = 9001) {
  const results: UnLockContactTalentEntity[] = [];
  let done!: Promise<void>;
  act(() => {
    done = ApplyService.showContactTalentDialog(announceId, applyId, (r) => results.push(r), '查看报名详情');
  });
  return { results, done };
}

describe('the contact flow', () => {
  it('shows an open contact at once, whatever the selections, and spends none', async () => {
    startFrame();
    const { results } = await contact(9803);
    const dialog = await findOverlay('unlock-contact-dialog');
    expect(dialog).toHaveTextContent('草莓的日常妆');
    expect(dialog).toHaveTextContent('微信号：caomei_daily');
    expect(sent('contact/unlock_kol_contact')).toEqual([]);
    expect(results).toEqual([]);

    // 复制微信 copies the id, says so and closes a moment later; 发私信 would open the chat.
    tap(dialog, '复制微信');
    await waitFor(() => expect(currentToast()?.content).toBe('微信号已复制～'));
    expect(ctx.copied).toEqual(['caomei_daily']);
    expect(routeNames()).toHaveLength(2);
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it('unlocks at once while selections are unlimited (1), without asking', async () => {
    setSelectionsMode('unlimited');
    startFrame();
    const { results, done } = await contact(9801);
    await act(() => done);
    expect(screen.queryByTestId('contact-talent-dialog')).toBeNull();
    expect(sent('contact/unlock_kol_contact')).toEqual([{ applyId: 9801, pageType: 2 }]);
    expect(results).toHaveLength(1);
    expect(results[0].type).toBe(ContactTalentResType.NormalUnlockContact);
    expect(results[0].kolContactData?.wechat).toBe('ajie_tandian');
  });

  it('asks first for a limited account; 立即解锁 spends one and hands the contact over', async () => {
    startFrame();
    const { results } = await contact(9801);
    const dialog = await findOverlay('contact-talent-dialog');
    expect(within(dialog).getByTestId('selected-talent-count')).toHaveTextContent('5个');
    expect(within(dialog).getByTestId('contact-wechat-veil')).toHaveTextContent('待解锁');
    // The veiled box never draws an id.
    expect(within(dialog).getByTestId('contact-wechat')).toHaveTextContent('微信号：********');
    tap(dialog, '立即解锁');
    tap(dialog, '立即解锁');
    await waitFor(() => expect(results).toHaveLength(1));
    expect(sent('contact/unlock_kol_contact')).toHaveLength(1);
    expect(results[0].kolContactData?.wechat).toBe('ajie_tandian');
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it.each([
    ['no selection left', 'none' as const, 1],
    ['an unlimited flag of 2, which the unlock treats as limited', 'unlimited' as const, 2],
  ])('with %s still asks, and 立即解锁 reports the shortage without a request', async (_, mode, flag) => {
    setSelectionsMode(mode, flag);
    startFrame();
    const { results } = await contact(9801);
    const dialog = await findOverlay('contact-talent-dialog');
    expect(within(dialog).getByTestId('selected-talent-count')).toHaveTextContent('0个');
    tap(dialog, '立即解锁');
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ type: ContactTalentResType.CheckNumNotEnough, kolContactData: null });
    expect(sent('contact/unlock_kol_contact')).toEqual([]);
  });

  it("stops at the service's refusal of another publisher's application", async () => {
    startFrame();
    const { results, done } = await contact(9821, 9002);
    await act(() => done);
    expect(currentToast()?.content).toBe('无权操作该报名');
    expect(screen.queryByTestId('contact-talent-dialog')).toBeNull();
    expect(results).toEqual([]);
  });

  it('ends after the toast when the contact cannot be read or the unlock is refused', async () => {
    startFrame();
    setFault('contact/kol_contact', { kind: 'code', code: 5000, message: '系统繁忙' }, 1);
    const first = await contact(9803);
    await act(() => first.done);
    expect(currentToast()?.content).toBe('系统繁忙');
    expect(screen.queryByTestId('unlock-contact-dialog')).toBeNull();

    setFault('contact/unlock_kol_contact', { kind: 'code', code: 3201, message: '您的选中达人数不足，请联系客服' }, 1);
    const second = await contact(9801);
    const dialog = await findOverlay('contact-talent-dialog');
    tap(dialog, '立即解锁');
    await waitFor(() => expect(currentToast()?.content).toBe('您的选中达人数不足，请联系客服'));
    expect(second.results).toEqual([]);
    expect(screen.getByTestId('contact-talent-dialog')).toBeInTheDocument();
  });

  it('a copy the clipboard refused says so', async () => {
    ctx.clipboardFails = true;
    startFrame();
    await contact(9803);
    tap(await findOverlay('unlock-contact-dialog'), '复制微信');
    await waitFor(() => expect(currentToast()?.content).toBe('复制失败'));
  });
});

describe('the shortage after a contact', () => {
  it('sends the sales clue, then the customer service opens and the request is sent; the toast only on success', async () => {
    startFrame();
    let done!: Promise<void>;
    act(() => {
      done = ApplyService.handleContactResult(
        { type: ContactTalentResType.CheckNumNotEnough, kolContactData: null },
        { announceId: 9001, applyId: 9801, pageType: 2, prePage: '查看报名详情' },
      );
    });
    const dialog = await findOverlay('check-num-dialog');
    expect(sent('clue/submit_clue')).toEqual([
      { linkId: 9801, linkIds: null, linkNum: null, clueType: 2, pageType: 2 },
    ]);
    expect(dialog).toHaveTextContent('您的选中博主数不足，解锁失败！');
    tap(dialog, '联系客服');
    await act(() => done);
    expect(ctx.opened).toEqual([customerServiceLink(platformSettings.customerServiceId)]);
    expect(receivedServiceCalls).toEqual([{ announceId: 9001, applyId: 9801, msgType: 1 }]);
    expect(currentToast()?.content).toBe('您的需求我们已收到，请耐心等待回复～');
    expect(routeNames()).toEqual(['/']);
  });

  it('a refused customer-service request shows only the refusal, and the dialog still closes', async () => {
    startFrame();
    setFault('call/cust_service', { kind: 'code', code: 5000, message: '客服繁忙，请稍后再试' });
    let done!: Promise<void>;
    act(() => {
      done = ApplyService.showCheckNumNotEnoughDialog(9001, 9801, 2);
    });
    tap(await findOverlay('check-num-dialog'), '联系客服');
    await act(() => done);
    expect(currentToast()?.content).toBe('客服繁忙，请稍后再试');
    expect(ctx.opened).toHaveLength(1);
    expect(routeNames()).toEqual(['/']);
  });
});

describe('the actions on an application', () => {
  it('approving delivered work asks only once something was delivered', async () => {
    startFrame();
    const callback = vi.fn();
    act(() => void new ApplyService().announceReview([9805], 0, '夏天的风', callback));
    expect(currentToast()?.content).toBe('达人还没有提交交付的内容，催催Ta吧~');
    expect(screen.queryByTestId('settleDialog')).toBeNull();

    act(() => void new ApplyService().confirmUrl([9805], 1, '夏天的风', callback));
    const dialog = await findOverlay('settleDialog');
    expect(dialog).toHaveTextContent('确认链接');
    expect(dialog).toHaveTextContent('夏天的风提交的稿件已经通过审核了吗?');
    tap(dialog, '确认链接');
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(receivedBatchSettlements).toEqual([{ applyIdList: [9805] }]);
    expect(currentToast()?.content).toBe('操作成功');
    expect(app(9805).applyStatus).toBe(5);
  });

  it('refusing sends the list at once; restoring and taking off the shortlist ask first', async () => {
    startFrame();
    const callback = vi.fn();
    await act(() => new ApplyService().notCooprate([9801], callback));
    expect(sent('apply/refuse_cooperation')).toEqual([[9801]]);
    expect(currentToast()?.content).toBe('已拉入不合作清单');
    expect(app(9801).applyStatus).toBe(3);

    act(() => void new ApplyService().restoreCooprate(9801, callback));
    const restore = await findOverlay('restoreCooperationDialog');
    expect(restore).toHaveTextContent('确定要恢复合作吗？?');
    tap(restore, '确认');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(app(9801).applyStatus).toBe(1);

    act(() => void new ApplyService().removeSelect(9802, callback));
    const remove = await findOverlay('removeSelectDialog');
    expect(remove).toHaveTextContent('是否确定移出备选?');
    tap(remove, '确认');
    await waitFor(() => expect(currentToast()?.content).toBe('取消成功！'));
    expect(sent('apply/alternative')).toEqual([{ applyId: 9802, type: 2 }]);
    expect(progressOf(app(9802)).priceStatus).toBe(3);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('while a slow removal from the shortlist is on its way, a second start neither asks nor sends', async () => {
    startFrame();
    const callback = vi.fn();
    setFault('apply/alternative', { kind: 'delay', ms: 300 }, 1);
    act(() => void new ApplyService().removeSelect(9802, callback));
    tap(await findOverlay('removeSelectDialog'), '确认');
    await waitFor(() => expect(screen.queryByTestId('removeSelectDialog')).toBeNull());
    act(() => void new ApplyService().removeSelect(9802, callback));
    await act(async () => {});
    expect(screen.queryByTestId('removeSelectDialog')).toBeNull();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(sent('apply/alternative')).toEqual([{ applyId: 9802, type: 2 }]);
  });

  it.each([9802, null])(
    'while a slow removal of application %s from the shortlist runs, putting it there asks nothing',
    async (applyId) => {
      startFrame();
      setFault('apply/alternative', { kind: 'delay', ms: 300 }, 1);
      act(() => void new ApplyService().removeSelect(applyId, () => {}));
      tap(await findOverlay('removeSelectDialog'), '确认');
      await waitFor(() => expect(screen.queryByTestId('removeSelectDialog')).toBeNull());
      const talent = { headerUrl: '', name: '阿杰探店', status: 3, showStatus: true, cardStatus: 1, cardLevel: 7 };
      await act(() => new ApplyService().putSelect(applyId, talent, () => {}));
      expect(screen.queryByTestId('put-select-dialog')).toBeNull();
      expect(sent('apply/get_price_detail')).toEqual([]);
      await waitFor(() => expect(sent('apply/alternative')).toHaveLength(1));
    },
  );

  it('a refused action shows the service message and calls nothing', async () => {
    startFrame();
    const callback = vi.fn();
    // 9804 is not on the shortlist.
    act(() => void new ApplyService().removeSelect(9804, callback));
    tap(await findOverlay('removeSelectDialog'), '确认');
    await waitFor(() => expect(currentToast()?.content).toBe('该达人不在备选中'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('warns of an unbound card, and leads to the chat or the card detail', async () => {
    startFrame();
    const row = Object.assign(new AnnounceListEmpEntityData(), {
      applyId: 9806,
      kolId: 30011,
      applyName: '阿宁',
      cardHeadImageUrl: 'https://img.example.com/aning.png',
      announceType: 1,
      status: 5,
    });
    act(() => void new ApplyService().cardUnboundTip(row, 9001));
    const tip = await findOverlay('card-unbound-dialog');
    expect(tip).toHaveTextContent('达人名片已解绑，请谨慎合作');
    tap(tip, '继续查看');
    await waitFor(() => expect(routeNames()).toEqual(['/', RouteMap.talentCardDetail]));
  });
});
