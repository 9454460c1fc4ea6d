/*
 * Checks the iframe settings given to an address and the controller's count of page loads. The
 * controller cannot see the frame's history, so the test plays the browser: it dispatches load
 * events by hand, and a load after goBack completes that step.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebViewController, webViewFrame } from './web_view';

describe('web view frame', () => {
  it('shows only https addresses, sandboxed, and never lets a same-origin page out of the sandbox', () => {
    expect(webViewFrame('https://oss.example.com/qovela/prod/file/agreement/2/privacy.html')).toEqual({
      src: 'https://oss.example.com/qovela/prod/file/agreement/2/privacy.html',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      referrerPolicy: 'no-referrer',
      allow: 'autoplay; fullscreen',
    });
    for (const refused of ['', null, 'http://example.com', 'javascript:alert(1)', 'data:text/html,x']) {
      expect(webViewFrame(refused)).toBeNull();
    }
    // Giving the window the page's origin makes webViewFrame leave out allow-same-origin.
    vi.spyOn(window, 'location', 'get').mockReturnValue(new URL('https://app.example.com/') as unknown as Location);
    expect(webViewFrame('https://app.example.com/page')?.sandbox).toBe('allow-scripts allow-forms allow-popups');
  });
});

describe('web view controller', () => {
  it('steps back through pages the frame loaded and no further, and tells of each new page but the first', () => {
    const history = { back: vi.fn(), entryMade: vi.fn() };
    const controller = createWebViewController(history);
    expect(controller.canGoBack()).toBe(false);
    const frame = document.createElement('iframe');
    controller.attach(frame);
    const load = () => frame.dispatchEvent(new Event('load'));
    load();
    expect(controller.canGoBack()).toBe(false);
    load();
    load();
    // Three loads give a count of 3; the pending step makes it 3 - 1 = 2, still above 1, so
    // another step is possible.
    controller.goBack();
    expect(controller.canGoBack()).toBe(true);
    load();
    controller.goBack();
    load();
    expect(controller.canGoBack()).toBe(false);
    // With the count back at 1 this call does nothing, so back stays at two calls.
    controller.goBack();
    expect(history.back).toHaveBeenCalledTimes(2);
    // The loads of the steps back are none.
    expect(history.entryMade).toHaveBeenCalledTimes(2);
  });
});
