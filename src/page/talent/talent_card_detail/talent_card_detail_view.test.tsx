/*
 * Drives the real card detail page inside the framework root against the mock server, signed in as
 * a talent or a publisher. A test signs in, opens the page through the router with the arguments
 * an opening page would pass, acts on it, and then reads the drawn page, the toast, the current
 * route or the number of requests sent. Request paths are gathered in one shared list that is
 * emptied before each test. The listener, the relation service and the stored session are undone
 * afterwards, because they outlive a rendered page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pauseInAct } from '../../../test/pause';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import {
  userInfoData,
  TALENT,
  BRAND_PUBLISHER,
  AGENT_PUBLISHER,
  type AccountFixture,
} from '../../../../mock/fixtures/users';
import { server } from '../../../../mock/node';
import { announcement } from '../../../api/vedodar_api_client';
import { installAlertHost } from '../../../dialog/alert_host';
import { AnnounceListEmpEntityData } from '../../../entity/announce/announce_list_emp_entity';
import { UserInfoData } from '../../../entity/mime/user_info_entity';
import { LoginEvent } from '../../../event/login_event';
import { UnboundEvent } from '../../../event/unbound_event';
import { currentRoute, type RouteDef } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap, type RouteArgsMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { TalentCardDetailLogic } from './talent_card_detail_logic';
import { TalentCardDetailPage } from './talent_card_detail_view';
import { setUserRelationService, type UserRelationService } from './user_relation_hook';
import { signInAs } from '../../../test/sign_in';

/**
 * Targets of navigation are placeholders, so a test can check where the page leads by route name
 * without loading those pages.
 */
const routes: RouteDef[] = [
  { name: '/', page: placeholderPage('首页') },
  { name: RouteMap.talentCardDetail, page: TalentCardDetailPage as RouteDef['page'] },
  { name: RouteMap.talentCardPage, page: placeholderPage('名片修改') },
  { name: RouteMap.chat, page: placeholderPage('聊天') },
  { name: FeatureRoutes.talentDetailPage, page: placeholderPage('达人主页') },
];

let requested: string[] = [];

/**
 * Awaited before the page opens, since the session is read from storage. A second call within a
 * test replaces the account, as the case with the other publisher does.
 */
async function signIn(account: AccountFixture): Promise<void> {
  await signInAs(account);
  await SPUtils.saveUserInfo(UserInfoData.fromJson(userInfoData(account) as never));
}

beforeEach(() => {
  // The converter reports the known talent's card id beyond the safe integers.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installAlertHost();
  requested = [];
  // Runs before the sign-in of each describe block, so requests made while signing in are recorded
  // too; tests therefore count single paths, never the whole list. Only the path is kept, without
  // the query.
  server.events.on('request:start', ({ request }) => void requested.push(new URL(request.url).pathname));
});

afterEach(async () => {
  // A listener left behind would push into the same list as the next test's listener, and each
  // request would count twice.
  server.events.removeAllListeners();
  setUserRelationService(null);
  vi.restoreAllMocks();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/**
 * The leading slash makes the match start at a whole path segment, and the end must match too, so
 * `card_follow/1` and `card_follow/0` are counted apart.
 */
const calls = (path: string) => requested.filter((p) => p.endsWith(`/${path}`)).length;

type Args = RouteArgsMap[typeof RouteMap.talentCardDetail];

/**
 * Returns once the name label no longer shows "--", its placeholder until a card is loaded. Cases
 * where no name ever appears (no arguments, no header, a refused load) would time out here and
 * therefore render and navigate themselves.
 */
async function open(args: Args): Promise<HTMLElement> {
  render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
  // `void` drops what `toNamed` returns, which keeps this `act` synchronous.
  act(() => void toNamed(RouteMap.talentCardDetail, args));
  const page = await screen.findByTestId('talent-card-detail-page');
  await waitFor(() => expect(within(page).getByTestId('card-base-name-label').textContent).not.toBe('--'));
  return page;
}

/**
 * The id travels as decimal text, the form in which the route carries it, while the mode stays a
 * number.
 */
function openCard(cardId: number, mode: number): Promise<HTMLElement> {
  return open({ cardId: String(cardId), cardDetailEnterType: mode, prePage: '我的名片' });
}

/**
 * Looks the controller up afresh at each call. With two details open it gives the one of the page
 * on top, which the last assertion of the two-page test relies on.
 */
const logicOf = () => registry.find(TalentCardDetailLogic);

/** The applicant row of 9001 as the "全部" list gives it. */
async function applicantRow(applyId: number): Promise<AnnounceListEmpEntityData> {
  // Asks for 20 rows of the unfiltered tab so that the applicant is on the first page. A failed
  // request throws at the lookup, before any page is opened.
  const rows = await listRows('', 20);
  return rows!.find((r) => r.applyId === applyId)!;
}

/** The first page of one tab of 9001's applicants, as its list would reload it. */
async function listRows(type: string, pageSize = 10): Promise<AnnounceListEmpEntityData[] | null> {
  const r = await announcement<AnnounceListEmpEntityData[]>('apply/list_emp', 'List<AnnounceListEmpEntityData>', {
    method: 'POST',
    body: { page: 1, pageSize, announceId: 9001, type, lowFans: '', highFans: '', nickName: '', cardLevel: 'null' },
    toastFailure: false,
  });
  // Keeps the two outcomes of a reload apart: a success without data is an empty list, meaning the
  // applicant is gone, while a failure is null, meaning nothing is known and the page keeps its
  // row.
  return r.ok ? (r.data ?? []) : null;
}

/**
 * `extra` is spread last, so a test can add a list reload or override any default. The
 * announcement type is text here, whereas the applicant's row holds it as a number.
 */
function review(row: AnnounceListEmpEntityData, extra: Partial<Args> = {}): Promise<HTMLElement> {
  return open({
    announceId: 9001,
    announceType: '1',
    announceListEmpEntityData: row,
    cardDetailEnterType: 3,
    prePage: '查看报名详情',
    ...extra,
  });
}

/**
 * Gives the labels in drawn order, directly comparable with the names the rules produce. The
 * ancestor filter leaves out the page's other buttons such as 联系Ta, and the "query" form yields an
 * empty array, not an error, when there are none.
 */
const statusButtons = (page: HTMLElement) =>
  within(page)
    // The page beneath another is hidden from the accessibility tree, but still drawn.
    .queryAllByRole('button', { hidden: true })
    .filter((b) => b.closest('[data-testid="card-detail-status-buttons"]'))
    .map((b) => b.textContent);

describe('the owner and other viewers', () => {
  beforeEach(() => signIn(TALENT));

  // 5107 is the refused card: 解绑 and 修改 are both open to it, and its banner text ends in the comma
  // that joins the remark to the fixed request. 5101 offers the same buttons without a banner, as
  // a verified card does.
  it.each([
    [5101, { unbind: true, modifyDisabled: false, banner: null }],
    [5107, { unbind: true, modifyDisabled: false, banner: '主页截图与名片链接不是同一个账号，请重新上传主页截图,' }],
    [5102, { unbind: false, modifyDisabled: true, banner: null }],
    [5105, { unbind: false, modifyDisabled: true, banner: null }],
  ])('card %s of the owner gets its bar by status', async (cardId, want) => {
    const page = await openCard(cardId, 1);
    const bar = within(page).getByTestId('card-detail-owner-bar');
    expect(within(bar).queryByRole('button', { name: '解绑' }) !== null).toBe(want.unbind);
    expect(within(bar).getByTestId('card-detail-modify')).toHaveProperty('disabled', want.modifyDisabled);
    const banner = within(page).queryByTestId('card-detail-re-auth');
    if (want.banner) expect(banner).toHaveTextContent(`${want.banner}您的认证审核没有通过，请重新认证。`);
    else expect(banner).toBeNull();
  });

  it('an own card opened as another’s shows neither bar nor "more", but the banner of a refused card', async () => {
    // With the service in place, a missing "more" can only come from the card being the user's
    // own, not from the service being absent.
    setUserRelationService(() => relationSpy().service);
    const page = await openCard(5107, 2);
    expect(within(page).queryByTestId('card-detail-owner-bar')).toBeNull();
    expect(within(page).queryByTestId('card-detail-talent-bar')).toBeNull();
    expect(within(page).queryByTestId('relation-more')).toBeNull();
    // The banner depends on ownership and not on mode 1: a refused card in mode 2 still gets it,
    // although the same inputs give no bottom bar.
    expect(within(page).getByTestId('card-detail-re-auth')).toBeInTheDocument();
  });

  // Mode 1 alone must not open the owner's actions: for a card that is not the user's,
  // `bottomBarOf` answers "talent" even then.
  it('another’s card opened as one’s own gets the other viewer’s bar, not 修改 or 解绑', async () => {
    const page = await openCard(6101, 1);
    expect(within(page).queryByTestId('card-detail-owner-bar')).toBeNull();
    expect(within(page).getByTestId('card-detail-talent-bar')).toBeInTheDocument();
  });

  it('a card unbound from its account: a grey collect that does nothing, both buttons disabled', async () => {
    const page = await openCard(6602, 2);
    const bar = within(page).getByTestId('card-detail-talent-bar');
    const collect = within(bar).getByRole('button', { name: '收藏' });
    // The grey is set as an inline style, which the DOM reports in rgb form.
    expect(within(collect).getByText('收藏').style.color).toBe('rgb(154, 157, 165)');
    // A request the tap wrongly started would be on its way within the wait.
    fireEvent.click(collect);
    await pauseInAct(50);
    expect(within(bar).getByTestId('card-detail-invite')).toHaveProperty('disabled', true);
    expect(within(bar).getByTestId('card-detail-chat')).toHaveProperty('disabled', true);
    expect(calls('koc/card/card_follow/1')).toBe(0);
  });

  it('collects and un-collects the card, sending nothing while a request runs', async () => {
    const page = await openCard(6101, 2);
    const bar = within(page).getByTestId('card-detail-talent-bar');
    fireEvent.click(within(bar).getByRole('button', { name: '收藏' }));
    // The label changes only after the reply, so the collect has gone through before the
    // un-collect begins.
    await within(bar).findByRole('button', { name: '已收藏' });
    expect(calls('koc/card/card_follow/1')).toBe(1);
    const logic = logicOf();
    // Both calls start in the same turn, before any reply can arrive. The second is dropped only
    // if the first sets the `following` flag before it first waits; setting it later would make
    // the count 2.
    await act(() => Promise.all([logic.cancelFollow(), logic.cancelFollow()]));
    expect(calls('koc/card/card_follow/0')).toBe(1);
    expect(within(bar).getByRole('button', { name: '收藏' })).toBeInTheDocument();
  });

  it('invites into a chat that sends an announcement, tracked as 邀请报名', async () => {
    const page = await openCard(6101, 2);
    fireEvent.click(within(page).getByTestId('card-detail-invite'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteMap.chat));
    expect(currentRoute()?.args).toMatchObject({ isSendAnnounce: true, prePage: '名片详情页', titleStr: '小鹿Lulu' });
    // Tracking requests may still be on their way when the route has changed, hence the wait, and
    // the count is a lower bound.
    await waitFor(() => expect(calls('buried/all')).toBeGreaterThanOrEqual(2));
  });

  it('"more" shows once the block-and-report service is there: the card reported, its talent blocked', async () => {
    const spy = relationSpy();
    // Set before the page opens, so that the first drawing already finds the service.
    setUserRelationService(() => spy.service);
    const page = await openCard(6101, 2);
    fireEvent.click(within(page).getByTestId('relation-more'));
    // The triple is in the order the spy records it: kind, account id, card id. The account and
    // the card are different numbers, so a swap would be noticed.
    expect(spy.shown).toEqual([[2, 30001, 6101]]);
  });

  it('shows no "more" while nobody offers the service', async () => {
    const page = await openCard(6101, 2);
    expect(within(page).queryByTestId('relation-more')).toBeNull();
    // The share button proves that the header actions were drawn, so the missing "more" is not
    // just a page that is still empty.
    expect(within(page).getByTestId('card-detail-share')).toBeInTheDocument();
  });

  it('sharing without WeChat says so and shares nothing', async () => {
    await openCard(6101, 2);
    fireEvent.click(screen.getByTestId('card-detail-share'));
    fireEvent.click(await screen.findByTestId('share-wechat-friend'));
    // The test environment has no WeChat, so choosing a friend ends in the toast.
    await waitFor(() => expect(currentToast()?.content).toBe('请先安装微信'));
  });
});

describe('the works', () => {
  beforeEach(() => signIn(TALENT));

  it.each([
    [6202, 2],
    [6102, 3],
  ])('card %s shows its works in a grid of %s columns', async (cardId, columns) => {
    const page = await openCard(cardId, 2);
    const grid = await within(page).findByTestId('card-detail-works-grid');
    // Data attributes are text, so the expected number is converted before comparing.
    expect(grid.dataset.columns).toBe(String(columns));
    expect(within(page).getByTestId('card-detail-works-title')).toHaveTextContent('最近发布');
  });

  it('a Dianping card lists its works with their dates, shops and counts; a work without a date shows "-"', async () => {
    const page = await openCard(6201, 2);
    const list = within(page).getByTestId('card-detail-works-list');
    const dates = within(list)
      .getAllByTestId('card-detail-work-date')
      .map((d) => d.textContent);
    // The second work has no date and still keeps its place in the list, with "-" standing in for
    // the date.
    expect(dates).toEqual(['06月10日 发布', '- 发布']);
    expect(within(list).getAllByTestId('card-detail-work-place')[0]).toHaveTextContent('老街火锅（春熙路店）');
    expect(within(list).getAllByTestId('card-detail-work')[1]).toHaveTextContent('9820');
  });

  it('a card without works says 暂无内容 and has no section title', async () => {
    const page = await openCard(6861, 2);
    expect(within(page).getByTestId('card-detail-no-works')).toHaveTextContent('暂无内容');
    expect(within(page).queryByTestId('card-detail-works-title')).toBeNull();
  });
});

describe('reloading', () => {
  beforeEach(() => signIn(TALENT));

  it('reloads on a login and on the unbinding of this card, not of another', async () => {
    await openCard(5101, 1);
    // Opening the page already loads the card, so reloads are counted from here and not from zero.
    const before = calls('koc/card/get_card_detail');
    // Another card's unbinding: a reload it wrongly started would be on its way within the turn.
    act(() => EventBusUtils.getInstance().fire(new UnboundEvent(5103)));
    await pauseInAct(50);
    expect(calls('koc/card/get_card_detail')).toBe(before);
    act(() => EventBusUtils.getInstance().fire(new UnboundEvent(5101)));
    // Waits for exactly one more request, which also settles the first reload before the login
    // event adds the second.
    await waitFor(() => expect(calls('koc/card/get_card_detail')).toBe(before + 1));
    act(() => EventBusUtils.getInstance().fire(new LoginEvent(1, true)));
    await waitFor(() => expect(calls('koc/card/get_card_detail')).toBe(before + 2));
  });

  it('a failed load says 获取卡片详情页失败 and keeps what was shown', async () => {
    const page = await openCard(5101, 1);
    setFault('koc/card/get_card_detail', { kind: 'code', code: 500, message: '服务繁忙' }, 1);
    // Awaiting the controller inside `act` lets the failed reply and its toast finish before the
    // checks.
    await act(() => logicOf().getCardDetail({ loading: true }));
    expect(currentToast()?.content).toBe('获取卡片详情页失败');
    // The state holds the last successful reply, so a failure must not clear the card already on
    // screen.
    expect(within(page).getByTestId('card-base-name-label')).toHaveTextContent('沐柚的探店日常');
  });

  it('without route arguments nothing is asked: placeholders, 暂无内容 and no bar', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    act(() => void toNamed(RouteMap.talentCardDetail, {}));
    const page = await screen.findByTestId('talent-card-detail-page');
    expect(within(page).getByTestId('card-base-name-label')).toHaveTextContent('--');
    expect(within(page).getByTestId('card-detail-no-works')).toBeInTheDocument();
    expect(within(page).queryByTestId('card-detail-talent-bar')).toBeNull();
    // A request started late would be recorded within this pause; checking at once would pass even
    // if one followed.
    await pauseInAct(50);
    expect(calls('koc/card/get_card_detail')).toBe(0);
  });
});

describe('a publisher reviewing an applicant', () => {
  beforeEach(() => signIn(BRAND_PUBLISHER));

  it('shows the card, the answers and the status buttons, and "联系Ta"', async () => {
    const page = await review(await applicantRow(9801));
    expect(within(page).getByTestId('card-base-name-label')).toHaveTextContent('阿杰探店');
    expect(within(page).getByTestId('card-space')).toHaveTextContent('Ta的空间');
    expect(within(page).getByTestId('card-detail-answers-title')).toHaveTextContent('报名时填写的信息');
    expect(within(page).queryByTestId('card-detail-works-grid')).toBeNull();
    // Open for a decision but not shortlisted, so the third name is 放入备选. The rules build the
    // names with 不合作 last and reverse them.
    expect(statusButtons(page)).toEqual(['不合作', '确认合作', '放入备选']);
    expect(within(page).getByRole('button', { name: '联系Ta' })).toBeInTheDocument();
  });

  it('an announcement of no platform shows no header: only the answers and the bar', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    const row = await applicantRow(9801);
    act(
      () =>
        void toNamed(RouteMap.talentCardDetail, {
          announceId: 9001,
          announceType: '0',
          announceListEmpEntityData: row,
          cardDetailEnterType: 3,
        }),
    );
    const page = await screen.findByTestId('talent-card-detail-page');
    // Waits for the answers and not the name, because without a header there is no name label to
    // wait for.
    await within(page).findByTestId('card-detail-answers');
    expect(within(page).queryByTestId('card-detail-header')).toBeNull();
    expect(within(page).getByTestId('card-detail-publisher-bar')).toBeInTheDocument();
  });

  // The warning needs all three conditions: an unbound card, the review mode and a card that is
  // not the viewer's own.
  it('warns of an applicant whose card was unbound', async () => {
    const page = await review(await applicantRow(9806));
    expect(within(page).getByTestId('card-detail-unbound-prompt')).toHaveTextContent(
      '达人已经解绑，如需合作请核实身份谨防受骗',
    );
  });

  it('finds the applicant again in the reloaded list; one that moved to another tab keeps no status buttons', async () => {
    // The reload covers tab "1" only, which the applicant leaves once refused. The list loads but
    // no longer holds the row, so the page drops the status buttons and does not show 恢复合作.
    const page = await review(await applicantRow(9801), { index: 0, refreshApplyList: () => listRows('1') });
    fireEvent.click(within(page).getByRole('button', { name: '不合作' }));
    await waitFor(() => expect(currentToast()?.content).toBe('已拉入不合作清单'));
    await waitFor(() => expect(statusButtons(page)).toEqual([]));
    expect(within(page).getByRole('button', { name: '联系Ta' })).toBeInTheDocument();
  });

  it('keeps its own row when the list could not be reloaded: 不合作 turns into 恢复合作', async () => {
    // Null stands for a failed reload. The applicant is then not taken as gone: the page's own row
    // moves to "not selected", and the rules turn that into 恢复合作.
    const page = await review(await applicantRow(9801), { refreshApplyList: async () => null });
    fireEvent.click(within(page).getByRole('button', { name: '不合作' }));
    await waitFor(() => expect(statusButtons(page)).toEqual(['恢复合作']));
  });

  it('takes the refreshed row and the new shortlist mark after 放入备选', async () => {
    const page = await review(await applicantRow(9801), { refreshApplyList: () => listRows('') });
    fireEvent.click(within(page).getByRole('button', { name: '放入备选' }));
    const dialog = await screen.findByTestId('put-select-dialog', {}, { timeout: 3000 });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(currentToast()?.content).toBe('已放入备选'));
    // Price statuses 3 and 4 lead to the same three buttons, so the refreshed row alone could not
    // bring 移除备选. It appears only when the detail's shortlist state is 4 as well, which means both
    // must have been updated.
    await waitFor(() => expect(statusButtons(page)).toEqual(['不合作', '确认合作', '移除备选']));
    expect(logicOf().state.announceListEmpEntityData?.priceStatus).toBe(4);
  });

  it('two card details keep their own controllers and rows', async () => {
    const first = await review(await applicantRow(9801));
    const second = await applicantRow(9809);
    act(
      () =>
        void toNamed(
          RouteMap.talentCardDetail,
          { announceId: 9001, announceType: '1', announceListEmpEntityData: second, cardDetailEnterType: 3 },
          { preventDuplicates: false },
        ),
    );
    await waitFor(() => expect(screen.getAllByTestId('talent-card-detail-page')).toHaveLength(2));
    // The later page comes second in the document, so index 1 is the one on top.
    const top = screen.getAllByTestId('talent-card-detail-page')[1];
    await waitFor(() => expect(statusButtons(top)).toEqual(['结算']));
    // The lower page must keep the buttons of 9801. If both shared a controller, it would show 结算
    // from the second row.
    expect(statusButtons(first)).toEqual(['不合作', '确认合作', '放入备选']);
    expect(logicOf().state.announceListEmpEntityData?.applyId).toBe(9809);
  });

  it('a card of an applicant only its announcement’s publisher may see', async () => {
    await signIn(AGENT_PUBLISHER);
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    // Built by hand with just the fields the page needs to ask for this applicant, so the test
    // does not depend on this account being able to read the list.
    const row = Object.assign(new AnnounceListEmpEntityData(), { applyId: 9801, applyStatus: 1, priceStatus: 3 });
    act(
      () =>
        void toNamed(RouteMap.talentCardDetail, {
          announceId: 9001,
          announceListEmpEntityData: row,
          cardDetailEnterType: 3,
        }),
    );
    await waitFor(() => expect(currentToast()?.content).toBe('获取卡片详情页失败'));
  });
});

/**
 * Stands in for the block-and-report service. The returned `shown` is the same array the service
 * writes to, so a test can read it after tapping.
 */
function relationSpy(): { service: UserRelationService; shown: number[][] } {
  const shown: number[][] = [];
  return {
    shown,
    service: {
      // The page passes its own tap handler in; wiring it to a plain button lets a click run the
      // page's code up to the dialog call.
      moreWidget: (onTap) => (
        <button type="button" data-testid="relation-more" onClick={onTap}>
          更多
        </button>
      ),
      // Opens nothing and only records its arguments, in the order they are passed.
      showBlackListDialog: async (kind, accountId, cardId) => void shown.push([kind, accountId, cardId]),
    },
  };
}
