/*
 * Renders the shared text field, app bar, indicators and tab bar into a DOM and checks what they
 * show and which callbacks they run; the tab arc is checked as plain numbers. The text field tests
 * work through an uncontrolled input, so they read the value of the DOM node, the controller and
 * the callbacks separately. The app bar's back arrow depends on the route stack, so that test
 * opens pages inside a framework root and goes on from the stack its earlier steps left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { routeStack, to } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { ArcTabBarIndicator } from './arc_tab_bar_indicator';
import { CommonTextField, TextEditingController } from './common_text_field';
import { CommonTextRichWidget } from './common_text_rich_widget';
import { CustomAppBar } from './custom_app_bar';
import { SwiperCustomIndicatorStyleOne } from './swiper_custom_indicator_style_one';
import { TabAppBar, type TabAppBarItem, type TabStripProps } from './tab_app_bar';

/**
 * `fireEvent.input` assigns the value to the node before it dispatches the event, so the field's
 * formatters see the whole new text at once, as after a paste.
 */
function edit(field: HTMLElement, value: string): void {
  fireEvent.input(field, { target: { value } });
}

describe('CommonTextField', () => {
  it('picks the keyboard by its lines, stops at 1000 characters by default and takes anything without formatters', () => {
    // With no `keyboardType`, one line gives an `<input>`, while `maxLines={3}` falls back to the
    // multiline keyboard and so to a `<textarea>`.
    const changes: string[] = [];
    render(
      <>
        <CommonTextField testId="one" inputFormatters={[]} contentChangeCallback={(t) => changes.push(t)} />
        <CommonTextField testId="three" maxLines={3} />
      </>,
    );
    const one = screen.getByTestId('one-input');
    expect(one.tagName).toBe('INPUT');
    expect(one).toHaveAttribute('inputmode', 'text');
    expect(screen.getByTestId('three-input').tagName).toBe('TEXTAREA');
    edit(one, 'a😀中 -_');
    edit(one, 'x'.repeat(1005));
    // The callback gets the text after the length limit: 1005 characters go in, 1000 are reported,
    // and the node itself is cut to the same 1000.
    expect(changes).toEqual(['a😀中 -_', 'x'.repeat(1000)]);
    expect((one as HTMLInputElement).value).toHaveLength(1000);
  });

  it('shows a controller text without a change callback; the suffix follows focus and text; submit reports', () => {
    const controller = new TextEditingController('旧');
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(
      <CommonTextField
        textEditingController={controller}
        contentChangeCallback={onChange}
        onSubmittedCallback={onSubmit}
        suffix={<span>单位</span>}
      />,
    );
    const field = screen.getByTestId('common-text-field-input') as HTMLInputElement;
    expect(field.value).toBe('旧');
    // The suffix needs focus or text; here the controller's text alone brings it up on the first
    // render.
    expect(screen.getByText('单位')).toBeInTheDocument();
    // Clearing makes the bound field set React state, hence `act`. This path writes to the node
    // directly and fires no input event, so the change callback stays silent.
    act(() => controller.clear());
    expect(field.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('单位')).toBeNull();
    fireEvent.focus(field);
    expect(screen.getByText('单位')).toBeInTheDocument();
    edit(field, '新的');
    expect(controller.text).toBe('新的');
    // Enter submits only in a single-line field outside an IME composition; the value is read from
    // the node.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('新的');
  });

  it('shows what its controller holds when it binds: filled after the first frame, or another controller', () => {
    const restored = new TextEditingController();
    // A page that restores its fields once drawn, before the fields have bound to their controllers.
    function Panel({ controller }: { controller: TextEditingController }) {
      // A layout effect runs before the passive effect in which the field binds. The first render
      // has already taken an empty initial text, so '1000' can appear only if binding shows the
      // controller's current text.
      useLayoutEffect(() => {
        if (controller === restored) restored.text = '1000';
      }, [controller]);
      return <CommonTextField textEditingController={controller} />;
    }
    const { rerender } = render(<Panel controller={restored} />);
    const field = screen.getByTestId('common-text-field-input') as HTMLInputElement;
    expect(field.value).toBe('1000');
    // The initial text is read once per mount, so a swapped controller reaches the node through
    // the new binding alone.
    rerender(<Panel controller={new TextEditingController('50000')} />);
    expect(field.value).toBe('50000');
  });
});

describe('CustomAppBar', () => {
  it('has no back arrow on the first page, even with a leading control; the arrow closes a page above it', async () => {
    render(
      <FrameworkRoot
        initialRoute={() => <CustomAppBar title="首页" leading={<span>自定义</span>} />}
        browserHistory={false}
      />,
    );
    // The whole leading area is left out while nothing can be popped, so a custom leading control
    // disappears together with the arrow.
    expect(screen.queryByText('自定义')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
    const backAction = vi.fn();
    // `void` drops what `to` returns, so `act` isn't handed it to wait for.
    await act(() => void to(<CustomAppBar title="详情" backAction={backAction} />));
    fireEvent.click(screen.getByLabelText('返回'));
    expect(backAction).toHaveBeenCalledTimes(1);
    await act(() => void to(<CustomAppBar title="设置" />));
    // A `backAction` replaces closing, so the details page is still open: first page, details and
    // settings make 3.
    expect(routeStack()).toHaveLength(3);
    // Several arrows can be in the DOM while lower pages stay mounted; the last one belongs to the
    // top page.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(routeStack()).toHaveLength(2);
  });

  it('shows an action control and ignores the action tap then', () => {
    const tap = vi.fn();
    // The tap handler sits on the empty area drawn in place of a missing `action`, so giving both
    // leaves `actionTap` without an element.
    render(<CustomAppBar title="编辑" action={<span>保存</span>} actionTap={tap} />);
    fireEvent.click(screen.getByText('保存'));
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('small indicators', () => {
  it('a carousel of one shows only the current mark; a rich line without content shows no text', () => {
    render(
      <>
        <SwiperCustomIndicatorStyleOne itemCount={1} currentIndex={0} otherColor="rgba(255,255,255,0.3)" />
        <CommonTextRichWidget testId="rich" maxLines={1} />
      </>,
    );
    expect(screen.getAllByTestId('swiper-indicator-current')).toHaveLength(1);
    expect(screen.queryByTestId('swiper-indicator-dot')).toBeNull();
    // The leading slot and the gap are still drawn, but neither holds text.
    expect(screen.getByTestId('rich').textContent).toBe('');
  });

  it('the tab arc is the lowest fifth of a circle 20 above the tab, reaching 40 below its top', () => {
    const painter = new ArcTabBarIndicator().createBoxPainter();
    const g = painter.geometry({ x: 100, y: 10, width: 80, height: 60 });
    // The centre is 100 + 80 / 2 = 140 across and 10 - 20 = -10 down. The arc runs from 0.4π to
    // 0.6π, evenly around π/2, which points straight down when y grows downward.
    expect(g).toEqual({ centerX: 140, centerY: -10, radius: 60, startAngle: 0.4 * Math.PI, sweepAngle: 0.2 * Math.PI });
    expect(g.centerY + g.radius).toBe(10 + 40);
  });
});

describe('TabAppBar', () => {
  it('reports every tab tap, also on the tab already selected', () => {
    const changes: number[] = [];
    // A minimal strip that exposes the index it is given as `aria-pressed` and passes each click
    // on unfiltered.
    const Strip = ({ tabs, selectIndex, onTap }: TabStripProps<TabAppBarItem>) => (
      <div>
        {tabs.map((tab, i) => (
          <button key={tab.title} aria-pressed={i === selectIndex} onClick={() => onTap(tab, i)}>
            {tab.title}
          </button>
        ))}
      </div>
    );
    const tabs = ['全部', '待处理', '待上传'].map((title): TabAppBarItem => ({ title, showCount: false }));
    const bar = (selectIndex: number) => (
      <TabAppBar
        title="我的订单"
        tabs={tabs}
        selectIndex={selectIndex}
        onTabChange={(i) => changes.push(i)}
        tabStrip={Strip}
      />
    );
    // `onTabChange` only records, so the `selectIndex` prop stays 0 through all three taps until
    // the rerender below.
    const { rerender } = render(bar(0));
    fireEvent.click(screen.getByText('待上传'));
    fireEvent.click(screen.getByText('待上传'));
    fireEvent.click(screen.getByText('全部'));
    expect(changes).toEqual([2, 2, 0]);
    expect(screen.getByText('全部')).toHaveAttribute('aria-pressed', 'true');
    // The page moved to another tab itself (a swipe): the bar follows.
    rerender(bar(1));
    expect(screen.getByText('待处理')).toHaveAttribute('aria-pressed', 'true');
  });
});
