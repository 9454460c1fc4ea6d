/*
 * Runs the announcement detail page inside the app's own router and checks it from the outside:
 * the elements drawn, the route on top with its arguments, the current toast, and the applications
 * and tracking events the mock service received. A test usually signs in a fixture account first,
 * then opens an announcement by id, waits for the body and taps the bottom bar. The sign-in has to
 * come first because the page compares the stored user id with the publisher's id to tell the two
 * kinds of viewer apart. Toast, alert presenter, server listeners and stored login outlive a
 * single test, so the hooks around the tests reset them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { receivedApplications } from '../../../../mock/mapi/announce_detail';
import { receivedBuried } from '../../../../mock/mapi/buried';
import { server } from '../../../../mock/node';
import { AlertUtils } from '../../../core/utils/alert';
import { installAlertHost } from '../../../dialog/alert_host';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { AnnounceDetailPageMode } from '../../../enum/announce_detail_page_mode';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { ApplySuccessEvent } from '../../../event/apply_success_event';
import { routeStack, toNamed, type RouteDef } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { NoticeDetailPage } from './notice_detail_view';
import {
  TALENT,
  TALENT_WITHOUT_WECHAT,
  TALENT_WITHOUT_CARD,
  BRAND_PUBLISHER,
  AGENT_PUBLISHER,
} from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/**
 * Returns a component rather than an element, because a route definition takes the page as a
 * component.
 */
const plain = (text: string) => () => <div>{text}</div>;
/**
 * Only the detail page is the real one. The pages it leads to are bare texts, so a test proves a
 * navigation by route name and arguments without running the target page's own requests.
 */
const routes: RouteDef[] = [
  { name: '/main', page: plain('首页') },
  { name: FeatureRoutes.noticeDetailPage, page: NoticeDetailPage as RouteDef['page'] },
  { name: FeatureRoutes.qvResultPage, page: plain('报名成功') },
  { name: FeatureRoutes.applyDetailInfoPage, page: plain('信息填写') },
  { name: FeatureRoutes.newUserBaseInfo, page: plain('基础信息') },
  { name: RouteMap.talentCardPage, page: plain('达人名片') },
  { name: FeatureRoutes.briefDetailPage, page: plain('Brief 详情') },
];

/**
 * The accounts by the branch they reach: noWechat stops at completing the profile, noCards at
 * creating a card, and the two publishers own the announcements whose owner bar is tested.
 */
const ACCOUNTS = {
  talent: TALENT,
  noWechat: TALENT_WITHOUT_WECHAT,
  noCards: TALENT_WITHOUT_CARD,
  publisher: BRAND_PUBLISHER,
  agency: AGENT_PUBLISHER,
};

/**
 * Sign in before calling this when the test needs a particular viewer. The promise of toNamed is
 * dropped, so the helper returns without waiting for the announcement; call shown() for that.
 */
async function openDetail(announceId: number, pageMode = AnnounceDetailPageMode.Normal_Mode) {
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  // The detail is pushed on top of /main, so it has a page beneath it as in the app.
  await act(() => void toNamed(FeatureRoutes.noticeDetailPage, { announceId, pageMode, prePage: '首页' }));
}

/** The detail shows 400 ms after its reply. */
async function shown(): Promise<HTMLElement> {
  // The body is drawn only once announceDetailVo is there, so this also proves that the load
  // succeeded. The limit of 3000 ms replaces the library's default of 1000 ms and leaves room for
  // the reply plus the delay.
  return screen.findByTestId('notice-detail-body', {}, { timeout: 3000 });
}

/**
 * The route last pushed, read from the navigator instead of the screen, so that arguments can be
 * compared too. It needs at least one route on the stack, which holds after openDetail.
 */
function top(): { name: string; args: Record<string, unknown> } {
  const route = routeStack().at(-1)!;
  return { name: route.name, args: route.args };
}

beforeEach(() => {
  // Installed again for each test because the cleanup below takes the presenter away.
  installAlertHost();
  // A toast left by an earlier test could otherwise satisfy a currentToast check at once.
  hideToast();
});

afterEach(async () => {
  AlertUtils.setPresenter(null);
  // Drops the reply counter that one of the invitation tests registers, so it does not go on
  // counting in later tests.
  server.events.removeAllListeners();
  // Leaves the next test signed out. The login test under "sharing" never signs in and relies on
  // this.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('what the viewer sees', () => {
  // For a talent the bar is just "apply" when the announcement recruits, has places left and was
  // not applied for yet.
  it('a talent sees the terms, the publisher and 报名, without the data panel', async () => {
    await signInAs(ACCOUNTS.talent);
    await openDetail(9101);
    await shown();
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('花间集 气垫粉底 小红书真实测评招募');
    expect(screen.getByTestId('launch-title-tag')).toHaveTextContent('200~601元-送价值169元的柔雾气垫');
    expect(screen.getByTestId('notice-detail-fields')).toHaveTextContent('美妆穿搭');
    expect(screen.queryByTestId('notice-detail-cities')).toBeNull();
    expect(screen.getByTestId('notice-detail-publisher')).toHaveTextContent('发布中的通告 ·');
    expect(screen.queryByTestId('notice-detail-data')).toBeNull();
    expect(within(screen.getByTestId('notice-detail-bar')).getByText('报名')).toBeInTheDocument();
    expect(screen.getByTestId('notice-detail-share')).toBeInTheDocument();
  });

  // The same announcement as in the test above, so the viewer alone makes the difference: the
  // status still allows sharing, but the owner gets no icon.
  it('the publisher sees the data panel and edits instead of applying; no share icon', async () => {
    await signInAs(ACCOUNTS.publisher);
    await openDetail(9101);
    await shown();
    expect(screen.getByTestId('notice-detail-data')).toHaveTextContent('数据概况与竞争力分析');
    expect(screen.getAllByTestId('data-cell')).toHaveLength(3);
    expect(screen.getByTestId('bar-modify')).toBeInTheDocument();
    expect(screen.getByTestId('bar-view-applicants')).toBeInTheDocument();
    expect(screen.queryByTestId('notice-detail-share')).toBeNull();
  });

  // A talent gets no bar items for any status but recruiting, and with no items the bar element
  // itself is left out, hence the check for null.
  it('a frozen announcement shows its notice instead of the requirements, to talents too, with no bar', async () => {
    await signInAs(ACCOUNTS.talent);
    await openDetail(9006);
    await shown();
    expect(screen.getByTestId('notice-detail-frozen')).toHaveTextContent('通告信息涉嫌敏感，已被冻结处理');
    expect(screen.queryByTestId('notice-detail-requirements')).toBeNull();
    expect(screen.queryByTestId('notice-detail-bar')).toBeNull();
  });

  it('a detail that cannot be loaded leaves the body empty and says why', async () => {
    // Set before the page opens, because opening it sends the request at once.
    setFault('announce/detail', { kind: 'code', code: 1001, message: '通告不存在或已删除' });
    await signInAs(ACCOUNTS.talent);
    await openDetail(9101);
    // Waiting for the toast comes first: before the reply the body and the bar are missing as
    // well, so the two checks below would pass without proving anything.
    await waitFor(() => expect(currentToast()?.content).toBe('通告不存在或已删除'));
    expect(screen.queryByTestId('notice-detail-body')).toBeNull();
    expect(screen.queryByTestId('notice-detail-bar')).toBeNull();
  });
});

describe('applying', () => {
  // Two cards of this account fit the announcement, so the flow asks instead of picking one. The
  // announcement has fields to fill in, so the accepted card leads to the form and not to an
  // immediate application.
  it('lists the fitting cards; a disabled card is refused and the sheet stays; another opens the form', async () => {
    await signInAs(ACCOUNTS.talent);
    await openDetail(9101);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    const items = await screen.findAllByTestId('card-chooser-item');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('沐柚的探店日常'),
      expect.stringContaining('沐柚的好物小铺'),
    ]);
    // The disabled card has to be tapped first, since the other one leaves the page.
    fireEvent.click(items[1]);
    expect(currentToast()?.content).toBe('您的名片已被禁用，暂不可报名通告！');
    expect(screen.getByTestId('card-chooser')).toBeInTheDocument();
    // A list without inset: the cards reach the sheet's sides.
    expect(screen.getByTestId('card-chooser').style.padding).toBe('');
    fireEvent.click(items[0]);
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.applyDetailInfoPage));
    expect(top().args).toMatchObject({
      pageMode: 'AnnounceDetailPageMode',
      announceId: 9101,
      cardId: 5101,
      prePage: '通告详情页',
    });
  });

  it('an announcement of no platform and no fields applies at once without a card, then tells the chats', async () => {
    await signInAs(ACCOUNTS.talent);
    // Each entry pairs the route on top at the moment of the event with the announcement id, which
    // is what makes the order of navigation and event testable.
    const heard: Array<[string, number | null]> = [];
    const sub = EventBusUtils.getInstance()
      .on(ApplySuccessEvent)
      .listen((e) => heard.push([top().name, e.announceId]));
    await openDetail(9103);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    await waitFor(() => expect(heard).toHaveLength(1));
    sub.cancel();
    // Platform 0 skips the card search, and with no fields the step is apply with card 0. toEqual
    // on the whole list also proves that one tap sent one application.
    expect(receivedApplications).toEqual([{ announceId: 9103, cardId: 0, applyPrice: 0, fromList: '' }]);
    // The result page was already on top when the event went out.
    expect(heard[0]).toEqual([FeatureRoutes.qvResultPage, 9103]);
    expect(top().args).toMatchObject({
      mode: 'ApplyResultMode',
      announceId: 9103,
      announceType: 0,
      prePage: '通告详情页',
    });
  });

  it('a refused application stays on the detail with the service message', async () => {
    setFault('announce/apply', { kind: 'code', code: 3001, message: '您已报名过该通告，请勿重复报名' });
    await signInAs(ACCOUNTS.talent);
    await openDetail(9103);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    await waitFor(() => expect(currentToast()?.content).toBe('您已报名过该通告，请勿重复报名'));
    // Had the application gone through, the result page would be on top here.
    expect(top().name).toBe(FeatureRoutes.noticeDetailPage);
  });

  // The WeChat id is checked before platform and cards, so this account never reaches the card
  // steps on an announcement that otherwise needs a card.
  it('a profile without a WeChat id is asked to complete it first; "再想想" explains why', async () => {
    await signInAs(ACCOUNTS.noWechat);
    await openDetail(9101);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    const alert = await screen.findByTestId('profile-alert');
    expect(alert).toHaveTextContent('您还没有填写个人信息');
    fireEvent.click(within(alert).getByText('再想想'));
    expect(await screen.findByTestId('profile-hint-alert')).toHaveTextContent('只有完善个人信息才能参加报名哦～');
    expect(receivedApplications).toHaveLength(0);
  });

  it('"立即完善" opens the base-information page in the mode of an application', async () => {
    await signInAs(ACCOUNTS.noWechat);
    await openDetail(9101);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    fireEvent.click(within(await screen.findByTestId('profile-alert')).getByText('立即完善'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.newUserBaseInfo));
    // Without the mode the page would take this for a first login and offer "跳过".
    expect(top().args).toEqual({ pageMode: BaseInfoPageMode.AnnounceDetail_OtherType });
  });

  // The step carries the announcement's own platform code, here 1, and the editor receives it as
  // its preselected card type.
  it('without a fitting card the card editor opens on the announcement platform', async () => {
    await signInAs(ACCOUNTS.noCards);
    await openDetail(9101);
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    await waitFor(() => expect(top().name).toBe(RouteMap.talentCardPage));
    expect(top().args).toEqual({ defaultSelectCardType: 1 });
  });

  // No tap happens here. Card -1 comes from an announcement of platform 0 that has fields: the
  // form opens without a card.
  it('an invitation applies by itself once both the account and the announcement are there', async () => {
    await signInAs(ACCOUNTS.talent);
    await openDetail(9104, AnnounceDetailPageMode.Message_Invite_Mode);
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.applyDetailInfoPage));
    expect(top().args).toMatchObject({ announceId: 9104, cardId: -1 });
  });

  it('an invitation whose announcement fails to load starts nothing', async () => {
    setFault('announce/detail', { kind: 'code', code: 5000, message: '服务繁忙' });
    // Counts the account replies, because the page considers an invitation only after that reply.
    // Without waiting for it the test could end before anything had a chance to start.
    let accountReplies = 0;
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('account/account_info')) accountReplies++;
    });
    await signInAs(ACCOUNTS.talent);
    await openDetail(9104, AnnounceDetailPageMode.Message_Invite_Mode);
    await waitFor(() => expect(accountReplies).toBe(1));
    // Nothing observable marks "did not start", so the test allows 100 ms in which a wrong start
    // would show as another route or a second account reply.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(top().name).toBe(FeatureRoutes.noticeDetailPage);
    expect(accountReplies).toBe(1);
  });
});

describe('the publisher ends an announcement', () => {
  // The take-down button exists only for an owner whose announcement recruits with 0 places left.
  // Once the status is ended, the same rules leave only the applicants button.
  it('confirms, the service ends it, and the reloaded bar offers only the applicants', async () => {
    await signInAs(ACCOUNTS.agency);
    await openDetail(9105);
    await shown();
    fireEvent.click(screen.getByTestId('bar-take-down'));
    const dialog = await screen.findByTestId('cancel-announce-dialog');
    expect(dialog).toHaveTextContent('结束后的通告将无法展示在首页广场中，真的要结束吗？');
    fireEvent.click(within(dialog).getByText('确认'));
    await waitFor(() => expect(currentToast()?.content).toBe('操作成功，通告状态更新为已结束'));
    // The button goes only after the detail was fetched again and redrawn, hence the longer limit.
    await waitFor(() => expect(screen.queryByTestId('bar-take-down')).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId('bar-view-applicants')).toBeInTheDocument();
  });
});

describe('sharing', () => {
  // Nobody taps a share icon here; the page mode alone opens the sheet, so the click has to wait
  // for the channel to appear.
  it('opens the share sheet by itself after the first frame in the share mode; without WeChat it says so', async () => {
    await signInAs(ACCOUNTS.publisher);
    await openDetail(9108, AnnounceDetailPageMode.Share_Mode);
    fireEvent.click(await screen.findByText('微信好友'));
    await waitFor(() => expect(currentToast()?.content).toBe('请先安装微信'));
  });

  it('asks for a login before sharing while signed out', async () => {
    const login = vi.fn();
    const { setLoginGate } = await import('../../../widget/clickable/login_gate');
    setLoginGate(login);
    // The gate is set for the whole module, so it is taken back even when an expectation fails;
    // otherwise later tests would call this spy.
    try {
      await openDetail(9101);
      await shown();
      fireEvent.click(screen.getByTestId('notice-detail-share'));
      expect(login).toHaveBeenCalledWith(expect.objectContaining({ checkNewUser: true }));
      // The tap ended at the gate: the share action did not run, so its sheet never opened.
      expect(screen.queryByText('微信好友')).toBeNull();
    } finally {
      setLoginGate(null);
    }
  });
});

describe('tracking', () => {
  it("tracks the visit, the taps with the opener's context, and the leave", async () => {
    await signInAs(ACCOUNTS.talent);
    // Rendered here instead of through openDetail, because this test passes an opener's entity and
    // needs the view to unmount it later.
    const view = render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    const from = new DiaryAnnounceEntity({ fromList: '广告位通告', announceId: 9103, sort: 2 });
    await act(
      () =>
        void toNamed(FeatureRoutes.noticeDetailPage, {
          announceId: 9103,
          pageMode: AnnounceDetailPageMode.Normal_Mode,
          diaryAnnounceEntity: from,
          prePage: '首页',
        }),
    );
    await shown();
    fireEvent.click(screen.getByTestId('bar-apply'));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.qvResultPage));
    // A page of an earlier test may still be saying goodbye: only this announcement's events count.
    const events = () =>
      receivedBuried.map((envelope) => envelope.data as Record<string, unknown>).filter((e) => e.announceId === 9103);
    // An event without eventContent is listed by its event name. The visit must come before the
    // tap.
    await waitFor(() => expect(events().map((e) => e.eventContent ?? e.event)).toEqual(['普通浏览通告', '报名']));
    expect(events()[0]).toMatchObject({
      event: '浏览',
      page: '通告详情页',
      prePage: '首页',
      fromList: '广告位通告',
      sort: 2,
    });
    // The origin is copied from the opener's entity, and prePage is present because the apply
    // click asks for it.
    expect(events()[1]).toMatchObject({
      event: '点击',
      announceId: 9103,
      fromList: '广告位通告',
      sort: 2,
      prePage: '首页',
    });

    // Unmounting ends the page's lifetime, which sends the leave event as the last one for this
    // announcement.
    view.unmount();
    await waitFor(() => expect(events().at(-1)).toMatchObject({ event: '退出页面', prePage: '首页' }));
  });
});
