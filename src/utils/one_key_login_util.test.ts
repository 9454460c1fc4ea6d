/*
 * Exercises OneKeyLoginUtil against replaceable platform implementations: the two readiness flags,
 * the handling of authorisation page results, and the custom elements of the Android and iOS
 * pages. Each fake spreads webOneKeyLogin and overrides just the calls its test needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSysConfigMap } from '../core/sys_config';
import {
  oneKeyResult,
  setOneKeyLoginImplementation,
  webOneKeyLogin,
  type OneKeyResult,
} from '../platform/one_key_login';
import { OneKeyLoginUtil } from './one_key_login_util';

afterEach(() => {
  setOneKeyLoginImplementation(null);
  setSysConfigMap(null);
});

describe('OneKeyLoginUtil', () => {
  it('is ready only after both the initialisation and the pre-fetch succeed; a browser never is', async () => {
    const browser = new OneKeyLoginUtil();
    await browser.init();
    expect([browser.isInitialised, browser.isPrefetched]).toEqual([false, false]);
    const onOpened = vi.fn();
    const onFailed = vi.fn();
    browser.openLoginAuth(onOpened, onFailed);
    // openLoginAuth returns without opening a page before initialisation; the zero timeout gives
    // stray asynchronous work a chance to call either callback before both are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onOpened).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();

    const appIds: string[] = [];
    // Initialisation answers 1000 but the pre-fetch 1022, so the first flag turns true and the
    // second stays false.
    setOneKeyLoginImplementation({
      ...webOneKeyLogin,
      init: async (appId) => {
        appIds.push(appId);
        return oneKeyResult(1000);
      },
      prefetchNumber: async () => oneKeyResult(1022),
    });
    // The flags belong to the instance, so a new one is needed to start from false.
    const phone = new OneKeyLoginUtil();
    await phone.init();
    expect([phone.isInitialised, phone.isPrefetched]).toEqual([true, false]);
    expect(appIds).toEqual(['hP7xsdeL']);
  });

  it.each([
    { code: 1000, heard: true, closed: true },
    { code: 1011, heard: true, closed: false },
    { code: 1022, heard: false, closed: true },
  ])('a page result $code: heard $heard, page closed $closed', ({ code, heard, closed }) => {
    // The fake keeps the listener that setOneKeyLoginListener subscribes, letting the test deliver
    // a result itself; it must therefore be installed before that call.
    let emit: (result: OneKeyResult) => void = () => {};
    const closeAuthPage = vi.fn(async () => {});
    setOneKeyLoginImplementation({
      ...webOneKeyLogin,
      onAuthResult: (listener) => {
        emit = listener;
        return () => {};
      },
      closeAuthPage,
    });
    const listener = vi.fn();
    OneKeyLoginUtil.getInstance().setOneKeyLoginListener(listener);
    emit(oneKeyResult(code));
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(closeAuthPage).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('offers "品牌/企业入驻" only with a business contact; the other-way text differs by platform', () => {
    const util = OneKeyLoginUtil.getInstance();
    const ids = (config: { customElements: { id: string }[] }) => config.customElements.map((e) => e.id);
    expect(ids(util.getUIConfig())).toEqual(['text', 'smsLogin', 'close']);
    expect(ids(util.getIOSUIConfig())).toEqual(['text', 'smsLogin', 'backIcon']);
    // An empty phone with a WeChat id is enough for the brand entry, which is appended last. The
    // contact is looked up on each getUIConfig call, so the same instance picks up the change.
    setSysConfigMap({ biz_mobile: '', biz_wechat: 'muyou_bd' });
    expect(ids(util.getUIConfig())).toEqual(['text', 'smsLogin', 'close', 'brand']);
    const text = (config: { customElements: { id: string; text?: string }[] }) =>
      config.customElements.find((e) => e.id === 'smsLogin')?.text;
    expect([text(util.getUIConfig()), text(util.getIOSUIConfig())]).toEqual(['其他方式登录', '其它方式登录']);
  });
});
