/*
 * Drives the phone-number page and the code page inside a real navigator, with the gateway
 * answered by the mock server. Tests act on the fields and buttons, then read the outcome from the
 * route stack, the current toast, the stored user and the number of requests sent. Where waits or
 * throttled taps matter the clock is faked, and `flush` is then what moves time and lets replies
 * arrive. Storage, toast, server listeners and timers are shared between tests, so the hooks reset
 * them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { KNOWN_PHONE, MOCK_SMS_CODE, TALENT } from '../../../mock/fixtures/users';
import { server } from '../../../mock/node';
import { routeStack, to, toNamed, type RouteDef } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { SPUtils } from '../../utils/sp_utils';
import { CodeLoginPage } from './code_login';
import { LoginPage } from './login_view';

const routes: RouteDef[] = [
  { name: '/main', page: () => <div>首页</div> },
  { name: '/phoneCodeLoginPage', page: LoginPage },
];

// The tap throttle reads performance.now(); the count-down reads Date.
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] as const;

/**
 * Bottom page first, so the page on show is the last name.
 */
function names(): string[] {
  return routeStack().map((r) => r.name);
}

/** Requests to a gateway path, counted as they start. */
function countRequests(path: string): { count: number } {
  // An object rather than a number: the listener keeps adding to it after the return, and the test
  // reads the current count.
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/server/${path}`)) seen.count++;
  });
  return seen;
}

/** Lets requests and their callbacks finish while the clock is faked. */
async function flush(ms = 0): Promise<void> {
  // Only the first round moves the clock by `ms`; the other nine advance by 0 and give chained
  // promises a turn. `flush(1600)` therefore passes 1600 ms in total, not 16000.
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(i === 0 ? ms : 0));
}

function phoneField(): HTMLInputElement {
  return screen.getByTestId('login-phone-input') as HTMLInputElement;
}

/**
 * Replaces the whole value in a single event, so it stands for a paste as well as for typing.
 */
function type(value: string): void {
  const field = phoneField();
  field.focus();
  fireEvent.input(field, { target: { value } });
}

beforeEach(async () => {
  // The login test leaves a user behind, and a kept telephone would prefill the number field of
  // the next test.
  await Promise.all([SPUtils.setUserId(''), SPUtils.setUserToken(''), SPUtils.setTelephone('')]);
  hideToast();
});

afterEach(() => {
  vi.useRealTimers();
  // Counters from `countRequests` are never detached by the tests themselves; they all go here.
  server.events.removeAllListeners();
});

async function openPhonePage(args: Record<string, unknown> = { tomain: false, checkNewUser: true }) {
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  // `void` makes the callback return nothing, so `act` does not wait on the navigation's result.
  await act(() => void toNamed('/phoneCodeLoginPage', args));
}

describe('the phone-number page', () => {
  it('opens with the last number grouped 3-4-4; the button waits for the tick', async () => {
    // Must come before the page opens, because the controller looks at the stored number once, in
    // `onInit`.
    await SPUtils.setTelephone(KNOWN_PHONE);
    await openPhonePage();
    expect(phoneField().value).toBe('138 0013 8000');
    const next = screen.getByTestId('login-next');
    expect(next).toBeDisabled();
    fireEvent.click(screen.getByTestId('login-agree'));
    expect(next).toBeEnabled();
  });

  it('groups typed and pasted digits, enables at 13 characters and disables again below', async () => {
    await openPhonePage();
    fireEvent.click(screen.getByTestId('login-agree'));
    // Ten digits and two blanks make 12 characters, one short of `FULL_NUMBER_LENGTH`.
    type('1380013800');
    expect(phoneField().value).toBe('138 0013 800');
    expect(screen.getByTestId('login-next')).toBeDisabled();
    type('138-0013-8000');
    expect(phoneField().value).toBe('138 0013 8000');
    expect(screen.getByTestId('login-next')).toBeEnabled();
    type('138 0013 800');
    expect(screen.getByTestId('login-next')).toBeDisabled();
  });

  // 23800138000 has eleven digits and so reaches 13 characters: the button is enabled by length
  // alone, and the first digit is judged only on the tap.
  it.each([
    { case: 'a number not starting with 1', typed: '23800138000', clear: false, toast: '请输入正确的手机号' },
    { case: 'a number cleared by the icon', typed: KNOWN_PHONE, clear: true, toast: '请输入手机号' },
  ])('refuses $case before any request', async ({ typed, clear, toast }) => {
    const sent = countRequests('sms/code');
    await openPhonePage();
    fireEvent.click(screen.getByTestId('login-agree'));
    type(typed);
    if (clear) fireEvent.click(screen.getByTestId('login-phone-clear'));
    fireEvent.click(screen.getByTestId('login-next'));
    expect(currentToast()?.content).toBe(toast);
    // Gives a request started by the tap a turn to be counted; without it a zero could just mean
    // too early.
    await act(async () => {});
    expect(sent.count).toBe(0);
  });

  it('a failed code request keeps the number; a sent code opens the code page with the route options', async () => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    await openPhonePage({ tomain: true });
    fireEvent.click(screen.getByTestId('login-agree'));
    type(KNOWN_PHONE);
    // The last argument limits the fault to one request, so the second tap below gets a normal
    // reply.
    setFault('sms/code', { kind: 'code', code: 5003, message: '发送过于频繁，请稍后再试' }, 1);
    fireEvent.click(screen.getByTestId('login-next'));
    await flush();
    expect(currentToast()?.content).toBe('发送过于频繁，请稍后再试');
    expect(names()).toEqual(['/main', '/phoneCodeLoginPage']);
    expect(phoneField().value).toBe('138 0013 8000');

    await flush(1600);
    fireEvent.click(screen.getByTestId('login-next'));
    await flush();
    expect(currentToast()?.content).toBe('验证码已发送，请注意查收');
    // The code page is not in `routes`: it is opened as an element, and its route is named after
    // the component.
    expect(names()).toEqual(['/main', '/phoneCodeLoginPage', '/CodeLoginPage']);
    // A gate call without "checkNewUser" logs in with the check.
    expect(routeStack()[2].args).toEqual({ tomain: true, checkNewUser: true });
  });
});

describe('the code page', () => {
  async function openCodePage(args: { tomain?: boolean; checkNewUser?: boolean } = { tomain: false }) {
    vi.useFakeTimers({ toFake: [...FAKED] });
    vi.setSystemTime(1_700_000_000_000);
    render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
    // The options go in twice: as props, which the page reads, and as the route's arguments.
    await act(() => void to(<CodeLoginPage telephone={KNOWN_PHONE} {...args} />, { args }));
    // Runs the page's zero-delay timer, which starts the count-down; from here 60 seconds remain.
    await flush();
  }

  function resendLine(): string {
    return screen.getByTestId('login-resend').textContent ?? '';
  }

  it('counts 60 s down on the clock; a resend waits for the code to be sent', async () => {
    const sent = countRequests('sms/code');
    await openCodePage();
    expect(screen.getByText('138 **** 8000')).toBeInTheDocument();
    expect(resendLine()).toBe('60s 后重新发送');
    await flush(1000);
    expect(resendLine()).toBe('59s 后重新发送');
    // A hidden page gets no ticks for a while; it shows the right time when it does.
    vi.setSystemTime(Date.now() + 30_000);
    await flush(1000);
    // 1 s, the 30 s jump and 1 s more make 32 s gone, and 60 - 32 = 28. Counting ticks instead of
    // reading the clock would show 58.
    expect(resendLine()).toBe('28s 后重新发送');
    await flush(28_000);
    expect(resendLine()).toBe('重新获取验证码');

    setFault('sms/code', { kind: 'network' }, 1);
    fireEvent.click(screen.getByText('重新获取验证码'));
    await flush();
    expect(currentToast()?.content).toBe('网络开了个小差');
    expect(resendLine()).toBe('重新获取验证码');

    // Moves the faked clock on, so that the tap throttle does not swallow a second tap on the same
    // area.
    await flush(1600);
    fireEvent.click(screen.getByText('重新获取验证码'));
    await flush();
    // Also shows that the finished count-down released its handle: while `timer.current` is set,
    // `onStartCountDown` returns at once and no new wait would begin.
    expect(resendLine()).toBe('60s 后重新发送');
    await flush(1000);
    expect(resendLine()).toBe('59s 后重新发送');
    // The failed request counts too, as requests are counted when they start. Opening the page
    // sends none.
    expect(sent.count).toBe(2);
  });

  it('the sixth digit starts one login; a wrong code keeps the digits, a right one logs in', async () => {
    const logins = countRequests('login');
    await openCodePage({ tomain: false });
    const input = screen.getByTestId('login-code-input');
    fireEvent.change(input, { target: { value: '12345' } });
    await flush();
    expect(logins.count).toBe(0);
    fireEvent.change(input, { target: { value: '000000' } });
    await flush();
    expect(logins.count).toBe(1);
    expect(currentToast()?.content).toBe('验证码错误，请重新输入');
    // The page does not clear its `code` state after a refused login, so the user can correct
    // single digits.
    expect((input as HTMLInputElement).value).toBe('000000');
    expect(names()).toEqual(['/main', '/CodeLoginPage']);

    // Goes back to five digits first, so that the code becomes complete a second time, as when a
    // user deletes and retypes.
    fireEvent.change(input, { target: { value: '00000' } });
    fireEvent.change(input, { target: { value: MOCK_SMS_CODE } });
    await flush(400);
    expect(logins.count).toBe(2);
    expect(SPUtils.getUserId()).toBe(String(TALENT.id));
    // The login event closes the page, back to where the gate was called.
    expect(names()).toEqual(['/main']);
  });
});
