/*
 * Checks that a fault set for a path changes what a plain fetch to that path receives. Each test
 * first installs two probe routes, one for each service, then sets faults and reads the replies
 * through the two fetch helpers. Faults are state shared by the tests, so they are cleared after
 * each one. The second group steers the same faults through the control endpoints and mixes both
 * ways of setting them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault, type Fault } from './faults';
import { server } from './node';
import { gatewayRoute, mapiRoute } from './route';
import { onReset } from './state';

const ORIGIN = 'http://localhost';

/**
 * The handlers return bare data and the route helpers add the service's envelope. The mapi probe
 * echoes only the inner data, so the access token does not come back.
 */
function useProbes(): void {
  server.use(
    gatewayRoute('get', 'probe/gateway', () => ({ hello: '沐柚' })),
    mapiRoute('post', 'probe/mapi', ({ data }) => ({ echo: data })),
  );
}

/**
 * The init argument lets the time-out test pass an abort signal.
 */
const gateway = (init?: RequestInit) => fetch(`${ORIGIN}/server/probe/gateway`, init);
const mapi = () =>
  fetch(`${ORIGIN}/mapi/probe/mapi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: 't', data: { id: 1 } }),
  });

afterEach(() => clearFaults());

describe('faults reach a request', () => {
  it('answers normally without a fault', async () => {
    useProbes();
    expect(await (await gateway()).json()).toEqual({ code: 2000, message: '操作成功', data: { hello: '沐柚' } });
    expect(await (await mapi()).json()).toEqual({ rspCode: 0, rspMsg: '成功', data: { echo: { id: 1 } } });
  });

  it('puts an error code into each service envelope', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'code', code: 4010, message: '登录已过期' });
    // Slashes around the path make no difference: this reaches the same route as probe/mapi. With
    // no message given, the reply carries the default text expected below.
    setFault('/probe/mapi/', { kind: 'code', code: 5001 });
    const g = await gateway();
    // The HTTP status stays 200; the error is told only by the code in the envelope.
    expect(g.status).toBe(200);
    expect(await g.json()).toEqual({ code: 4010, message: '登录已过期', data: null });
    expect(await (await mapi()).json()).toEqual({ rspCode: 5001, rspMsg: '服务异常，请稍后再试', data: null });
  });

  it('answers success without data in each service envelope', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'empty' });
    setFault('probe/mapi', { kind: 'empty' });
    expect(await (await gateway()).json()).toEqual({ code: 2000, message: '操作成功', data: null });
    expect(await (await mapi()).json()).toEqual({ rspCode: 0, rspMsg: '成功', data: null });
  });

  it.each<[string, Fault, number, string]>([
    ['with a body', { kind: 'status', status: 500, body: { error: '内部错误' } }, 500, '{"error":"内部错误"}'],
    ['without a body', { kind: 'status', status: 502 }, 502, ''],
  ])('answers a bare HTTP status %s', async (_name, fault, status, text) => {
    useProbes();
    setFault('probe/gateway', fault);
    const reply = await gateway();
    expect(reply.status).toBe(status);
    // A status fault bypasses the envelope: its body is sent as it is, and without one the text is
    // empty.
    expect(await reply.text()).toBe(text);
  });

  it('answers a body that is not JSON', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'unreadable' });
    const reply = await gateway();
    expect(reply.status).toBe(200);
    // The fetch itself succeeds and only parsing the body fails, unlike the network fault below,
    // where fetch rejects.
    await expect(reply.json()).rejects.toThrow();
  });

  it('fails at the network level', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'network' });
    await expect(gateway()).rejects.toThrow(TypeError);
  });

  it('never answers on a time-out, and answers late on a delay', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'timeout' });
    // The request would stay pending for good, so the signal ends it after 50 ms.
    await expect(gateway({ signal: AbortSignal.timeout(50) })).rejects.toThrow();
    // Setting a fault on the same path replaces the time-out set before.
    setFault('probe/gateway', { kind: 'delay', ms: 60 });
    const started = Date.now();
    expect((await (await gateway()).json()).code).toBe(2000);
    // The bound is 10 ms under the delay, which leaves room for coarse timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('applies a counted fault that many times only', async () => {
    useProbes();
    setFault('probe/gateway', { kind: 'status', status: 503 }, 2);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await gateway()).status);
    // With a count of 2 the first two requests use the fault up and the third gets the normal
    // reply.
    expect(statuses).toEqual([503, 503, 200]);
    // A count of 0 means the fault is not applied at all.
    setFault('probe/gateway', { kind: 'status', status: 503 }, 0);
    expect((await gateway()).status).toBe(200);
  });
});

describe('control endpoints', () => {
  it('set and clear faults over HTTP', async () => {
    useProbes();
    const set = await fetch(`${ORIGIN}/__mock/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'probe/gateway', fault: { kind: 'code', code: 4010 }, times: 1 }),
    });
    expect(await set.json()).toEqual({ ok: true });
    expect((await (await gateway()).json()).code).toBe(4010);
    expect((await (await gateway()).json()).code).toBe(2000);

    setFault('probe/gateway', { kind: 'network' });
    setFault('probe/mapi', { kind: 'network' });
    await fetch(`${ORIGIN}/__mock/faults?path=probe/gateway`, { method: 'DELETE' });
    expect((await gateway()).status).toBe(200);
    // Clearing by path leaves the other probe's fault in place until the DELETE without a path.
    await expect(mapi()).rejects.toThrow(TypeError);
    await fetch(`${ORIGIN}/__mock/faults`, { method: 'DELETE' });
    expect((await mapi()).status).toBe(200);
  });

  it('reset clears the faults and restores the fixtures', async () => {
    useProbes();
    let resets = 0;
    onReset(() => {
      resets += 1;
    });
    // Read after registering, so the test holds whether or not onReset runs its callback at once;
    // the reset must then add exactly one.
    const before = resets;
    setFault('probe/gateway', { kind: 'network' });
    expect(await (await fetch(`${ORIGIN}/__mock/reset`, { method: 'POST' })).json()).toEqual({ ok: true });
    expect(resets).toBe(before + 1);
    expect((await gateway()).status).toBe(200);
  });
});
