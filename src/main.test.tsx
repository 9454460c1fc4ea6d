/*
 * Checks how outside links become open pages, first through tables for the parser and the
 * launch-message unwrapping, then through jumps in a rendered app with two routes. The platform's
 * deep links and WeChat are replaced by fakes whose listeners the last test keeps and fires
 * itself. `startLinkHandling` sets a flag in its module that nothing resets, so only one test here
 * can see it do its work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { routeStack } from './framework/navigator';
import { FrameworkRoot } from './framework/root';
import { parseSchemeLink, schemeJump, startLinkHandling, unwrapLaunchMessage } from './main';
import { setIndexNeighbours } from './page/index_logic';
import { placeholderPage } from './router/placeholder_page';
import { setDeepLinksImplementation } from './platform/deep_links';
import { setWeChatImplementation, webWeChat, type WeChatResponse } from './platform/wechat';

// These three are set outside the rendered tree, so what one test installs would otherwise still
// be in place for the next.
afterEach(() => {
  setIndexNeighbours(null);
  setDeepLinksImplementation(null);
  setWeChatImplementation(null);
});

/**
 * Only the start page and the ware detail need a route: orders leave through
 * `jumpOrderStatusPage`, which the test spies on.
 */
function startApp() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('首页') },
        { name: '/zidAveJobDetailPage', page: placeholderPage('商品详情') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
}

describe('outside links', () => {
  it.each([
    ['the path and key in any case', 'muyou://app/ProductDetail?ActivityId=15', { kind: 'ware', activityId: 15 }],
    ['any scheme and host', 'https://h5.muyou.example/productdetail?activityid=7', { kind: 'ware', activityId: 7 }],
    ['a product link without activityId', 'muyou://app/productdetail?productId=3', null],
    ['an activityId that is not an integer', 'muyou://app/productdetail?activityId=15abc', null],
    ['an empty activityId', 'muyou://app/productdetail?activityId=', null],
    [
      'an order link with only its id and status',
      'muyou://app/orderdetail?orderId=7&orderStatus=5',
      { kind: 'order', orderId: 7, orderStatus: 5, auditStatus: 1, settleStatus: -1 },
    ],
    [
      'settleStatus "null" and auditStatus 2',
      'muyou://app/OrderDetail?orderId=7&orderStatus=7&settleStatus=null&auditStatus=2&remark=xx',
      { kind: 'order', orderId: 7, orderStatus: 7, auditStatus: 2, settleStatus: -1 },
    ],
    ['an order link without orderStatus', 'muyou://app/orderdetail?orderId=7', null],
    ['an order id that is not an integer', 'muyou://app/orderdetail?orderId=7.5&orderStatus=5', null],
    ['a settleStatus that is not an integer', 'muyou://app/orderdetail?orderId=7&orderStatus=5&settleStatus=x', null],
    ['any other path', 'muyou://app/announce?id=3', null],
    ['text that is no link at all', '%%%', null],
  ])('%s', (_name, link, expected) => {
    // "%%%" does not throw in the URL parser: it resolves against the base as the path "/%%%",
    // which matches neither known path. An empty activityId arrives as empty text, not null, and
    // fails the digit pattern.
    expect(parseSchemeLink(link)).toEqual(expected);
  });

  it.each([
    ['a plain link stays as it is', 'muyou://app/productdetail?activityId=1', 'muyou://app/productdetail?activityId=1'],
    [
      'the wrapper gives its "extmsg"',
      'wechatextmsg://com.pelmor.app/?extmsg=%2Fproductdetail%3FactivityId%3D15',
      '/productdetail?activityId=15',
    ],
    [
      'a wrapper without "extmsg" is passed on as it is',
      'wechatextmsg://com.pelmor.app/?extmsg/orderdetail?orderId=1',
      'wechatextmsg://com.pelmor.app/?extmsg/orderdetail?orderId=1',
    ],
    ['no message', null, null],
  ])('launch messages: %s', (_name, message, expected) => {
    // In the third row the query's key is "extmsg/orderdetail?orderId", so `get('extmsg')` finds
    // nothing, and the prefix to strip ends in "=", which this text lacks; both steps leave it
    // unchanged.
    expect(unwrapLaunchMessage(message)).toBe(expected);
  });

  it('a product link opens the ware detail, an order link the order page of its status', () => {
    const jump = vi.fn();
    setIndexNeighbours({ jumpOrderStatusPage: jump });
    startApp();
    act(() => schemeJump('muyou://app/productdetail?activityId=15'));
    expect(routeStack().map((r) => [r.name, r.args])).toEqual([
      ['/', {}],
      ['/zidAveJobDetailPage', { activityId: 15 }],
    ]);
    act(() => schemeJump('muyou://app/orderdetail?orderId=7&orderStatus=5'));
    // The link names neither audit nor settle status, so their defaults 1 and -1 arrive; settle
    // status comes last, after the source.
    expect(jump).toHaveBeenCalledWith(7, 5, 1, 'SMS', -1);
  });

  it('the start link, later links and WeChat messages are taken once per process', async () => {
    const later: ((link: string) => void)[] = [];
    const wechat: ((response: WeChatResponse) => void)[] = [];
    const getInitialLink = vi.fn(async () => 'muyou://app/productdetail?activityId=1');
    // Both fakes must be in place before `startLinkHandling`, which reads the start link and
    // registers its listeners at once.
    setDeepLinksImplementation({
      getInitialLink,
      onLink: (listener) => {
        later.push(listener);
        return () => {};
      },
    });
    setWeChatImplementation({
      ...webWeChat,
      // Wrapped, unlike the start link, so that ware 2 opens only if the launch message is
      // unwrapped.
      getLaunchMessage: async () => 'wechatextmsg://com.pelmor.app/?extmsg=%2Fproductdetail%3FactivityId%3D2',
      onResponse: (listener) => {
        wechat.push(listener);
        return () => {};
      },
    });
    startApp();
    const opened = () =>
      routeStack()
        .filter((r) => r.name === '/zidAveJobDetailPage')
        .map((r) => r.args.activityId);

    startLinkHandling();
    startLinkHandling();
    // The start link and the launch message are read independently, so either ware may open first;
    // sorting keeps the order out of the check.
    await waitFor(() => expect(opened().sort()).toEqual([1, 2]));
    expect(getInitialLink).toHaveBeenCalledTimes(1);
    expect(later).toHaveLength(1);
    expect(wechat).toHaveLength(1);

    act(() => {
      later[0]('muyou://app/productdetail?activityId=3');
      // A message WeChat shows while the app runs is a link as it is, not unwrapped.
      wechat[0]({ type: 'showMessage', message: 'muyou://app/productdetail?activityId=4' });
      // Any type other than "showMessage" is dropped, so this response adds no page to the four
      // below.
      wechat[0]({ type: 'share', result: { ok: true } });
    });
    expect(opened().sort()).toEqual([1, 2, 3, 4]);
  });
});
