import { act, render, screen, waitFor } from '@testing-library/react';
import { Rebuild, usePageLogic } from './binding';
import { Controller } from './controller';
import { registry } from './registry';

class BannerLogic extends Controller {
  events: string[] = [];
  title = '首页';
  banner = '横幅A';
  override onInit(): void {
    this.events.push('init');
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

const renders = { page: 0, banner: 0, list: 0, plain: 0 };

function Page({ onLogic }: { onLogic: (l: BannerLogic) => void }) {
  const logic = usePageLogic(() => new BannerLogic(), { rebuild: false });
  onLogic(logic);
  logic.events.push('render');
  renders.page++;
  return (
    <>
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

describe('page controllers in React', () => {
  beforeEach(() => Object.assign(renders, { page: 0, banner: 0, list: 0, plain: 0 }));

  it('runs init before the first render, ready after the first frame, close on unmount', async () => {
    let logic!: BannerLogic;
    const view = render(<Page onLogic={(l) => (logic = l)} />);
    expect(logic.events.slice(0, 2)).toEqual(['init', 'render']);
    expect(registry.find(BannerLogic)).toBe(logic);
    await waitFor(() => expect(logic.events).toContain('ready'));
    view.unmount();
    expect(logic.events.at(-1)).toBe('close');
    expect(registry.isRegistered(BannerLogic)).toBe(false);
  });

  it('update(ids) rebuilds only the builders of those ids; update() rebuilds them all', () => {
    let logic!: BannerLogic;
    render(<Page onLogic={(l) => (logic = l)} />);
    const before = { ...renders };

    logic.banner = '横幅B';
    act(() => logic.update(['HomeBanner']));
    expect(screen.getByText('横幅B')).toBeInTheDocument();
    expect(renders).toEqual({ ...before, banner: before.banner + 1 });

    logic.title = '达人';
    act(() => logic.update());
    expect(screen.getByText('达人')).toBeInTheDocument();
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
      logic = usePageLogic(() => new TitleLogic());
      return <h1>{logic.title}</h1>;
    }
    render(<TitlePage />);
    logic.title = '新标题';
    act(() => logic.update());
    expect(screen.getByRole('heading')).toHaveTextContent('新标题');
  });
});
