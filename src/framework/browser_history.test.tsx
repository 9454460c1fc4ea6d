import { act, render, waitFor } from '@testing-library/react';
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
    act(() => void toNamed('/a'));
    act(() => void toNamed('/web'));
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
    act(() => void toNamed('/web'));
    expect(depth()).toBe(3);
    act(() => untilNamed('/'));
    await waitFor(() => expect(depth()).toBe(1));
    expect(window.location.pathname).toBe(path);
  });

  it('leaves entries a page pushed itself to the page, and keeps working once the stack is cleared over them', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" />);
    await waitFor(() => expect(depth()).toBe(1));
    act(() => void toNamed('/web'));
    // The page's own entries, as a frame's pages would be.
    window.history.pushState({ page: 1 }, '');
    window.history.pushState({ page: 2 }, '');

    await browserBack(); // back inside the page: no route closes
    expect(names()).toEqual(['/', '/web']);

    act(() => void offAllNamed('/a'));
    await waitFor(() => expect(depth()).toBe(1));
    expect(names()).toEqual(['/a']);

    act(() => void toNamed('/b'));
    expect(depth()).toBe(2);
    await browserBack();
    await waitFor(() => expect(names()).toEqual(['/a']));
    expect(depth()).toBe(1);
  });
});
