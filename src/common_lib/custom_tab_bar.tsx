// The announcement tab strip: equal tabs with a title and a count under it, and the curved
// gradient mark under the selected tab. The publisher's applicant index and the order list's top
// bar use it.
import { useMemo, useState } from 'react';
import { screenWidth, sFontSize, sWidth, useScreenAdaptation } from '../base/base_common';
import { AppColors } from '../res/colors';
import { ArcTabBarIndicator, ArcTabIndicatorView } from './arc_tab_bar_indicator';

/** One tab: its title and the count under it (0 unless given); `showCount` false hides the count. */
export interface CustomTabItem {
  title: string;
  count?: number;
  showCount?: boolean | null;
}

export interface CustomTabBarProps<T extends CustomTabItem = CustomTabItem> {
  tabs: readonly T[];
  /** Called with the tapped tab before the bar moves its selection, also for the selected tab. */
  onTap?: (item: T, index: number) => void;
  selectIndex: number;
  /** Transparent unless given. */
  bgColor?: string;
  testId?: string;
}

// The same mark for every strip: a white stroke 8 wide with the warm gradient, on a circle of
// radius 60 whose centre stands 20 above the tab.
const INDICATOR = new ArcTabBarIndicator(
  { color: '#FFFFFF', width: 8 },
  { colors: ['#FFECCA', '#FF9E8A', '#FF566C'] },
  -20,
  60,
);
/** The indicator is laid in 10 below the strip's top. */
const INDICATOR_INSET_TOP = 10;
const TAB_HEIGHT = 60;

/** Whether the tab at `index` is drawn selected: its title is the selected tab's title. */
export function isTabSelected(tabs: readonly CustomTabItem[], index: number, selectIndex: number): boolean {
  const selected = tabs[selectIndex];
  return selected !== undefined && tabs[index].title === selected.title;
}

export function CustomTabBar<T extends CustomTabItem>({
  tabs,
  onTap,
  selectIndex,
  bgColor,
  testId = 'custom-tab-bar',
}: CustomTabBarProps<T>) {
  useScreenAdaptation();
  const [selected, setSelected] = useState(selectIndex);
  // The owner may move the selection itself (a swipe of the pages below).
  const [given, setGiven] = useState(selectIndex);
  if (given !== selectIndex) {
    setGiven(selectIndex);
    setSelected(selectIndex);
  }
  const width = screenWidth();
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const height = sWidth(TAB_HEIGHT);
  const rect = useMemo(
    () => ({
      x: selected * tabWidth,
      y: INDICATOR_INSET_TOP,
      width: tabWidth,
      height: height - INDICATOR_INSET_TOP,
    }),
    [selected, tabWidth, height],
  );
  return (
    <div
      data-testid={testId}
      role="tablist"
      style={{
        position: 'relative',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        background: bgColor ?? 'transparent',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', width: tabWidth * tabs.length, height }}>
        {tabs.length > 0 && selected >= 0 && selected < tabs.length ? (
          <ArcTabIndicatorView
            indicator={INDICATOR}
            rect={rect}
            width={tabWidth * tabs.length}
            height={height}
            testId="tab-indicator"
          />
        ) : null}
        {tabs.map((tab, index) => {
          const on = isTabSelected(tabs, index, selected);
          const color = on ? AppColors.text : AppColors.textHint;
          return (
            <div
              key={index}
              role="tab"
              aria-selected={on}
              data-testid={`tab-${index}`}
              onClick={() => {
                onTap?.(tab, index);
                setSelected(index);
              }}
              style={{
                position: 'relative',
                boxSizing: 'border-box',
                flex: 'none',
                width: tabWidth,
                height,
                paddingTop: sWidth(6),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                cursor: 'pointer',
                userSelect: 'none',
              }}
            >
              <span style={{ fontSize: sFontSize(16), fontWeight: on ? 700 : 400, color, whiteSpace: 'nowrap' }}>
                {tab.title}
              </span>
              {tab.showCount === false ? null : (
                <span style={{ fontSize: sFontSize(11), fontWeight: 400, color }}>{String(tab.count ?? 0)}</span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
