/*
 * Drives the unbinding sheet through a real navigator with a faked clock, from opening it to the
 * closing of its page. Each test starts signed in as a talent on a single page, opens the sheet
 * over a route taken from the stack, and reads the result from the screen, the toast and the route
 * stack. Time moves only through flush, so count-down, throttle, delayed replies and closing
 * animations can be placed exactly against each other. Taps and navigation have to be followed by
 * a flush before their asynchronous results are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { KNOWN_PHONE, TALENT } from '../../../../../mock/fixtures/users';
import { back, routeStack, to, type RouteDef } from '../../../../framework/navigator';
import { FrameworkRoot } from '../../../../framework/root';
import { currentToast, hideToast } from '../../../../framework/toast';
import { setScreen } from '../../../../test/screen';
import { SPUtils } from '../../../../utils/sp_utils';
import { UnboundBottomSheet } from './unbound_bottom_sheet';
import { signInAs } from '../../../../test/sign_in';

const routes: RouteDef[] = [{ name: '/main', page: () => <div>名片详情</div> }];

// The tap throttle reads performance.now(); the count-down reads Date.
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] as const;

/** Lets requests, their replies and the throttle's 1.5 s pass while the clock is faked. */
async function flush(ms = 0): Promise<void> {
  // Only the first round moves the clock by ms; the nine rounds of 0 let chained promises and the
  // renders they cause settle. flush(1000) thus advances 1000 ms in all, not 10,000.
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(i === 0 ? ms : 0));
}

/**
 * These look the elements up at each call, because a sheet that is closed and opened again has new
 * elements.
 */
const sheet = () => screen.getByTestId('unbound-sheet');
const reasons = () => within(sheet()).getAllByTestId('unbound-reason');
const codeButton = () => within(sheet()).getByTestId('unbound-send-code');

function typeDigits(code: string): void {
  fireEvent.change(screen.getByTestId('unbound-code-input'), { target: { value: code } });
}

/** The first reason chosen, a code asked for and `code` typed, as a user readies the sheet. */
async function fillIn(code: string): Promise<void> {
  // The flush after asking for the code lets the reply arrive and the count-down start before the
  // digits are typed.
  fireEvent.click(within(reasons()[0]).getByTestId('unbound-reason-icon'));
  fireEvent.click(codeButton());
  await flush();
  typeDigits(code);
}

// The clock is faked before signing in and rendering, so timers started from there on belong to it
// and flush can move them.
beforeEach(async () => {
  setScreen(375, 2);
  hideToast();
  vi.useFakeTimers({ toFake: [...FAKED], now: new Date(2024, 6, 5, 9, 0, 0) });
  await Promise.all([signInAs(TALENT), SPUtils.setTelephone(KNOWN_PHONE)]);
  render(<FrameworkRoot routes={routes} initialRoute="/main" browserHistory={false} />);
  await flush();
});

afterEach(async () => {
  // The real clock comes back first, so the awaited storage writes can't hang on timers that
  // nobody advances.
  vi.useRealTimers();
  setScreen(1024, 1);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.setTelephone('')]);
});

describe('UnboundBottomSheet', () => {
  it('opens "解绑名片" over the page and unbinds a verified card through to 解绑成功', async () => {
    const page = routeStack()[0];
    act(() => void new UnboundBottomSheet(page, 5101).show());
    await flush();
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('解绑名片');
    expect(screen.getByTestId('bottom-sheet-right')).toHaveTextContent('确认解绑');
    expect(screen.queryByTestId('bottom-sheet-left')).toBeNull();
    expect(screen.getByTestId('unbound-phone')).toHaveTextContent(`手机号码：${KNOWN_PHONE}`);

    // Nothing is chosen yet, so confirming only asks for a reason and the sheet stays open.
    fireEvent.click(screen.getByTestId('bottom-sheet-right'));
    expect(currentToast()?.content).toBe('请选择解绑原因');

    // Only the icon chooses a reason.
    fireEvent.click(within(reasons()[1]).getByText('名片转移给其他人使用'));
    expect(reasons().map((r) => r.dataset.selected)).toEqual(['false', 'false', 'false', 'false']);
    fireEvent.click(within(reasons()[1]).getByTestId('unbound-reason-icon'));
    expect(reasons().map((r) => r.dataset.selected)).toEqual(['false', 'true', 'false', 'false']);

    fireEvent.click(codeButton());
    await flush();
    expect(codeButton()).toHaveTextContent('60s');
    await flush(1000);
    expect(codeButton()).toHaveTextContent('59s');

    typeDigits('123456');
    // The throttle's 1.5 s have to pass, since the confirm button was already tapped once above; a
    // second tap too soon would be swallowed.
    await flush(1500);
    fireEvent.click(screen.getByTestId('bottom-sheet-right'));
    await flush();
    expect(currentToast()?.content).toBe('解绑成功');
    // Gives the sheet time to finish closing before its absence is checked.
    await flush(400);
    expect(screen.queryByTestId('unbound-sheet')).toBeNull();
    expect(routeStack().map((r) => r.kind)).toEqual(['page']);
  });

  it('an unbinding answered after its sheet was dismissed leaves the sheet opened again since open', async () => {
    const page = routeStack()[0];
    const unbind = new UnboundBottomSheet(page, 5101);
    act(() => void unbind.show());
    await flush();
    await fillIn('123456');
    await flush(1500);
    // The reply takes 2000 ms. The sheet is dismissed at once and reopened after 400 ms, so at
    // 2000 ms the answer finds the second sheet open. It may show its toast but must not close a
    // sheet that didn't send the request.
    setFault('koc/card/unbind', { kind: 'delay', ms: 2000 }, 1);
    fireEvent.click(screen.getByTestId('bottom-sheet-right'));
    act(() => void back());
    await flush(400);
    act(() => void unbind.show());
    await flush(2000);
    expect(currentToast()?.content).toBe('解绑成功');
    await flush(400);
    expect(screen.getByTestId('unbound-sheet')).toBeInTheDocument();
    expect(routeStack().map((r) => r.kind)).toEqual(['page', 'bottomSheet']);
  });

  it('keeps one controller per page, reset by every opening; the page closing stops the count-down', async () => {
    const Detail = () => <div>另一张名片</div>;
    act(() => void to(<Detail />));
    await flush(400);
    const [first, second] = routeStack();
    const sheetOnSecond = new UnboundBottomSheet(second, 5107);
    // The card ids differ, yet the controller is the same: it belongs to the page, not to the
    // card. Another page gets its own.
    expect(new UnboundBottomSheet(second, 5101).logic).toBe(sheetOnSecond.logic);
    expect(new UnboundBottomSheet(first, 5101).logic).not.toBe(sheetOnSecond.logic);

    act(() => void sheetOnSecond.show());
    await flush();
    await fillIn('654321');
    await flush(1000);
    expect(codeButton()).toHaveTextContent('59s');

    // Dismissed, the count-down runs on; opened again, the sheet starts afresh.
    act(() => void back());
    // One second passed before the sheet was dismissed and two pass after it, so 60 - 3 = 57 shows
    // that the count-down kept running.
    await flush(2000);
    expect(sheetOnSecond.logic.state.countDownText).toBe('57s');
    act(() => void sheetOnSecond.show());
    await flush();
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(reasons().map((r) => r.dataset.selected)).toEqual(['false', 'false', 'false', 'false']);
    expect((screen.getByTestId('unbound-code-input') as HTMLInputElement).value).toBe('');

    // A new count-down is started so that a timer is running when the page closes. The first back
    // removes the sheet, the second the page.
    fireEvent.click(codeButton());
    await flush(1000);
    const logic = sheetOnSecond.logic;
    act(() => void back());
    act(() => void back());
    await flush(400);
    expect(logic.isClosed).toBe(true);
    expect(logic.state.timer).toBeNull();
  });
});
