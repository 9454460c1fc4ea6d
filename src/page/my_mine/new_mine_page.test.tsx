/*
 * Runs the Me tab against the mock service and checks what it shows, where its taps lead and which
 * requests it sends. Most tests store an account's token and id, open the real page among
 * placeholder routes, wait for the record to appear and then act on the screen or on the
 * controller. Each request is noted in a shared log as it starts, which lets a test prove that
 * something was not asked for. The log, the routes, the registry, the system configuration and the
 * device store outlive a test, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { HUGE_FIRST_CARD_ID } from '../../../mock/fixtures/talents';
import { accountByPhone, userInfoData } from '../../../mock/fixtures/users';
import { server } from '../../../mock/node';
import { setSysConfigMap } from '../../core/sys_config';
import { UserInfoData, WalletMoneyData } from '../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { LoginEvent } from '../../event/login_event';
import { RefreshUserCenterEvent } from '../../event/refresh_user_center_event';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { back, currentRoute, resetNavigator, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { hideToast } from '../../framework/toast';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { EventBusUtils } from '../../utils/event_bus_util';
import { SPUtils } from '../../utils/sp_utils';
import { MineCardBlock, shownCardCount, showsBindPrompt } from './new_mine_card_block';
import { MONEY_LIST_PATH, NewMineLogic, setMineUserInfo } from './new_mine_logic';
import { NewMinePage, walletTotalText } from './new_mine_page';
import { DiaryMiXin } from '../../diary/diary_mixin';

/** The record "account/account_info" answers for the account of that phone number. */
function recordOf(phone: string): UserInfoData {
  // The fixture goes through JSON text and the app's own decoder, so the record has the shape and
  // conversions of a real answer, including an id that cannot be read becoming null. An unknown
  // phone number fails here.
  return UserInfoData.fromJson(jsonDecode(JSON.stringify(userInfoData(accountByPhone(phone)!))) as never);
}

let sent: { path: string; body: unknown }[] = [];
/**
 * The body is read from a clone, because a body can be read only once and the mock handler still
 * needs the original. A body that is not JSON is noted as null. Reading is asynchronous, so a POST
 * enters the log a little after it starts, and tests wait for it before counting.
 */
const onStart = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const body =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  // A body wrapped in a "data" field is noted by its content and any other as it is, so tests
  // compare only the parameters.
  sent.push({ path: url.pathname, body: body?.data ?? body });
};
/**
 * Reads the variable on each call, so it follows the log after a test replaces it with an empty
 * one.
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path);

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onStart);
  // The converter reports the card id beyond the safe integers.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Removal works by reference, so this must be the very function that beforeEach added; otherwise
  // listeners would pile up and note each request several times.
  server.events.removeListener('request:start', onStart);
  // These resets can make mounted components render again, so they run inside act.
  act(() => {
    resetNavigator();
    registry.reset();
    hideToast();
  });
  setSysConfigMap(null);
  vi.restoreAllMocks();
  // The stored switches are cleared along with the login, because a leftover one would hide the
  // orders or the wallet total in the next test.
  await Promise.all([
    SPUtils.setUserToken(''),
    SPUtils.setUserId(''),
    SPUtils.clearUserInfo(),
    SPUtils.setFeatureSwitch(false),
    SPUtils.setOrderSensitive(false),
  ]);
});

async function signIn(phone: string) {
  const account = accountByPhone(phone)!;
  // Both values go into the device store before the tab opens, because the page's first requests
  // start with the page and depend on the login state.
  await Promise.all([SPUtils.setUserToken(account.token), SPUtils.setUserId(String(account.id))]);
}

/**
 * Only the tab is real. The other routes are placeholders, so a test can check a route's name and
 * arguments without building its page, and browser history stays out of it.
 */
function openTab() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: NewMinePage },
        ...[
          FeatureRoutes.newUserBaseInfo,
          FeatureRoutes.talentDetailPage,
          FeatureRoutes.myCardListPage,
          FeatureRoutes.orderPage,
          FeatureRoutes.walletPage,
          FeatureRoutes.feedBackPage,
          FeatureRoutes.newSettingPage,
          FeatureRoutes.equityCenterPage,
          RouteMap.talentCardDetail,
          RouteMap.talentCardPage,
        ].map((name) => ({ name, page: placeholderPage(name) })),
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
}

/**
 * Looked up on every call and not kept, so it gives the controller registered at that moment and
 * fails when there is none.
 */
const logic = () => registry.find(NewMineLogic);
const top = () => currentRoute()!;

describe('the card block', () => {
  it.each([
    ['five cards and a PR identity: two rows', '13300133000', false, 2],
    ['eight cards: three rows', '13800138000', false, 3],
    ['one card: one row', '13800138001', false, 1],
    ['a PR identity alone: the header without icons or rows', '13600136000', false, 0],
    ['neither: the prompt', '13800138002', true, 0],
  ])('%s', (_, phone, prompt, rows) => {
    // The same record feeds the two helper functions and the rendered block, so a mismatch between
    // the rules and the screen shows up. For the first row, five cards and a PR identity give
    // min(5, 2) = 2.
    const record = recordOf(phone);
    expect(showsBindPrompt(record)).toBe(prompt);
    expect(shownCardCount(record)).toBe(rows);
    render(<MineCardBlock record={record} diary={new DiaryMiXin()} />);
    expect(screen.queryByTestId('mine-card-prompt') !== null).toBe(prompt);
    expect(screen.queryAllByTestId('mine-card-row')).toHaveLength(rows);
    if (!prompt && rows === 0) expect(screen.queryAllByTestId('stack-icon')).toHaveLength(0);
  });

  it('a row opens its card by the id as text; a card whose id no number holds opens nothing', async () => {
    await signIn('13200132000');
    openTab();
    await waitFor(() => expect(screen.getAllByTestId('mine-card-row')).toHaveLength(2));
    const [huge, plain] = screen.getAllByTestId('mine-card-row');
    // Guards the fixture: if this id ever fitted a safe integer, the card would open and the test
    // would no longer cover the null id.
    expect(HUGE_FIRST_CARD_ID).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
    fireEvent.click(huge);
    // The stack still holds only the tab, so the tap opened nothing.
    expect(routeStack()).toHaveLength(1);
    // A card without an enable flag counts as enabled: its status shows.
    expect(within(plain).getByTestId('auth-status')).toHaveTextContent('已认证');
    fireEvent.click(plain);
    expect(top().name).toBe(RouteMap.talentCardDetail);
    expect(top().args).toEqual({ cardId: '5402', cardDetailEnterType: 1, prePage: '我的页' });
  });

  it('rows show "--" without a name and 0 without fans or likes', () => {
    const record = recordOf('13800138001');
    // The fields are emptied after decoding, which puts the block's own fallbacks to the test and
    // not the decoder's.
    Object.assign(record.cardList![0], { cardName: null, fansNum: null, likesNum: null });
    render(<MineCardBlock record={record} diary={new DiaryMiXin()} />);
    expect(screen.getByTestId('mine-card-name')).toHaveTextContent('--');
    expect(screen.getAllByTestId('horizontal-title').map((t) => t.textContent)).toEqual(['0粉丝', '0获赞']);
  });
});

describe('the header and the wallet card', () => {
  it.each([
    ['a name of eight characters is shown whole', '沐柚小助手好物多', '沐柚小助手好物多'],
    ['a name of nine shows its first seven and "..."', '沐柚品牌合伙人小王', '沐柚品牌合伙人...'],
  ])('%s', async (_, name, shown) => {
    await signIn('13300133000');
    openTab();
    // The PR fields appear once the record has arrived. Renaming before that would be undone by
    // the answer, which replaces the whole record.
    await waitFor(() => expect(screen.getAllByTestId('mine-pr-field')).toHaveLength(3));
    // The record is changed in place, which nothing observes, so update() is needed to redraw the
    // header.
    act(() => {
      logic().userInfoData.account!.userName = name;
      logic().update();
    });
    expect(screen.getByTestId('mine-name')).toHaveTextContent(shown);
  });

  // The total is in fen, a hundredth of a yuan, and is printed with two decimals: 12850 / 100
  // gives 128.50. A null total reads as zero.
  it.each([
    [5, '¥0.05'],
    [0, '¥0.00'],
    [null, '¥0.00'],
    [12850, '¥128.50'],
  ])('a total of %j fen shows %s', (total, text) => {
    expect(walletTotalText(Object.assign(new WalletMoneyData(), { totalAmount: total }))).toBe(text);
  });

  it('posts "/money/list" below the service base with text paging; a summary without a total shows ¥0.00', async () => {
    await signIn('13200132000');
    openTab();
    await waitFor(() => expect(sentTo('/mapi/money/list')).toHaveLength(1));
    expect(MONEY_LIST_PATH).toBe('/money/list');
    // The paging values must stay strings; toEqual would reject the numbers 1 and 10.
    expect(sentTo('/mapi/money/list')[0].body).toEqual({ page: '1', pageSize: '10' });
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('阿宁'));
    expect(screen.getByTestId('mine-wallet-total')).toHaveTextContent('¥0.00');
  });

  it('the wallet card opens the wallet and reloads the summary when it closes', async () => {
    await signIn('13300133000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-wallet-total')).toHaveTextContent('¥0.05'));
    fireEvent.click(screen.getByTestId('mine-wallet'));
    expect(top().name).toBe(FeatureRoutes.walletPage);
    act(() => void back());
    // One request from the start of the tab and one from the return, hence two.
    await waitFor(() => expect(sentTo('/mapi/money/list')).toHaveLength(2));
  });

  it('with the feature switch on the wallet card is only its picture and takes no tap', async () => {
    // The switch is stored before the tab opens, so the first render already sees it.
    await Promise.all([signIn('13800138000'), SPUtils.setFeatureSwitch(true)]);
    openTab();
    const wallet = await screen.findByTestId('mine-wallet');
    expect(wallet).toHaveTextContent('');
    fireEvent.click(wallet);
    expect(routeStack()).toHaveLength(1);
  });

  it('the avatar opens the base information for the Me header, and the home-page tab the own home page', async () => {
    await signIn('13800138000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手'));
    fireEvent.click(screen.getByTestId('mine-avatar'));
    // toMatchObject looks only at the fields named here, so the route may carry further arguments.
    expect(top()).toMatchObject({
      name: FeatureRoutes.newUserBaseInfo,
      args: { pageMode: BaseInfoPageMode.UserMainPageMode },
    });
    act(() => void back());
    fireEvent.click(screen.getByTestId('mine-home-page'));
    expect(top().name).toBe(FeatureRoutes.talentDetailPage);
    expect(top().args).toMatchObject({ talentId: 10086, prePage: '我的页' });
  });
});

describe('orders and more services', () => {
  it('with "orderSensitive" stored at creation the orders stay hidden for the controller\'s life', async () => {
    // The order matters: the flag has to be in the store before openTab creates the controller,
    // since that is when it is read.
    await Promise.all([signIn('13800138000'), SPUtils.setOrderSensitive(true)]);
    openTab();
    await screen.findByTestId('mine-more-services');
    expect(screen.queryByTestId('mine-orders')).toBeNull();
    await SPUtils.setOrderSensitive(false);
    // Clearing the flag and forcing a rebuild shows that the hidden state belongs to the
    // controller and is not read again.
    act(() => logic().update());
    expect(screen.queryByTestId('mine-orders')).toBeNull();
  });

  it('an order shortcut opens the order page at its tab; 全部订单 at tab 0', async () => {
    await signIn('13800138000');
    openTab();
    fireEvent.click(await screen.findByTestId('mine-order-3'));
    expect(top()).toMatchObject({ name: FeatureRoutes.orderPage, args: { index: 3 } });
    act(() => void back());
    fireEvent.click(screen.getByTestId('mine-orders-all'));
    expect(top()).toMatchObject({ name: FeatureRoutes.orderPage, args: { index: 0 } });
  });

  it('four cells with a business contact; without one three, and the row does not come back', async () => {
    await signIn('13800138000');
    setSysConfigMap({ biz_mobile: '13957112345' });
    openTab();
    const services = await screen.findByTestId('mine-more-services');
    expect(within(services).getAllByText(/沐柚小管家|意见反馈|个人设置|联系商务/)).toHaveLength(4);
    // An empty map leaves neither a phone nor a WeChat contact. The rebuild then removes the row
    // from the controller's list, which is why the test waits for the list to shrink to three.
    setSysConfigMap({});
    act(() => logic().update());
    await waitFor(() => expect(logic().moreServiceList).toHaveLength(3));
    // From the text the grid is two levels up: first the cell, then the grid. The column count has
    // to follow the number of rows left.
    const grid = within(services).getByText('沐柚小管家').parentElement!.parentElement!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    // A contact is configured again, but the row was filtered out of the controller's own list,
    // and a rebuild does not restore it.
    setSysConfigMap({ biz_wechat: 'muyou_bd01' });
    act(() => logic().update());
    expect(within(services).queryByText('联系商务')).toBeNull();
  });

  it.each([
    ['a publisher', '13600136000', ['沐柚小管家', '意见反馈', '权益中心', '个人设置', '联系商务']],
    [
      'a talent with a PR card under review',
      '13300133000',
      ['沐柚小管家', '意见反馈', '权益中心', '个人设置', '联系商务'],
    ],
    ['a talent without a PR card', '13800138000', ['沐柚小管家', '意见反馈', '个人设置', '联系商务']],
  ])('%s sees the rows in order, "权益中心" only with a PR card', async (_who, phone, titles) => {
    await signIn(phone);
    setSysConfigMap({ biz_mobile: '13957112345' });
    openTab();
    const services = await screen.findByTestId('mine-more-services');
    // The PR card arrives with the record, so the list may change after the first render; the wait
    // covers that. Comparing whole arrays checks the order as well as the presence.
    await waitFor(() =>
      expect(
        within(services)
          .getAllByTestId(/^mine-service-/)
          .map((cell) => cell.textContent),
      ).toEqual(titles),
    );
  });

  it('"权益中心" opens the equity centre', async () => {
    await signIn('13600136000');
    openTab();
    // The cell exists only once a record with a PR card has loaded, so the test waits for it
    // instead of looking at once.
    fireEvent.click(await screen.findByTestId('mine-service-EquityCenter'));
    expect(top().name).toBe(FeatureRoutes.equityCenterPage);
  });

  it('"意见反馈" and "个人设置" open their pages', async () => {
    await signIn('13800138000');
    openTab();
    fireEvent.click(await screen.findByTestId('mine-service-Feedback'));
    expect(top().name).toBe(FeatureRoutes.feedBackPage);
    act(() => void back());
    fireEvent.click(screen.getByTestId('mine-service-UserSetting'));
    expect(top().name).toBe(FeatureRoutes.newSettingPage);
  });
});

describe('the controller', () => {
  it('a pull-down while signed in rebuilds the cards first, then the whole tab, and ends the refresh', async () => {
    await signIn('13800138000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手'));
    const mine = logic();
    const order: string[] = [];
    // One watcher stands for the whole tab and one for the card block, so the log shows which
    // update reached which and in what order.
    mine.bindView(() => order.push('whole'));
    mine.bindView(() => order.push('cards'), NewMineLogic.ids.cards);
    // The header must be refreshing first, so that the final status shows the load ending the
    // pull-down.
    act(() => mine.refreshController.startRefresh());
    await act(() => mine.getMyMineData({ refreshBuilderId: NewMineLogic.ids.cards }));
    // The card block twice (the region named, then the block), then the whole tab.
    expect(order.slice(0, 2)).toEqual(['cards', 'cards']);
    // The last update reaches both watchers, and sorting keeps the test from depending on which of
    // them is told first.
    expect(order.slice(2).sort()).toEqual(['cards', 'whole']);
    expect(mine.refreshController.headerStatus).toBe('completed');
  });

  it('a pull-down while signed out empties the tab at once and sends no account request', async () => {
    await signIn('13800138000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手'));
    // Only the store is emptied; the controller still holds the old user, so the emptying seen
    // below comes from the pull-down itself.
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
    sent = [];
    act(() => logic().refreshController.startRefresh());
    act(() => logic().refreshMyMineEvent({ refreshID: NewMineLogic.ids.cards }));
    // Checked without waiting: clearMineData completes the refresh in the same call, before any
    // answer could.
    expect(logic().refreshController.headerStatus).toBe('completed');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('');
    expect(screen.getByTestId('mine-card-prompt')).toBeInTheDocument();
    expect(screen.getByTestId('mine-wallet-total')).toHaveTextContent('¥0.00');
    // Lets pending work run, so that a request sent late would be in the log before it is found
    // empty.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it('a failed account request ends a pull-down as failed and keeps the record shown', async () => {
    await signIn('13800138000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手'));
    // Set only after the first load, so there is a record on screen to keep.
    setFault('account/account_info', { kind: 'network' });
    act(() => logic().refreshController.startRefresh());
    await act(() => logic().getMyMineData({ refreshBuilderId: NewMineLogic.ids.cards }));
    // The record callback never ran and the header was still refreshing, which are the two
    // conditions for refreshFailed.
    expect(logic().refreshController.headerStatus).toBe('failed');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手');
  });

  it('a refresh request reloads the record and the package but not the wallet', async () => {
    await signIn('13800138000');
    openTab();
    // Both first requests must be in the log before it is emptied; one arriving later would be
    // counted as part of the refresh.
    await waitFor(() => expect(sentTo('/mapi/account_power/optimal_package')).toHaveLength(1));
    await waitFor(() => expect(sentTo('/mapi/money/list')).toHaveLength(1));
    sent = [];
    // Fired on the app's event bus and not called on the controller, so the subscription made by
    // startPage is covered too.
    act(() => EventBusUtils.getInstance().fire(new RefreshUserCenterEvent()));
    await waitFor(() => expect(sentTo('/mapi/account_power/optimal_package')).toHaveLength(1));
    expect(sentTo('/mapi/account/account_info')).toHaveLength(1);
    expect(sentTo('/mapi/money/list')).toHaveLength(0);
  });

  it.each([
    ['keeps the main page: the tab loads the new account, its wallet too', true],
    ['opens the main page anew: the tab being replaced asks nothing', false],
  ])('a login after a logout that %s', async (_, notToMain) => {
    await signIn('13800138000');
    openTab();
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('沐柚小助手'));
    await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
    // Stands in for the logout, which empties the tab but leaves its controller and subscriptions
    // alive.
    act(() => logic().clearMineData());
    // The new login is stored before the event is fired, because the listener starts loading at
    // once with whatever the store holds.
    await signIn('13700137000');
    sent = [];
    // The second argument is what the listener reads as notToMain: true loads the account again,
    // false leaves this tab alone.
    act(() => EventBusUtils.getInstance().fire(new LoginEvent(1, notToMain)));
    if (notToMain) {
      await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('已注销的柚子'));
      await waitFor(() => expect(sentTo('/mapi/money/list')).toHaveLength(1));
    } else {
      // Gives an unwanted request time to show up; without it the empty log would prove little.
      await act(async () => {});
      expect(sent).toEqual([]);
      expect(screen.getByTestId('mine-name')).toHaveTextContent('');
    }
  });

  it('the publish flow registers the controller when the tab has none, and the tab adopts it', async () => {
    await signIn('13600136000');
    const record = recordOf('13600136000');
    // Runs before any tab exists, so it takes the path that registers a controller without an
    // owner. Such a controller goes with the registry reset after the test.
    setMineUserInfo(record);
    const registered = registry.find(NewMineLogic);
    expect(registered.userInfoData).toBe(record);
    openTab();
    // Identity is the point: a second controller would start with an empty record and lose the one
    // just handed over.
    expect(logic()).toBe(registered);
    await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('花间集品牌官'));
  });
});
