/*
 * Checks how a paged list's load results reach its refresh header, footer and empty view. The
 * first group calls `applyResult` and `applyCancelled` on a bare `RefreshController` and reads the
 * two statuses. The second renders refreshers over a small list controller, starts loads through
 * its methods against the mock service, and reads the screen. A stored page is drawn only after
 * `REBUILD_DELAY_MS`, so tests advance the fake clock before they look at rows, and skip that wait
 * where the state in between is the point.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { GALLERY_ANNOUNCE_LIST, setPagedListTotal } from '../../../mock/gallery/paged_list';
import type { AnnounceItemRespEntity } from '../../entity/announce/announce_item_resp_entity';
import { registry } from '../../framework/registry';
import { VedodarPostScrollViewLogic, REBUILD_DELAY_MS } from './base_scroll_view_logic';
import { RefreshController } from './refresh_controller';
import { Result } from './result';
import { applyCancelled, applyResult, ListViewRefresher, StaggerRefresher } from './scroll_view_refresher';
import { ScrollViewOtherState } from './scroll_view_state';

/**
 * A list controller whose paging state and pull switches the tests reach directly. The switches
 * start as null, which leaves the decision to the refresher's own props; true or false overrides
 * them.
 */
class AnnounceList extends VedodarPostScrollViewLogic<ScrollViewOtherState, AnnounceItemRespEntity> {
  readonly other = new ScrollViewOtherState();
  pullDown: boolean | null = null;
  pullUp: boolean | null = null;
  getApiUrl() {
    return GALLERY_ANNOUNCE_LIST;
  }
  getItemType() {
    return 'AnnounceItemRespEntity' as const;
  }
  getOtherState() {
    return this.other;
  }
  /**
   * The request body is built here because the base never sends `pageSize`; without it the paging
   * state would not set the size of a page.
   */
  override getData() {
    return { page: this.other.page, pageSize: this.other.pageSize };
  }
  override pullDownEnabled() {
    return this.pullDown;
  }
  override pullUpEnabled() {
    return this.pullUp;
  }
}

const row = (_i: number, a: AnnounceItemRespEntity) => <div key={a.id}>{a.title}</div>;
/**
 * `getByTestId` throws when there is no footer, so tests that expect none use `queryByTestId`
 * instead.
 */
const footerText = () => screen.getByTestId('refresh-footer-text').textContent;
const container = () => screen.getByTestId('list');

beforeEach(() => {
  // Only the timeout functions are faked, and the fake clock also moves along with real time.
  // Exact millisecond checks therefore hold only in a test that runs without awaiting between its
  // steps.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function wait(ms: number) {
  // Advancing inside `act` lets React apply the updates the timers cause before the next
  // expectation reads the screen.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('result → header and footer', () => {
  // Later-page rows leave the header at `refreshing`, since only a first page may close it. In the
  // third row the footer turns `idle` although the refresh failed: `nothingShown` is left false,
  // so the load-more in progress is cancelled rather than marked failed.
  it.each([
    [true, Result.Success, 'completed', 'idle'],
    [true, Result.SuccessNoMoreData, 'completed', 'noMore'],
    [true, Result.Fail, 'failed', 'idle'],
    [false, Result.Success, 'refreshing', 'idle'],
    [false, Result.SuccessNoMoreData, 'refreshing', 'noMore'],
    [false, Result.Fail, 'refreshing', 'failed'],
  ] as const)('first page %s, %s: header %s, footer %s', (first, result, header, footer) => {
    // Header and footer are both put in motion, so a status the result should leave alone is
    // visible as unchanged.
    const controller = new RefreshController();
    controller.startRefresh();
    controller.startLoading();
    applyResult(controller, result, first);
    expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
  });

  // A dropped load has no result, so the header goes straight to `idle` without passing through
  // `completed` or `failed`. The last row differs only in having no page to show, which turns the
  // footer to `failed`.
  it.each([
    [true, false, 'idle', 'idle'],
    [false, false, 'refreshing', 'idle'],
    [true, true, 'idle', 'failed'],
  ] as const)(
    'a load dropped with its login, first page %s, nothing shown %s: header %s, footer %s',
    (first, none, header, footer) => {
      const controller = new RefreshController();
      controller.startRefresh();
      controller.startLoading();
      applyCancelled(controller, first, none);
      expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
    },
  );

  it('a first page that failed with nothing to show says so in the footer', () => {
    const controller = new RefreshController();
    controller.startRefresh();
    applyResult(controller, Result.Fail, true, true);
    expect([controller.headerStatus, controller.footerStatus]).toEqual(['failed', 'failed']);
  });

  it('a finished refresh closes its header after 500 ms; a first page resets a footer at its end', () => {
    const controller = new RefreshController();
    // The footer is put at its end first; otherwise `idle` after the refresh would not prove that
    // the reset took place.
    controller.loadNoData();
    controller.startRefresh();
    applyResult(controller, Result.Success, true);
    expect(controller.footerStatus).toBe('idle');
    // 499 ms is one short of closing the header and the next one reaches 500, so the pair pins the
    // delay exactly.
    vi.advanceTimersByTime(499);
    expect(controller.headerStatus).toBe('completed');
    vi.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('idle');
  });
});

describe('ListViewRefresher over the stand-in', () => {
  it('shows the empty view only once an empty first load has been shown, and no footer under it', async () => {
    setPagedListTotal(0);
    const logic = new AnnounceList();
    render(
      <ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} emptyView={<p>暂无数据~</p>} />,
    );
    // Left unawaited so that the next line sees the screen while the load is pending; it is
    // awaited before any other `act` begins.
    const loaded = act(() => logic.doInit());
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await loaded;
    // The reply is stored and waits for its rebuild: nothing is drawn yet, so it is still loading.
    expect(footerText()).toBe('正在加载...');
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await wait(REBUILD_DELAY_MS);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('draws its header over a first page loading, failed, empty or shown; the footer loads until rows come', async () => {
    const logic = new AnnounceList();
    const header = <p>使用记录</p>;
    render(
      <ListViewRefresher
        testId="list"
        label="通告列表"
        logic={logic}
        header={header}
        itemBuilder={row}
        emptyView={<p>暂无数据~</p>}
      />,
    );
    expect(screen.getByText('使用记录')).toBeInTheDocument();
    // The fault has to be over after this one request, because the `doRefresh` further down
    // expects its page to arrive.
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'status', status: 500 }, 1);
    const failed = act(() => logic.doInit());
    expect(footerText()).toBe('正在加载...');
    await failed;
    await wait(REBUILD_DELAY_MS);
    expect([screen.queryByText('使用记录') !== null, footerText()]).toEqual([true, '加载失败']);

    await act(() => logic.doRefresh());
    // The page is stored but the last build drew no rows, and the footer is judged by that build:
    // its `idle` status is shown as loading until the rebuild.
    expect(footerText()).toBe('正在加载...');
    await wait(REBUILD_DELAY_MS);
    expect(screen.getByTestId('list-items').dataset.count).toBe('10');
    expect([screen.queryByText('使用记录') !== null, footerText()]).toEqual([true, '加载完成']);

    setPagedListTotal(0);
    await act(() => logic.doRefresh());
    await wait(REBUILD_DELAY_MS);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.getByText('使用记录')).toBeInTheDocument();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('a failed first load shows "加载失败", not the empty view; a pull-up loads page 1, and an empty one shows the empty view', async () => {
    const logic = new AnnounceList();
    render(
      <ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} emptyView={<p>暂无数据~</p>} />,
    );
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'status', status: 500 }, 1);
    await act(() => logic.doInit());
    await wait(REBUILD_DELAY_MS);
    expect(footerText()).toBe('加载失败');
    // The list is empty and counts as loaded even after a failure; what holds the empty view back
    // is `hasShownPage`, still false here.
    expect(screen.queryByText('暂无数据~')).toBeNull();
    setPagedListTotal(0);
    await act(() => logic.doLoadMore());
    await wait(REBUILD_DELAY_MS);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    // With no page shown there is nothing to append to, so the pull-up leaves the number at 1
    // instead of asking for page 2.
    expect(logic.getOtherState().page).toBe(1);
  });

  it('without an empty view an empty list keeps its footer', async () => {
    setPagedListTotal(0);
    const logic = new AnnounceList();
    render(<ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} />);
    await act(() => logic.doInit());
    await wait(REBUILD_DELAY_MS);
    expect(screen.getByTestId('list-items').dataset.count).toBe('0');
    // No rows exist, yet the footer is not stuck at loading: an empty page that has been shown
    // counts as a first page.
    expect(footerText()).toBe('我是有底线的');
  });

  it('a failed later page keeps the items and shows the failed footer; the next page loads again', async () => {
    const logic = new AnnounceList();
    render(<ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} />);
    await act(() => logic.doInit());
    await wait(REBUILD_DELAY_MS);
    expect(footerText()).toBe('加载完成');
    setFault(GALLERY_ANNOUNCE_LIST, { kind: 'network' }, 1);
    await act(() => logic.doLoadMore());
    // Read without waiting for a rebuild, since the failure reaches the footer through the result
    // callback and stores no page.
    expect(footerText()).toBe('加载失败');
    expect(logic.dataState.list).toHaveLength(10);
    await act(() => logic.doLoadMore());
    await wait(REBUILD_DELAY_MS);
    expect(footerText()).toBe('加载完成');
    expect(screen.getByTestId('list-items').dataset.count).toBe('20');
  });

  it("the controller's flags win over the refresher's, decided at every build", async () => {
    const logic = new AnnounceList();
    // Both switches contradict the props: `enablePullUp` defaults to true and `enablePullDown` is
    // passed as false.
    logic.pullUp = false;
    logic.pullDown = true;
    const { rerender } = render(
      <ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} enablePullDown={false} />,
    );
    expect(container().dataset.pullDown).toBe('true');
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    logic.pullUp = null;
    logic.pullDown = null;
    // Setting the fields redraws nothing by itself; the new answers are read when the refresher
    // builds again.
    rerender(
      <ListViewRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} enablePullDown={false} />,
    );
    expect(container().dataset.pullDown).toBe('false');
    expect(screen.getByTestId('refresh-footer')).toBeInTheDocument();
  });

  it('registers the controller under its tag while shown; unmounting removes only its own handler', async () => {
    const logic = new AnnounceList();
    const scroll = logic.createScrollController();
    const { unmount } = render(<StaggerRefresher testId="list" label="通告列表" logic={logic} itemBuilder={row} />);
    expect(registry.find(AnnounceList, logic.tag)).toBe(logic);
    const own = logic.refreshResultCallback;
    expect(own).not.toBeNull();
    unmount();
    // The callback is cleared during the unmount itself. Registration and scroll controller go in
    // a zero-delay timeout, so that an immediate remount can keep them, hence the short wait
    // before they are checked.
    expect(logic.refreshResultCallback).toBeNull();
    await wait(1);
    expect(registry.isRegistered(AnnounceList, logic.tag)).toBe(false);
    expect(scroll.isDisposed).toBe(true);
    expect(logic.getOtherState().scrollController).toBeNull();

    // A newer refresher's handler survives the older one's unmount.
    const other = new AnnounceList();
    const first = render(<ListViewRefresher testId="list" label="通告列表" logic={other} itemBuilder={row} />);
    // Both refreshers share one controller, which holds a single result callback, so the one
    // mounted last has replaced the first one's.
    const second = render(<ListViewRefresher testId="list2" label="通告列表" logic={other} itemBuilder={row} />);
    const newest = other.refreshResultCallback;
    first.unmount();
    expect(other.refreshResultCallback).toBe(newest);
    second.unmount();
  });
});
