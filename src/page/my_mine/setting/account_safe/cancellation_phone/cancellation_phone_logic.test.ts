/*
 * Drives the cancellation logic without its page, against the mock server. A listener on that
 * server records the two kinds of request under test, so the cases can check what was sent as well
 * as what the logic shows. The count-down runs on a fake clock that the cases move by hand, while
 * the requests finish in real time. Logics are created through `open`, which lets the clean-up
 * close them, and the stored phone number must be in place before that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../../mock/faults';
import { KNOWN_PHONE, TALENT } from '../../../../../../mock/fixtures/users';
import { signInAs } from '../../../../../test/sign_in';
import { captureToasts } from '../../../../../test/toast_capture';
import { server } from '../../../../../../mock/node';
import { Controller } from '../../../../../framework/controller';
import { resetNavigator, routeStack, startNavigator } from '../../../../../framework/navigator';
import { hideToast } from '../../../../../framework/toast';
import { LoginUtil } from '../../../../../utils/login_util';
import { SPUtils } from '../../../../../utils/sp_utils';
import { maskPhone } from '../account_safe_page_logic';
import { CancellationPhoneLogic, GET_CODE_TEXT, RESEND_TEXT } from './cancellation_phone_logic';

interface Sent {
  method: string;
  path: string;
  body: any;
}
let sent: Sent[] = [];
const onStart = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^\/server\//, '');
  // Requests to other paths are left out, so `sent` can be compared as a whole.
  if (path !== 'sms/code' && path !== 'user/account') return;
  // A body can be read only once, so a clone is read and the original is left for the mock
  // handler.
  void request
    .clone()
    .text()
    .then((text) => sent.push({ method: request.method, path, body: JSON.parse(text) }));
};

const toasts = captureToasts();
const opened: CancellationPhoneLogic[] = [];
/**
 * The logic reads the stored number while it is constructed, so this has to run after
 * `beforeEach`. `runInit` matters too: `onInit` registers the disposer that stops the count-down.
 */
function open(): CancellationPhoneLogic {
  const logic = new CancellationPhoneLogic();
  opened.push(logic);
  Controller.runInit(logic);
  return logic;
}

beforeEach(async () => {
  sent = [];
  server.events.on('request:start', onStart);
  // Only the interval functions and the date are faked. Timeouts stay real, so an awaited request
  // is not held up by a clock that nobody moves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date(2024, 6, 5, 9, 0, 0) });
  await Promise.all([signInAs(TALENT), SPUtils.setTelephone(KNOWN_PHONE)]);
});

afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  // `splice(0)` hands over the whole list and empties it for the next test. Closing comes before
  // the real timers return, while the faked interval functions are still in place.
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigator();
  hideToast();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.setTelephone('')]);
});

describe('the masked phone number', () => {
  // The mask needs four digits in a row after the first three: 138001 leaves only 001 and stays
  // whole, while 1380013 leaves 0013 and becomes 138****.
  it.each([
    ['13800138000', '138****8000'],
    ['12', '12'],
    ['', ''],
    ['138001', '138001'],
    ['1380013', '138****'],
  ])('%s shows as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe('the code and its count-down', () => {
  it('asks for a type-2 code for the stored number, then counts 59s to 0s and offers it again a second later', async () => {
    const logic = open();
    expect(logic.codeText).toBe(GET_CODE_TEXT);
    await logic.getPhoneCode();
    expect(sent).toEqual([{ method: 'POST', path: 'sms/code', body: { telephone: KNOWN_PHONE, type: 2 } }]);
    // The label keeps its text until the first tick.
    expect(logic.codeText).toBe(GET_CODE_TEXT);
    const labels: string[] = [];
    // The deadline lies 61 seconds ahead and the label shows one second less than what is left:
    // the first tick has 60 left and reads 59s, the 60th has 1 left and reads 0s, and the 61st
    // ends the count.
    for (let s = 0; s < 61; s++) {
      vi.advanceTimersByTime(1000);
      labels.push(logic.codeText);
    }
    expect(labels.slice(0, 2)).toEqual(['59s', '58s']);
    expect(labels.slice(-2)).toEqual(['0s', RESEND_TEXT]);

    // Taps during the count-down send nothing; after it a new code may be asked for.
    sent = [];
    await logic.getPhoneCode();
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    // A new count-down is running by now, so this call returns before sending and the count of
    // requests stays at one.
    await logic.getPhoneCode();
    expect(sent).toHaveLength(1);
    expect(logic.codeText).toBe('59s');
  });

  it('a refused code request starts no count-down and leaves the label', async () => {
    setFault('sms/code', { kind: 'code', code: 4001, message: '请输入正确的手机号' });
    const logic = open();
    await logic.getPhoneCode();
    // Three seconds would have brought the label to 57s had a count-down begun.
    vi.advanceTimersByTime(3000);
    expect([logic.codeText, toasts]).toEqual([GET_CODE_TEXT, ['请输入正确的手机号']]);
  });

  it('the count-down stops with the page', async () => {
    const logic = open();
    await logic.getPhoneCode();
    vi.advanceTimersByTime(2000);
    Controller.runClose(logic);
    // Without the disposer these five seconds would take the label on to 53s.
    vi.advanceTimersByTime(5000);
    expect(logic.codeText).toBe('58s');
  });
});

describe('submitting the cancellation', () => {
  it('a wrong code is shown and keeps the page; the stand-in code brings the notice before any logout', async () => {
    vi.useRealTimers();
    // The replacement does nothing, so the sign-out is only counted and the stored session stays
    // as it is.
    const logout = vi.spyOn(LoginUtil, 'logout').mockImplementation(() => {});
    // The page the cancellation is sent from.
    startNavigator(() => null, {});
    const logic = open();
    // The request takes the code from the controller; `onCodeChanged` only updates the state of
    // the button, which is why the second attempt below sets the controller alone.
    logic.codeController.text = '000000';
    logic.onCodeChanged('000000');
    await logic.cancellation();
    expect(toasts).toEqual(['验证码错误，请重新输入']);
    expect(sent.at(-1)).toEqual({
      method: 'DELETE',
      path: 'user/account',
      body: { telephone: KNOWN_PHONE, code: '000000' },
    });
    expect(routeStack()).toHaveLength(1);

    logic.codeController.text = '123456';
    // Not awaited, because the call ends only after the notice is closed, and nothing has closed
    // it yet.
    void logic.cancellation();
    // The notice comes first; its "我知道了" signs out (walked in the browser test).
    await vi.waitFor(() =>
      expect(
        routeStack()
          .map((r) => r.name)
          .slice(1),
      ).toEqual(['/customAlterDialog']),
    );
    expect(logout).not.toHaveBeenCalled();
    // However the notice ends, the logout follows it (here, before the test's spy is undone).
    resetNavigator();
    // Ending the notice lets the pending call go on asynchronously, so the logout has to be waited
    // for.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
  });
});
