import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault, type Fault } from '../../mock/faults';
import { server } from '../../mock/node';
import { gatewayError, gatewayRoute, mapiError, mapiRoute, Reply } from '../../mock/route';
import { AliOssEntity } from '../entity/mime/ali_oss_entity';
import { SysConfigData } from '../entity/sys_config_entity';
import { isLoadingShown } from '../framework/loading';
import { currentToast, hideToast } from '../framework/toast';
import { EventBusUtils } from '../utils/event_bus_util';
import { SPUtils } from '../utils/sp_utils';
import { gateway } from './api_client';
import type { ServiceOutcome } from './request_runner';
import { sessionExpired, setSessionExpiryHandler } from './session_expiry';
import { announcement, EventFn } from './vedodar_api_client';

const expiry = vi.fn();
const fired: unknown[] = [];
const subscription = EventBusUtils.getInstance()
  .on(EventFn)
  .listen((event) => fired.push(event.obj));

beforeEach(() => {
  setSessionExpiryHandler(expiry);
  hideToast();
  fired.length = 0;
});

afterEach(() => {
  expiry.mockReset();
  setSessionExpiryHandler(null);
});

afterAll(() => subscription.cancel());

const toastText = () => currentToast()?.content;

// The two services behind one promise form each; the same faults give the same outcomes.
const services = [
  {
    name: 'gateway',
    path: 'config/oss',
    call: (options = {}) => gateway<AliOssEntity>('config/oss', 'AliOssEntity', options),
    bodyCode: { code: 5000, message: '服务繁忙' },
    route: gatewayRoute,
    refusal: gatewayError,
    probe: (options = {}) => gateway<unknown>('probe', 'dynamic', options),
  },
  {
    name: 'announcement service',
    path: 'common/sys_config_list',
    call: (options = {}) => announcement<SysConfigData[]>('common/sys_config_list', 'List<SysConfigData>', options),
    bodyCode: { rspCode: 5000, rspMsg: '服务繁忙' },
    route: mapiRoute,
    refusal: mapiError,
    probe: (options = {}) => announcement<unknown>('probe', 'dynamic', options),
  },
];

describe.each(services)('the awaited form on the $name', ({ path, call, bodyCode }) => {
  const failures: Array<{ case: string; fault: Fault; outcome: Extract<ServiceOutcome<never>, { ok: false }> }> = [
    {
      case: 'an error code',
      fault: { kind: 'code', code: 3001, message: '活动已结束' },
      outcome: { ok: false, message: '活动已结束', expired: false, serverCode: 3001 },
    },
    {
      case: 'a 2xx other than 200',
      fault: { kind: 'status', status: 204 },
      outcome: { ok: false, message: '请求失败[204]', expired: false },
    },
    {
      case: 'an error status with a coded body',
      fault: { kind: 'status', status: 500, body: bodyCode },
      outcome: { ok: false, message: '请求失败[5000]', expired: false },
    },
    {
      case: 'an error status without a body',
      fault: { kind: 'status', status: 502 },
      outcome: { ok: false, message: '请求失败[502]', expired: false },
    },
    {
      case: 'an unreadable body',
      fault: { kind: 'unreadable' },
      outcome: { ok: false, message: '网络开了个小差', expired: false },
    },
    {
      case: 'no connection',
      fault: { kind: 'network' },
      outcome: { ok: false, message: '网络开了个小差', expired: false },
    },
    {
      case: 'code 4010',
      fault: { kind: 'code', code: 4010, message: '登录已过期' },
      outcome: { ok: false, message: '登录已过期', expired: true },
    },
    { case: 'HTTP 401', fault: { kind: 'status', status: 401 }, outcome: { ok: false, message: '', expired: true } },
  ];

  it.each(failures)('$case', async ({ fault, outcome }) => {
    setFault(path, fault);
    expect(await call()).toEqual(outcome);
    expect(expiry).toHaveBeenCalledTimes(outcome.expired ? 1 : 0);
    // A failure shows its text as a toast like a callback call without an error callback; 4010
    // shows the service's message; a 401 shows nothing.
    expect(toastText()).toBe(outcome.message || undefined);
    expect(fired).toEqual([]);
  });

  it('with toastFailure false, hands the text to the caller only', async () => {
    setFault(path, { kind: 'code', code: 3001, message: '活动已结束' });
    expect(await call({ toastFailure: false })).toEqual({
      ok: false,
      message: '活动已结束',
      expired: false,
      serverCode: 3001,
    });
    expect(toastText()).toBeUndefined();
  });

  it('resolves an expired login only after its handling has finished', async () => {
    setFault(path, { kind: 'code', code: 4010, message: '' });
    const steps: string[] = [];
    expiry.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      steps.push('logged out');
    });
    const outcome = await call();
    steps.push('outcome');
    expect(outcome).toEqual({ ok: false, message: '', expired: true });
    expect(steps).toEqual(['logged out', 'outcome']);
    expect(toastText()).toBeUndefined();
  });

  it('shows the loading overlay while the call runs, and hides it after a failure too', async () => {
    setFault(path, { kind: 'delay', ms: 30 });
    const running = call({ loading: true });
    await vi.waitFor(() => expect(isLoadingShown()).toBe(true));
    expect((await running).ok).toBe(true);
    expect(isLoadingShown()).toBe(false);
    setFault(path, { kind: 'network' });
    await call({ loading: true });
    expect(isLoadingShown()).toBe(false);
  });

  it('ends in a time-out after 30 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setFault(path, { kind: 'timeout' });
      const running = call();
      await vi.advanceTimersByTimeAsync(30_001);
      expect(await running).toEqual({ ok: false, message: '网络请求超时，请检查网络链接情况', expired: false });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe.each(services)('a reply on the $name whose login changed on its way', ({ route, refusal, probe }) => {
  const FIRST = 'mock-token-10086';
  const SECOND = 'mock-token-20001';
  const CANCELLED = { ok: false, message: '', expired: true, cancelled: true } as const;
  const rows: Array<{
    case: string;
    sentWith: string;
    then: string;
    reply: () => unknown;
    outcome: ServiceOutcome<unknown>;
    toast?: string;
  }> = [
    { case: 'data, after a logout', sentWith: FIRST, then: '', reply: () => ({ id: 1 }), outcome: CANCELLED },
    {
      case: 'a refusal, after another login',
      sentWith: FIRST,
      then: SECOND,
      reply: () => refusal(3001, '活动已结束'),
      outcome: CANCELLED,
    },
    {
      case: 'an error status, after a logout',
      sentWith: FIRST,
      then: '',
      reply: () => new Reply(null, 502),
      outcome: CANCELLED,
    },
    {
      case: 'its expiry, after another login',
      sentWith: FIRST,
      then: SECOND,
      reply: () => refusal(4010, '登录已过期'),
      outcome: CANCELLED,
    },
    // Sent signed out, it carried nobody's data (the login request is one such)...
    {
      case: 'data sent signed out, after a login',
      sentWith: '',
      then: SECOND,
      reply: () => ({ id: 1 }),
      outcome: { ok: true, data: { id: 1 } },
    },
    {
      case: 'a refusal sent signed out, after a login',
      sentWith: '',
      then: SECOND,
      reply: () => refusal(3001, '活动已结束'),
      outcome: { ok: false, message: '活动已结束', expired: false, serverCode: 3001 },
      toast: '活动已结束',
    },
    // ...but its word that a login expired is not about the login here now.
    {
      case: 'an expiry sent signed out, after a login',
      sentWith: '',
      then: SECOND,
      reply: () => refusal(4010, '登录已过期'),
      outcome: CANCELLED,
    },
  ];

  afterEach(() => SPUtils.setUserToken(''));

  it.each(rows)('$case', async ({ sentWith, then, reply, outcome, toast }) => {
    await SPUtils.setUserToken(sentWith);
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    let arrived = false;
    server.use(
      route('get', 'probe', async () => {
        arrived = true;
        await held;
        return reply();
      }),
    );
    const running = probe({ loading: true });
    await vi.waitFor(() => expect(arrived).toBe(true));
    await SPUtils.setUserToken(then);
    answer();
    expect(await running).toEqual(outcome);
    // The overlay the call showed goes in every case; nothing is shown, fired or logged out.
    expect(isLoadingShown()).toBe(false);
    expect(toastText()).toBe(toast);
    expect(expiry).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fired).toEqual(outcome.ok && route === mapiRoute ? [expect.objectContaining({ rspCode: 0 })] : []);
  });
});

describe('successful awaited calls', () => {
  it('gateway: the typed data, with the method, body and query given', async () => {
    const seen: Array<{ method: string; url: string; data: unknown }> = [];
    server.use(
      gatewayRoute('put', 'probe', ({ request, data }) => {
        seen.push({ method: request.method, url: request.url, data });
        return { bucket: '沐柚' };
      }),
    );
    const outcome = await gateway<AliOssEntity>('probe', 'AliOssEntity', {
      method: 'PUT',
      body: { id: 7 },
      query: { page: 2 },
    });
    expect(outcome.ok && outcome.data).toBeInstanceOf(AliOssEntity);
    expect(outcome.ok && outcome.data?.bucket).toBe('沐柚');
    expect(seen).toEqual([{ method: 'PUT', url: expect.stringMatching(/\/server\/probe\?page=2$/), data: { id: 7 } }]);
  });

  it('announcement service: the typed data on 0, the whole reply on 25, each fired on the bus', async () => {
    const listed = await announcement<SysConfigData[]>('common/sys_config_list', 'List<SysConfigData>');
    expect(listed.ok && listed.data?.[0]).toBeInstanceOf(SysConfigData);

    const reply = { rspCode: 25, rspMsg: '已报名', data: { applyId: 88 } };
    const bodies: unknown[] = [];
    server.use(
      mapiRoute('post', 'probe', ({ envelope }) => {
        bodies.push(envelope.data);
        return new Reply(reply);
      }),
    );
    expect(await announcement('probe', 'dynamic', { method: 'POST', body: { announceId: 5 } })).toEqual({
      ok: true,
      data: reply,
    });
    expect(bodies).toEqual([{ announceId: 5 }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fired).toEqual([expect.objectContaining({ rspCode: 0 }), reply]);
  });
});

describe('the session-expiry handler', () => {
  it('only logs before the login feature installs one, and a failing handler does not fail the call', async () => {
    setSessionExpiryHandler(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await sessionExpired();
    expect(log.mock.calls.flat().join('\n')).toContain('登录已失效');

    setSessionExpiryHandler(() => Promise.reject(new Error('navigator gone')));
    setFault('config/oss', { kind: 'code', code: 4010, message: '请重新登录' });
    expect(await gateway('config/oss', 'AliOssEntity')).toEqual({ ok: false, message: '请重新登录', expired: true });
  });
});
