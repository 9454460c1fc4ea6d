/*
 * Mounts small pages with `usePageLogic` and `Rebuild` and checks when their controllers are
 * found, started, updated and closed. `BannerLogic` logs its lifecycle calls in `events`, into
 * which `Page` mixes its own renders, while `renders` counts how often each builder ran.
 * `PollLogic` starts an interval instead, so a duplicate or leaked start shows up as extra ticks.
 * Checks on closing must come after `microtask()`, because the binding decides an unmount one
 * microtask late.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { collectGarbage } from '../test/collect_garbage';
import { Rebuild, usePageLogic } from './binding';
import { Controller } from './controller';
import { registry } from './registry';

class BannerLogic extends Controller {
  events: string[] = [];
  title = '首页';
  banner = '横幅A';
  override onInit(): void {
    this.events.push('init');
    // Differs from the field's initial value, so finding this text on screen proves that the page
    // rendered again after `onInit`.
    this.title = '首页·已加载';
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

/**
 * Reset in place by `Object.assign` before each test; the components keep writing to this same
 * object.
 */
const renders = { page: 0, banner: 0, list: 0, plain: 0 };

// A child that looks its page's controller up while it renders, as a part of a page may.
function FoundTitle() {
  // Works during the first render because the parent has already reserved its controller by the
  // time this child renders.
  return <span data-testid="found">{registry.find(BannerLogic).title}</span>;
}

function Page({ onLogic }: { onLogic: (l: BannerLogic) => void }) {
  // With `rebuild: false` the page ignores even whole updates, so after an update only the
  // `Rebuild` parts run again and their counts can be told apart.
  const logic = usePageLogic(() => new BannerLogic(), { rebuild: false });
  onLogic(logic);
  logic.events.push('render');
  renders.page++;
  return (
    <>
      <FoundTitle />
      <Rebuild logic={logic} id="HomeBanner">
        {() => {
          renders.banner++;
          return <div>{logic.banner}</div>;
        }}
      </Rebuild>
      <Rebuild logic={logic} id="HomeList">
        {() => {
          renders.list++;
          return <div>列表</div>;
        }}
      </Rebuild>
      <Rebuild logic={logic}>
        {() => {
          renders.plain++;
          return <div>{logic.title}</div>;
        }}
      </Rebuild>
    </>
  );
}

/** A poll that starts in `onInit`, as the main page's does. */
class PollLogic extends Controller {
  /**
   * Static, so it counts starts across instances: a second controller created by mistake would
   * raise it too. `afterEach` sets it back to 0.
   */
  static inits = 0;
  ticks = 0;
  override onInit(): void {
    PollLogic.inits++;
    this.interval(() => this.ticks++, 1000);
  }
}

function PollPage({ children }: { children?: ReactNode }) {
  usePageLogic(() => new PollLogic());
  return <>{children}</>;
}

/**
 * The async `act` lets queued microtasks run, among them the one in which `useLifetime` calls
 * `onUnmount`.
 */
const microtask = () => act(async () => {});

afterEach(() => {
  PollLogic.inits = 0;
  vi.useRealTimers();
});

describe('page controllers in React', () => {
  beforeEach(() => Object.assign(renders, { page: 0, banner: 0, list: 0, plain: 0 }));

  it('is findable while the page first renders, starts when it commits, closes when it goes', async () => {
    let logic!: BannerLogic;
    const view = render(<Page onLogic={(l) => (logic = l)} />);
    // The first render ran before `onInit`; a second one before the first paint shows what it set.
    expect(logic.events.slice(0, 3)).toEqual(['render', 'init', 'render']);
    expect(screen.getByTestId('found')).toHaveTextContent('首页·已加载');
    expect(screen.getByText('首页·已加载', { selector: 'div' })).toBeInTheDocument();
    expect(registry.find(BannerLogic)).toBe(logic);
    await waitFor(() => expect(logic.events).toContain('ready'));
    view.unmount();
    await microtask();
    expect(logic.events.at(-1)).toBe('close');
    // The render entries are filtered out, so the exact list also proves that each lifecycle call
    // happened once.
    expect(logic.events.filter((e) => e === 'init' || e === 'ready' || e === 'close')).toEqual([
      'init',
      'ready',
      'close',
    ]);
    expect(registry.isRegistered(BannerLogic)).toBe(false);
  });

  it('under StrictMode keeps one registration and one timer, and stops it when the page goes', async () => {
    // Only the interval functions are faked; promises and microtasks stay real, so `microtask()`
    // still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(
      <StrictMode>
        <PollPage />
      </StrictMode>,
    );
    await microtask();
    const logic = registry.find(PollLogic);
    expect(PollLogic.inits).toBe(1);
    expect(logic.isClosed).toBe(false);
    vi.advanceTimersByTime(1000);
    // One second gives one tick; a second interval left by the rehearsed mount would make it 2.
    expect(logic.ticks).toBe(1);

    view.unmount();
    await microtask();
    expect(logic.isClosed).toBe(true);
    expect(registry.isRegistered(PollLogic)).toBe(false);
    // An interval still running would add five ticks here, taking the count from 1 to 6.
    vi.advanceTimersByTime(5000);
    expect(logic.ticks).toBe(1);
  });

  it('a render React throws away starts nothing and leaves nothing registered', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let release!: () => void;
    let ready = false;
    const loading = new Promise<void>((resolve) => (release = resolve));
    function Slow(): ReactNode {
      // Throwing a pending promise while rendering makes React suspend and show the fallback.
      if (!ready) throw loading;
      return <span>已加载</span>;
    }
    // A first mount that suspends is thrown away whole: its controller never commits.
    render(
      <Suspense fallback={<span>加载中</span>}>
        <PollPage>
          <Slow />
        </PollPage>
      </Suspense>,
    );
    await microtask();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(PollLogic.inits).toBe(0);
    expect(vi.getTimerCount()).toBe(0); // not even the first-frame callback
    // What is left of the thrown-away render goes with it.
    await act(collectGarbage);
    expect(registry.isRegistered(PollLogic)).toBe(false);

    // The render that commits registers and starts exactly one.
    ready = true;
    // `ready` is already true when the promise resolves, so the retried render gets past `Slow`
    // instead of suspending again.
    await act(async () => {
      release();
      await loading;
    });
    expect(screen.getByText('已加载')).toBeInTheDocument();
    expect(PollLogic.inits).toBe(1);
    const logic = registry.find(PollLogic);
    vi.advanceTimersByTime(1000);
    expect(logic.ticks).toBe(1);
    registry.delete(PollLogic);
    expect(registry.isRegistered(PollLogic)).toBe(false);
  });

  it('update(ids) rebuilds only the builders of those ids; update() rebuilds them all', () => {
    let logic!: BannerLogic;
    render(<Page onLogic={(l) => (logic = l)} />);
    // A copy, since `renders` itself keeps changing.
    const before = { ...renders };

    logic.banner = '横幅B';
    act(() => logic.update(['HomeBanner']));
    expect(screen.getByText('横幅B')).toBeInTheDocument();
    expect(renders).toEqual({ ...before, banner: before.banner + 1 });

    logic.title = '达人';
    act(() => logic.update());
    expect(screen.getByText('达人')).toBeInTheDocument();
    // Measured from before both updates: the banner ran once for its id and once for the whole
    // update, the other two builders only for the latter.
    expect(renders).toEqual({
      page: before.page, // the page opted out of whole rebuilds
      banner: before.banner + 2,
      list: before.list + 1,
      plain: before.plain + 1,
    });
  });

  it('rebuilds the page itself on whole updates by default', () => {
    class TitleLogic extends Controller {
      title = '旧标题';
    }
    let logic!: TitleLogic;
    function TitlePage() {
      // No options are passed, so `rebuild` defaults to true and the page subscribes itself,
      // without any `Rebuild`.
      logic = usePageLogic(() => new TitleLogic());
      return <h1>{logic.title}</h1>;
    }
    render(<TitlePage />);
    logic.title = '新标题';
    act(() => logic.update());
    expect(screen.getByRole('heading')).toHaveTextContent('新标题');
  });
});
