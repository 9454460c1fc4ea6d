/*
 * Checks the add-quota dialog's values on their own, then the equity centre's controller against
 * the mock service: its reads at opening, the choice of announcements and the clue it submits. The
 * controller tests sign in and set their faults before `open()`, because opening starts the reads.
 * Controllers opened this way are collected and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { receivedApplicantActions } from '../../../mock/mapi/applicant_actions';
import { fixtureSysConfig, setSysConfig } from '../../../mock/mapi/sys_config';
import { AnnounceItemRespEntity } from '../../entity/announce/announce_item_resp_entity';
import { Controller } from '../../framework/controller';
import { SPUtils } from '../../utils/sp_utils';
import { BRAND_PUBLISHER, PR_TALENT } from '../../../mock/fixtures/users';
import { signInAs } from '../../test/sign_in';
import { captureToasts } from '../../test/toast_capture';
import { AddEquityType } from '../../enum/add_equity_type';
import { AddNumDialogState } from './add_num_dialog';
import { chosenAnnounceIds, EquityCenterLogic } from './equity_center_logic';

/**
 * One array serves the whole file, and tests compare it whole, so each relies on it being empty
 * when it starts.
 */
const toasts = captureToasts();
const opened: EquityCenterLogic[] = [];
function open(): EquityCenterLogic {
  const logic = new EquityCenterLogic();
  opened.push(logic);
  Controller.runInit(logic);
  return logic;
}
/**
 * A row with only its id set; null is allowed, to cover a row that came without one.
 */
const row = (id: number | null) => Object.assign(new AnnounceItemRespEntity(), { id });

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no controller is closed again
  // after a later test.
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('the add-quota dialog', () => {
  it.each([
    ['5', 5, '增加后您总计可以发布8个通告'],
    ['0012', 12, '增加后您总计可以发布15个通告'],
    ['0', 0, ''],
    ['00', 0, ''],
    ['', 0, ''],
    // An input method still composing: counts as empty.
    ['1ｂ', 0, ''],
  ])('with 3 left, %j counts %i: %j', (text, entered, total) => {
    // With 3 left, "0012" is read in base ten as 12 and totals 15. "00" passes the digit pattern
    // but is below 1, so it gives no total.
    const state = new AddNumDialogState(AddEquityType.AnnounceRelease, 3);
    state.onInput(text);
    expect([state.enteredNum, state.totalText]).toEqual([entered, total]);
  });

  it('"确认" with nothing typed shows the error until a number is typed; selections word their total', () => {
    const state = new AddNumDialogState(AddEquityType.TalentSelect, 3);
    // The array is evaluated left to right: `confirmable()` runs first and sets the `showError`
    // read after it.
    expect([state.label, state.confirmable(), state.showError]).toEqual(['当前剩余选中达人数', false, true]);
    // Emptying the field keeps the error; a number clears it.
    state.onInput('');
    expect(state.showError).toBe(true);
    state.onInput('2');
    // Here `showError` is read before `confirmable()`, so false proves that typing alone cleared
    // it. The total is 2 + 3.
    expect([state.showError, state.totalText, state.confirmable()]).toEqual([
      false,
      '增加后您总计可以选中5个达人',
      true,
    ]);
  });
});

describe('the equity centre', () => {
  it('reads the counts and the help links at opening', async () => {
    await signInAs(BRAND_PUBLISHER);
    const logic = open();
    await vi.waitFor(() => expect(logic.state.talentSelectNum).toBe(10));
    await vi.waitFor(() => expect(logic.state.linkEntity.announceSelectExplain).not.toBeNull());
    expect(logic.state.releaseNum).toBe(1);
    expect(logic.state.isSelectedUnlimited).toBe(0);
    expect(logic.state.linkEntity).toEqual({
      releaseNumExplain: 'https://h5.muyou.example/help/release-num.html?from=权益 中心',
      announceSelectExplain: 'https://h5.muyou.example/help/select-num.html',
    });
  });

  it('a failed read keeps its count, a failed account power reads as counted, a malformed link stays empty', async () => {
    await signInAs(PR_TALENT);
    setFault('account_power/get_release_num', { kind: 'code', code: 5000 });
    setFault('account_power/get_account_power', { kind: 'network' });
    // The fixture's own entry is taken out first, so the key occurs once. The new value breaks off
    // inside a percent escape and cannot be decoded; the other link must still arrive.
    setSysConfig([
      ...fixtureSysConfig().filter((e) => e.cfgKey !== 'release_num_explain'),
      { cfgKey: 'release_num_explain', cfgVal: 'https%3A%2F%2Fh5.muyou.example%2F%E4%', cfgValDesc: '' },
    ]);
    const logic = open();
    // Set to 1 before any answer can come, so that the 0 awaited below shows the failed read
    // writing it.
    logic.state.isSelectedUnlimited = 1;
    await vi.waitFor(() => expect(logic.state.talentSelectNum).toBe(1));
    await vi.waitFor(() => expect(logic.state.isSelectedUnlimited).toBe(0));
    await vi.waitFor(() => expect(logic.state.linkEntity.announceSelectExplain).not.toBeNull());
    expect([logic.state.releaseNum, logic.state.linkEntity.releaseNumExplain]).toEqual([0, null]);
  });

  it('sends the recruiting list body and the chosen ids in row order after toggles', async () => {
    await signInAs(BRAND_PUBLISHER);
    const logic = open();
    expect(logic.getData()).toEqual({ announceStatus: '1', listIndex: 1, type: 1, page: 1, pageSize: 10 });
    const rows = [row(7), row(8), row(9), row(null)];
    logic.dataState.list.push(...rows);
    logic.toggleAnnounce(rows[2]);
    logic.toggleAnnounce(rows[0]);
    logic.toggleAnnounce(rows[2]);
    logic.toggleAnnounce(rows[3]);
    // Row 9 was toggled on and off again, leaving 7 and the row without an id, which counts as 0.
    expect(logic.state.announceIds).toEqual([7, 0]);
    // A row never toggled is not chosen.
    expect(chosenAnnounceIds([row(1)])).toEqual([]);

    const closed = vi.fn();
    await logic.accelerate(closed);
    expect(closed).toHaveBeenCalledTimes(1);
    // `at(-1)` takes the latest body received, as the mock keeps a list per path.
    expect(receivedApplicantActions.get('clue/submit_clue')?.at(-1)).toEqual({
      linkId: null,
      linkIds: [7, 0],
      linkNum: null,
      clueType: 9,
      pageType: 6,
    });
    expect(toasts).toEqual(['您的需求我们已收到，请耐心等待回复～']);
  });

  it('nothing chosen sends nothing; a refused clue keeps the sheet', async () => {
    await signInAs(BRAND_PUBLISHER);
    const logic = open();
    const closed = vi.fn();
    await logic.accelerate(closed);
    expect(toasts).toEqual(['请至少提交一个通告']);
    // Sets the choice directly, without rows or toggles, to get past the check for an empty one.
    logic.state.announceIds = [9001];
    setFault('clue/submit_clue', { kind: 'code', code: 5000, message: '系统繁忙' });
    await logic.accelerate(closed);
    // Both values cover the two attempts together: neither called `closed`, and the refused one
    // added nothing to the captured toasts.
    expect([closed.mock.calls.length, toasts]).toEqual([0, ['请至少提交一个通告']]);
  });
});
