/*
 * Checks which start addresses count as links, that the initial link is handed out once, and how
 * the browser's address is reset afterwards. Swapping the implementation also clears the flag that
 * marks the link as taken, so the cleanup gives each test an unclaimed link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeepLinksImplementation, startAddressLink, takeInitialLink, webDeepLinks } from './deep_links';

afterEach(() => setDeepLinksImplementation(null));

describe('deep links', () => {
  it.each([
    ['https://app.example.com/', '/', null],
    ['https://app.example.com/index.html', '/', null],
    ['https://app.example.com/m/', '/m/', null],
    ['https://app.example.com/m', '/m/', null],
    ['https://app.example.com/productdetail?activityId=15', '/', 'https://app.example.com/productdetail?activityId=15'],
    ['https://app.example.com/?from=sms', '/', 'https://app.example.com/?from=sms'],
  ])('start address %s under %s', (href, base, expected) => {
    expect(startAddressLink(href, base)).toBe(expected);
  });

  it('hands out the initial link once per process', async () => {
    setDeepLinksImplementation({
      getInitialLink: async () => 'mytg://open/orderdetail?orderId=7&orderStatus=5',
      onLink: () => () => undefined,
    });
    // The first call sets the flag before it awaits, so the second returns null without asking the
    // implementation.
    expect(await takeInitialLink()).toBe('mytg://open/orderdetail?orderId=7&orderStatus=5');
    expect(await takeInitialLink()).toBeNull();
  });

  it('the browser forgets the start link once handed out, keeping the history entry state', () => {
    window.history.replaceState({ depth: 3 }, '', '/productdetail?activityId=15');
    webDeepLinks.forgetInitialLink?.();
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(window.history.state).toEqual({ depth: 3 });
    // The app's own address is left alone.
    window.history.replaceState({ depth: 1 }, '', '/#x');
    // Path / with no query is the app's own address, so the method returns before it touches the
    // history.
    webDeepLinks.forgetInitialLink?.();
    expect(window.location.hash).toBe('#x');
  });
});
