/*
 * Drives the capital flow's controller without its page, against a mock gateway that records each
 * list query it receives. A test taps filter rows and picks days through the controller's own
 * methods, then compares the row labels, the toasts and the recorded queries. Every test signs in
 * first and registers a new controller, whose opening requests for the list and the options run
 * side by side, so it waits for answers before it goes on. The order of steps matters: a picked
 * day is in the query at once, but chosen types get there only through `confirmFilterData`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { TALENT } from '../../../../mock/fixtures/users';
import { receivedFlowQueries } from '../../../../mock/gateway/wallet';
import { registry } from '../../../framework/registry';
import { signInAs } from '../../../test/sign_in';
import { captureToasts } from '../../../test/toast_capture';
import { SPUtils } from '../../../utils/sp_utils';
import { CapitalFlowLogic } from './capital_flow_logic';

const toasts = captureToasts();
let logic: CapitalFlowLogic;

beforeEach(() => signInAs(TALENT));

afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** The controller as its page starts it: the first page and the options side by side. */
async function start(): Promise<void> {
  logic = registry.put(new CapitalFlowLogic());
  // The list holds 全部 alone while the options are on their way, so a second row proves they came;
  // the directions are filled just before, in the same run.
  await vi.waitFor(() => expect(logic.financialList.length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(logic.isRequesting).toBe(false));
}

/**
 * A star marks a selected row: 全部 selected beside an unselected 收入 reads ['全部*', '收入'].
 */
const labels = (list: typeof logic.moneyFlowList) => list.map((r) => `${r.label}${r.selected ? '*' : ''}`);
const row = (list: typeof logic.moneyFlowList, label: string) => list.find((r) => r.label === label)!;

describe('the capital flow', () => {
  it('asks for page 1 unfiltered, with the keys in order, and offers 全部 before the service options', async () => {
    await start();
    expect(receivedFlowQueries[0]).toEqual({
      pageSize: 10,
      pageNum: 1,
      startTime: '',
      endTime: '',
      moneyTradeType: [],
      businessType: [],
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(receivedFlowQueries[0])).toEqual([
      'pageSize',
      'pageNum',
      'startTime',
      'endTime',
      'moneyTradeType',
      'businessType',
    ]);
    expect(labels(logic.moneyFlowList)).toEqual(['全部*', '收入', '支出', '冻结']);
    // The type without a code carries no value, so choosing it adds nothing.
    expect(logic.financialList.map((r) => [r.id, r.value])).toEqual([
      [-1, ''],
      [0, '1'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
      [4, ''],
    ]);
  });

  it('全部 and the service rows exclude each other; the last row off brings 全部 back', async () => {
    await start();
    const list = () => logic.financialList;
    logic.updateFinancialMutData(row(list(), '提现'));
    expect(labels(list())).toEqual(['全部', '通告收益', '提现*', '提现退回', '平台奖励', '其他']);
    // 提现 is the only selected row, so a tap on it would leave 1 - 1 = 0 others, and the controller
    // falls back to 全部.
    logic.updateFinancialMutData(row(list(), '提现'));
    expect(labels(list())[0]).toBe('全部*');
    // The first tap takes 全部 off and the others add up. Having all five on does not fold them back
    // into 全部.
    for (const label of ['通告收益', '提现', '提现退回', '平台奖励', '其他'])
      logic.updateFinancialMutData(row(list(), label));
    expect(labels(list())).toEqual(['全部', '通告收益*', '提现*', '提现退回*', '平台奖励*', '其他*']);
    logic.updateFinancialMutData(row(list(), '全部'));
    expect(labels(list())).toEqual(['全部*', '通告收益', '提现', '提现退回', '平台奖励', '其他']);
  });

  it('"确定" sends the chosen types with the range; a reversed range is refused and leaves no types', async () => {
    await start();
    logic.isStartTime = true;
    // Months count from 0 in `Date`, so 2 is March and the text reads 2024-3-5.
    logic.setStartAndEndTime(new Date(2024, 2, 5));
    expect(logic.queryBean.startDateText).toBe('2024-3-5');
    logic.updateMoneyFlowMutData(row(logic.moneyFlowList, '收入'));
    // 其他 has an empty value and is dropped from the query, which is why `businessType` below holds
    // only the '1' of 通告收益.
    logic.updateFinancialMutData(row(logic.financialList, '其他'));
    logic.updateFinancialMutData(row(logic.financialList, '通告收益'));
    logic.confirmFilterData();
    // `confirmFilterData` starts the reload without returning its promise, so the test has to wait
    // for the query to arrive.
    await vi.waitFor(() => expect(receivedFlowQueries).toHaveLength(2));
    expect(receivedFlowQueries[1]).toMatchObject({
      pageNum: 1,
      startTime: new Date(2024, 2, 5).getTime(),
      endTime: '',
      moneyTradeType: ['1'],
      businessType: ['1'],
    });

    logic.isStartTime = false;
    logic.setStartAndEndTime(new Date(2024, 2, 4));
    await vi.waitFor(() => expect(logic.isRequesting).toBe(false));
    logic.confirmFilterData();
    expect(toasts).toEqual(['开始日期不可以大于结束日期哦～']);
    expect(receivedFlowQueries).toHaveLength(2);
    // The next pull-down still carries the reversed range, and no types.
    await logic.doRefresh();
    expect(receivedFlowQueries[2]).toMatchObject({
      startTime: new Date(2024, 2, 5).getTime(),
      endTime: new Date(2024, 2, 4).getTime(),
      moneyTradeType: [],
      businessType: [],
    });
  });

  it('"重置" clears the range and the chips and reloads unfiltered; equal days pass', async () => {
    await start();
    // `isStartTime` is true in a new controller, so this first pick sets the start without
    // touching the flag.
    logic.setStartAndEndTime(new Date(2024, 2, 5));
    logic.isStartTime = false;
    logic.setStartAndEndTime(new Date(2024, 2, 5));
    logic.updateMoneyFlowMutData(row(logic.moneyFlowList, '支出'));
    logic.confirmFilterData();
    expect(toasts).toEqual([]);
    await vi.waitFor(() => expect(logic.isRequesting).toBe(false));
    logic.resetAllFilterData();
    await vi.waitFor(() => expect(logic.isRequesting).toBe(false));
    expect(receivedFlowQueries.at(-1)).toEqual({
      pageSize: 10,
      pageNum: 1,
      startTime: '',
      endTime: '',
      moneyTradeType: [],
      businessType: [],
    });
    expect(logic.queryBean.startDateText).toBe('');
    expect(labels(logic.moneyFlowList)[0]).toBe('全部*');
  });

  it('without the options the sheet offers 全部 alone and the service text shows', async () => {
    setFault('account/money/flow/param', { kind: 'code', code: 5000, message: '筛选项加载失败' });
    // `start()` cannot serve here: it waits for a second option row, which never comes when the
    // options fail.
    logic = registry.put(new CapitalFlowLogic());
    await vi.waitFor(() => expect(toasts).toEqual(['筛选项加载失败']));
    expect(labels(logic.moneyFlowList)).toEqual(['全部*']);
    expect(labels(logic.financialList)).toEqual(['全部*']);
  });
});
