import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { findCard } from '../../../../../mock/fixtures/talents';
import { KNOWN_PHONE, TALENT } from '../../../../../mock/fixtures/users';
import { server } from '../../../../../mock/node';
import { UnboundEvent } from '../../../../event/unbound_event';
import { Controller } from '../../../../framework/controller';
import { currentToast, hideToast } from '../../../../framework/toast';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { SPUtils } from '../../../../utils/sp_utils';
import { RESEND_TEXT, SEND_CODE_PATH, UNBIND_PATH, UnboundLogic } from './unbound_logic';
import { signInAs } from '../../../../test/sign_in';

/** A verified card of the known talent. */
const CARD = 5101;

interface Sent {
  path: string;
  data: any;
}

let sent: Sent[] = [];
const onStart = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^\/mapi\//, '');
  if (path !== SEND_CODE_PATH && path !== UNBIND_PATH) return;
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path, data: JSON.parse(text).data }));
};
const sentTo = (path: string) => sent.filter((s) => s.path === path);

const opened: UnboundLogic[] = [];
function open(cardId = CARD): UnboundLogic {
  const logic = new UnboundLogic();
  opened.push(logic);
  logic.init(cardId, null);
  return logic;
}

function tick(seconds: number): void {
  vi.advanceTimersByTime(seconds * 1000);
}

function typeCode(logic: UnboundLogic, code: string): void {
  for (let i = 1; i <= code.length; i++) logic.onCodeChanged(code.slice(0, i));
  if (code.length === 6) logic.onCodeCompleted(code);
}

beforeEach(async () => {
  sent = [];
  server.events.on('request:start', onStart);
  hideToast();
  // The count-down reads the clock and ticks by the interval; requests keep real time-outs.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date(2024, 6, 5, 9, 0, 0) });
  await Promise.all([signInAs(TALENT), SPUtils.setTelephone(KNOWN_PHONE)]);
});

afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  vi.useRealTimers();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.setTelephone('')]);
});

describe('opening', () => {
  it('offers the four reasons unselected, the stored number and no code', () => {
    const logic = open();
    expect(logic.state.reasonList.map((r) => [r.reason, r.isSelected])).toEqual([
      ['换微信号了', false],
      ['名片转移给其他人使用', false],
      ['使用其他接单平台', false],
      ['其他', false],
    ]);
    expect(logic.state).toMatchObject({
      phone: KNOWN_PHONE,
      cardId: CARD,
      countDownText: '获取验证码',
      seconds: 60,
      isSendCode: false,
      smsCode: null,
    });
    expect(logic.state.codeController.text).toBe('');
  });

  it('a second reason unselects the first', () => {
    const logic = open();
    logic.selectReasonProcess(0);
    logic.selectReasonProcess(3);
    expect(logic.state.reasonList.map((r) => r.isSelected)).toEqual([false, false, false, true]);
  });

  it('opening again resets everything and stops the running count-down', async () => {
    const logic = open();
    logic.selectReasonProcess(1);
    await logic.sendCode();
    typeCode(logic, '123456');
    tick(5);
    expect(logic.state.countDownText).toBe('55s');

    logic.init(5107, null);
    expect(logic.state).toMatchObject({ cardId: 5107, countDownText: '获取验证码', seconds: 60, smsCode: null });
    expect(logic.state.isSendCode).toBe(false);
    expect(logic.state.timer).toBeNull();
    expect(logic.state.reasonList.some((r) => r.isSelected)).toBe(false);
    expect(logic.state.codeController.text).toBe('');
    tick(10);
    expect(logic.state.countDownText).toBe('获取验证码');
  });
});

describe('the code and its count-down', () => {
  it('asks for a code for the account number and counts 60s … 0s, then offers a new one', async () => {
    const logic = open();
    await logic.sendCode();
    await vi.waitFor(() => expect(sentTo(SEND_CODE_PATH)).toHaveLength(1));
    expect(sentTo(SEND_CODE_PATH).map((s) => s.data)).toEqual([
      { neCaptchaValidate: 'zqx', optType: 7, phoneNum: KNOWN_PHONE },
    ]);
    expect(logic.state).toMatchObject({ isSendCode: true, seconds: 60, countDownText: '60s' });

    const seen: string[] = [];
    const stop = logic.bindView(() => seen.push(logic.state.countDownText), UnboundLogic.ids.countDown);
    tick(1);
    expect(logic.state.countDownText).toBe('59s');
    // Taps during the count-down send nothing.
    await logic.sendCode();
    tick(58);
    expect(logic.state).toMatchObject({ seconds: 1, countDownText: '1s' });
    tick(1);
    expect(logic.state).toMatchObject({ seconds: 0, countDownText: '0s' });
    tick(1);
    expect(logic.state).toMatchObject({ seconds: 0, countDownText: RESEND_TEXT, timer: null });
    stop();
    expect(seen).toHaveLength(61);
    expect(seen.slice(-3)).toEqual(['1s', '0s', RESEND_TEXT]);
    expect(sentTo(SEND_CODE_PATH)).toHaveLength(1);

    // Once it ran out, a tap sends a new code and starts over.
    await logic.sendCode();
    expect(sentTo(SEND_CODE_PATH)).toHaveLength(2);
    expect(logic.state.countDownText).toBe('60s');
  });

  it('shows the right second after the page was throttled', async () => {
    const logic = open();
    await logic.sendCode();
    // The clock moves on while no tick runs (a hidden page); the next tick reads it.
    vi.setSystemTime(Date.now() + 20_500);
    tick(1);
    expect(logic.state.countDownText).toBe('39s');
  });

  it('a code asked for in the last second starts a fresh count-down', async () => {
    const logic = open();
    await logic.sendCode();
    tick(60);
    expect(logic.state.countDownText).toBe('0s');
    await logic.sendCode();
    tick(1);
    expect(logic.state).toMatchObject({ seconds: 59, countDownText: '59s' });
  });

  it.each([
    [
      'a refusal',
      { kind: 'code', code: 1004, message: '验证码发送过于频繁，请稍后再试' },
      '验证码发送过于频繁，请稍后再试',
    ],
    ['no network', { kind: 'network' }, '网络开了个小差'],
    ['an unreadable reply', { kind: 'unreadable' }, '网络开了个小差'],
  ] as const)('after %s no count-down starts and the button stays usable', async (_name, fault, toast) => {
    const logic = open();
    setFault(SEND_CODE_PATH, fault, 1);
    await logic.sendCode();
    expect(currentToast()?.content).toContain(toast);
    expect(logic.state).toMatchObject({ isSendCode: false, countDownText: '获取验证码', timer: null });
    await logic.sendCode();
    expect(logic.state.countDownText).toBe('60s');
  });

  it('a second tap while the request runs sends nothing', async () => {
    const logic = open();
    setFault(SEND_CODE_PATH, { kind: 'delay', ms: 30 }, 1);
    await Promise.all([logic.sendCode(), logic.sendCode()]);
    expect(sentTo(SEND_CODE_PATH)).toHaveLength(1);
  });
});

describe('confirming', () => {
  it.each([
    ['no reason, even without a code', { reason: false, send: false, code: '' }, '请选择解绑原因'],
    ['a reason but no code asked for', { reason: true, send: false, code: '123456' }, '请先发送验证码'],
    ['fewer than six digits', { reason: true, send: true, code: '12345' }, '请输入验证码'],
  ])('%s: %s', async (_name, setup, toast) => {
    const logic = open();
    if (setup.reason) logic.selectReasonProcess(2);
    if (setup.send) await logic.sendCode();
    typeCode(logic, setup.code);
    await logic.unbound();
    expect(currentToast()?.content).toBe(toast);
    expect(sentTo(UNBIND_PATH)).toHaveLength(0);
  });

  it('refuses a typed code once the count-down has reached 0s', async () => {
    const logic = open();
    logic.selectReasonProcess(0);
    await logic.sendCode();
    typeCode(logic, '123456');
    tick(60);
    expect(logic.state.countDownText).toBe('0s');
    await logic.unbound();
    expect(currentToast()?.content).toBe('请先发送验证码');
    expect(sentTo(UNBIND_PATH)).toHaveLength(0);
  });

  it('keeps the last complete code when a digit is deleted, and sends it as a number', async () => {
    const logic = open();
    logic.selectReasonProcess(0);
    logic.selectReasonProcess(1);
    await logic.sendCode();
    typeCode(logic, '012345');
    logic.onCodeChanged('01234');
    expect(logic.state.smsCode).toBe(12345);
    await logic.unbound();
    await vi.waitFor(() => expect(sentTo(UNBIND_PATH)).toHaveLength(1));
    expect(sentTo(UNBIND_PATH).map((s) => s.data)).toEqual([
      { cardId: CARD, reason: '名片转移给其他人使用', smsCode: 12345 },
    ]);
    // The stand-in refuses that code: reason, code and count-down stay for another try.
    expect(currentToast()?.content).toBe('验证码错误');
    expect(logic.state.reasonList[1].isSelected).toBe(true);
    expect(logic.state.smsCode).toBe(12345);
    expect(logic.state.timer).not.toBeNull();
    expect(findCard(CARD)?.status).toBe(3);
  });

  it('unbinds with the right code: 解绑成功 and the event with the card id', async () => {
    const events: number[] = [];
    const sub = EventBusUtils.getInstance()
      .on(UnboundEvent)
      .listen((e) => events.push(e.cardId));
    const logic = open();
    logic.selectReasonProcess(3);
    await logic.sendCode();
    typeCode(logic, '123456');
    await logic.unbound();
    await vi.waitFor(() => expect(events).toEqual([CARD]));
    sub.cancel();
    expect(currentToast()?.content).toBe('解绑成功');
    expect(findCard(CARD)?.status).toBe(5);
  });

  it('a second tap while the unbinding runs sends nothing', async () => {
    const logic = open();
    logic.selectReasonProcess(0);
    await logic.sendCode();
    typeCode(logic, '123456');
    setFault(UNBIND_PATH, { kind: 'delay', ms: 30 }, 1);
    await Promise.all([logic.unbound(), logic.unbound()]);
    expect(sentTo(UNBIND_PATH)).toHaveLength(1);
  });
});
