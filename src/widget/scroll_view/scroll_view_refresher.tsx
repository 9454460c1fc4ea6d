// The view half of a paged list: the list controller's items in the pull-to-refresh container,
// with the app's refresh header and load-more footer. A pull-down reloads from page 1, a pull-up
// (or a scroll to the end) loads the next page, each reported result moves the header or the
// footer, and an empty view replaces the items once a load has ended without any.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomRefreshFooterWidget2 } from '../../common_lib/custom_refresh_footer_widget2';
import { CustomRefreshHeaderWidget } from '../../common_lib/custom_refresh_header_widget';
import { useControllerUpdates } from '../../framework/binding';
import { registry, type ClassOf } from '../../framework/registry';
import { useRoute } from '../../framework/route_hooks';
import { QVLogUtil } from '../../utils/qv_log_util';
import type { BaseScrollViewLogic } from './base_scroll_view_logic';
import { PullToRefresh } from './pull_to_refresh';
import { RefreshController, type LoadStatus } from './refresh_controller';
import { Result, type RefreshResultCallback } from './result';
import type { ScrollViewOtherState } from './scroll_view_state';
import { VirtualList } from './virtual_list';

// Any list controller, whatever its paging state and items.
export type AnyScrollViewLogic = BaseScrollViewLogic<ScrollViewOtherState, any>;
/** The item record of a list controller. */
export type ItemOf<L> = L extends BaseScrollViewLogic<ScrollViewOtherState, infer T> ? T : never;

/** Height of the open refresh header and of the footer, CSS pixels. */
export const REFRESH_HEADER_HEIGHT = 30;
export const REFRESH_FOOTER_HEIGHT = 60;
/** How long a finished refresh keeps the header open. */
export const REFRESH_COMPLETE_MS = 500;

export interface BaseScrollViewRefresherProps<L extends AnyScrollViewLogic> {
  logic: L;
  /** Pull-up loads the next page (the controller's `pullUpEnabled` wins when it answers). */
  enablePullUp?: boolean;
  /** Pull-down reloads from page 1 (the controller's `pullDownEnabled` wins when it answers). */
  enablePullDown?: boolean;
  /** Shown instead of the items once a load has ended with none. */
  emptyView?: ReactNode;
  /**
   * Scrolls with the list above the items or the empty view, drawn whatever the rows' state: while
   * the first page loads, after it failed, and over an empty list alike.
   */
  header?: ReactNode;
  /**
   * What the list holds ("会话列表", "订单列表"): the name its scrolling area takes the keyboard's
   * focus under, so each list on a screen is told apart from the others.
   */
  label: string;
  testId?: string;
}

/**
 * True exactly when the list is loaded, has no items, and there is an empty view to show. A list
 * whose first page failed before any page arrived is not known to be empty: its footer says the
 * load failed instead.
 */
export function isShowEmptyView(logic: AnyScrollViewLogic, emptyView: ReactNode | undefined): boolean {
  return (
    logic.dataState.list.length === 0 &&
    logic.getOtherState().isLoaded &&
    logic.hasShownPage &&
    emptyView !== null &&
    emptyView !== undefined
  );
}

/**
 * What the footer says for the controller's `status`. Until the list has drawn a first page it
 * is loading (a footer reading "加载完成" over rows that have not come yet says something false),
 * unless that page failed; once the empty view is shown there is no footer at all: the empty view
 * says it, and "我是有底线的" under it would say it twice.
 */
export function footerStatusShown(
  status: LoadStatus,
  drawn: { emptyView: boolean; firstPage: boolean },
): LoadStatus | null {
  if (drawn.emptyView) return null;
  return !drawn.firstPage && status !== 'failed' ? 'loading' : status;
}

/** What a build of the list draws: its empty view, or rows from a first page that has come. */
function drawnAt(logic: AnyScrollViewLogic, emptyView: ReactNode | undefined) {
  const loaded = logic.getOtherState().isLoaded && logic.hasShownPage;
  return { emptyView: isShowEmptyView(logic, emptyView), firstPage: logic.dataState.list.length > 0 || loaded };
}

/**
 * The refresh-controller calls for one reported result. `nothingShown`: the list has no page to
 * show, so a failed first page is told by the footer, where a pull-up tries it again.
 */
export function applyResult(
  controller: RefreshController,
  result: Result,
  isFirstPage: boolean,
  nothingShown = false,
): void {
  if (isFirstPage) {
    if (result === Result.Fail) {
      controller.refreshFailed();
      if (nothingShown) controller.loadFailed();
      // A load-more the refresh superseded never reports: its footer must not keep spinning.
      else controller.loadCancelled();
      return;
    }
    controller.refreshCompleted({ resetFooterState: true });
    if (result === Result.SuccessNoMoreData) controller.loadNoData();
    return;
  }
  if (result === Result.Success) controller.loadComplete();
  else if (result === Result.SuccessNoMoreData) controller.loadNoData();
  else controller.loadFailed();
}

/**
 * The refresh-controller calls for a load whose reply was dropped because the login it was asked
 * under has ended: it has no result, so the header closes and the footer is ready again. With no
 * page to show, the footer says the load failed, where a pull-up tries it again.
 */
export function applyCancelled(controller: RefreshController, isFirstPage: boolean, nothingShown = false): void {
  if (isFirstPage) controller.refreshCancelled();
  if (nothingShown) controller.loadFailed();
  else controller.loadCancelled();
}

/**
 * Holds what a refresher sets up on its controller: the result handler, the registration under
 * the controller's tag, the scroll controller. They go when the refresher goes for good; a
 * remount straight after an unmount (StrictMode's trial run) keeps them.
 */
function useListBinding(logic: AnyScrollViewLogic, refreshController: RefreshController) {
  const route = useRoute();
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const registeredHere = useRef(false);

  useEffect(() => {
    const handler: RefreshResultCallback = (result, isFirstPage) =>
      applyResult(refreshController, result, isFirstPage, !logic.hasShownPage);
    const onCancelled = (isFirstPage: boolean) => applyCancelled(refreshController, isFirstPage, !logic.hasShownPage);
    logic.refreshResultCallback = handler;
    logic.loadCancelledCallback = onCancelled;
    if (pendingEnd.current !== null) {
      clearTimeout(pendingEnd.current);
      pendingEnd.current = null;
    } else {
      const type = logic.constructor as ClassOf<AnyScrollViewLogic>;
      if (!logic.isClosed && !registry.isRegistered(type, logic.tag)) {
        registry.put(logic, { tag: logic.tag, as: type, owner: route?.key ?? null });
        registeredHere.current = true;
      }
    }
    return () => {
      // Only this refresher's own handler goes; a newer refresher's stays.
      if (logic.refreshResultCallback === handler) logic.refreshResultCallback = null;
      if (logic.loadCancelledCallback === onCancelled) logic.loadCancelledCallback = null;
      pendingEnd.current = setTimeout(() => {
        pendingEnd.current = null;
        refreshController.dispose();
        const state = logic.getOtherState();
        state.scrollController?.dispose();
        state.scrollController = null;
        if (registeredHere.current) {
          registeredHere.current = false;
          registry.delete(logic, logic.tag);
        }
      }, 0);
    };
    // The route of a mounted refresher does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, refreshController]);
}

/** The refresher over a list controller; `getChild` builds the scrolling content. */
export function BaseScrollViewRefresher<L extends AnyScrollViewLogic>({
  logic,
  enablePullUp = true,
  enablePullDown = true,
  emptyView,
  header,
  getChild,
  label,
  testId,
}: BaseScrollViewRefresherProps<L> & { getChild: () => ReactNode }): ReactNode {
  const [refreshController] = useState(() => new RefreshController({ headerCompleteMs: REFRESH_COMPLETE_MS }));
  useControllerUpdates(logic);
  useListBinding(logic, refreshController);
  const scrollElement = useRef<HTMLElement | null>(null);
  // A scroll controller the page made after the list was shown is attached too.
  useLayoutEffect(() => {
    const controller = logic.getOtherState().scrollController;
    if (controller && scrollElement.current) controller.attach(scrollElement.current);
  });

  // Decided again at every build: the controller's answer wins over the refresher's setting.
  const pullDown = logic.pullDownEnabled() ?? enablePullDown;
  const pullUp = logic.pullUpEnabled() ?? enablePullUp;
  // Read at this build, with the rows it draws: the footer tells of these rows, also while a stored
  // page still waits for its rebuild.
  const drawn = drawnAt(logic, emptyView);
  const child = drawn.emptyView ? emptyView : getChild();
  return (
    <PullToRefresh
      testId={testId}
      label={label}
      controller={refreshController}
      enablePullDown={pullDown}
      enablePullUp={pullUp}
      headerHeight={REFRESH_HEADER_HEIGHT}
      footerHeight={REFRESH_FOOTER_HEIGHT}
      header={() => <CustomRefreshHeaderWidget height={REFRESH_HEADER_HEIGHT} />}
      footer={(status) => {
        const shown = footerStatusShown(status, drawn);
        return shown === null ? null : <CustomRefreshFooterWidget2 status={shown} height={REFRESH_FOOTER_HEIGHT} />;
      }}
      onRefresh={() => {
        QVLogUtil.d('-------列表下拉刷新--------');
        void logic.doRefresh();
      }}
      onLoading={() => {
        if (logic.isRequesting) return false;
        void logic.doLoadMore();
      }}
      scrollRef={(el) => {
        scrollElement.current = el;
        const controller = logic.getOtherState().scrollController;
        if (el) controller?.attach(el);
        else controller?.detach();
      }}
    >
      {header}
      {child}
    </PullToRefresh>
  );
}

/** Builds item `index`; `item` is the record at that index as the list last showed it. */
export type ItemBuilder<T> = (index: number, item: T) => ReactNode;

export interface ListViewRefresherProps<L extends AnyScrollViewLogic> extends BaseScrollViewRefresherProps<L> {
  itemBuilder: ItemBuilder<ItemOf<L>>;
}

/**
 * The items as the views show them: a stored page reaches the views with their rebuild, so a
 * control drawn in between (a scroll) never meets an index the shown list does not have.
 */
function useShownItems<T>(logic: BaseScrollViewLogic<ScrollViewOtherState, T>): readonly T[] {
  return logic.dataState.list.slice();
}

/** A vertical list of the items. */
export function ListViewRefresher<L extends AnyScrollViewLogic>({ itemBuilder, ...props }: ListViewRefresherProps<L>) {
  return (
    <BaseScrollViewRefresher
      {...props}
      getChild={() => <ItemList logic={props.logic} itemBuilder={itemBuilder} columns={1} />}
    />
  );
}

export interface StaggerRefresherProps<L extends AnyScrollViewLogic> extends ListViewRefresherProps<L> {}

/** Masonry grid settings: two columns, 8 between items both ways, 12 around the grid (CSS pixels). */
export const STAGGER_COLUMNS = 2;
export const STAGGER_SPACING = 8;
export const STAGGER_PADDING = 12;

/** A two-column masonry grid of the items. */
export function StaggerRefresher<L extends AnyScrollViewLogic>({ itemBuilder, ...props }: StaggerRefresherProps<L>) {
  return (
    <BaseScrollViewRefresher
      {...props}
      getChild={() => {
        QVLogUtil.d(`----staggerdGridView count----${props.logic.dataState.list.length}`);
        return <ItemList logic={props.logic} itemBuilder={itemBuilder} columns={STAGGER_COLUMNS} />;
      }}
    />
  );
}

export interface ScrollViewRefresherProps<L extends AnyScrollViewLogic> extends BaseScrollViewRefresherProps<L> {
  /**
   * The caller's own content, built from the controller's items; given as a function it is built
   * again at every rebuild of the list.
   */
  child: ReactNode | (() => ReactNode);
}

/** The caller's own scrolling content (it may draw its items with `VirtualList`). */
export function ScrollViewRefresher<L extends AnyScrollViewLogic>({ child, ...props }: ScrollViewRefresherProps<L>) {
  return <BaseScrollViewRefresher {...props} getChild={() => (typeof child === 'function' ? child() : child)} />;
}

function ItemList<T>({
  logic,
  itemBuilder,
  columns,
}: {
  logic: BaseScrollViewLogic<ScrollViewOtherState, T>;
  itemBuilder: ItemBuilder<T>;
  columns: number;
}) {
  const items = useShownItems(logic);
  const masonry = columns > 1;
  return (
    <VirtualList
      testId="list-items"
      count={items.length}
      renderItem={(index) => itemBuilder(index, items[index])}
      // A list whose items have keys keeps a row's measured height when a refresh brings a new
      // record for it, so a refresh in place does not move what the user is looking at.
      itemIdentity={(index) => logic.itemKey(items[index]) ?? items[index]}
      columns={columns}
      mainAxisSpacing={masonry ? STAGGER_SPACING : 0}
      crossAxisSpacing={masonry ? STAGGER_SPACING : 0}
      padding={masonry ? STAGGER_PADDING : 0}
    />
  );
}
