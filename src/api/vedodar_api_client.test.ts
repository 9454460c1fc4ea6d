/*
 * Drives the announcement-service client against mocked routes and faults, then reads the results
 * where they surface: callbacks, event bus, toast, loading overlay, expired-login handler,
 * analytics records and the requests the mock received. The client instance and one bus
 * subscription are shared by the whole run, so the token, device id and collected records are set
 * again before each test. Bus events and reports may land after a call's promise has resolved,
 * which is why the tests pause before counting them.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setFault, type Fault } from '../../mock/faults';
import { mapiRoute, Reply } from '../../mock/route';
import { server } from '../../mock/node';
import { receivedBuried } from '../../mock/mapi/buried';
import { currentToast, hideToast } from '../framework/toast';
import { isLoadingShown } from '../framework/loading';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { files } from '../platform/files';
import { SysConfigData } from '../entity/sys_config_entity';
import { DiaryUUID } from '../diary/diary_uuid';
import { EventBusUtils } from '../utils/event_bus_util';
import { SPUtils } from '../utils/sp_utils';
import { EventFn, VedodarApiClient } from './vedodar_api_client';
import { setSessionExpiryHandler } from './session_expiry';

const client = VedodarApiClient.getInstance();
const tokenLoginOut = vi.fn();
const events: unknown[] = [];
/**
 * Stays subscribed across all tests and keeps only the raw reply of each event; the caller is
 * checked by a separate listener.
 */
const subscription = EventBusUtils.getInstance()
  .on(EventFn)
  .listen((event) => events.push(event.obj));

beforeEach(async () => {
  setSessionExpiryHandler(tokenLoginOut);
  await SPUtils.setUserToken('tk_mapi_test');
  await SPUtils.setDeviceId('dev-7f3a');
  clearAnalyticsRecords();
  hideToast();
  // Emptied in place, because the bus listener holds this same array.
  events.length = 0;
});

afterEach(() => {
  tokenLoginOut.mockReset();
});

afterAll(() => subscription.cancel());

/**
 * A real 20 ms timer: a bus event fired during a call is not yet delivered when the success
 * callback runs, so checks on events have to wait for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function reportCount(): Promise<number> {
  await settle();
  return analyticsRecords().filter((r) => r.kind === 'event').length;
}

describe('VedodarApiClient replies and failures', () => {
  // A missing error means onError must stay silent, as it does for both forms of expired login,
  // where the session handler takes over. The number in a failure text is the body's rspCode if
  // there is one, else the HTTP status: 500 with rspCode 9999 gives 9999, while a bare 502 gives
  // 502. Only the rows marked reported may leave an analytics event.
  const cases: Array<{ name: string; fault: Fault; error?: string; logout?: boolean; reported?: boolean }> = [
    { name: 'rspCode 4010', fault: { kind: 'code', code: 4010, message: '登录已过期' }, logout: true },
    { name: 'another code', fault: { kind: 'code', code: 3001, message: '通告已下架' }, error: '通告已下架' },
    { name: 'a 2xx other than 200', fault: { kind: 'status', status: 202 }, error: '请求失败[202]' },
    { name: 'an empty body at 200', fault: { kind: 'status', status: 200 }, error: '响应为空' },
    { name: 'HTTP 401', fault: { kind: 'status', status: 401 }, logout: true },
    {
      name: 'HTTP 500 with a body',
      fault: { kind: 'status', status: 500, body: { rspCode: 9999, rspMsg: '系统异常' } },
      error: '请求失败[9999]',
    },
    { name: 'HTTP 502 without a body', fault: { kind: 'status', status: 502 }, error: '请求失败[502]', reported: true },
    { name: 'no connection', fault: { kind: 'network' }, error: '网络开了个小差', reported: true },
    { name: 'an unreadable body', fault: { kind: 'unreadable' }, error: '网络开了个小差', reported: true },
  ];

  it.each(cases)('$name', async ({ fault, error, logout, reported }) => {
    setFault('common/sys_config_list', fault);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await client.get('common/sys_config_list', 'List<SysConfigData>', onError, onSuccess);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list checks count and arguments together: one call with exactly the
    // message, or no call at all.
    expect(onError.mock.calls).toEqual(error === undefined ? [] : [[error]]);
    expect(tokenLoginOut).toHaveBeenCalledTimes(logout ? 1 : 0);
    // Only successful replies are fired on the bus, so a failure must leave it silent.
    expect(events).toEqual([]);
    expect(await reportCount()).toBe(reported ? 1 : 0);
  });

  it('gives the typed data on 0 and fires the raw reply first', async () => {
    // The reply is fired before this callback runs, but the bus delivers later, so the listener
    // has seen nothing at this point; the single event is found after the pause below.
    const onSuccess = vi.fn((_data: unknown) => expect(events).toHaveLength(0));
    await client.get('common/sys_config_list', 'List<SysConfigData>', undefined, onSuccess);
    const list = onSuccess.mock.calls[0][0] as SysConfigData[];
    // The type name passed to the call selects the conversion, so the entries must be real
    // SysConfigData instances and not plain parsed objects.
    expect(list[0]).toBeInstanceOf(SysConfigData);
    expect(list.find((e) => e.cfgKey === 'biz_contact')?.cfgVal).toBe('李经理');
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ rspCode: 0 });
  });

  it('hands the whole reply to the callback on 25, and fires without a callback on 0', async () => {
    // Code 25 counts as success but skips the unwrapping done for 0: the callback receives rspCode
    // and rspMsg along with the data, not just the applyId object.
    const reply = { rspCode: 25, rspMsg: '已报名', data: { applyId: 88 } };
    server.use(mapiRoute('post', 'probe', () => new Reply(reply)));
    const onSuccess = vi.fn();
    await client.post('probe', 'dynamic', { onSuccess });
    expect(onSuccess).toHaveBeenCalledWith(reply);
    await client.post('buried/all', 'dynamic');
    await settle();
    // Both success codes fire, in call order, and the second call shows that firing does not
    // depend on a success callback being given.
    expect(events).toEqual([reply, { rspCode: 0, rspMsg: '成功', data: null }]);
  });

  it('puts who asked on the reply it fires, and nobody for a call that named no one', async () => {
    const callers: unknown[] = [];
    const listening = EventBusUtils.getInstance()
      .on(EventFn)
      .listen((event) => callers.push(event.caller));
    // An empty object is enough, since the caller is matched by identity and never read.
    const list = {};
    await client.post('buried/all', 'dynamic', { caller: list });
    await client.get('common/sys_config_list', 'List<SysConfigData>', undefined, undefined, { caller: list });
    await client.post('buried/all', 'dynamic');
    await settle();
    listening.cancel();
    expect(callers).toHaveLength(3);
    expect(callers[0]).toBe(list);
    expect(callers[1]).toBe(list);
    // The client turns an absent caller into null before firing, so listeners never meet
    // undefined.
    expect(callers[2]).toBeNull();
  });

  it('shows the message of 4010 unless it is empty, and shows the overlay while loading', async () => {
    setFault('common/sys_config_list', { kind: 'code', code: 4010, message: '请重新登录' }, 1);
    // Not awaited on purpose: the overlay must already be up when the call returns its promise,
    // before any reply can arrive.
    const call = client.get('common/sys_config_list', 'List<SysConfigData>', undefined, vi.fn(), { loading: true });
    expect(isLoadingShown()).toBe(true);
    await call;
    expect(isLoadingShown()).toBe(false);
    expect(currentToast()?.content).toBe('请重新登录');
    // Clears the first call's toast, so that the check below can only see what the second call
    // shows.
    hideToast();
    setFault('common/sys_config_list', { kind: 'code', code: 4010, message: '' }, 1);
    await client.get('common/sys_config_list', 'List<SysConfigData>', undefined, vi.fn());
    expect(currentToast()).toBeUndefined();
    // The handler runs for both expiries; an empty message suppresses the toast, not the logout.
    expect(tokenLoginOut).toHaveBeenCalledTimes(2);
  });
});

describe('the announcement-service envelope', () => {
  // Listed in the order the client builds them. The comparisons below use arrays, so a reordered
  // key fails as well as a missing one.
  const IDENTITY_KEYS = ['appVersionCode', 'channelCode', 'clientType', 'productType', 'accessToken', 'imei', 'uid'];

  it('wraps a POST body, with the tracking keys only for "buried/all"', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      mapiRoute('post', 'probe', ({ envelope }) => {
        bodies.push(envelope);
        return null;
      }),
    );
    await client.post('probe', 'dynamic');
    // Changing the token between two calls shows that the identity is read per call: the first
    // body carries tk_mapi_test, the second an empty accessToken.
    await SPUtils.setUserToken('');
    await client.post('buried/all', 'dynamic', { data: { event: '浏览' } });

    // The data key is present even though the call passed none; it is sent as null.
    expect(Object.keys(bodies[0])).toEqual([...IDENTITY_KEYS, 'data']);
    expect(bodies[0]).toMatchObject({
      clientType: 2,
      productType: 6,
      channelCode: 'tengxun',
      accessToken: 'tk_mapi_test',
      imei: 'dev-7f3a',
      uid: 'dev-7f3a',
      data: null,
    });
    expect(bodies[0].appVersionCode).toMatch(/^qovela-/);

    const buried = receivedBuried[0];
    expect(Object.keys(buried)).toEqual([
      ...IDENTITY_KEYS,
      'data',
      'channelSource',
      'openId',
      'versionId',
      'operationCode',
    ]);
    // The tracking keys repeat values already in the envelope: channelSource equals channelCode,
    // openId equals imei and versionId equals appVersionCode. Only operationCode comes from
    // elsewhere, the DiaryUUID instance.
    expect(buried).toMatchObject({
      accessToken: '',
      data: { event: '浏览' },
      channelSource: 'tengxun',
      openId: 'dev-7f3a',
      versionId: bodies[0].appVersionCode,
      operationCode: DiaryUUID.getInstance().operationCode,
    });
  });

  it('puts the identity in the query of a GET and the parameters under "data" in bracket form', async () => {
    const urls: string[] = [];
    server.use(
      mapiRoute('get', 'probe', ({ request, data }) => {
        urls.push(request.url);
        return data;
      }),
    );
    const lines: string[] = [];
    // Captures the log output, so the test can require that the request address is logged while
    // the access token is left out.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    const onSuccess = vi.fn();
    await client.get('probe', 'dynamic', undefined, onSuccess, { params: { page: 2, keyword: '探店 杭州' } });
    expect(lines.join('\n')).toContain('Url====>');
    expect(lines.join('\n')).not.toContain('tk_mapi_test');
    await client.get('probe', 'dynamic', undefined, vi.fn(), { params: {} });
    // The raw query is split by hand because searchParams would decode the brackets; on the wire
    // data[page] has to read data%5Bpage%5D.
    const query = new URL(urls[0]).search.slice(1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      ...IDENTITY_KEYS,
      'data%5Bpage%5D',
      'data%5Bkeyword%5D',
    ]);
    expect(new URL(urls[0]).searchParams.get('data[keyword]')).toBe('探店 杭州');
    expect(new URL(urls[0]).searchParams.get('accessToken')).toBe('tk_mapi_test');
    // The page sent as the number 2 comes back as the text '2', since a query carries only text.
    expect(onSuccess).toHaveBeenCalledWith({ page: '2', keyword: '探店 杭州' });
    // Empty parameters add no data key at all, unlike a POST, which sends data as null.
    expect([...new URL(urls[1]).searchParams.keys()]).toEqual(IDENTITY_KEYS);
  });
});

describe('VedodarApiClient.download', () => {
  it('stores the file and hands the reply to the callback', async () => {
    server.use(
      http.get('*/mapi/video/thumb.jpg', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, { headers: { 'content-type': 'image/jpeg' } }),
      ),
    );
    const callback = vi.fn();
    // The relative address is resolved against the service base, which supplies the /mapi/ part
    // matched by the route above.
    await client.download('video/thumb.jpg', '/web/tmp/thumb.jpg', callback);
    expect(callback.mock.calls[0][0].status).toBe(200);
    // The three bytes of the reply must arrive as a three-byte file; the client writes it before
    // it runs the callback.
    expect((await files().readFile('/web/tmp/thumb.jpg'))?.size).toBe(3);
  });
});
