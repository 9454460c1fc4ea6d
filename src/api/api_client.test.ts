/*
 * Drives the gateway client against a mock server and checks what callers, the user and the
 * analytics records see of each outcome. A fault set on a path before the call picks how the reply
 * fails; the test then reads the callbacks, the toast, the overlay, the expired-login handler and
 * the recorded events. The toast, the records, the stored token and the handler spy are shared by
 * the tests, so hooks around each one bring them to a known state. Two tests skip the network and
 * call the error mapping and the request interceptor directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { setFault, type Fault } from '../../mock/faults';
import { gatewayRoute } from '../../mock/route';
import { server } from '../../mock/node';
import { currentToast, hideToast } from '../framework/toast';
import { isLoadingShown } from '../framework/loading';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { AliOssEntity } from '../entity/mime/ali_oss_entity';
import { SPUtils } from '../utils/sp_utils';
import { ApiClient, gateway } from './api_client';
import { DioUtil } from './dio_util';
import { RequestInterceptor } from './request_interceptor';
import { setSessionExpiryHandler } from './session_expiry';

/**
 * The same instance that `gateway()` fetches, so both entry points run through one set of
 * interceptors.
 */
const api = ApiClient.getInstance();
const tokenLoginOut = vi.fn();

beforeEach(async () => {
  setSessionExpiryHandler(tokenLoginOut);
  // The request interceptor puts this token in the Authorization header; the header and log tests
  // below look for exactly this text.
  await SPUtils.setUserToken('tk_gateway_test');
  clearAnalyticsRecords();
  hideToast();
});

afterEach(() => {
  // A reset drops the recorded calls and also an implementation set by a test, such as the toast
  // check in the 4010 test.
  tokenLoginOut.mockReset();
});

/** The failure reports sent so far, as {event, resContent}. */
async function reports(): Promise<Array<{ event: string; resContent: string }>> {
  // The error mapping starts a report without awaiting it, so a finished call may not have its
  // record yet. This wait needs the real clock: under fake timers it would hang.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The log entry is a JSON string inside the event's attributes. Only two fields are kept, so the
  // comparisons below ignore whatever else it carries.
  return analyticsRecords()
    .filter((r) => r.kind === 'event')
    .map((r) => JSON.parse((r as { attributes: Record<string, string> }).attributes.logContent))
    .map(({ event, resContent }) => ({ event, resContent }));
}

/**
 * Gives undefined both when no toast is up and when its content is not plain text.
 */
function toastText(): string | undefined {
  const content = currentToast()?.content;
  return typeof content === 'string' ? content : undefined;
}

describe('ApiClient replies and failures', () => {
  // A missing `error` means the error callback must stay silent; a missing `logout` or `reported`
  // means none happened. The two HTTP 500 rows differ because the mapping prefers a code in the
  // reply body to the status: with code 5000 the text is 请求失败[5000] and nothing is reported,
  // without a body it is 请求失败[500] and a report goes out.
  const cases: Array<{
    name: string;
    fault: Fault;
    error?: string;
    logout?: boolean;
    reported?: boolean;
  }> = [
    { name: 'code 4010', fault: { kind: 'code', code: 4010, message: '登录已过期' }, logout: true },
    { name: 'another code', fault: { kind: 'code', code: 5003, message: '活动已结束' }, error: '活动已结束' },
    { name: 'a 2xx other than 200', fault: { kind: 'status', status: 204 }, error: '请求失败[204]' },
    { name: 'an empty body at 200', fault: { kind: 'status', status: 200 }, error: '响应为空' },
    { name: 'HTTP 401', fault: { kind: 'status', status: 401 }, logout: true },
    {
      name: 'HTTP 500 with a body',
      fault: { kind: 'status', status: 500, body: { code: 5000, message: '服务繁忙' } },
      error: '请求失败[5000]',
    },
    { name: 'HTTP 500 without a body', fault: { kind: 'status', status: 500 }, error: '请求失败[500]', reported: true },
    { name: 'no connection', fault: { kind: 'network' }, error: '网络开了个小差', reported: true },
    { name: 'an unreadable body', fault: { kind: 'unreadable' }, error: '网络开了个小差', reported: true },
  ];

  it.each(cases)('$name', async ({ fault, error, logout, reported }) => {
    setFault('config/oss', fault);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await api.get<AliOssEntity>('config/oss', 'AliOssEntity', onSuccess, { onError });
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list also catches a second delivery: `[[error]]` is exactly one
    // call with one argument.
    expect(onError.mock.calls).toEqual(error === undefined ? [] : [[error]]);
    expect(tokenLoginOut).toHaveBeenCalledTimes(logout ? 1 : 0);
    // The expected report reuses `error`, since the mapping sends analytics the same text it hands
    // to the caller.
    expect(await reports()).toEqual(reported ? [{ event: 'config/oss', resContent: error }] : []);
  });

  it('hands the typed data to the success callback', async () => {
    const onSuccess = vi.fn();
    await api.get<AliOssEntity>('config/oss', 'AliOssEntity', onSuccess);
    const data = onSuccess.mock.calls[0][0];
    expect(data).toBeInstanceOf(AliOssEntity);
    expect(data.bucket).toBe('muyou-dev/app');
  });

  it('shows the message of 4010 before the logout, and nothing for an empty one', async () => {
    setFault('config/oss', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' }, 1);
    // The check sits inside the handler because the order can only be seen there: the toast must
    // already be up when the logout starts.
    tokenLoginOut.mockImplementation(() => expect(toastText()).toBe('登录已过期，请重新登录'));
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    expect(tokenLoginOut).toHaveBeenCalledTimes(1);

    hideToast();
    // Without this reset the second half would count the first logout too, and the handler would
    // still expect the first message.
    tokenLoginOut.mockReset();
    setFault('config/oss', { kind: 'code', code: 4010, message: '' }, 1);
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    expect(tokenLoginOut).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeUndefined();
  });

  it('without an error callback shows failures as toasts, but not an empty message', async () => {
    setFault('config/oss', { kind: 'status', status: 500 }, 1);
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    expect(toastText()).toBe('请求失败[500]');

    // The first toast has to go, or the last check would find it instead of the outcome of the
    // second call.
    hideToast();
    setFault('config/oss', { kind: 'code', code: 5003, message: '' }, 1);
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    expect(toastText()).toBeUndefined();
  });

  it('HTTP 401 shows nothing', async () => {
    setFault('config/oss', { kind: 'status', status: 401 });
    // No error callback is passed, so a failure text would have to appear as a toast. A 401 leaves
    // the mapping before any text is chosen.
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    expect(toastText()).toBeUndefined();
  });

  it('shows the loading overlay while a GET with loading runs and hides it after', async () => {
    // The delay keeps the request open long enough to observe the overlay while it runs.
    setFault('config/oss', { kind: 'delay', ms: 50 });
    const call = api.get('config/oss', 'AliOssEntity', vi.fn(), { loading: true });
    await vi.waitFor(() => expect(isLoadingShown()).toBe(true));
    await call;
    expect(isLoadingShown()).toBe(false);

    setFault('config/oss', { kind: 'network' });
    const failing = api.get('config/oss', 'AliOssEntity', vi.fn(), { loading: true, onError: vi.fn() });
    // Nothing is awaited since the call, so the overlay has to go up synchronously within `get`.
    expect(isLoadingShown()).toBe(true);
    await failing;
    expect(isLoadingShown()).toBe(false);
  });
});

describe('time-outs and cancellation', () => {
  it('gives up after 30 seconds with the time-out text and reports it', async () => {
    // Only the two functions behind the timer in `sendWithTimeout` are faked; other clocks and
    // promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setFault('config/oss', { kind: 'timeout' });
      const onError = vi.fn();
      const call = api.get('config/oss', 'AliOssEntity', vi.fn(), { onError, loading: true });
      await vi.advanceTimersByTimeAsync(29_000);
      expect(onError).not.toHaveBeenCalled();
      // 29,000 ms plus 1,001 ms makes 30,001 ms, just past the 30,000 ms limit, while the earlier
      // step stayed below it.
      await vi.advanceTimersByTimeAsync(1_001);
      await call;
      expect(onError).toHaveBeenCalledWith('网络请求超时，请检查网络链接情况');
      expect(isLoadingShown()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      // It must also precede `reports()`, which sleeps on `setTimeout`.
      vi.useRealTimers();
    }
    expect(await reports()).toEqual([{ event: 'config/oss', resContent: '网络请求超时，请检查网络链接情况' }]);
  });

  it('maps a cancelled request to its text and reports it', async () => {
    const onError = vi.fn();
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // Called directly, without a request. The error's code is neither of the time-out codes, so
    // the mapping falls through to the cancellation text, and delivery is synchronous.
    DioUtil.dioErrorProcess('message/newMessage', new CanceledError(undefined, undefined, config), onError);
    expect(onError).toHaveBeenCalledWith('网络请求已取消');
    expect(await reports()).toEqual([{ event: 'message/newMessage', resContent: '网络请求已取消' }]);
  });
});

describe('gateway requests on the wire', () => {
  it('carry the standard headers in their order, the token without prefix', async () => {
    await SPUtils.setDeviceId('');
    const config = await RequestInterceptor.onRequest({ headers: new AxiosHeaders(), method: 'get' });
    const headers = config.headers.toJSON() as Record<string, string>;
    // An object lists such string keys in insertion order, so comparing the key array checks the
    // order as well as the names.
    expect(Object.keys(headers)).toEqual([
      'os',
      'app_version',
      'timestamp',
      'app_store',
      'device',
      'mac',
      'product_type',
      'device_id',
      'Authorization',
    ]);
    expect(headers).toMatchObject({
      app_store: 'tengxun',
      mac: '',
      product_type: '6',
      device_id: 'qoVela',
      Authorization: 'tk_gateway_test',
    });
    expect(headers.os).toMatch(/^Android-/);
    expect(headers.app_version).toMatch(/^qovela-\d+\.\d+\.\d+/);
    // The header is text holding milliseconds since the epoch; five seconds of slack covers a slow
    // run.
    expect(Number(headers.timestamp)).toBeGreaterThan(Date.now() - 5000);
  });

  it('send a GET without a body with an empty query, and a POST body as JSON', async () => {
    // The handlers only record, and the checks follow after the calls: an exception thrown inside
    // a handler would turn into an error reply rather than fail the test directly.
    const seen: Array<{ method: string; url: string; body: string; auth: string | null }> = [];
    server.use(
      gatewayRoute('get', 'probe', ({ request }) => {
        seen.push({ method: 'GET', url: request.url, body: '', auth: request.headers.get('authorization') });
        return null;
      }),
      gatewayRoute('post', 'probe', async ({ request, data }) => {
        seen.push({ method: 'POST', url: request.url, body: JSON.stringify(data), auth: null });
        return { ok: 1 };
      }),
    );
    // Null params become an empty map, which encodes to an empty query, so the URL must end right
    // after `probe`.
    await api.get('probe', 'dynamic', vi.fn(), { params: null });
    const entity = new AliOssEntity();
    // Non-ASCII text shows whether the body survives encoding and decoding unchanged.
    entity.bucket = '沐柚';
    const onSuccess = vi.fn();
    await api.post('probe', entity, 'Map<String, dynamic>', onSuccess, { params: { page: 1 } });
    expect(seen[0].url).toMatch(/\/server\/probe$/);
    expect(seen[0].auth).toBe('tk_gateway_test');
    // `{ page: 1 }` is encoded as `page=1`; the params go to the URL, apart from the body.
    expect(seen[1].url).toMatch(/\/server\/probe\?page=1$/);
    // Parsing first makes the comparison independent of key order and spacing.
    expect(JSON.parse(seen[1].body)).toEqual(entity.toJson());
    expect(onSuccess).toHaveBeenCalledWith({ ok: 1 });
  });

  it('never print the login token or the store secret', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    await api.get('config/oss', 'AliOssEntity', vi.fn());
    // The reply body itself repeats the token, so the error branch of the log is tested with it as
    // well as the success branch.
    setFault('config/oss', { kind: 'status', status: 500, body: { code: 5000, accessToken: 'tk_gateway_test' } }, 1);
    await api.get('config/oss', 'AliOssEntity', vi.fn(), { onError: vi.fn() });
    const text = lines.join('\n');
    // These two headings prove that both kinds of reply were logged; on an empty log the checks
    // for absent text would pass without meaning anything.
    expect(text).toContain('响应开始');
    expect(text).toContain('请求错误开始');
    expect(text).not.toContain('tk_gateway_test');
    expect(text).not.toContain('muyouDevSecret');
  });

  it('leave the reply of a quiet call out of the log, and only that one', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    await gateway('message/newMessage', 'NewMessageEntity', { quiet: true });
    expect(lines.filter((line) => line.includes('响应开始'))).toEqual([]);
    await gateway('message/newMessage', 'NewMessageEntity');
    // `lines` still holds the output of both calls, so a length of one means the second reply was
    // logged and the quiet one added nothing.
    expect(lines.filter((line) => line.includes('响应开始'))).toHaveLength(1);
  });
});
