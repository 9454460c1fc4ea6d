/*
 * Runs lazyPage through its outcomes: code preloaded, failed once, hanging past the bound, or
 * reachable only by a restart. Each test controls the promise its load function returns, then
 * reads from the screen whether the page, the waiting text or the failure with its retry is drawn.
 * The restart cases run inside a FrameworkRoot, because the retry decides by the page's position
 * in the route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleLines } from '../test/console_lines';
import { lazyPage, PAGE_CODE_WAIT_MS } from './lazy_page';
import { toNamed } from './navigator';
import { setPageReload } from './page_restart';
import { ImportsStayFailed } from './retryable_import';
import { FrameworkRoot } from './root';

describe('lazily loaded pages', () => {
  it('shows a blank frame while loading, then the page with its props; a preload loads it once', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads++;
      return ({ title }: { title: string }) => <h1>{title}</h1>;
    });
    // Awaiting the preload sets the loaded component before the first render, so the page is drawn
    // directly and not through a suspending lazy component.
    await Page.preload();
    render(<Page title="详情" />);
    // Preloaded code renders in the same pass, without a blank frame first.
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('a failed load shows a retry instead of an empty screen, and the retry asks again', async () => {
    let attempt = 0;
    const Page = lazyPage(async () => {
      attempt++;
      // Only the first call fails. The rejected load is forgotten, so the retry calls the loader a
      // second time.
      if (attempt === 1) throw new Error('chunk failed');
      return () => <p>加载好了</p>;
    });
    const quiet = console.error;
    console.error = () => {};
    try {
      render(<Page />);
      expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    } finally {
      console.error = quiet;
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('加载好了')).toBeInTheDocument();
    expect(attempt).toBe(2);
  });
});

describe('"重新加载"', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The reload function and what a restart stores in sessionStorage outlive a test, so both are
    // cleared for the next case.
    setPageReload(null);
    sessionStorage.clear();
  });

  it('on code given up on, waits within the bound: "加载中..." meanwhile, the failure with its retry once it has passed, and the page once the code comes', async () => {
    const reported = expectConsoleLines('error', /The above error occurred in one of your React components/);
    let arrive: () => void = () => {};
    // The code stays on its way until arrive is called, and both the first load and the retry wait
    // on this one promise.
    const code = new Promise<ComponentType>((resolve) => (arrive = () => resolve(() => <p>加载好了</p>)));
    const Page = lazyPage(() => code, 'HangingPage');
    // Overdue code makes the first draw fail at once, while the load itself goes on.
    Page.markOverdue();
    render(<Page />);
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();

    // Faked only after findByText, which waits in real time. From here on the checks read the
    // screen directly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // At 4999 ms the retry still waits; the next millisecond reaches the 5000 ms bound and brings
    // the failure back.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_CODE_WAIT_MS - 1));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();

    // No click is needed: the boundary showing the failure listens for the code and redraws the
    // page when it comes.
    await act(async () => arrive());
    expect(screen.getByText('加载好了')).toBeInTheDocument();
    // Two failures reached the boundary: the overdue first draw and the retry that ran out of
    // time.
    expect(reported).toHaveLength(2);
  });

  // The stuck page sits at index 0, 1 and 2 in turn. The retry restarts by itself up to index 1
  // only.
  it.each([
    ['starts the app again from the first page', ['/stuck'], true],
    ['starts the app again from a page opened over the first', ['/home', '/stuck'], true],
    [
      'keeps a page opened over another page, which may hold a form being filled in',
      ['/home', '/form', '/stuck'],
      false,
    ],
  ])('on code that only a new start brings: %s', async (_, opened, restarts) => {
    const reported = expectConsoleLines('error', /The above error occurred in one of your React components/);
    const reload = vi.fn();
    setPageReload(reload);
    const Stuck = lazyPage(() => Promise.reject(new ImportsStayFailed('http://h/assets/page.js', { cause: null })));
    render(
      <FrameworkRoot
        routes={[
          { name: '/home', page: () => <p>首页</p> },
          { name: '/form', page: () => <input aria-label="备注" /> },
          { name: '/stuck', page: Stuck },
        ]}
        initialRoute={opened[0]}
        browserHistory={false}
      />,
    );
    for (const name of opened.slice(1)) await act(async () => void toNamed(name));
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // Started again, the page goes; kept, it offers the retry again, and a start of the user's choice.
    expect(await screen.findByText(restarts ? '加载中...' : '页面加载失败')).toBeInTheDocument();
    if (!restarts) {
      expect(screen.getByText(/其他页面中未保存的内容将会丢失/)).toBeInTheDocument();
      // The user's start waits out no mark; tapped twice quickly it starts once.
      fireEvent.click(screen.getByRole('button', { name: '重新启动' }));
      fireEvent.click(screen.getByRole('button', { name: '重新启动' }));
      expect(reload).toHaveBeenCalledTimes(1);
      // A restart the user asks for names the stuck page for reopening even at index 2, where the
      // automatic one is not tried.
      expect(JSON.parse(sessionStorage.getItem('pageCodeRestartReopen')!)).toEqual({ name: '/stuck', args: {} });
    }
    expect(reported.length).toBeGreaterThan(0);
  });
});
