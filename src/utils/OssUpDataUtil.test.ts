import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { setFault, type Fault } from '../../mock/faults';
import { gatewayRoute } from '../../mock/route';
import { server } from '../../mock/node';
import { storedObjects } from '../../mock/oss/store';
import { OSS_ACCESS_KEY_ID, OSS_HOST_PATH, OSS_SECURITY_TOKEN } from '../../mock/oss/credentials';
import { currentToast, hideToast } from '../framework/toast';
import { setSessionExpiryHandler } from '../api/session_expiry';
import { isLoadingShown, showLoading } from '../framework/loading';
import { SPUtils } from './sp_utils';
import { base64Utf8 } from './oss_signing';
import { OssUpdataUtil, type OssSourceFile } from './OssUpDataUtil';

/**
 * Turns the callback into a promise that never rejects for a failed upload: tests await "-1" like
 * any address. If the callback were never called, the await would hang until the test times out.
 */
function upload(file: OssSourceFile, options?: { isShowLoading?: boolean }): Promise<string> {
  return new Promise((resolve) => OssUpdataUtil.upload(file, resolve, options));
}

const photo = () => ({ file: new Blob(['JPEG-BYTES'], { type: 'image/jpeg' }), path: '/x/y/photo.jpg' });

beforeEach(async () => {
  await SPUtils.setUserToken('tk_upload_test');
  hideToast();
});

// Restored here rather than at the end of a test, so a failed expectation cannot leave a fake
// clock to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('OssUpdataUtil.upload', () => {
  it('stores the file under a dated key with a signed form and gives its address', async () => {
    // Only `Date` is faked, so request timers keep running. Months count from zero: 6 is July, and
    // without padding 5 July 2024 becomes `202475` in the key.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 6, 5, 10, 30) });
    const url = await upload(photo());

    const [key, stored] = [...storedObjects.entries()][0];
    expect(key).toMatch(/^muyou-dev\/app\/Android_202475_[0-9a-f]{32}_photo\.jpg$/);
    expect(url).toBe(`${window.location.origin}/oss-mock/${key}`);
    // Order matters as well as content: a form upload to the store needs `file` as its last field,
    // with the policy and signature ahead of it.
    expect(stored.fieldOrder).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'x-oss-security-token',
      'file',
    ]);
    expect(stored.fields).toMatchObject({
      key,
      OSSAccessKeyId: OSS_ACCESS_KEY_ID,
      success_action_status: '200',
      'x-oss-security-token': OSS_SECURITY_TOKEN,
    });
    const policy = JSON.parse(atob(stored.fields.policy));
    expect(policy.conditions).toEqual([['content-length-range', 0, 1048576000]]);
    expect(stored.fields.policy).toBe(base64Utf8(JSON.stringify(policy)));

    // The store serves the object back at that address. (The test DOM's multipart bodies lose
    // their file bytes on the way to the stand-in, so only the part itself is checked here.)
    const back = await axios.get(url);
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(isLoadingShown()).toBe(false);
    expect(currentToast()).toBeUndefined();
  });

  it('never lets two uploads of like-named files overwrite each other', async () => {
    // Both start together with the same file name, so the date and name parts of the keys agree
    // and only the 32 hex digits can keep them apart.
    const [first, second] = await Promise.all([upload(photo()), upload(photo())]);
    expect(first).not.toBe(second);
    expect(storedObjects.size).toBe(2);
  });

  it('takes the whole path as the name when it has no "/", and the name of a picked file', async () => {
    expect(OssUpdataUtil.getImageNameByPath('photo.jpg')).toBe('photo.jpg');
    expect(OssUpdataUtil.getImageNameByPath('/a/b/')).toBe('');
    expect(OssUpdataUtil.getDate(new Date(2024, 11, 25))).toBe('20241225');
    const url = await upload(new File(['x'], '我的 截图#1.png', { type: 'image/png' }));
    // A raw "#" in the address would start a fragment and cut the key short, so the address is
    // also fetched below, not just compared after decoding.
    expect(decodeURIComponent(url)).toMatch(/_我的 截图#1\.png$/);
    expect((await axios.get(url)).status).toBe(200);
  });

  // `toast` separates the silent failures from the announced ones: a refused form or unreachable
  // store gives only "-1". A 204 is an HTTP success, yet the upload counts it as failed, since the
  // form asks for 200.
  const failures: Array<{ name: string; path: string; fault: Fault; toast: boolean }> = [
    {
      name: 'no credentials (error code)',
      path: 'config/oss',
      fault: { kind: 'code', code: 5001, message: '配置异常' },
      toast: true,
    },
    { name: 'no credentials (no connection)', path: 'config/oss', fault: { kind: 'network' }, toast: true },
    { name: 'the store refuses the form', path: 'oss', fault: { kind: 'status', status: 403 }, toast: false },
    { name: 'the store answers 204', path: 'oss', fault: { kind: 'status', status: 204 }, toast: true },
    { name: 'the store cannot be reached', path: 'oss', fault: { kind: 'network' }, toast: false },
  ];

  it.each(failures)('gives "-1" when $name', async ({ path, fault, toast }) => {
    setFault(path, fault);
    expect(await upload(photo())).toBe('-1');
    expect(currentToast()?.content).toBe(toast ? '上传失败重试' : undefined);
    expect(isLoadingShown()).toBe(false);
    expect(storedObjects.size).toBe(0);
  });

  it('gives "-1" with the toast when the gateway answers without credentials', async () => {
    server.use(gatewayRoute('get', 'config/oss', () => null));
    expect(await upload(photo())).toBe('-1');
    expect(currentToast()?.content).toBe('上传失败重试');
  });

  it('gives "-1" after an expired login, which speaks for itself', async () => {
    const tokenLoginOut = vi.fn();
    setSessionExpiryHandler(tokenLoginOut);
    setFault('config/oss', { kind: 'code', code: 4010, message: '登录已过期' });
    expect(await upload(photo())).toBe('-1');
    expect(tokenLoginOut).toHaveBeenCalledTimes(1);
    // The toast still shows the gateway's own message. Code 5001 in the table above ends in 上传失败重试
    // instead, so an expired login has to be told apart from other error codes.
    expect(currentToast()?.content).toBe('登录已过期');
  });

  it('gives "-1" without a toast when the store does not answer within 5 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setFault('oss', { kind: 'timeout' });
    let result: string | undefined;
    // The credentials arrive first (in real time: the stand-in answers them at once); the store's
    // 5 seconds start after them, so the fake clock moves only once the store has been asked.
    let storeAsked = false;
    // Requests for the credentials pass through this listener too; the method and path together
    // pick out the form post.
    const onStart = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.startsWith(OSS_HOST_PATH)) storeAsked = true;
    };
    server.events.on('request:start', onStart);
    void upload(photo()).then((url) => (result = url));
    await vi.waitFor(() => expect(storeAsked).toBe(true), { timeout: 10_000, interval: 10 });
    server.events.removeListener('request:start', onStart);
    // Steps of 500 ms reach a 5-second limit by the tenth, and the async advance lets promise
    // callbacks run in between. The 10-second cap makes a missing limit fail at the expectation
    // below instead of looping forever.
    for (let waited = 0; result === undefined && waited < 10_000; waited += 500) {
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(result).toBe('-1');
    expect(currentToast()).toBeUndefined();
  });

  it('still ends in "-1" on a page without TLS, where the browser offers no Web Crypto', async () => {
    // Plain-http pages (a phone on the dev server) have getRandomValues but neither
    // randomUUID nor subtle.
    const insecure = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    // `getRandomValues` is bound to the real `crypto` because it throws when called on another
    // object, which would end the upload for the wrong reason.
    vi.stubGlobal('crypto', insecure);
    try {
      expect(await upload(photo())).toBe('-1');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(isLoadingShown()).toBe(false);
  });

  it("without its own overlay still dismisses the caller's when the transfer ends", async () => {
    showLoading('保存中...');
    setFault('config/oss', { kind: 'delay', ms: 30 }, 1);
    const result = upload(photo(), { isShowLoading: false });
    // 10 ms falls inside the 30 ms delay of the credentials, so the overlay is checked while the
    // upload is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(isLoadingShown()).toBe(true);
    expect(await result).not.toBe('-1');
    // `isShowLoading: false` only keeps the upload from showing an overlay. A caller with more
    // work to do after the transfer has to show its own again.
    expect(isLoadingShown()).toBe(false);
  });
});
