/*
 * Checks which tabs are marked selected, when a tap is reported and when a count is shown, on
 * CustomTabBar alone and inside TabAppBar. Selection is read from aria-selected in the DOM, so it
 * can be compared both during a callback and after it. A stub canvas context goes in before each
 * test, because the mark under the selected tab is painted on a canvas.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setScreen } from '../test/screen';
import { CustomTabBar, type CustomTabItem } from './custom_tab_bar';
import { TabAppBar } from './tab_app_bar';

/** The arcs the indicator paints, recorded by a stand-in canvas context. */
let arcs: number[][] = [];

beforeEach(() => {
  arcs = [];
  // The stub has just these methods, so an indicator that calls another context method would throw
  // here.
  const ctx = {
    setTransform() {},
    clearRect() {},
    save() {},
    restore() {},
    beginPath() {},
    stroke() {},
    createLinearGradient: () => ({ addColorStop() {} }),
    // Keeps the centre and the radius of each arc and drops its angles.
    arc: (...args: number[]) => arcs.push(args.slice(0, 3)),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});

const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

describe('CustomTabBar', () => {
  beforeEach(() => setScreen(375, 2));

  it('draws every tab with the selected title as selected, also a second tab of the same title', () => {
    const tabs: CustomTabItem[] = [{ title: '全部', count: 12 }, { title: '待确认' }, { title: '全部', count: 3 }];
    render(<CustomTabBar tabs={tabs} selectIndex={2} />);
    // Selection goes by title, so index 2 also marks tab 0, which has the same one.
    expect(selected()).toEqual([true, false, true]);
    expect(screen.getByTestId('tab-1')).toHaveTextContent('待确认0');
    expect(screen.getByTestId('tab-0').style.width).toBe('125px');
    expect(screen.getByTestId('tab-0').style.height).toBe('60px');
    expect(screen.getByTestId('tab-0').firstElementChild).toHaveStyle({ fontWeight: '700', color: 'rgb(18, 18, 18)' });
    expect(screen.getByTestId('tab-1').firstElementChild).toHaveStyle({
      fontWeight: '400',
      color: 'rgb(154, 157, 165)',
    });
  });

  it('reports a tap before the selection moves, and again on the selected tab', () => {
    const tabs: CustomTabItem[] = ['全部', '待确认', '备选中', '合作中', '未合作'].map((title) => ({
      title,
      count: 1,
    }));
    const seen: [string, number, boolean[]][] = [];
    // Reading the DOM inside the callback shows the order: the first tap still sees tab 0
    // selected, the second sees tab 3. The selectIndex prop stays 0 throughout, so the move comes
    // from the bar's own state.
    render(<CustomTabBar tabs={tabs} selectIndex={0} onTap={(item, i) => seen.push([item.title, i, selected()])} />);
    fireEvent.click(screen.getByTestId('tab-3'));
    fireEvent.click(screen.getByTestId('tab-3'));
    expect(seen).toEqual([
      ['合作中', 3, [true, false, false, false, false]],
      ['合作中', 3, [false, false, false, true, false]],
    ]);
    expect(selected()).toEqual([false, false, false, true, false]);
  });

  // Strict false hides the count; null does not, and a missing count shows as 0.
  it('hides counts with showCount false', () => {
    render(
      <CustomTabBar
        tabs={[
          { title: '全部', count: 5, showCount: false },
          { title: '待处理', showCount: null },
        ]}
        selectIndex={0}
      />,
    );
    expect(screen.getByTestId('tab-0').textContent).toBe('全部');
    expect(screen.getByTestId('tab-1').textContent).toBe('待处理0');
  });
});

describe('TabAppBar', () => {
  it('draws the announcement tab bar by default and reports each tap', () => {
    // Set here because the hook of the other suite does not reach this one.
    setScreen(375, 2);
    const changes: number[] = [];
    const tabs = ['全部', '待处理', '待上传', '已上传', '已完结'].map((title) => ({ title, showCount: false }));
    render(<TabAppBar title="我的订单" tabs={tabs} selectIndex={0} onTabChange={(i) => changes.push(i)} />);
    expect(screen.getByTestId('custom-tab-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByText('已上传'));
    fireEvent.click(screen.getByText('已上传'));
    expect(changes).toEqual([3, 3]);
    expect(selected()).toEqual([false, false, false, true, false]);
  });
});
