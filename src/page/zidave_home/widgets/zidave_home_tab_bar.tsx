// The home feed's goods tabs: the selected one large, bold and marked by a small star, the others
// small and grey; the bar scrolls sideways when the tabs are wider than the row, bringing the
// selected tab into view. The owner moves the selection and rebuilds the bar.
import { useLayoutEffect, useRef } from 'react';
import { sFontSize, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import { AppColors } from '../../../res/colors';
import type { TabController, ZidAveHomeTabItem } from '../zidave_home_state';

export const SELECTED_TAB_MARK = 'assets/svg/ic_pai_dan_tab_bg_selected.svg';

export interface ZidaveHomeTabBarProps {
  tabs: readonly ZidAveHomeTabItem[];
  onTap: (tab: ZidAveHomeTabItem, index: number) => void;
  /**
   * A null controller selects index 0. The index is read while rendering, so moving the controller
   * shows only after the owner renders the bar again.
   */
  controller: TabController | null;
}

export function ZidaveHomeTabBar({ tabs, onTap, controller }: ZidaveHomeTabBarProps) {
  useScreenAdaptation();
  const selectedIndex = controller?.index ?? 0;
  const bar = useRef<HTMLDivElement>(null);
  // Runs after the DOM is updated and before the paint, so the offsets already include the
  // selected tab's larger font. It runs again when the index changes or a different tabs array is
  // passed; other renders leave the user's own sideways scrolling alone.
  useLayoutEffect(() => {
    const el = bar.current;
    // The bar's children are exactly the tab buttons in order, so the index finds the button. An
    // empty list or an index past the end gives undefined, and nothing scrolls.
    const tab = el?.children[selectedIndex] as HTMLElement | undefined;
    if (!el || !tab) return;
    // Subtracting the bar's own offset turns the tab's position into one inside the scrolled
    // content, which holds while both share the same offset parent: a bar at 16 and a tab at 316
    // give 300.
    const left = tab.offsetLeft - el.offsetLeft;
    const right = left + tab.offsetWidth;
    // Scrolls only as far as needed. With a visible width of 300 and no scroll yet, a tab from 280
    // to 360 scrolls to 60, while a fully visible tab moves nothing.
    if (left < el.scrollLeft) el.scrollTo({ left, behavior: 'smooth' });
    else if (right > el.scrollLeft + el.clientWidth) el.scrollTo({ left: right - el.clientWidth, behavior: 'smooth' });
  }, [selectedIndex, tabs]);
  return (
    <div
      ref={bar}
      role="tablist"
      data-testid="home-tab-bar"
      className="zidave-home-tab-bar"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${tab.id}:${index}`}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid="home-tab"
            onClick={() => onTap(tab, index)}
            style={{
              flex: 'none',
              height: 40,
              marginRight: 20,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              fontFamily: 'inherit',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span
              style={{
                position: 'relative',
                whiteSpace: 'nowrap',
                fontSize: sFontSize(selected ? 21 : 15),
                fontWeight: selected ? 700 : 400,
                color: selected ? AppColors.textStrong : AppColors.textMuted,
              }}
            >
              {tab.name}
              {selected ? (
                <QvSvgPicture
                  path={SELECTED_TAB_MARK}
                  width={10}
                  height={10}
                  style={{ position: 'absolute', right: -sWidth(4), bottom: sWidth(2) }}
                  testId="home-tab-mark"
                />
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
