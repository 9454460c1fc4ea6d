/*
 * Drives the block, unblock and report flows through the real sheet and dialogs, rendered by the
 * app's own navigator over a mock gateway. Each test starts signed in on the chat page above the
 * main page, opens the sheet through the controller and taps its rows. Results are read from the
 * route stack, the toast, the controller's remembered states and the gateway's own block list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { blockedBy } from '../../../mock/gateway/blacklist';
import { ToastUtils } from '../../core/utils/toast';
import { ReportPageModeType } from '../../enum/report_page_mode_type';
import { resetNavigator, routeStack, toNamed, type RouteDef } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { FeatureRoutes } from '../../router/route_map';
import { SPUtils } from '../../utils/sp_utils';
import { UserRelationLogic } from './user_relation_logic';

const CHAT = '/chat';
const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: CHAT, page: () => <div>聊天</div> },
  { name: FeatureRoutes.talentReportPage, page: () => <div>举报页</div> },
];

let logic: UserRelationLogic;
let toast: ReturnType<typeof vi.spyOn>;

// The chat is pushed on top of the main page so that a confirmed block has a page to leave and one
// to land on.
beforeEach(async () => {
  toast = vi.spyOn(ToastUtils, 'toast');
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
  logic = UserRelationLogic.register();
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  // The void keeps the callback from returning a promise, so act stays synchronous and the chat is
  // on the stack when the test begins.
  act(() => void toNamed(CHAT));
});

afterEach(async () => {
  // register() reuses a controller that is already there, so without this the next test would
  // inherit the remembered block states.
  registry.delete(logic);
  act(() => resetNavigator());
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

const names = () => routeStack().map((r) => r.name);

/**
 * Returns the label of row 1, the block or unblock choice; row 0 is the report. The dialog's
 * promise is not awaited, as the sheet has to stay open for the test to tap.
 */
async function openSheet(kind: number, accountId: number, cardId = 0): Promise<string> {
  act(() => void logic.showBlackListDialog(kind, accountId, cardId));
  const row = await screen.findByTestId('bottom-list-row-1');
  return row.textContent ?? '';
}

/**
 * Waits for the sheet to go, so that what a test looks up next belongs to whatever the choice
 * opened.
 */
async function choose(row: number): Promise<void> {
  fireEvent.click(screen.getByTestId(`bottom-list-row-${row}`));
  await waitFor(() => expect(screen.queryByTestId('bottom-list-sheet')).toBeNull());
}

describe('UserRelationLogic', () => {
  it('offers 拉黑 for an account never asked about, and 解除拉黑 for one the gateway says is blocked', async () => {
    expect(await openSheet(1, 20001)).toBe('拉黑');
    fireEvent.click(screen.getByTestId('bottom-list-cancel'));
    logic.queryBlackState(20233);
    await waitFor(() => expect(logic.state.getBackListState(20233)).toBe(true));
    logic.queryBlackState(20001);
    // Reads the map itself: getBackListState also gives false for an account never asked about, so
    // only a stored false proves that the answer arrived.
    await waitFor(() => expect(logic.state.accountIdStateMap.get(20001)).toBe(false));
  });

  it('blocks after the confirmation, leaving the page at once, and offers 解除拉黑 next time', async () => {
    await openSheet(1, 20001);
    await choose(1);
    const dialog = await screen.findByTestId('block-confirm-dialog');
    expect(dialog).toHaveTextContent('加入黑名单未后，对方将无法关注你，你将不再收到对方的消息。');
    // A tap outside keeps it.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(screen.getByTestId('block-confirm-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '拉黑' }));
    // Checked with no wait after the tap: the confirmation closes the page noted when the sheet
    // opened, before the gateway has answered.
    expect(names()).toEqual(['/main']);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('拉黑成功'));
    expect(blockedBy(10086).has(20001)).toBe(true);
    expect(await openSheet(1, 20001)).toBe('解除拉黑');
  });

  it('unblocks after its own confirmation and stays on the page', async () => {
    // Stands in for an earlier query, so the sheet offers the unblock straight away.
    logic.state.accountIdStateMap.set(20233, true);
    await openSheet(1, 20233);
    await choose(1);
    expect(await screen.findByTestId('unblock-confirm-dialog')).toHaveTextContent('确定解除拉黑？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已解除拉黑，恢复为正常状态'));
    expect(logic.state.getBackListState(20233)).toBe(false);
    expect(names().at(-1)).toBe(CHAT);
  });

  it('asks nothing from the sheet while a slow unblock of the account is on its way', async () => {
    logic.state.accountIdStateMap.set(20233, true);
    // Holds the gateway's answer back for a second, long enough to open the sheet again while the
    // first unblock is pending.
    setFault('blacklist', { kind: 'delay', ms: 1000 }, 1);
    await openSheet(1, 20233);
    await choose(1);
    fireEvent.click(within(await screen.findByTestId('unblock-confirm-dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('unblock-confirm-dialog')).toBeNull());
    // The answer has not come: the sheet still offers 解除拉黑, which now asks nothing.
    expect(await openSheet(1, 20233)).toBe('解除拉黑');
    await choose(1);
    expect(screen.queryByTestId('unblock-confirm-dialog')).toBeNull();
    // The default wait of one second could run out before the delayed answer, hence the longer
    // limit. The single toast then shows that the second choice led to no second result.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已解除拉黑，恢复为正常状态'), { timeout: 3000 });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored state when the block is refused', async () => {
    await SPUtils.setUserToken('');
    // The question is answered yes at once, so a missing agreement cannot be why the state stays
    // false.
    logic.addBlackList(true, 20001, () => Promise.resolve(true));
    // Never run: the type check refuses a block that asks nothing.
    void function forgetsTheQuestion() {
      // @ts-expect-error the question is a required argument
      logic.addBlackList(true, 20001);
    };
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(logic.state.getBackListState(20001)).toBe(false);
  });

  // Kind 1 reports the account and sends card 0. Kind 2 reports the card and sends account 0, even
  // though 30001 was passed in.
  it.each([
    ['a user from the chat', 1, 20001, 0, { mode: ReportPageModeType.TalentMainReport, accountId: 20001, cardId: 0 }],
    [
      'a card from its detail',
      2,
      30001,
      6101,
      { mode: ReportPageModeType.TalentCardReport, accountId: 0, cardId: 6101 },
    ],
  ])('reports %s', async (_, kind, accountId, cardId, args) => {
    await openSheet(kind, accountId, cardId);
    await choose(0);
    await waitFor(() => expect(names().at(-1)).toBe(FeatureRoutes.talentReportPage));
    expect(routeStack().at(-1)?.args).toEqual(args);
  });
});
