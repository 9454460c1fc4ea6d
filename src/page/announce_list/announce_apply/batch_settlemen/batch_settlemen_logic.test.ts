/*
 * Drives the batch approval sheet's controller with no view mounted. Tests get their controller in
 * two ways: open() goes through the registry and lets the list and the detail load from the mock
 * API, while showing() builds the controller directly and hands it rows. Both record the instance
 * in one shared array, which the teardown empties. Assertions read the controller's state, its
 * button text and the requests the mock received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { receivedBatchSettlements, receivedListQueries } from '../../../../../mock/mapi/applicants';
import { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import { registry } from '../../../../framework/registry';
import { SPUtils } from '../../../../utils/sp_utils';
import { BatchSettlemenLogic } from './batch_settlemen_logic';
import { captureToasts } from '../../../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../../../mock/fixtures/users';

const toasts = captureToasts();

/**
 * The row carries just an id; its selectFlag stays at the entity's default, so each test starts
 * from unmarked rows.
 */
function row(applyId: number | null): AnnounceListEmpEntityData {
  return Object.assign(new AnnounceListEmpEntityData(), { applyId });
}

describe('BatchSettlemenLogic', () => {
  const opened: BatchSettlemenLogic[] = [];

  function open(): BatchSettlemenLogic {
    const logic = registry.put(new BatchSettlemenLogic(9001));
    opened.push(logic);
    return logic;
  }

  /** A sheet showing these rows, as a first page would leave it. */
  async function showing(rows: AnnounceListEmpEntityData[]): Promise<BatchSettlemenLogic> {
    const logic = new BatchSettlemenLogic(9001);
    opened.push(logic);
    // updateData stores the rows and recomputes the marks before its first await, so both are in
    // place when the call returns. Racing it against a resolved promise lets the test go on
    // without waiting for the rest.
    await Promise.race([logic.updateData(rows), Promise.resolve()]);
    return logic;
  }

  beforeEach(async () => {
    await SPUtils.setUserToken(BRAND_PUBLISHER.token);
  });

  afterEach(async () => {
    // splice(0) hands over the instances and empties the array in one step, so the next test does
    // not close them again.
    for (const logic of opened.splice(0)) {
      registry.delete(logic);
      BatchSettlemenLogic.runClose(logic);
    }
    await SPUtils.setUserToken('');
  });

  it('asks for the cooperating applicants only, without the page’s search, and shows the announcement', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.rows).toHaveLength(3));
    // The comparison covers the whole query, so a search value added to getData would fail here.
    expect(receivedListQueries.at(-1)).toEqual({ page: 1, pageSize: 10, announceId: 9001, type: '2' });
    // The detail comes from a request separate from the list's, so it needs its own wait.
    await vi.waitFor(() => expect(logic.detail?.announceDetailVo?.title).toBe('花间集秋冬新色口红 小红书种草招募'));
    expect(logic.buttonText).toBe('确认通过(0/3)');
  });

  it('marks all, counts, and clears "全选" when one is unmarked or when all are marked again one by one', async () => {
    const rows = [row(1), row(2), row(3)];
    const logic = await showing(rows);
    logic.toggleAll();
    expect(logic.buttonText).toBe('确认通过(3/3)');
    logic.toggleRow(rows[1]);
    expect([logic.state.applyIdList, logic.state.isAllSelected]).toEqual([[1, 3], false]);
    logic.toggleRow(rows[1]);
    // The ids come back as 1, 2, 3 although 2 was marked last, because the list is rebuilt from
    // the rows rather than appended to.
    expect([logic.state.applyIdList, logic.state.isAllSelected]).toEqual([[1, 2, 3], true]);
    logic.toggleAll();
    expect([logic.state.applyIdList, logic.state.isAllSelected, rows.some((r) => r.selectFlag)]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('follows the rows shown: a refresh drops the marks, a further page clears "全选"', async () => {
    const logic = await showing([row(1), row(2)]);
    logic.toggleAll();
    // A further page of unmarked rows.
    logic.state.page = 2;
    // With page at 2 the new row joins the two shown. Two of three markable rows are then marked,
    // which turns isAllSelected off.
    await Promise.race([logic.updateData([row(3)]), Promise.resolve()]);
    expect([logic.state.applyIdList, logic.state.isAllSelected, logic.buttonText]).toEqual([
      [1, 2],
      false,
      '确认通过(2/3)',
    ]);
    // A pull-down refresh: new rows, none marked, nothing to send.
    logic.state.page = 1;
    // Marks live on the row objects, not on ids: these rows repeat ids 1 and 2 but are new
    // objects, so nothing stays marked.
    await Promise.race([logic.updateData([row(1), row(2)]), Promise.resolve()]);
    expect([logic.state.applyIdList, logic.buttonText]).toEqual([[], '确认通过(0/2)']);
  });

  it('never marks or sends a row whose id the client could not read', async () => {
    const rows = [row(1), row(null)];
    const logic = await showing(rows);
    logic.toggleRow(rows[1]);
    expect(rows[1].selectFlag).toBe(false);
    logic.toggleAll();
    // Only one row is markable and it is marked, so 1 equals 1 and isAllSelected is true although
    // two rows are shown.
    expect([logic.state.applyIdList, logic.state.isAllSelected, rows[1].selectFlag]).toEqual([[1], true, false]);
  });

  it('sends an empty approval as it is, and keeps the marks after a refusal', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.rows).toHaveLength(3));
    expect(await logic.submitBatchSettlementIdsEvent()).toBe(true);
    expect(receivedBatchSettlements.at(-1)).toEqual({ applyIdList: [] });

    logic.toggleRow(logic.rows[0]);
    setFault('apply/batch_settlement', { kind: 'code', code: 5000, message: '审核失败，请稍后再试' }, 1);
    // Left without await on purpose of order: submitting is set before the request is awaited, so
    // the next call finds it true and returns false at once.
    const first = logic.submitBatchSettlementIdsEvent();
    // A second tap while the first runs sends nothing.
    expect(await logic.submitBatchSettlementIdsEvent()).toBe(false);
    expect(await first).toBe(false);
    expect(toasts).toContain('审核失败，请稍后再试');
    // Submitting never touches the marks, so the retry below sends the same id again.
    expect(logic.state.applyIdList).toEqual([9805]);
    expect(await logic.submitBatchSettlementIdsEvent()).toBe(true);
    expect(receivedBatchSettlements.at(-1)).toEqual({ applyIdList: [9805] });
  });
});
