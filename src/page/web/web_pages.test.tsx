/*
 * These tests mount a web page on the app's navigator over a small home page and check what its
 * frame is given and what back does. Frames load nothing real here: each load event is dispatched
 * by hand, so a test decides how many pages the frame seems to have shown. Back then either steps
 * through `window.history.back`, replaced by a stub that does nothing, or closes the route. A
 * route stack of two means the web page is still open, one that only the home page is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleBack, routeStack, to } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast } from '../../framework/toast';
import { InAppWebPage } from './in_app_web_page';
import { WebViewPage } from './web_view_page';

// The history entry is shared by the whole test window, and FrameHistory compares against it, so a
// state left behind would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '');
});

/** The frame finishes loading a page (the first, one it was sent to, or one it stepped back to). */
async function loaded(testId: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testId).dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open(page: React.ReactElement) {
  render(<FrameworkRoot initialRoute={() => <div>首页</div>} browserHistory={false} />);
  // The page checks its address as it opens; a refused one toasts a moment later.
  await act(async () => {
    void to(page);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('in-app web pages', () => {
  it('show an https address in a sandboxed frame that never gets the app or its token', async () => {
    await open(<InAppWebPage url="https://m.example.com/equity?id=7" title="沐柚通告" />);
    const frame = screen.getByTestId('in-app-web-frame');
    expect(frame).toHaveAttribute('src', 'https://m.example.com/equity?id=7');
    // The check is on a substring, so it also rules out longer tokens that begin the same way.
    // With such a token the framed page could replace the app's own window.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('沐柚通告')).toBeInTheDocument();
  });

  // Neither address is https, so the page draws only the empty placeholder, whose test id ends in
  // `-empty` and does not match the exact query. No controller is ever attached, so back has to
  // close the route without one.
  it.each(['javascript:alert(1)', 'file:///etc/hosts'])(
    'refuse %s with the link toast; back still closes',
    async (url) => {
      await open(<WebViewPage url={url} title="活动" />);
      expect(screen.queryByTestId('web-frame')).toBeNull();
      expect(currentToast()?.content).toBe(`暂不能处理这条链接:${url}`);
      fireEvent.click(screen.getByTestId('web-view-back'));
      expect(routeStack()).toHaveLength(1);
    },
  );

  // WebFrame skips the link check when there is no address, which is why no toast comes up here.
  it('an empty address (a banner without a link) shows its title, says nothing, and closes on back', async () => {
    await open(<WebViewPage url="" title="" />);
    expect(currentToast()).toBeUndefined();
    fireEvent.click(screen.getByTestId('web-view-back'));
    expect(routeStack()).toHaveLength(1);
  });

  it('a WebViewPage whose frame the browser already stepped back closes on the next back, stepping no further', async () => {
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // Set before the page opens, because the entry is recorded when the controller is attached.
    // The later change to depth 0 no longer matches it, so `canGoBack` answers false without
    // asking the controller.
    window.history.replaceState({ depth: 1 }, '');
    await open(<WebViewPage url="https://m.example.com/help" title="帮助" />);
    await loaded('web-frame');
    await loaded('web-frame');
    // The browser's own back button: the frame steps back, and then the window leaves the page's
    // history entry. The app heard neither.
    await loaded('web-frame');
    window.history.replaceState({ depth: 0 }, '');
    await act(() => handleBack());
    expect(historyBack).not.toHaveBeenCalled();
    expect(routeStack()).toHaveLength(1);
  });

  it("an InAppWebPage walks its frame's pages back out of sight before it closes", async () => {
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await open(<InAppWebPage url="https://m.example.com/equity" title="沐柚通告" />);
    // Three loads stand for the first page and two more, so two steps back are due: the tap makes
    // the first, the next load triggers the second, and the load after that closes the page.
    for (let page = 0; page < 3; page++) await loaded('in-app-web-frame');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(routeStack()).toHaveLength(2);
    expect(screen.getByTestId('in-app-web-frame')).toHaveStyle({ visibility: 'hidden' });
    await loaded('in-app-web-frame');
    expect(historyBack).toHaveBeenCalledTimes(2);
    await loaded('in-app-web-frame');
    expect(historyBack).toHaveBeenCalledTimes(2);
    expect(routeStack()).toHaveLength(1);
  });

  it('an InAppWebPage on its first page closes at once; a frame that never answers does not hold it', async () => {
    vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await open(<InAppWebPage url="https://m.example.com/sample" title="样例" />);
    await loaded('in-app-web-frame');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(routeStack()).toHaveLength(1);
    // Let the closed page slide away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    // The first page has to be gone by now, since `getByTestId` throws when two frames match.
    await act(() => void to(<InAppWebPage url="https://m.example.com/sample" title="样例" />));
    await loaded('in-app-web-frame');
    await loaded('in-app-web-frame');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(routeStack()).toHaveLength(2);
    // No load is dispatched during this wait, so the page closes by itself within 700 ms of the
    // tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(routeStack()).toHaveLength(1);
  });
});
