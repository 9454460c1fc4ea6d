import { act, render } from '@testing-library/react';
import { makeMove, type UserMove } from '../test/user_moves';
import { Controller } from './controller';
import { Here } from './here';
import { back, closeRoute, currentRoute, routeStack, showRoutePane, to, toNamed, type RouteDef } from './navigator';
import { showBottomSheet, showDialog } from './overlays';
import { registry } from './registry';
import { FrameworkRoot } from './root';
import { usePageLogic } from './binding';

class DetailLogic extends Controller {}

function Detail() {
  usePageLogic(() => new DetailLogic());
  return <div>详情</div>;
}

const routes: RouteDef[] = [
  { name: '/', page: () => <div>首页</div> },
  { name: '/detail', page: Detail },
];

const names = () => routeStack().map((r) => r.name);
const top = () => currentRoute()!.key;

/** What the user does between the tap and the reply, and then after it. */
type Step =
  | UserMove // 'leave': the route tapped on closes
  | 'leaveBeneath' // the route under the one tapped on closes (the tapped one stays)
  | 'otherTab' // the page tapped on shows another of its tabs
  | 'sameTab'; // the page names the tab it shows again

interface Row {
  name: string;
  /** Where the tap is: the page, or a sheet open over it. */
  tapOn: 'page' | 'sheet';
  before: Step[];
  after: Step[];
  /** When the reply's action runs: at once, after the steps after the reply, or never. */
  acts: 'now' | 'after' | 'never';
}

const rows: Row[] = [
  { name: 'still on top', tapOn: 'page', before: [], after: [], acts: 'now' },
  { name: 'a question opened over it since', tapOn: 'page', before: ['dialog'], after: ['closeTop'], acts: 'after' },
  {
    name: 'a question and a sheet over it',
    tapOn: 'page',
    before: ['dialog', 'sheet'],
    after: ['closeTop', 'closeTop'],
    acts: 'after',
  },
  { name: 'a question still open', tapOn: 'page', before: ['dialog'], after: [], acts: 'never' },
  { name: 'a page opened over it', tapOn: 'page', before: ['page'], after: ['closeTop'], acts: 'never' },
  {
    name: 'a page opened over the question over it',
    tapOn: 'page',
    before: ['dialog'],
    after: ['page', 'closeTop', 'closeTop'],
    acts: 'never',
  },
  { name: 'left', tapOn: 'page', before: ['leave'], after: [], acts: 'never' },
  {
    name: 'left while a question was open over it',
    tapOn: 'page',
    before: ['dialog'],
    after: ['leave'],
    acts: 'never',
  },
  { name: 'the page beneath it closed', tapOn: 'page', before: ['leaveBeneath'], after: [], acts: 'now' },
  { name: 'another tab of the page shown', tapOn: 'page', before: ['otherTab'], after: [], acts: 'never' },
  {
    name: 'another tab shown while a question was open',
    tapOn: 'page',
    before: ['dialog'],
    after: ['otherTab'],
    acts: 'never',
  },
  { name: 'the same tab named again', tapOn: 'page', before: ['sameTab'], after: [], acts: 'now' },
  { name: 'a sheet tapped on, still open', tapOn: 'sheet', before: [], after: [], acts: 'now' },
  { name: 'a sheet tapped on, dismissed meanwhile', tapOn: 'sheet', before: ['leave'], after: [], acts: 'never' },
  {
    name: 'a sheet tapped on, a question over it',
    tapOn: 'sheet',
    before: ['dialog'],
    after: ['closeTop'],
    acts: 'after',
  },
];

describe('a reply acts only where the user still is', () => {
  it.each(rows)('$name: $acts', async ({ tapOn, before, after, acts }) => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    act(() => void toNamed('/detail'));
    act(() => void toNamed('/detail', {}, { preventDuplicates: false }));
    showRoutePane(currentRoute()!.key, 'first');
    if (tapOn === 'sheet') act(() => void showBottomSheet(<div>分享至</div>));
    const tapped = top();
    const beneath = routeStack().at(-2)!.key;
    const here = Here.now();
    const run = async (step: Step) => {
      await act(async () => {
        if (step === 'leaveBeneath') closeRoute(beneath);
        else if (step === 'otherTab') showRoutePane(tapOn === 'page' ? tapped : beneath, 'second');
        else if (step === 'sameTab') showRoutePane(tapped, 'first');
        else makeMove(step, tapped);
      });
    };
    for (const step of before) await run(step);

    let acted = 0;
    let missed = 0;
    let atOnce = false;
    act(() => {
      atOnce = here.whenOnTop(
        () => acted++,
        () => missed++,
      );
    });
    expect(atOnce).toBe(acts === 'now');
    for (const step of after) await run(step);
    await act(async () => {});

    expect(acted).toBe(acts === 'never' ? 0 : 1);
    // Given up on exactly once, and only when the user moved on; a question left open waits on.
    const movedOn = acts === 'never' && !(after.length === 0 && before.at(-1) === 'dialog');
    expect(missed).toBe(movedOn ? 1 : 0);
  });

  it('closes the route it was taken at, not whatever is on top, and answers in the promise form', async () => {
    render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
    let result: Promise<unknown>;
    act(() => {
      result = toNamed('/detail');
    });
    const owner = Here.of(registry.find(DetailLogic));
    expect(owner.key).toBe(top());
    act(() => void showDialog(<div>确定解除拉黑？</div>));
    let closed = true;
    act(() => {
      closed = owner.back('好了');
    });
    expect(closed).toBe(false);
    expect(names()).toEqual(['/', '/detail', '/dialog']);
    await act(async () => void back('取消'));
    await act(async () => {});
    await expect(result!).resolves.toBe('好了');
    expect(names()).toEqual(['/']);

    // The promise form: true once the question over it is answered, false once it was left.
    act(() => void toNamed('/detail'));
    const page = Here.now();
    act(() => void showDialog(<div>确定吗？</div>));
    const answered = page.onTop();
    await act(async () => void back());
    await expect(answered).resolves.toBe(true);
    act(() => void showDialog(<div>确定吗？</div>));
    const left = page.onTop();
    act(() => void to(<div>另一页</div>));
    await expect(left).resolves.toBe(false);

    // A saved form covered by a page closes from beneath it; the first route never does.
    const first = Here.at(routeStack()[0].key);
    let whereUserIs: boolean | undefined;
    act(() => void first.back(undefined, (w) => (whereUserIs = w)));
    expect(whereUserIs).toBe(false);
    expect(names()).toEqual(['/', '/detail', '/dialog', '/page']);
    // The question opened over the form goes with it.
    act(() => void page.back('已保存'));
    expect(names()).toEqual(['/', '/page']);
    await expect(Here.at(undefined).onTop()).resolves.toBe(false);
    await expect(Here.at(12345).onTop()).resolves.toBe(false);
  });
});
