import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory, pageHistory } from './browser_history';
import {
  back,
  handleBack,
  offAllNamed,
  registerRoutes,
  routeStack,
  startNavigator,
  subscribeLayers,
  toNamed,
  untilNamed,
  type RouteDef,
} from './navigator';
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

/**
 * The browser's session history for the history's own calls: the window's entries, and after an
 * entry the pages a frame moved through, which share the window's entry, so stepping over them
 * fires no popstate. Entries a step back left ahead stay in the history and in its length until a
 * new entry drops them. A step lands `stepMs` after it was asked for (a busy machine takes its
 * time); one past either end is not taken.
 */
function fakeSessionHistory() {
  const history = window.history;
  const entries: Array<{ state: unknown; frame: boolean }> = [{ state: null, frame: false }];
  let index = 0;
  const session = { stepMs: 0, taking: true };
  /** The window's entry the history stands on. */
  const windowEntry = (i = index) => {
    while (entries[i].frame) i--;
    return i;
  };
  const add = (state: unknown, frame: boolean) => {
    entries.splice(index + 1);
    entries.push({ state, frame });
    index++;
  };
  // This is the only browser: a step of jsdom's own still under way from an earlier test is not heard.
  const ours = new WeakSet<Event>();
  const onlyOurs = (event: Event) => void (ours.has(event) || event.stopImmediatePropagation());
  window.addEventListener('popstate', onlyOurs, true);
  const land = (delta: number) => {
    if (index + delta < 0 || index + delta >= entries.length) return;
    const before = windowEntry();
    index += delta;
    const after = windowEntry();
    if (after === before) return;
    const event = new PopStateEvent('popstate', { state: entries[after].state });
    ours.add(event);
    window.dispatchEvent(event);
  };
  const go = vi.spyOn(history, 'go').mockImplementation((delta = 0) => {
    if (session.taking) setTimeout(() => land(delta), session.stepMs);
  });
  vi.spyOn(history, 'back').mockImplementation(() => history.go(-1));
  vi.spyOn(history, 'pushState').mockImplementation((state: unknown) => add(state, false));
  vi.spyOn(history, 'replaceState').mockImplementation((state: unknown) => void (entries[windowEntry()].state = state));
  vi.spyOn(history, 'state', 'get').mockImplementation(() => entries[windowEntry()].state);
  vi.spyOn(history, 'length', 'get').mockImplementation(() => entries.length);
  return Object.assign(session, {
    go,
    /** The frame on the top page moves through pages of its own. */
    framePages: (n: number) => Array.from({ length: n }, () => add(null, true)),
    /** How many of the window's entries lie below the one the history stands on. */
    windowIndex: () => windowEntry(),
    stop: () => window.removeEventListener('popstate', onlyOurs, true),
  });
}

describe('browser history walks, on a fake clock', () => {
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
  let session: ReturnType<typeof fakeSessionHistory>;
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  /** Opens the app on `initial` with the history standing on its entries, as after the pushes. */
  async function openOn(initial: string[]) {
    const s = fakeStack(initial);
    detach = attachBrowserHistory(s.target);
    await wait(0);
    expect(depth()).toBe(initial.length);
    return s;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    session = fakeSessionHistory();
  });
  afterEach(() => {
    detach();
    session.stop();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The navigator itself, followed as the app's root follows it: a page handing over to the next
  // tells the listeners of the close and then of the open, two changes in one turn.
  it('a page closed and the next opened in one turn: no step back at all, and the next back closes the new top route', async () => {
    session.stepMs = 400;
    registerRoutes(routes.concat({ name: '/result', page: () => null }));
    startNavigator('/');
    detach = attachBrowserHistory({ depth: () => routeStack().length, subscribe: subscribeLayers, back: handleBack });
    void toNamed('/a');
    void toNamed('/b');
    await wait(1000);
    expect(depth()).toBe(3);

    back();
    void toNamed('/result');
    await wait(3000);
    expect(session.go).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/a', '/result']);
    expect(depth()).toBe(3);

    window.history.back();
    await wait(400);
    expect(names()).toEqual(['/', '/a']);
    expect(depth()).toBe(2);
    expect(session.windowIndex()).toBe(2);
  });

  it('a whole stack replaced walks back to its one entry, a slow step taken once', async () => {
    session.stepMs = 400;
    const s = await openOn(['/', '/detail', '/edit']);
    s.replaceAll('/main');
    await wait(5000);
    expect(session.go.mock.calls).toEqual([[-2]]);
    expect(depth()).toBe(1);
    expect(session.windowIndex()).toBe(1);
    expect(s.target.back).not.toHaveBeenCalled();
    expect(s.stack).toEqual(['/main']);
  });

  it.each([
    ['a quick machine', 20],
    ['a busy machine, each step slower than a look', 450],
  ])(
    'on %s, a web page closed after five pages of its frame is walked over at once, and not a step further',
    async (_, stepMs) => {
      session.stepMs = stepMs;
      const s = await openOn(['/', '/detail', '/web']);
      session.framePages(5);

      s.pop();
      // Six steps, five of them never heard on the window: well under a second a step.
      await wait(1500 + stepMs);
      expect(depth()).toBe(2);
      expect(session.windowIndex()).toBe(2);
      await wait(10_000);
      expect(session.go).toHaveBeenCalledTimes(6);
      expect(s.target.back).not.toHaveBeenCalled();
      expect(s.stack).toEqual(['/', '/detail']);

      window.history.back();
      await wait(stepMs);
      expect(s.stack).toEqual(['/']);
      expect(depth()).toBe(1);
    },
  );

  // A frame's page the history has stepped back from stays ahead in the history, and the history's
  // length still counts it: a walk that took it for one to step over would step once too often.
  const steppedBack = async () => {
    session.framePages(1);
    pageHistory.back();
    await wait(session.stepMs);
  };
  const frames: Array<[string, () => Promise<unknown>]> = [
    ['stepped back inside its frame', steppedBack],
    [
      'stepped back, then on to another page (the history no longer than before)',
      async () => {
        await steppedBack();
        session.framePages(1);
        pageHistory.entryMade();
      },
    ],
    ["left on its frame's second page", async () => session.framePages(1)],
  ];
  it.each(
    frames.flatMap(([what, frame]) =>
      (
        [
          ['at once', 0],
          ['late', 300],
        ] as const
      ).map(([when, stepMs]) => [what, when, stepMs, frame] as const),
    ),
  )('a web page %s, steps landing %s, closed and then the page beneath', async (_, __, stepMs, frame) => {
    session.stepMs = stepMs;
    const s = await openOn(['/', '/me', '/settings', '/web']);
    await frame();

    s.pop();
    await wait(2000);
    expect(s.stack).toEqual(['/', '/me', '/settings']);
    expect(depth()).toBe(3);
    expect(session.windowIndex()).toBe(3);

    // The settings' own back arrow: their entry goes, and nothing beneath it.
    s.pop();
    await wait(2000);
    expect(s.stack).toEqual(['/', '/me']);
    expect(depth()).toBe(2);
    expect(session.windowIndex()).toBe(2);
    expect(s.target.back).not.toHaveBeenCalled();

    window.history.back();
    await wait(stepMs);
    expect(s.stack).toEqual(['/']);
  });

  it('a step the browser never takes ends the walk within a bounded time, and the stack grows again', async () => {
    const s = await openOn(['/', '/detail', '/edit']);
    session.taking = false;
    s.pop();
    await wait(3500);
    // The entry the history stands on became the top route's.
    expect(depth()).toBe(2);
    session.taking = true;
    s.push('/result');
    await wait(0);
    expect(depth()).toBe(3);
    expect(session.go).toHaveBeenCalledTimes(1);
  });
});
