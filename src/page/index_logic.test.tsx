import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { setFault } from '../../mock/faults';
import { setNewMessage } from '../../mock/gateway/new_message';
import { BottomNavigatorMaskEvent } from '../event/bottom_navigator_mask_event';
import { ChangeHomeTabEvent } from '../event/change_home_tab_event';
import { DropDownMenuDismissEvent } from '../event/drop_down_menu_dismiss_event';
import { LoginEvent } from '../event/login_event';
import { NotificationEvent } from '../event/notification_event';
import { RefreshNoticeListEvent } from '../event/refresh_notice_list_event';
import { RefreshTabRedDotEvent } from '../event/refresh_tab_red_dot_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { handleBack, routeStack } from '../framework/navigator';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { currentToast, hideToast } from '../framework/toast';
import { pendingTabPos, setPendingTabPos, wasInBackground } from '../core/process_state';
import { MainHomePage } from '../main';
import { setAppLifecycleImplementation, webAppLifecycle } from '../platform/app_lifecycle';
import { setCrashReportImplementation, webCrashReport, type UpgradeAnnouncement } from '../platform/crash_report';
import { setUrlLauncherImplementation, webUrlLauncher } from '../platform/url_launcher';
import { startAppClock, type AppClock } from '../test/app_clock';
import { EventBusUtils } from '../utils/event_bus_util';
import { LoginUtil } from '../utils/login_util';
import { SPUtils } from '../utils/sp_utils';
import { IndexLogic, setIndexNeighbours, setMainTabPage, TAB_HOME } from './index_logic';
import { IndexState } from './index_state';
import { TALENT } from '../../mock/fixtures/users';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

let clock: AppClock;
const polls = () => clock.requests.filter((p) => p === 'message/newMessage').length;
const settle = () => clock.settle();

/** Runs the poll's clock on by `ms`, then lets its requests finish. */
async function advance(ms: number) {
  await clock.advance(ms);
  await settle();
}

function LoginStub() {
  return <div>登录页</div>;
}

async function startMain({ strict = false } = {}) {
  const root = (
    <FrameworkRoot
      routes={[
        { name: '/main', page: MainHomePage },
        { name: '/phoneCodeLoginPage', page: LoginStub },
      ]}
      initialRoute="/main"
      browserHistory={false}
    />
  );
  render(strict ? <StrictMode>{root}</StrictMode> : root);
  await settle();
  // The remembered tab is looked at 100 ms after the start.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  return registry.find(IndexLogic);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const dot = () => document.querySelector('.adm-badge-dot');

function heard<T extends object>(type: abstract new (...args: any[]) => T): T[] {
  const got: T[] = [];
  const subscription = EventBusUtils.getInstance()
    .on(type)
    .listen((e) => got.push(e));
  subscriptions.push(subscription);
  return got;
}
const subscriptions: { cancel(): void }[] = [];

async function setSwitches(home: boolean, talent: boolean, im: boolean) {
  await SPUtils.setHomeSensitive(home);
  await SPUtils.setTalentSensitive(talent);
  await SPUtils.setIMSensitive(im);
}

async function logIn() {
  await SPUtils.setUserToken('tk_main_test');
  await SPUtils.setUserId(String(TALENT.id));
}

async function logOut() {
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
}

const login = vi.fn();
const conversation = {
  needsRefresh: false,
  isEmpty: vi.fn(() => true),
  doRefresh: vi.fn(),
  doRefreshInPlace: vi.fn(),
  clearAllRedDot: vi.fn(),
};
const noticeRed = { clearRed: vi.fn(), getNoticeNewestMsg: vi.fn() };

beforeEach(async () => {
  clock = startAppClock();
  LoginUtil.setHandlers({ login });
  setIndexNeighbours({ conversation: () => conversation, noticeRed: () => noticeRed });
  setPendingTabPos(null);
  hideToast();
  await setSwitches(false, false, false);
  await logOut();
});

afterEach(() => {
  for (const s of subscriptions.splice(0)) s.cancel();
  setMainTabPage(TAB_HOME, null);
  clock.stop();
  vi.clearAllMocks();
  setIndexNeighbours(null);
  setAppLifecycleImplementation(null);
  setCrashReportImplementation(null);
  setUrlLauncherImplementation(null);
});

describe('the tabs', () => {
  it.each([
    ['every switch off', [false, false, false], ['首页', '达人', '消息', '我的'], [0, 1, 3, 4]],
    ['home hidden', [true, false, false], ['达人', '消息', '我的'], [1, 3, 4]],
    ['talent hidden', [false, true, false], ['首页', '消息', '我的'], [0, 3, 4]],
    ['messages hidden', [false, false, true], ['首页', '达人', '我的'], [0, 1, 4]],
    ['all three hidden', [true, true, true], ['我的'], [4]],
  ] as const)('%s', async (_name, [home, talent, im], labels, ids) => {
    await setSwitches(home, talent, im);
    const logic = new IndexLogic(new IndexState());
    expect(logic.getTabs().map((t) => t.label)).toEqual(labels);
    expect(logic.state.tabIds).toEqual(ids);
    expect(logic.positionOfTabId(3)).toBe(im ? null : (ids as readonly number[]).indexOf(3));
  });
});

describe('the login gate', () => {
  it('"我的" while logged out opens the gate and remembers the position; a login from there shows it', async () => {
    const logic = await startMain();
    fireEvent.click(tab('我的'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(pendingTabPos).toBe(3);
    expect(selected()).toBe('首页');

    await logIn();
    EventBusUtils.getInstance().fire(new LoginEvent(1, true));
    await settle();
    expect(selected()).toBe('我的');
    expect(logic.state.pos).toBe(3);
    expect(pendingTabPos).toBeNull();
    // The Me tab polls slowly, without an immediate fetch.
    expect(polls()).toBe(0);
    await advance(10000);
    expect(polls()).toBe(1);
  });

  it('a login that replaced the stack does not jump; the talent tab needs no login', async () => {
    await startMain();
    fireEvent.click(tab('消息'));
    expect(pendingTabPos).toBe(2);
    EventBusUtils.getInstance().fire(new LoginEvent(1, false));
    await settle();
    expect(selected()).toBe('首页');
    fireEvent.click(tab('达人'));
    expect(selected()).toBe('达人');
    expect(login).toHaveBeenCalledTimes(1);
    expect(pendingTabPos).toBeNull();
  });

  it('a remembered position is shown when the page starts', async () => {
    await logIn();
    setPendingTabPos(1);
    await startMain();
    expect(selected()).toBe('达人');
  });
});

describe('the message poll', () => {
  beforeEach(logIn);

  it('fetches at once and every 10 s; every 5 s on the messages tab, at once when it is tapped', async () => {
    const notices = heard(RefreshNoticeListEvent);
    await startMain();
    expect(polls()).toBe(1);
    await advance(10000);
    expect(polls()).toBe(2);

    fireEvent.click(tab('消息'));
    await settle();
    expect(notices).toHaveLength(1);
    // The tap's own fetch and the fast poll's first one.
    expect(polls()).toBe(4);
    await advance(5000);
    expect(polls()).toBe(5);

    fireEvent.click(tab('首页'));
    await settle();
    expect(polls()).toBe(5);
    await advance(5000);
    expect(polls()).toBe(5);
    await advance(5000);
    expect(polls()).toBe(6);
  });

  it('with the home tab hidden the messages tab is at position 1 and polls every 5 s', async () => {
    await setSwitches(true, false, false);
    const logic = await startMain();
    expect(logic.positionOfTabId(3)).toBe(1);
    fireEvent.click(tab('消息'));
    await settle();
    const before = polls();
    await advance(5000);
    expect(polls()).toBe(before + 1);
    expect(logic.isFastLoop).toBe(true);
  });

  it('nothing is polled while nobody is logged in', async () => {
    await logOut();
    await startMain();
    await advance(20000);
    expect(polls()).toBe(0);
  });

  it('{hasMessage: 0, hasNotice: 0} clears every mark and hides the dot', async () => {
    setNewMessage({ hasMessage: 1, hasNotice: 0 });
    await startMain();
    expect(dot()).not.toBeNull();
    expect(conversation.doRefreshInPlace).toHaveBeenCalledTimes(1);
    setNewMessage({ hasMessage: 0, hasNotice: 0 });
    await advance(10000);
    expect(dot()).toBeNull();
    expect(conversation.clearAllRedDot).toHaveBeenCalledTimes(1);
    expect(noticeRed.clearRed).toHaveBeenCalledTimes(2);
  });

  it('an unread notice is loaded only on the messages tab; on the home tab the flag stays', async () => {
    setNewMessage({ hasMessage: 0, hasNotice: 1 });
    const logic = await startMain();
    expect(logic.state.hasNotice).toBe(1);
    expect(noticeRed.getNoticeNewestMsg).not.toHaveBeenCalled();
    expect(dot()).toBeNull();

    fireEvent.click(tab('消息'));
    await settle();
    expect(noticeRed.getNoticeNewestMsg).toHaveBeenCalled();
    expect(logic.state.hasNotice).toBe(0);
  });

  it('a failed poll shows nothing and keeps the flags', async () => {
    setNewMessage({ hasMessage: 1 });
    const logic = await startMain();
    setFault('message/newMessage', { kind: 'status', status: 500 });
    await advance(10000);
    expect(logic.state.hasMessage).toBe(1);
    expect(currentToast()).toBeUndefined();
  });

  it('stops when the page closes, and so do its bus subscriptions', async () => {
    const logic = await startMain();
    const before = polls();
    await act(async () => {
      registry.delete(IndexLogic);
    });
    await advance(20000);
    expect(polls()).toBe(before);
    expect(logic.state.redDotSubscription?.isCanceled).toBe(true);
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(3, true));
    await settle();
    expect(logic.state.hasMessage).toBe(0);
  });

  it('under StrictMode the page has one controller and one poll', async () => {
    await startMain({ strict: true });
    expect(polls()).toBe(1);
    await advance(10000);
    expect(polls()).toBe(2);
    await act(async () => {
      registry.delete(IndexLogic);
    });
    expect(registry.isRegistered(IndexLogic)).toBe(false);
    await advance(20000);
    expect(polls()).toBe(2);
  });
});

describe('repaints by region', () => {
  beforeEach(logIn);

  /** How often the views bound to each region of the page were told to rebuild. */
  function watchRegions(logic: IndexLogic) {
    const counts: Record<string, number> = {};
    for (const id of Object.values(IndexLogic.ids)) {
      counts[id] = 0;
      logic.bindView(() => counts[id]++, id);
    }
    return () => {
      const seen = { ...counts };
      for (const id of Object.keys(counts)) counts[id] = 0;
      return Object.keys(seen).filter((id) => seen[id] > 0);
    };
  }

  it('a poll answer repaints the dot, a mask event the mask, a tab change the bar and the pages', async () => {
    const { tabBar, redDot, mask, pages } = IndexLogic.ids;
    setNewMessage({ hasMessage: 1, hasNotice: 0 });
    const logic = await startMain();
    const repainted = watchRegions(logic);
    await advance(10000);
    expect(repainted()).toEqual([redDot]);
    EventBusUtils.getInstance().fire(new BottomNavigatorMaskEvent(1));
    await settle();
    expect(repainted()).toEqual([mask]);
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(3, false));
    await settle();
    expect(repainted()).toEqual([redDot]);
    expect(dot()).toBeNull();
    fireEvent.click(tab('达人'));
    expect(repainted().sort()).toEqual([tabBar, pages].sort());
  });

  it('a switch answer that arrives after the page opened redraws the bar with the next poll', async () => {
    const logic = await startMain();
    await setSwitches(true, false, false);
    const repainted = watchRegions(logic);
    await advance(10000);
    const { tabBar, redDot, pages } = IndexLogic.ids;
    expect(repainted().sort()).toEqual([tabBar, redDot, pages].sort());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['达人', '消息', '我的']);
  });
});

describe('tab pages handed in by features', () => {
  it('a feature’s page takes the place of the empty one; null puts the empty one back', async () => {
    const empty = new IndexLogic(new IndexState()).tabs[0].page;
    const HomeFeed = () => <p>首页推荐</p>;
    setMainTabPage(TAB_HOME, HomeFeed);
    await startMain();
    expect(screen.getByText('首页推荐')).toBeInTheDocument();
    setMainTabPage(TAB_HOME, null);
    expect(new IndexLogic(new IndexState()).tabs[0].page).toBe(empty);
  });
});

describe('bus events', () => {
  it('the red dot follows RefreshTabRedDotEvent, unless the messages tab is hidden', async () => {
    await startMain();
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(3, true));
    await settle();
    expect(dot()).not.toBeNull();
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(3, false));
    await settle();
    expect(dot()).toBeNull();
  });

  it('RefreshTabRedDotEvent is ignored with the messages tab hidden', async () => {
    await setSwitches(false, false, true);
    const logic = await startMain();
    EventBusUtils.getInstance().fire(new RefreshTabRedDotEvent(3, true));
    await settle();
    expect(logic.state.hasMessage).toBeNull();
  });

  it('ChangeHomeTabEvent shows a position; one without a tab is ignored', async () => {
    await setSwitches(false, false, true);
    await startMain();
    EventBusUtils.getInstance().fire(new ChangeHomeTabEvent(1));
    await settle();
    expect(selected()).toBe('达人');
    EventBusUtils.getInstance().fire(new ChangeHomeTabEvent(3));
    await settle();
    expect(selected()).toBe('达人');
  });

  it('the bar mask comes with BottomNavigatorMaskEvent 1; a tap removes it and closes the drop-down', async () => {
    const dismissed = heard(DropDownMenuDismissEvent);
    await startMain();
    EventBusUtils.getInstance().fire(new BottomNavigatorMaskEvent(1));
    await settle();
    fireEvent.click(screen.getByTestId('main-bar-mask'));
    await settle();
    expect(screen.queryByTestId('main-bar-mask')).toBeNull();
    expect(dismissed).toHaveLength(1);
  });

  it('tapping "我的" again does not refresh the Me page', async () => {
    await logIn();
    const refreshed = heard(RefreshUserCenterEvent);
    await startMain();
    fireEvent.click(tab('我的'));
    await settle();
    expect(refreshed).toHaveLength(1);
    fireEvent.click(tab('我的'));
    await settle();
    expect(refreshed).toHaveLength(1);
  });
});

describe('lifecycle and the back key', () => {
  it('going to the background stores the time; coming back refreshes the user and fires NotificationEvent', async () => {
    await logIn();
    const listeners: { resume?: () => void; pause?: () => void } = {};
    setAppLifecycleImplementation({
      ...webAppLifecycle,
      onResume: (l) => ((listeners.resume = l), () => {}),
      onPause: (l) => ((listeners.pause = l), () => {}),
    });
    const notified = heard(NotificationEvent);
    await startMain();
    clock.requests.length = 0;
    act(() => listeners.pause?.());
    expect(Number(SPUtils.getString('appBackgroundTime'))).toBeGreaterThan(0);
    expect(wasInBackground).toBe(true);
    act(() => listeners.resume?.());
    await settle();
    expect(clock.requests).toContain('account/account_info');
    expect(notified).toHaveLength(1);
  });

  it('a first back press warns and stays, a second within the second may leave', async () => {
    await startMain();
    await act(async () => {
      expect(await handleBack()).toBe(true);
    });
    expect(currentToast()?.content).toBe('再按一次退出程序');
    await act(async () => {
      expect(await handleBack()).toBe(false);
    });
    expect(routeStack().map((r) => r.name)).toEqual(['/main']);
  });
});

describe('the upgrade dialog', () => {
  let announce: (a: UpgradeAnnouncement) => void = () => {};
  const opened = vi.fn(async () => {});

  beforeEach(() => {
    setCrashReportImplementation({
      ...webCrashReport,
      onUpgrade: (listener) => {
        announce = listener;
        return () => {};
      },
    });
    setUrlLauncherImplementation({ ...webUrlLauncher, openExternal: opened });
  });

  async function showUpgrade(a: UpgradeAnnouncement) {
    await startMain();
    act(() => announce(a));
    await settle();
  }

  const apk = 'https://dl.muyou.example/app/muyou-2.4.0.apk';

  it('an optional upgrade: "更新" opens the package and stays; the back key closes it', async () => {
    await showUpgrade({ newFeature: '2.4.0', apkUrl: apk, upgradeType: 1 });
    expect(screen.getByTestId('update-dialog')).toHaveTextContent('有新的更新');
    expect(screen.getByTestId('update-dialog')).toHaveTextContent('版本2.4.0');
    fireEvent.click(screen.getByText('更新'));
    await settle();
    expect(opened).toHaveBeenCalledWith(apk);
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    await act(async () => {
      await handleBack();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('a forced upgrade cannot be dismissed by the back key or a tap outside, and has no "取消"', async () => {
    await showUpgrade({ newFeature: '3.0.0', apkUrl: apk, upgradeType: 2 });
    expect(screen.queryByText('取消')).toBeNull();
    await act(async () => {
      await handleBack();
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
  });

  it('a forced upgrade with a link the app may not open lets the user go on', async () => {
    await showUpgrade({ newFeature: '3.0.0', apkUrl: 'javascript:alert(1)', upgradeType: 2 });
    fireEvent.click(screen.getByText('更新'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(currentToast()?.content).toBe('暂不能处理这条链接:javascript:alert(1)');
    fireEvent.click(screen.getByText('取消'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('an announcement without a package address opens no dialog', async () => {
    await showUpgrade({ newFeature: '2.4.0', apkUrl: '', upgradeType: 2 });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
