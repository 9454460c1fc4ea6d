// The replies that open a chat, a sheet or a dialog after their requests: each opens where the tap
// was made while the user stays there, and nothing once the user went back or opened a page over
// it (against the stand-ins; the rule itself is the table of src/framework/here.test.tsx).
import { makeMove } from '../test/user_moves';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../mock/node';
import { setSelectionsMode } from '../../mock/mapi/applicant_actions';
import { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { ContactTalentResType } from '../entity/announce/unlock_contact_talent_entity';
import { back, currentRoute, toNamed, type RouteDef } from '../framework/navigator';
import { showDialog } from '../framework/overlays';
import { FrameworkRoot } from '../framework/root';
import { TalentTabState } from '../page/talent/talent_tab_main_page/talent_tab_state';
import { placeholderPage } from '../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { installPublisherApp, routeNames } from '../test/publisher_app';
import { JumpUtil } from '../utils/jump_util';
import { AnnounceService } from './announce_service';
import { ApplyService } from './apply_service';
import { DialogHandle } from './sub_services/dialog_handle';

installPublisherApp();

const DETAIL = '/detail';
const routes: RouteDef[] = [
  { name: '/', page: placeholderPage('报名管理') },
  { name: DETAIL, page: placeholderPage('达人主页') },
  { name: RouteMap.chat, page: placeholderPage('聊天') },
  { name: FeatureRoutes.listApplyPage, page: placeholderPage('上榜申请') },
  { name: FeatureRoutes.newUserBaseInfo, page: placeholderPage('基础信息') },
  { name: RouteMap.talentCardPage, page: placeholderPage('达人名片') },
];

/** What the user does between the tap and the reply. */
type Move =
  | 'stays'
  | 'back' // the route tapped on closes (the page left, the question dismissed)
  | 'page' // another page opens over it, and is closed again after the reply
  | 'dialog'; // a question opens over it, and is answered after the reply

interface Opener {
  name: string;
  moves: Move[];
  setUp?: () => void | Promise<void>;
  /** The tap, on the route on top; resolves once the reply has been dealt with. */
  tap: () => Promise<unknown>;
  /** What the reply opens is shown. */
  opened: () => boolean;
}

const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;
const applicant = (applyId: number) =>
  Object.assign(new AnnounceListEmpEntityData(), { applyId, launchType: 2, status: 3 });
const origin = { announceId: 9001, applyId: 9801, pageType: 2, prePage: '查看报名详情' };
const toResult = (r: Parameters<typeof ApplyService.handleContactResult>[0]) =>
  void ApplyService.handleContactResult(r, origin);
/** The question of 立即解锁, open over the page, for the unlock to close. */
let question: DialogHandle;

const openers: Opener[] = [
  {
    name: '聊一聊: the chat',
    moves: ['stays', 'back', 'page', 'dialog'],
    tap: () => JumpUtil.jumpToChatPage(10086, '沐柚小助手', ''),
    opened: () => routeNames().at(-1) === RouteMap.chat,
  },
  {
    name: '合作: the 确认合作 sheet',
    moves: ['stays', 'back', 'page'],
    tap: () => new AnnounceService(9001).showConfirmCooperationDialog(applicant(9801), () => {}, 2),
    opened: shown('confirm-cooperation-sheet'),
  },
  {
    name: '合作 without selections: the customer-service offer',
    moves: ['stays', 'back', 'page'],
    setUp: () => setSelectionsMode('none'),
    tap: () => new AnnounceService(9001).showConfirmCooperationDialog(applicant(9801), () => {}, 2),
    opened: shown('check-num-dialog'),
  },
  {
    name: '联系Ta, the contact open: the contact',
    moves: ['stays', 'back', 'page'],
    tap: () => ApplyService.showContactTalentDialog(9001, 9803, toResult, '查看报名详情'),
    opened: shown('unlock-contact-dialog'),
  },
  {
    name: '联系Ta, selections limited: the unlock question',
    moves: ['stays', 'back', 'page'],
    tap: () => ApplyService.showContactTalentDialog(9001, 9801, toResult, '查看报名详情'),
    opened: shown('contact-talent-dialog'),
  },
  {
    name: '联系Ta, selections unlimited: the unlocked contact',
    moves: ['stays', 'back', 'page', 'dialog'],
    setUp: () => setSelectionsMode('unlimited'),
    tap: () => ApplyService.showContactTalentDialog(9001, 9801, toResult, '查看报名详情'),
    opened: shown('unlock-contact-dialog'),
  },
  {
    name: '立即解锁: the question closes, the unlocked contact shows',
    moves: ['stays', 'back'],
    setUp: () => {
      question = new DialogHandle();
      act(() => void showDialog(<div>{question.anchor}温馨提示</div>, { name: '/asked' }));
    },
    tap: () => ApplyService.unLockNow(5, 9001, 9801, toResult, question),
    opened: () => shown('unlock-contact-dialog')() && !routeNames().includes('/asked'),
  },
  {
    name: '联系Ta without selections: the customer-service offer after the clue',
    moves: ['stays', 'back', 'page'],
    tap: () =>
      ApplyService.handleContactResult({ type: ContactTalentResType.CheckNumNotEnough, kolContactData: null }, origin),
    opened: shown('check-num-dialog'),
  },
  {
    name: '达人上榜: the next step once the account is fresh',
    moves: ['stays', 'back', 'page', 'dialog'],
    tap: () => new TalentTabState().onRankingTap(),
    opened: () =>
      [FeatureRoutes.listApplyPage, FeatureRoutes.newUserBaseInfo, RouteMap.talentCardPage].includes(
        routeNames().at(-1) ?? '',
      ),
  },
];

/** Requests the stand-ins have not answered yet. */
let inFlight = 0;
beforeEach(() => {
  inFlight = 0;
  server.events.on('request:start', () => void inFlight++);
  server.events.on('response:mocked', () => void inFlight--);
});
afterEach(() => server.events.removeAllListeners());

/** Until every request made has been answered, and the answers have been dealt with. */
async function repliesDone(): Promise<void> {
  await waitFor(() => expect(inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const rows = openers.flatMap((opener) => opener.moves.map((move) => ({ ...opener, move })));

describe('a reply opens only where the user still is', () => {
  it.each(rows)('$name, the user $move', async ({ setUp, tap, opened, move }) => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    act(() => void toNamed(DETAIL));
    await setUp?.();
    const tapped = currentRoute()!.key;
    let replied = false;
    act(() => {
      void tap().finally(() => (replied = true));
      if (move !== 'stays') makeMove(move === 'back' ? 'leave' : move, tapped);
    });
    if (move === 'stays') {
      await waitFor(() => expect(opened()).toBe(true));
      return;
    }
    await waitFor(() => expect(replied || opened()).toBe(true), { timeout: 3000 });
    await repliesDone();
    expect(opened()).toBe(false);
    // Back where the tap was (a page closed, a question answered): only an answered question lets
    // the reply act now.
    if (move !== 'back') await act(async () => void back());
    await repliesDone();
    expect(opened()).toBe(move === 'dialog');
  });
});
