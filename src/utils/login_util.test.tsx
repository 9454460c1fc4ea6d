/*
 * Takes the login flow from the gate to the logout against the mock gateway and a scripted one-key
 * service, and judges it by the route stack, the stored user, the events and the tracking. A case
 * usually renders the app, installs a carrier, sets the one-key flags, calls `LoginUtil` and then
 * plays the carrier's answer. Stored values, one-key flags and the pending tab are shared by the
 * cases, so they are reset before each one. Collectors of events and request bodies see only what
 * happens after they are set up, which makes their place in a case matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault, type Fault } from '../../mock/faults';
import {
  KNOWN_PHONE,
  MOCK_SMS_CODE,
  TALENT,
  NEW_USER,
  CANCELLED_USER,
  accountByPhone,
} from '../../mock/fixtures/users';
import { mockOneKeyToken } from '../../mock/gateway/login';
import { receivedBuried } from '../../mock/mapi/buried';
import { server } from '../../mock/node';
import { gatewayRoute } from '../../mock/route';
import { LoginEvent } from '../event/login_event';
import { RefreshUserCenterEvent } from '../event/refresh_user_center_event';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { offAllNamed, routeStack, type RouteDef } from '../framework/navigator';
import { currentToast, hideToast } from '../framework/toast';
import { pendingTabPos, setPendingTabPos } from '../core/process_state';
import { IndexLogic } from '../page/index_logic';
import { installAlertHost } from '../dialog/alert_host';
import { installLoginHandlers } from '../page/login/login_handlers';
import { LoginPage } from '../page/login/login_view';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import {
  oneKeyResult,
  setOneKeyLoginImplementation,
  webOneKeyLogin,
  type OneKeyLoginImplementation,
  type OneKeyResult,
} from '../platform/one_key_login';
import { UserService } from '../service/user_service';
import { UserInfoData } from '../entity/mime/user_info_entity';
import { EventBusUtils } from './event_bus_util';
import { LoginUtil } from './login_util';
import { OneKeyLoginUtil } from './one_key_login_util';
import { SPUtils } from './sp_utils';

const NEW_PHONE = NEW_USER.phone;
const CANCELLED_PHONE = CANCELLED_USER.phone;

const routes: RouteDef[] = [
  { name: '/', page: () => <div>闪屏</div> },
  { name: '/main', page: () => <div>首页</div> },
  { name: '/phoneCodeLoginPage', page: LoginPage },
  { name: '/NewUserBaseInfoPage', page: () => <div>基础信息</div> },
];

/** The one-key service of a phone whose carrier answers as told; records what the gate asked. */
function carrier(options: { opens?: boolean } = {}) {
  const calls: string[] = [];
  // Until a listener is registered, results and taps end in these empty functions and are lost
  // without an error.
  let onResult: (result: OneKeyResult) => void = () => {};
  let onTap: (id: string) => void = () => {};
  const impl: OneKeyLoginImplementation = {
    ...webOneKeyLogin,
    openAuthPage: async () => {
      calls.push('open');
      // Only an explicit `opens: false` answers 1020; an omitted option counts as a page that
      // opens and answers 1000.
      return oneKeyResult(options.opens === false ? 1020 : 1000);
    },
    setPageConfig: async () => {
      calls.push('config');
    },
    onAuthResult: (listener) => {
      onResult = listener;
      // Unsubscribing does nothing here; a listener stays in place until another one replaces it.
      return () => {};
    },
    onElementTap: (listener) => {
      onTap = listener;
      return () => {};
    },
    closeAuthPage: async () => {
      calls.push('close');
    },
  };
  setOneKeyLoginImplementation(impl);
  // The arrows look up the listener when they are called. Handing out `onResult` itself would give
  // the caller the empty function from before any registration.
  return { calls, result: (r: OneKeyResult) => onResult(r), tap: (id: string) => onTap(id) };
}

/**
 * Writes the flags straight onto the shared instance, so no real initialisation or pre-fetch is
 * needed to reach a given state of the gate.
 */
function setOneKeyReady(initialised: boolean, prefetched: boolean): void {
  const oneKey = OneKeyLoginUtil.getInstance();
  oneKey.isInitialised = initialised;
  oneKey.isPrefetched = prefetched;
}

function names(): string[] {
  return routeStack().map((r) => r.name);
}

function top() {
  const stack = routeStack();
  return stack[stack.length - 1];
}

/** Bodies posted to a gateway path, in order. */
function recordBodies(path: string): Array<Record<string, unknown>> {
  // The array is returned empty and fills as requests start, so call this before the request and
  // compare after it.
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on('request:start', async ({ request }) => {
    // The path must end the address: "login" does not match a request to "login/continue". The
    // body is read from a clone because a body can be read only once and the handler needs it too.
    if (new URL(request.url).pathname.endsWith(`/server/${path}`)) bodies.push(await request.clone().json());
  });
  return bodies;
}

function events<T extends object>(type: abstract new (...args: any[]) => T): T[] {
  // A live list: events fired before this call are missing, and later ones appear in it without
  // another call.
  const seen: T[] = [];
  EventBusUtils.getInstance()
    .on(type)
    .listen((e) => seen.push(e));
  return seen;
}

async function trackedContents(): Promise<string[]> {
  // The pause gives tracking that is still on its way time to reach the mock before its list is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return receivedBuried.map((e) => `${e.data?.event}/${e.data?.eventContent}`);
}

function startApp(initial = '/main') {
  render(<FrameworkRoot routes={routes} initialRoute={initial} browserHistory={false} />);
}

async function loggedInAs(phone: string): Promise<void> {
  // Uses the real login with `toMain` false, so the caller's page stays on the stack. The check
  // below makes a broken login fail here and not in a later, misleading assertion.
  await act(() => LoginUtil.phoneCodeLogin(phone, MOCK_SMS_CODE, true, false));
  expect(SPUtils.isLogined()).toBe(true);
}

// What start-up installs: the clients reach the logout through the login handlers, the login flow
// its confirmation through the shared alert; the features hand in a new account's page and their
// logout steps.
beforeAll(() => {
  installLoginHandlers();
  installAlertHost();
  LoginUtil.setNewUserPage(() => void offAllNamed('/NewUserBaseInfoPage'));
  // The step names a class and not an instance. The controller is looked up when the logout runs,
  // so one that a case registers later is still reached.
  LoginUtil.setLogoutStep('IndexLogic.cancelLoop', IndexLogic, (logic) => logic.cancelLoop());
});

beforeEach(async () => {
  // The number is cleared as well because a logout keeps it; left over, it could satisfy the next
  // case's check that the login stored it.
  await Promise.all([SPUtils.setUserId(''), SPUtils.setUserToken(''), SPUtils.setTelephone('')]);
  await SPUtils.clearUserInfo();
  setOneKeyReady(false, false);
  setPendingTabPos(null);
  clearAnalyticsRecords();
  hideToast();
});

afterEach(() => {
  setOneKeyLoginImplementation(null);
  // Drops the listeners that `recordBodies` added, which would otherwise go on reading the
  // requests of later cases.
  server.events.removeAllListeners();
});

describe('the login gate', () => {
  // `ready` holds initialised and pre-fetched, in that order. Both are needed for the
  // authorisation page; if either is false the phone-number page opens. A logged-in user gets
  // neither page, even with both true.
  it.each([
    { case: 'logged in', loggedIn: true, ready: [true, true], opens: [], page: false },
    { case: 'one-key ready', loggedIn: false, ready: [true, true], opens: ['config', 'open'], page: false },
    { case: 'number not pre-fetched', loggedIn: false, ready: [true, false], opens: [], page: true },
    { case: 'one-key not initialised', loggedIn: false, ready: [false, false], opens: [], page: true },
  ])('$case', async ({ loggedIn, ready, opens, page }) => {
    startApp();
    // The stored id alone makes the user count as logged in here; no token is written.
    if (loggedIn) await SPUtils.setUserId(String(TALENT.id));
    const phone = carrier();
    setOneKeyReady(ready[0], ready[1]);
    act(() => void LoginUtil.login({ checkNewUser: false, toMain: true }));
    // Lets the promises behind the gate settle. `login` is not awaited, so the calls and the stack
    // would otherwise be compared too early.
    await act(async () => {});
    expect(phone.calls).toEqual(opens);
    expect(names()).toEqual(page ? ['/main', '/phoneCodeLoginPage'] : ['/main']);
    // The page's argument is spelled "tomain", the gate's option `toMain`.
    if (page) expect(top().args).toEqual({ tomain: true, checkNewUser: false });
  });

  it('an authorisation page that does not open leads to the phone-number page with the gate options', async () => {
    startApp();
    // The carrier answers 1020 on opening. Here the options survive the detour to the phone-number
    // page, unlike after a failed token login.
    carrier({ opens: false });
    setOneKeyReady(true, true);
    act(() => void LoginUtil.login({ checkNewUser: false, toMain: true }));
    await waitFor(() => expect(names()).toEqual(['/main', '/phoneCodeLoginPage']));
    expect(top().args).toEqual({ tomain: true, checkNewUser: false });
  });

  it('a one-key token whose login fails opens the phone-number page with "tomain" false, silently', async () => {
    startApp();
    const phone = carrier();
    setOneKeyReady(true, true);
    setFault('login', { kind: 'code', code: 5002, message: '一键登录失败' });
    act(() => void LoginUtil.login({ toMain: true }));
    // The listener has to be in place before the result is played, or the result would end in the
    // carrier's empty function.
    await act(async () => {});
    act(() => phone.result({ ...oneKeyResult(1000), token: mockOneKeyToken(KNOWN_PHONE) }));
    await waitFor(() => expect(names()).toEqual(['/main', '/phoneCodeLoginPage']));
    // The gate was given `toMain` true, yet the page receives false; `checkNewUser` was not given
    // and arrives as true.
    expect(top().args).toEqual({ tomain: false, checkNewUser: true });
    expect(phone.calls).toContain('close');
    // The fault carries a message, so a missing toast shows that this failure is kept from the
    // user. `beforeEach` hid any earlier toast.
    expect(currentToast()).toBeUndefined();
  });

  it('"其他方式登录" closes the authorisation page for the phone-number page; a cancelled page does nothing', async () => {
    startApp();
    const phone = carrier();
    setOneKeyReady(true, true);
    act(() => void LoginUtil.login());
    await act(async () => {});
    act(() => phone.result(oneKeyResult(1011)));
    // Proves that the close found after the tap below was caused by the tap and not by result
    // 1011.
    expect(phone.calls).not.toContain('close');
    act(() => phone.tap('smsLogin'));
    await act(async () => {});
    expect(phone.calls).toContain('close');
    expect(names()).toEqual(['/main', '/phoneCodeLoginPage']);
  });

  it('after an expired login, a one-key login of a known account starts again from the main page', async () => {
    // Starting on "/" gives the final stack its meaning: "/main" can be there only because the
    // login put it there.
    startApp('/');
    await SPUtils.setUserId(String(TALENT.id));
    const phone = carrier();
    setOneKeyReady(true, true);
    act(() => void LoginUtil.tokenLoginOut());
    await act(async () => {});
    expect(phone.calls).toContain('open');
    act(() => phone.result({ ...oneKeyResult(1000), token: mockOneKeyToken(KNOWN_PHONE) }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(SPUtils.getUserId()).toBe(String(TALENT.id));
    // The number was emptied before the case, so it can only have been written by this login.
    expect(SPUtils.getTelephone()).toBe(KNOWN_PHONE);
  });
});

describe('a successful login', () => {
  it.each([
    { phone: KNOWN_PHONE, checkNewUser: true, toMain: false, stack: ['/main'], tracked: '登录/登录成功' },
    { phone: KNOWN_PHONE, checkNewUser: true, toMain: true, stack: ['/main'], tracked: '登录/登录成功' },
    { phone: NEW_PHONE, checkNewUser: true, toMain: false, stack: ['/NewUserBaseInfoPage'], tracked: '注册/注册成功' },
    // A new account is handled as a known one when the caller does not check.
    { phone: NEW_PHONE, checkNewUser: false, toMain: false, stack: ['/main'], tracked: '登录/登录成功' },
  ])('$phone checkNewUser=$checkNewUser toMain=$toMain', async ({ phone, checkNewUser, toMain, stack, tracked }) => {
    startApp();
    const logins = events(LoginEvent);
    // A kept main page and a fresh one have the same name, so the key of the bottom entry tells
    // them apart. For a known account it stays with `toMain` false and changes with `toMain` true;
    // for a checked new account it changes although `toMain` is false.
    const before = routeStack()[0].key;
    await act(() => LoginUtil.phoneCodeLogin(phone, MOCK_SMS_CODE, checkNewUser, toMain));
    await act(async () => {});
    expect(currentToast()?.content).toBe('登录成功');
    expect(SPUtils.getUserId()).toMatch(/^\d+$/);
    expect(SPUtils.getUserToken()).toBe(accountByPhone(phone)?.token);
    expect(SPUtils.getTelephone()).toBe(phone);
    expect(names()).toEqual(stack);
    // toMain or a new account replaced the stack; otherwise the caller's page is still there.
    expect(routeStack()[0].key === before).toBe(!toMain && stack[0] === '/main');
    // The event's second value is the opposite of `toMain`: false at the call gives `LoginEvent(1,
    // true)`, also for a new account.
    expect(logins).toEqual([new LoginEvent(1, !toMain)]);
    expect(analyticsRecords()).toContainEqual({ kind: 'signIn', userId: SPUtils.getUserId() });
    expect(await trackedContents()).toContain(tracked);
  });

  it('a wrong code or a reply without a login record fails: toast, tracking, nobody logged in', async () => {
    startApp();
    const logins = events(LoginEvent);
    await act(() => LoginUtil.phoneCodeLogin(KNOWN_PHONE, '000000', true, false));
    expect(currentToast()?.content).toBe('验证码错误，请重新输入');
    // A handler added with `server.use` goes before the earlier ones, so this reply, and later the
    // one below, wins over the regular login.
    server.use(gatewayRoute('post', 'login', () => null));
    await act(() => LoginUtil.phoneCodeLogin(KNOWN_PHONE, MOCK_SMS_CODE, true, false));
    expect(currentToast()?.content).toBe('登录失败，请稍后重试');
    // This reply has a token but no login record. The token must not be stored on its own, which
    // the empty token checked below confirms.
    server.use(gatewayRoute('post', 'login', () => ({ token: TALENT.token, isNewUser: 0, isCancelUser: 0 })));
    await act(() => LoginUtil.phoneCodeLogin(KNOWN_PHONE, MOCK_SMS_CODE, true, false));
    expect(SPUtils.isLogined()).toBe(false);
    expect(SPUtils.getUserToken()).toBe('');
    expect(logins).toEqual([]);
    // Compares the whole list, so each of the three attempts tracked one failure and none tracked
    // a success.
    expect(await trackedContents()).toEqual(['登录/登录失败', '登录/登录失败', '登录/登录失败']);
  });
});

describe('an account in cancellation', () => {
  it('"取消" keeps the user signed out; "继续登录" logs in with the defaults, whatever the gate was given', async () => {
    startApp();
    // Set up before the first attempt, so the single body expected at the end also proves that
    // "取消" sent no continued login.
    const continued = recordBodies('login/continue');
    await act(() => LoginUtil.phoneCodeLogin(CANCELLED_PHONE, MOCK_SMS_CODE, false, true));
    expect(await screen.findByText('账号已注销')).toBeInTheDocument();
    expect(SPUtils.isLogined()).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(SPUtils.isLogined()).toBe(false);

    // Set up after the cancelled attempt, so the event found belongs to the continued login. Had
    // the gate's `toMain` been carried over, it would be `LoginEvent(1, false)`.
    const logins = events(LoginEvent);
    await act(() => LoginUtil.phoneCodeLogin(CANCELLED_PHONE, MOCK_SMS_CODE, false, true));
    fireEvent.click(await screen.findByText('继续登录'));
    await waitFor(() => expect(SPUtils.getUserId()).toBe(String(CANCELLED_USER.id)));
    expect(continued).toEqual([
      { telephone: CANCELLED_PHONE, loginType: 2, code: MOCK_SMS_CODE, pushCode: expect.any(String) },
    ]);
    // toMain was true at the gate, but the continued login runs with toMain false.
    await waitFor(() => expect(logins).toEqual([new LoginEvent(1, true)]));
  });

  it('continueLogin sends the one-key token as type 1 when there is one, else the SMS code as type 2', async () => {
    const bodies = recordBodies('login/continue');
    // Both calls pass the same number and SMS code, so the difference between the two bodies comes
    // from the token alone.
    await LoginUtil.continueLogin(CANCELLED_PHONE, MOCK_SMS_CODE, { token: mockOneKeyToken(CANCELLED_PHONE) });
    await LoginUtil.continueLogin(CANCELLED_PHONE, MOCK_SMS_CODE, { token: '' });
    expect(bodies.map((b) => [b.loginType, b.code])).toEqual([
      [1, mockOneKeyToken(CANCELLED_PHONE)],
      [2, MOCK_SMS_CODE],
    ]);
  });
});

describe('logging out', () => {
  it('forgets the user, keeps the number, runs past controllers that do not exist, and starts from the main page', async () => {
    startApp();
    await loggedInAs(KNOWN_PHONE);
    // Gives the record a value other than null, so that null after the logout shows it was really
    // reset; the pending tab below is set to 3 for the same reason.
    await SPUtils.saveUserInfo(Object.assign(new UserInfoData(), { publishNum: 3 }));
    setPendingTabPos(3);
    // Subscribed after the login, so the one refresh expected below is the logout's own.
    const refreshes = events(RefreshUserCenterEvent);
    // Catches the lines the logout writes about controllers it did not find, and keeps them out of
    // the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No chat, conversation, notice, applicant or Me controller exists; the main page's does.
    class StandInIndexLogic extends IndexLogic {
      /**
       * Keeps the inherited set-up of the main page out of this case, which needs only
       * `cancelLoop`.
       */
      override onInit(): void {}
    }
    // Registered as `IndexLogic` because the logout step looks for that class; the subclass is
    // used only to silence `onInit`.
    const index = registry.put(new StandInIndexLogic(), { as: IndexLogic });
    const stopPoll = vi.fn();
    // `loopTimer` holds the function that ends the polling, so a call of the spy shows that the
    // logout reached this controller.
    index.loopTimer = stopPoll;

    act(() => LoginUtil.logout());
    await act(async () => {});

    expect(stopPoll).toHaveBeenCalledTimes(1);
    // Two of the missing controllers must be named in the log. Other lines and their order are
    // left open, so further steps do not break the case.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining([expect.stringContaining('ChatLogic'), expect.stringContaining('NewMineLogic')]),
    );
    expect([SPUtils.getUserId(), SPUtils.getUserToken(), SPUtils.getNickName(), SPUtils.getAvatar()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The number outlives the logout, while the id, token, nickname and avatar are emptied.
    expect(SPUtils.getTelephone()).toBe(KNOWN_PHONE);
    expect(SPUtils.getUserInfo().publishNum).toBeNull();
    expect(pendingTabPos).toBeNull();
    expect(refreshes).toHaveLength(1);
    expect(analyticsRecords()).toContainEqual({ kind: 'signOff' });
    expect(names()).toEqual(['/main']);
    // The registry is shared, so a controller left in it would be found by the logouts of the
    // cases below.
    registry.delete(index);
  });

  const expired: Array<{ case: string; fault: Fault; path: string; call: () => void }> = [
    {
      case: 'announcement-service 4010',
      path: 'account/account_info',
      fault: { kind: 'code', code: 4010, message: '登录已过期，请重新登录' },
      // Wrapped in a function so that the request goes out only after the case has logged in and
      // set its fault.
      call: () => UserService.getAccountInfo(),
    },
    {
      case: 'gateway 4010',
      path: 'blacklist/relation',
      fault: { kind: 'code', code: 4010, message: '登录已过期，请重新登录' },
      call: () => UserService.queryBlackState(20233, () => {}),
    },
    {
      case: 'gateway HTTP 401',
      path: 'blacklist/relation',
      fault: { kind: 'status', status: 401 },
      call: () => UserService.queryBlackState(20233, () => {}),
    },
  ];
  it.each(expired)('$case logs out and opens the login gate towards the main page', async ({ path, fault, call }) => {
    startApp();
    await loggedInAs(KNOWN_PHONE);
    const refreshes = events(RefreshUserCenterEvent);
    // Set after the login, so that the login itself runs without the fault.
    setFault(path, fault);
    // The call gives nothing to wait for: the logout follows from the failed reply, hence the
    // `waitFor` on the stack.
    act(() => call());
    await waitFor(() => expect(names()).toEqual(['/main', '/phoneCodeLoginPage']));
    // With both one-key flags false from `beforeEach`, the gate takes the phone-number page, and
    // its arguments show the options the expired login used: `toMain` true and the check for a new
    // account on.
    expect(top().args).toEqual({ tomain: true, checkNewUser: true });
    expect(SPUtils.isLogined()).toBe(false);
    expect(SPUtils.getUserToken()).toBe('');
    // One expired reply must lead to one logout; a second run of the cascade would show as a
    // second refresh.
    expect(refreshes).toHaveLength(1);
  });
});
