/*
 * Drives the route stack through a rendered FrameworkRoot and checks both the stack and the
 * document. Tests push, replace and close routes inside act, then compare routeStack with what is
 * drawn, since a closed route leaves the stack before its element leaves the page. The promise
 * returned by a push carries the result of the close, so many tests keep it and await it later.
 * The second group sends the back signal through handleBack, where overlays and will-pop handlers
 * have their say first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import { usePageLogic } from './binding';
import { Controller } from './controller';
import {
  back,
  closeOverlay,
  currentRoute,
  handleBack,
  offAllNamed,
  offNamed,
  offNamedAt,
  resetNavigator,
  routeStack,
  subscribeLayers,
  to,
  toNamed,
  Transitions,
  until,
  untilNamed,
  type RouteDef,
} from './navigator';
import { showBottomSheet, showDialog } from './overlays';
import { registry } from './registry';
import { FrameworkRoot } from './root';
import { useCanPop, useRouteArgs, useWillPop } from './route_hooks';

/**
 * The label tells which instance the registry answered with, and the counter would show 2 if a
 * controller were closed twice.
 */
class PageLogic extends Controller {
  closed = 0;
  constructor(readonly label: string) {
    super();
  }
  override onClose(): void {
    this.closed++;
  }
}

function Home() {
  return <div>首页</div>;
}

/**
 * The count lives in component state alone, so a number that survives proves the page was never
 * remounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>计数{n}</button>;
}

/**
 * The id from the route's arguments goes into both the text and the controller's label, so a test
 * can tell two open details apart. The button closes the page with a result, and is drawn only
 * when there is a route to go back to.
 */
function Detail() {
  const args = useRouteArgs<{ id: number }>();
  usePageLogic(() => new PageLogic(`detail-${args.id}`));
  const canPop = useCanPop();
  return (
    <div>
      详情{args.id}
      {canPop ? <button onClick={() => back('选好了')}>返回</button> : null}
    </div>
  );
}

const routes: RouteDef[] = [
  { name: '/', page: Home },
  { name: '/counter', page: Counter },
  { name: '/detail', page: Detail },
];

function start(initial = '/') {
  return render(<FrameworkRoot routes={routes} initialRoute={initial} browserHistory={false} />);
}

/**
 * Names run from the bottom of the stack to the top.
 */
const names = () => routeStack().map((r) => r.name);

describe('navigator', () => {
  it('delivers the result of back() to the caller and shows the page beneath again', async () => {
    start();
    // The promise settles only when the route closes, so it is kept in a variable. Returned from
    // the callback, it would turn act into an async one that waits for it.
    let result: Promise<unknown>;
    act(() => {
      result = toNamed('/detail', { id: 7 });
    });
    expect(screen.getByText('详情7')).toBeInTheDocument();
    fireEvent.click(screen.getByText('返回'));
    await expect(result!).resolves.toBe('选好了');
    expect(names()).toEqual(['/']);
    // The stack has already dropped the route here, but its element may stay a little longer,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('详情7')).not.toBeInTheDocument());
  });

  it('renders pages again, keeping their state, when the window is resized', () => {
    start('/counter');
    fireEvent.click(screen.getByText('计数0'));
    let widths: number[] = [];
    function Sized() {
      widths.push(window.innerWidth);
      return <div>宽度</div>;
    }
    act(() => void to(<Sized />));
    // Forgets the widths of the opening renders, so that 414 can only come from a render after the
    // resize.
    widths = [];
    act(() => {
      window.innerWidth = 414;
      window.dispatchEvent(new Event('resize'));
    });
    expect(widths).toContain(414);
    // Puts back jsdom's default width, which the window would otherwise keep for the following
    // tests.
    window.innerWidth = 1024;
    act(() => void back());
    expect(screen.getByText('计数1')).toBeInTheDocument();
  });

  it('keeps the page beneath mounted with its state, and out of reach while covered', async () => {
    start('/counter');
    fireEvent.click(screen.getByText('计数0'));
    fireEvent.click(screen.getByText('计数1'));
    act(() => void toNamed('/detail', { id: 1 }));
    // The layer around a page is the element marked with data-route; hiding and inertness are set
    // there and not on the page's own markup.
    const beneath = screen.getByText('计数2').closest('[data-route]')!;
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    expect(beneath).toHaveAttribute('inert');
    act(() => void back());
    expect(screen.getByText('计数2')).toBeInTheDocument();
    expect(screen.getByText('计数2').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('keeps painting the page beneath a page that is not opaque, until an opaque one covers both', async () => {
    start('/counter');
    // Looks the layer up afresh on each call, so every check reads the element now in the
    // document.
    const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;
    act(() => void to(<div>选择平台</div>, { opaque: false, transition: Transitions.none }));
    expect(layerOf('计数0').style.visibility).toBe('');
    expect(layerOf('选择平台').style.background).toBe('transparent');
    act(() => void to(<div>第一步</div>, { transition: Transitions.none }));
    // An opaque page on top hides every layer below it, including the one that was showing through
    // the transparent page.
    expect(layerOf('计数0').style.visibility).toBe('hidden');
    expect(layerOf('选择平台').style.visibility).toBe('hidden');
    act(() => void back());
    await waitFor(() => expect(layerOf('计数0').style.visibility).toBe(''));
  });

  it('draws nothing more for routes still sliding in or out when the stack is reset', () => {
    // Faked before the first render, so that timers started by the routes' transitions are under
    // the test's control.
    vi.useFakeTimers();
    start();
    // All three calls run without time passing: the detail page is still entering and the counter
    // already leaving when the stack is reset.
    act(() => {
      void toNamed('/detail', { id: 1 });
      void toNamed('/counter');
      back();
    });
    let redraws = 0;
    const stop = subscribeLayers(() => redraws++);
    act(() => resetNavigator());
    // The reset itself may announce a redraw. Counting starts after it, so only leftover timers
    // could raise the number.
    redraws = 0;
    act(() => vi.advanceTimersByTime(1000));
    stop();
    vi.useRealTimers();
    expect(redraws).toBe(0);
    expect(screen.queryByText('首页')).not.toBeInTheDocument();
  });

  it('removes a route’s controllers when it closes; find answers the newest live one', async () => {
    start();
    act(() => void toNamed('/detail', { id: 1 }));
    const first = registry.find(PageLogic);
    // The same page twice: a second controller, not a shared one.
    act(() => void toNamed('/detail', { id: 2 }, { preventDuplicates: false }));
    const second = registry.find(PageLogic);
    expect([first.label, second.label]).toEqual(['detail-1', 'detail-2']);
    act(() => void back());
    expect(second.closed).toBe(1);
    // With the newer controller gone, find falls back to the older one, whose route is still open.
    expect(registry.find(PageLogic)).toBe(first);
    act(() => void back());
    expect(registry.isRegistered(PageLogic)).toBe(false);
    await waitFor(() => expect(screen.queryByText('详情1')).not.toBeInTheDocument());
    expect(first.closed).toBe(1); // unmounting after the route closed does not close it again
  });

  it('ignores a named push of the route already on top', async () => {
    start();
    act(() => void toNamed('/detail', { id: 1 }));
    let again: Promise<unknown>;
    act(() => {
      again = toNamed('/detail', { id: 2 });
    });
    // The ignored push resolves at once with undefined, so its caller is not left waiting, and the
    // open route keeps id 1.
    await expect(again!).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    expect(currentRoute()?.args).toEqual({ id: 1 });
  });

  it('replaces, clears and pops until', async () => {
    start();
    let replaced: Promise<unknown>;
    act(() => {
      void toNamed('/counter');
      replaced = toNamed('/detail', { id: 1 });
    });
    // Replacing is not subject to the duplicate check: the top route has the same name, yet it
    // gives way to the one with id 2.
    act(() => void offNamed('/detail', { id: 2 }));
    // A replaced route still settles its caller's promise, with undefined as there is no result.
    await expect(replaced!).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/counter', '/detail']);
    expect(currentRoute()?.args).toEqual({ id: 2 });

    // The route that matches stays open; only those above it are closed.
    act(() => untilNamed('/counter'));
    expect(names()).toEqual(['/', '/counter']);
    act(() => void toNamed('/detail', { id: 3 }));
    act(() => until(() => false)); // never matches: stops at the first route
    expect(names()).toEqual(['/']);

    act(() => void toNamed('/counter'));
    act(() => void offAllNamed('/detail', { id: 4 }));
    expect(names()).toEqual(['/detail']);
    expect(registry.find(PageLogic).label).toBe('detail-4');
    await waitFor(() => expect(screen.queryByText('首页')).not.toBeInTheDocument());
    expect(back()).toBe(false); // the first route stays
  });

  it('replaces one route by its key, under what lies above it; a closed route is replaced by nothing', async () => {
    start();
    let replaced: Promise<unknown>;
    act(() => {
      replaced = toNamed('/detail', { id: 1 });
    });
    const key = currentRoute()!.key;
    // The sheet lies over the detail page, so the route being replaced is not the top one.
    act(() => void showBottomSheet(<div>弹窗</div>));
    act(() => void offNamedAt(key, '/detail', { id: 2 }));
    await expect(replaced!).resolves.toBeUndefined();
    // The new route takes the old one's place at index 1 and the sheet stays on top.
    expect(names()).toEqual(['/', '/detail', '/bottomSheet']);
    expect(routeStack()[1].args).toEqual({ id: 2 });
    expect(registry.find(PageLogic).label).toBe('detail-2');

    act(() => void back());
    // The first back closed the sheet, so this is the key of the replacing detail page. The next
    // back closes that page and leaves the key pointing at nothing.
    const second = currentRoute()!.key;
    act(() => void back());
    let none: Promise<unknown>;
    act(() => {
      none = offNamedAt(second, '/detail', { id: 3 });
    });
    await expect(none!).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('opens a page pushed directly with its arguments', async () => {
    start();
    let result: Promise<number | undefined>;
    act(() => {
      result = to<number>(<Detail />, { args: { id: 9 } });
    });
    expect(screen.getByText('详情9')).toBeInTheDocument();
    // A page pushed as an element has no route definition; its name comes from the component.
    expect(currentRoute()?.name).toBe('/Detail');
    act(() => void back(3));
    await expect(result!).resolves.toBe(3);

    // Named routes slide in with the default curve; a route may ask for its own.
    act(() => void toNamed('/counter'));
    expect(screen.getByText('计数0').closest('[data-route]')).toHaveStyle({
      animation: `fw-slide-in-right 300ms ${Transitions.rightToLeft.easing} both`,
    });
    act(() => void to(<Detail />, { args: { id: 2 }, transition: Transitions.fastOutSlowIn }));
    expect(screen.getByText('详情2').closest('[data-route]')).toHaveStyle({
      animation: 'fw-slide-in-right 300ms cubic-bezier(0.4, 0, 0.2, 1) both',
    });
  });
});

describe('overlays and the back signal', () => {
  it('closes the top dialog before the page beneath', async () => {
    start();
    act(() => void toNamed('/detail', { id: 1 }));
    let answer: Promise<unknown>;
    act(() => {
      answer = showDialog(<div>确认删除？</div>);
    });
    expect(screen.getByText('确认删除？')).toBeInTheDocument();
    // The back signal is answered asynchronously, so act is awaited before the stack is read.
    await act(() => handleBack());
    await expect(answer!).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/detail']);
    await act(() => handleBack());
    expect(names()).toEqual(['/']);
    await expect(act(() => handleBack())).resolves.toBe(false); // nothing left to close: the app may leave
  });

  it('delivers an overlay’s result and honours the barrier flag', async () => {
    start();
    let sheet: Promise<string | undefined>;
    act(() => {
      // An overlay may be given as a function returning its content as well as an element.
      sheet = showBottomSheet<string>(() => <button onClick={() => closeOverlay('拍照')}>拍照</button>);
    });
    fireEvent.click(screen.getByText('拍照'));
    await expect(sheet!).resolves.toBe('拍照');

    act(() => void showDialog(<div>强制</div>, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.3)' }));
    // The last barrier is the top route's; that of the sheet just closed may still be in the
    // document.
    const barrier = screen.getAllByTestId('route-barrier').at(-1)!;
    expect(barrier).toHaveStyle({ background: 'rgba(0, 0, 0, 0.3)' });
    fireEvent.click(barrier);
    // Lets pending promise work finish first, since a check that nothing closed would pass too
    // early otherwise.
    await act(async () => {});
    expect(routeStack().at(-1)?.kind).toBe('dialog');

    let free: Promise<unknown>;
    act(() => {
      free = showDialog(<div>可关闭</div>);
    });
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    await expect(free!).resolves.toBeUndefined();
    // The closable dialog is gone, and the one left is the forced dialog opened before it.
    expect(routeStack().map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it('keeps a forced dialog open against back and barrier; a sheet closes on a downward drag', async () => {
    start();
    let forced: Promise<unknown>;
    act(() => {
      // Each option blocks one way out: the flag stops taps on the barrier, and the handler
      // refuses the back signal.
      forced = showDialog(<div>必须更新</div>, { barrierDismissible: false, willPop: () => false });
    });
    await act(() => handleBack());
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(async () => {});
    expect(routeStack().map((r) => r.kind)).toEqual(['page', 'dialog']);
    // Closing from code does not ask the handler, so the dialog's own button can still end it.
    act(() => void closeOverlay('更新'));
    await expect(forced!).resolves.toBe('更新');

    // Plays a one-finger drag starting at y 500; a positive distance moves down, so 300 ends at
    // 800.
    const drag = (el: HTMLElement, dy: number) => {
      fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 500 + dy }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientY: 500 + dy }] });
    };
    act(() => void showBottomSheet(<div>固定面板</div>, { enableDrag: false }));
    drag(screen.getByText('固定面板'), 300);
    await act(async () => {});
    expect(routeStack().at(-1)?.kind).toBe('bottomSheet');
    act(() => void showBottomSheet(<div>分享至</div>));
    drag(screen.getByText('分享至'), 300);
    await act(async () => {});
    // Only the draggable sheet closed; the fixed one beneath it is still open.
    expect(routeStack().map((r) => r.kind)).toEqual(['page', 'bottomSheet']);
  });

  it('lets a route keep itself open on back until its handler agrees', async () => {
    let allow = false;
    function Guarded() {
      // The handler reads the variable at each back press, so changing it later needs no new
      // render.
      useWillPop(() => allow);
      return <div>网页</div>;
    }
    start();
    act(() => void to(<Guarded />));
    // True means the signal was dealt with, even though the route refused to close.
    await expect(act(() => handleBack())).resolves.toBe(true);
    expect(names()).toEqual(['/', '/Guarded']);
    allow = true;
    await act(() => handleBack());
    expect(names()).toEqual(['/']);
  });

  it('asks the first route too, so it can refuse to let the app be left', async () => {
    let presses = 0;
    function Main() {
      // The first press gives 1 > 1, which refuses; the second gives 2 > 1, which agrees, and
      // handleBack then answers false.
      useWillPop(() => ++presses > 1);
      return <div>主页</div>;
    }
    render(<FrameworkRoot initialRoute={<Main />} browserHistory={false} />);
    await expect(act(() => handleBack())).resolves.toBe(true);
    await expect(act(() => handleBack())).resolves.toBe(false);
  });
});
