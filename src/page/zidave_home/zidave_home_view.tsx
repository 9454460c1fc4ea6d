// The home tab ("好物体验"): the header over its background picture, the banners, the server's goods
// tabs with the channel filter at the row's end, and one goods grid per tab in a pager. The outer
// area scrolls until the tab row is pinned under the header; only then do the grids scroll. Pulling
// the page down reloads channels, banners and tabs.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { screenWidth, sFontSize, statusBarHeight, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { AssetPicture, QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { isAndroid } from '../../platform/platform';
import { AppColors } from '../../res/colors';
import { withQuery } from '../../utils/flu_wx_share';
import { AutoPlayCarousel } from '../../widget/auto_play_carousel';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { ExtendedNetworkImage } from '../../widget/image/extended_network_image';
import {
  DropDownContentBuildWidget,
  DropDownContentWidget,
} from '../qovela_home/drop_down_lib/drop_down_content_widget';
import { animateScroll } from '../../widget/scroll_animation';
import { HomeCellMeasureIfNeeded } from './widgets/home_cell_measure';
import { ZidAvePlatformSelectionFilterWidget } from './widgets/paida_filter_content_widget';
import { PullToRefreshHeader } from './widgets/PullToRefreshHeader';
import { usePullToRefreshNotification } from './widgets/pull_to_refresh_notification';
import { ZidaveHomeTabBar } from './widgets/zidave_home_tab_bar';
import { HOME_VIEW_TAG, ZidAveHomeLogic, type TabPager } from './zidave_home_logic';
import './zidave_home.css';

const ids = ZidAveHomeLogic.ids;

export const HEADER_BG = 'assets/images/ic_new_home_header_bg.png';
export const HOME_LOGO = 'assets/svg/ic_home_logo.svg';
export const CHANNEL_LINE = 'assets/images/ic_channel_vertical_line.png';
export const ARROW_UP = 'assets/svg/ic_zidave_platform_arrow_up.svg';
export const ARROW_DOWN = 'assets/svg/ic_zidave_platform_arrow_down.svg';
/** The part of a banner picture the carousel shows: 1125 × 411 from 189 below its top. */
export const BANNER_CROP = 'x-oss-process=image/crop,w_1125,h_411,x_0,y_189';
/** The tab row's height, logical pixels. */
export const TAB_ROW_HEIGHT = 56;
/** The largest pull of the whole page, logical pixels. */
export const MAX_DRAG_OFFSET = 120;

/** The header's height: the bar (44 on Android, 56 elsewhere) under the status bar. */
export function homeHeaderHeight(): number {
  return (isAndroid() ? 44 : 56) + statusBarHeight();
}

/** The banner carousel's height for a screen width: the pictures' 1125 × 411 over the inner width. */
export function bannerHeight(width = screenWidth()): number {
  // The 24 taken off is the 12 of padding on either side of the carousel. An inner width of 375
  // gives 375 * 411 / 1125 = 137. Banners works out the same inner width for the carousel itself,
  // so the two must change together.
  return ((width - sWidth(24)) * 411) / 1125;
}

// The height of an element, followed as it resizes.
function useElementHeight(element: HTMLElement | null): number {
  // Stays 0 until the element exists and has been read, so callers must cope with a zero height on
  // the first render.
  const [height, setHeight] = useState(0);
  // A layout effect reads the height before the browser paints, so the zero-height first render
  // isn't shown.
  useLayoutEffect(() => {
    if (!element) return;
    const read = () => setHeight(element.clientHeight);
    read();
    // Without ResizeObserver the first reading stands until the element itself is replaced.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/** Marks the tab pages as not scrollable while the outer area still has to move first. */
function lockPages(outer: HTMLElement, logic: ZidAveHomeLogic): void {
  // The pager is looked up by its data attribute because TabPages creates it further down the
  // tree. It may not be there yet, and then nothing is marked. TabPages writes the same attribute
  // from the same test when it renders, so both places must agree.
  const pages = outer.querySelector<HTMLElement>('[data-home-pages]');
  if (pages) pages.dataset.locked = String(!logic._isStick());
}

/**
 * Connects the scrolling element to the logic: it publishes a position object as logic.outer,
 * through which the logic can read and move the scroll, and passes every scroll event on. It does
 * nothing until the element exists.
 */
function useOuterScroll(logic: ZidAveHomeLogic, outer: HTMLElement | null): void {
  useEffect(() => {
    if (!outer) return;
    const position = {
      // Getters rather than plain values, so each access reads the element's scroll offset and
      // range as they are at that moment.
      get pixels() {
        return outer.scrollTop;
      },
      get maxScrollExtent() {
        // Content of 1000 in a view of 800 can scroll by 200; content shorter than the view gives
        // 0 instead of a negative range.
        return Math.max(0, outer.scrollHeight - outer.clientHeight);
      },
      animateTo: (offset: number, ms: number, curve: (t: number) => number) =>
        animateScroll(outer, 'vertical', offset, ms, curve),
    };
    logic.outer = position;
    // The logic handles the scroll first, so the lock is worked out after whatever that handler
    // changed.
    const onScroll = () => {
      logic.onOuterScroll();
      lockPages(outer, logic);
    };
    outer.addEventListener('scroll', onScroll, { passive: true });
    // No scroll event has fired yet at this point, so the first lock state has to be set by hand.
    lockPages(outer, logic);
    return () => {
      outer.removeEventListener('scroll', onScroll);
      // Clears only the position this effect put there; one installed since by another mount is
      // left in place.
      if (logic.outer === position) logic.outer = null;
    };
  }, [logic, outer]);
}

/**
 * The sticky box is one pixel shorter than the painted header inside it: a height of 80 takes up
 * 79 in the layout, and the last pixel overlaps what follows. The page subtracts the same pixel
 * when it sizes the tab area and places the drop-down.
 */
function Header({ logic, height }: { logic: ZidAveHomeLogic; height: number }) {
  return (
    <div
      data-testid="home-header"
      style={{ position: 'sticky', top: 0, zIndex: 2, height: height - 1, overflow: 'visible' }}
    >
      <div style={{ height, background: logic.headerColor(), display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: statusBarHeight(), flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: sWidth(12), flex: 'none' }} />
          <QvSvgPicture path={HOME_LOGO} width={36} height={36} />
          <div style={{ width: sWidth(8), flex: 'none' }} />
          <CommonText text="好物体验" textColor={AppColors.textTitle} fontSize={16} fontWeight={700} />
          <div style={{ width: sWidth(8), flex: 'none' }} />
        </div>
      </div>
    </div>
  );
}

function Banners({ logic }: { logic: ZidAveHomeLogic }) {
  const banners = logic.state.bannerList;
  // With no banners the whole block goes, padding included, so no gap is left above the tabs.
  if (banners.length === 0) return null;
  const width = screenWidth() - sWidth(24);
  // The box has the same 1125:411 proportion as the cropped picture, so filling it does not
  // distort the image. A banner without a picture address gets an empty one, with no crop
  // parameter added.
  return (
    <div style={{ padding: `${sWidth(8)}px ${sWidth(12)}px` }}>
      <AutoPlayCarousel
        count={banners.length}
        width={width}
        height={bannerHeight()}
        radius={sWidth(10)}
        testId="home-banners"
        onTap={(i) => logic.onBannerTap(banners[i], i)}
        renderItem={(i) => (
          <ExtendedNetworkImage
            url={banners[i].imgUrl ? withQuery(banners[i].imgUrl, BANNER_CROP) : ''}
            isOss={false}
            width={Number.POSITIVE_INFINITY}
            height={Number.POSITIVE_INFINITY}
            fit="fill"
            testId="home-banner"
          />
        )}
      />
    </div>
  );
}

/**
 * The title and arrow sit in a Rebuild of their own, so opening or closing the drop-down can
 * redraw them through ids.filterTitle without redrawing the tab bar. The fixed width of 100 and
 * the title's limit of 56 keep a long list of channels from pushing the tabs aside; it ends in an
 * ellipsis.
 */
function FilterEntry({ logic }: { logic: ZidAveHomeLogic }) {
  return (
    <ThrottleClickableContainer
      testId="home-filter-entry"
      onTap={() => logic._platformScreenCallBack()}
      style={{
        width: 100,
        height: TAB_ROW_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <AssetPicture path={CHANNEL_LINE} width={sWidth(5)} height={sWidth(40)} />
      <div style={{ width: sWidth(8), flex: 'none' }} />
      <Rebuild logic={logic} id={ids.filterTitle}>
        {() => (
          <>
            <span
              data-testid="home-filter-title"
              style={{
                maxWidth: 56,
                fontSize: sFontSize(13),
                color: AppColors.textMuted,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {logic.state.filterTitle()}
            </span>
            <div style={{ width: sWidth(4), flex: 'none' }} />
            <QvSvgPicture path={logic.dropDown.isShow ? ARROW_UP : ARROW_DOWN} width={8} height={8} />
          </>
        )}
      </Rebuild>
      <div style={{ width: sWidth(12), flex: 'none' }} />
    </ThrottleClickableContainer>
  );
}

/**
 * Shares headerColor() with the header, so the two change colour alike. The zero minimum width
 * lets the tab bar shrink below its content, which leaves the filter entry its full width.
 */
function TabRow({ logic }: { logic: ZidAveHomeLogic }) {
  return (
    <div
      data-testid="home-tab-row"
      style={{ height: TAB_ROW_HEIGHT, display: 'flex', alignItems: 'center', background: logic.headerColor() }}
    >
      <div style={{ flex: 1, minWidth: 0, marginLeft: sWidth(12) }}>
        <ZidaveHomeTabBar
          tabs={logic.state.tabList}
          controller={logic.state.tabController}
          onTap={(_tab, index) => logic._clickedHeaderTapCallback(index)}
        />
      </div>
      <FilterEntry logic={logic} />
    </div>
  );
}

/** The tab pages side by side: swiped, or moved to a tapped tab. A page is made when first reached. */
function TabPages({ logic, height }: { logic: ZidAveHomeLogic; height: number }) {
  // Held as state and not as a ref, so that the effect below runs again once the element exists.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Pages reached so far, starting with the first. Indexes are only added, so a page that has been
  // shown stays mounted while the user moves between tabs.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The last page reported to the logic. A ref is enough, since only the scroll handler uses it
  // and nothing drawn depends on it.
  const current = useRef(0);
  const moving = useRef(false);
  const count = logic.state.tabList.length;

  useEffect(() => {
    if (!element) return;
    const pager: TabPager = {
      animateToPage(index, ms, curve) {
        // The target page is mounted before the movement starts, so it is not an empty slot on
        // arrival. Returning the same set when the page is already there spares a render.
        setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
        moving.current = true;
        // Snapping would pull every step of the animation to a page.
        element.style.scrollSnapType = 'none';
        // Each page is as wide as the pager, so with a width of 375 page 2 starts at 750.
        const animation = animateScroll(element, 'horizontal', index * element.clientWidth, ms, curve);
        void animation.done.then(() => {
          moving.current = false;
          element.style.scrollSnapType = '';
        });
        return animation;
      },
    };
    logic.pager = pager;
    const onScroll = () => {
      const width = element.clientWidth;
      // A pager without width, such as a hidden one, would make the division below yield NaN.
      if (width === 0) return;
      // The page changes halfway through a swipe: with a width of 400, an offset of 190 still
      // rounds to page 0 and 200 rounds to page 1.
      const page = Math.round(element.scrollLeft / width);
      // One swipe fires many scroll events; only the one that crosses into another page goes
      // further.
      if (page === current.current) return;
      current.current = page;
      setVisited((v) => (v.has(page) ? v : new Set(v).add(page)));
      logic.onPageChanged(page);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (logic.pager === pager) logic.pager = null;
    };
  }, [element, logic]);

  // Every tab gets its full-width slot at once, even before its page is made, because the scroll
  // range and the page offsets depend on all slots being there. Only the slot's content waits for
  // the first visit.
  return (
    <div
      ref={setElement}
      data-home-pages=""
      data-locked={String(!logic._isStick())}
      data-testid="home-pages"
      className="zidave-home-pages"
      // A finger swipes the pages; the keyboard reaches them here and turns them with the arrow keys.
      tabIndex={0}
      role="group"
      aria-label="商品分类页"
      style={{ height, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={logic.tabPageArgs(index)?.key ?? index}
          data-testid="home-page-slot"
          style={{ width: '100%', height: '100%', flex: 'none', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {visited.has(index) ? logic.getTabPgeViewList(index, logic.refreshTime) : null}
        </div>
      ))}
    </div>
  );
}

/** The tabs and their pages, made afresh with every new refresh time. */
function TabArea({ logic, height }: { logic: ZidAveHomeLogic; height: number }) {
  // Has to come before the markup, since TabRow reads the controller from the state, where it is
  // null until the tab area is first built.
  logic.initTabController();
  return (
    <div data-testid="home-tab-area" style={{ height, display: 'flex', flexDirection: 'column' }}>
      <Rebuild logic={logic} id={ids.homeTab}>
        {() => <TabRow logic={logic} />}
      </Rebuild>
      <TabPages logic={logic} height={Math.max(0, height - TAB_ROW_HEIGHT)} />
    </div>
  );
}

/**
 * The pull hook lives in this small component, so re-renders it causes do not reach the rest of
 * the page. The outer element is null on the first render.
 */
function PullHeader({ logic, outer }: { logic: ZidAveHomeLogic; outer: HTMLElement | null }) {
  const info = usePullToRefreshNotification(outer, {
    maxDragOffset: MAX_DRAG_OFFSET,
    onRefresh: () => logic.onRefresh(),
  });
  return <PullToRefreshHeader info={info} />;
}

export function ZidAveHomePage(): ReactNode {
  useScreenAdaptation();
  // The filter widget in the drop-down is given the same tag, so the two must stay equal. Redraws
  // are left to the Rebuild blocks below, mostly one per id.
  const logic = usePageLogic(() => new ZidAveHomeLogic(), { tag: HOME_VIEW_TAG, rebuild: false });
  const [outer, setOuter] = useState<HTMLDivElement | null>(null);
  const outerHeight = useElementHeight(outer);
  useOuterScroll(logic, outer);
  const headerHeight = homeHeaderHeight();
  // An outer height of 800 and a header of 80 give 800 - 79 = 721. The tab area thus fills the
  // view below the header, and the outer scroll ends just as the tab row reaches the header.
  const bodyHeight = Math.max(0, outerHeight - (headerHeight - 1));
  // The refresh time is the tab area's key, so a new one remounts it and forgets visited pages and
  // the current page. The drop-down lies outside the scrolling element and starts under the pinned
  // tab row: for a header of 80, at 80 - 1 + 56 = 135.
  return (
    <div
      data-testid="zidave-home-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: AppColors.fillGrey }}
    >
      <Rebuild logic={logic} id={ids.headerBg}>
        {() => (
          <AssetPicture
            path={HEADER_BG}
            width={screenWidth()}
            fit="cover"
            style={{ position: 'absolute', left: 0, top: 0, height: 'auto' }}
          />
        )}
      </Rebuild>
      {/* Nothing measured at this start (the splash left before the cell's code came): the
          feed measures before its grid shows a cell. */}
      <HomeCellMeasureIfNeeded />
      <div
        ref={setOuter}
        data-testid="home-outer"
        className="zidave-home-outer"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'none' }}
      >
        <PullHeader logic={logic} outer={outer} />
        <Rebuild logic={logic} id={ids.header}>
          {() => <Header logic={logic} height={headerHeight} />}
        </Rebuild>
        <Rebuild logic={logic} id={ids.homeBanner}>
          {() => <Banners logic={logic} />}
        </Rebuild>
        <Rebuild logic={logic}>{() => <TabArea key={logic.refreshTime} logic={logic} height={bodyHeight} />}</Rebuild>
      </div>
      <Rebuild logic={logic}>
        {() => (
          <DropDownContentWidget
            state={logic.dropDown}
            menus={[
              new DropDownContentBuildWidget(
                <ZidAvePlatformSelectionFilterWidget tag={HOME_VIEW_TAG} onConfirm={() => logic.onFilterConfirmed()} />,
              ),
            ]}
            duration={300}
            maskOpacity={0.3}
            top={headerHeight - 1 + TAB_ROW_HEIGHT}
            onShowChanged={() => logic.update([ids.filterTitle])}
            testId="home-drop-down"
          />
        )}
      </Rebuild>
    </div>
  );
}
