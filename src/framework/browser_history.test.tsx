import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory } from './browser_history';
import { offAllNamed, routeStack, toNamed, untilNamed, type RouteDef } from './navigator';
import { FrameworkRoot } from './root';
import { useWillPop } from './route_hooks';

let keepWebPage = false;
function WebPage() {
  useWillPop(() => !keepWebPage);
  return <div>网页</div>;
}
const routes: RouteDef[] = [
  { name: '/', page: () => <div>首页</div> },
  { name: '/a', page: () => <div>A</div> },
  { name: '/web', page: WebPage },
  { name: '/b', page: () => <div>B</div> },
];

const depth = () => (window.history.state as { __routeDepth?: number } | null)?.__routeDepth;
const names = () => routeStack().map((r) => r.name);

/** A press of the browser's back button, until the frame has heard it (not a fixed time: a busy machine is slow). */
async function browserBack() {
  await act(async () => {
    const heard = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await heard;
  });
}

describe('browser history', () => {
  it('keeps one history entry per open route and closes the top route on browser back', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" />);
    const path = window.location.pathname;
    await waitFor(() => expect(depth()).toBe(1));
    await act(async () => void toNamed('/a'));
    await act(async () => void toNamed('/web'));
    expect(depth()).toBe(3);

    keepWebPage = true; // the page keeps itself (its own history), and the entry comes back
    await browserBack();
    expect(names()).toEqual(['/', '/a', '/web']);
    await waitFor(() => expect(depth()).toBe(3));

    keepWebPage = false;
    await browserBack();
    // The back press is answered once the page has let it through, which a busy machine delays.
    await waitFor(() => expect(names()).toEqual(['/', '/a']));
    expect(depth()).toBe(2);

    // A route closed by the app walks the history back with it.
    await act(async () => void toNamed('/web'));
    expect(depth()).toBe(3);
    await act(async () => untilNamed('/'));
    await waitFor(() => expect(depth()).toBe(1));
    expect(window.location.pathname).toBe(path);
  });

  it('leaves entries a page pushed itself to the page, and keeps working once the stack is cleared over them', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" />);
    await waitFor(() => expect(depth()).toBe(1));
    await act(async () => void toNamed('/web'));
    // The page's own entries, as a frame's pages would be.
    window.history.pushState({ page: 1 }, '');
    window.history.pushState({ page: 2 }, '');

    await browserBack(); // back inside the page: no route closes
    expect(names()).toEqual(['/', '/web']);

    await act(async () => void offAllNamed('/a'));
    await waitFor(() => expect(depth()).toBe(1));
    expect(names()).toEqual(['/a']);

    await act(async () => void toNamed('/b'));
    expect(depth()).toBe(2);
    await browserBack();
    await waitFor(() => expect(names()).toEqual(['/a']));
    expect(depth()).toBe(1);
  });
});

describe('browser history over a stack that changes twice in one turn', () => {
  /** A stack of route names with the history target's three calls, as the navigator gives them. */
  function fakeStack(initial: string[]) {
    const listeners = new Set<() => void>();
    const stack = [...initial];
    const changed = () => listeners.forEach((l) => l());
    const target = {
      depth: () => stack.length,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      back: vi.fn(async () => {
        if (stack.length <= 1) return false;
        stack.pop();
        changed();
        return true;
      }),
    };
    return {
      stack,
      target,
      pop: () => (stack.pop(), changed()),
      push: (name: string) => (stack.push(name), changed()),
      replaceAll: (name: string) => (stack.splice(0, stack.length, name), changed()),
    };
  }

  let detach = () => {};
  let go: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A busy machine: the browser takes its time over a step back.
    const realGo = window.history.go.bind(window.history);
    go = vi.spyOn(window.history, 'go').mockImplementation((delta?: number) => {
      setTimeout(() => realGo(delta), 400);
    });
  });
  afterEach(() => {
    detach();
    go.mockRestore();
  });

  it.each([
    ['a page closed and the next opened', (s: ReturnType<typeof fakeStack>) => (s.pop(), s.push('/result'))],
    ['the top route replaced', (s: ReturnType<typeof fakeStack>) => (s.stack.pop(), s.push('/result'))],
  ])('%s keeps one entry per route, and the next back closes the new top route', async (_, change) => {
    const s = fakeStack(['/', '/detail']);
    detach = attachBrowserHistory(s.target);
    s.push('/edit');
    await waitFor(() => expect(depth()).toBe(3));

    change(s);
    await new Promise((r) => setTimeout(r, 1000));
    expect(s.target.back).not.toHaveBeenCalled();
    expect(s.stack).toEqual(['/', '/detail', '/result']);
    expect(depth()).toBe(3);

    go.mockRestore();
    await browserBack();
    await waitFor(() => expect(s.stack).toEqual(['/', '/detail']));
    expect(depth()).toBe(2);
  });

  it('a whole stack replaced walks back to its one entry, a slow step taken once', async () => {
    const s = fakeStack(['/', '/detail', '/edit']);
    detach = attachBrowserHistory(s.target);
    await waitFor(() => expect(depth()).toBe(3));
    s.replaceAll('/main');
    await new Promise((r) => setTimeout(r, 1000));
    expect(depth()).toBe(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(s.target.back).not.toHaveBeenCalled();
    expect(s.stack).toEqual(['/main']);
  });
});
