// The top bar of the order list: back arrow, title and a 60 px tab strip under them, over a
// background picture. The strip is the announcement tab bar unless the page hands in another.
import { useState, type ComponentType } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { useCanPop, useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { assetUrl } from '../res/assets';
import { AppBarBackButton, CUSTOM_APP_BAR_HEIGHT } from './custom_app_bar';
import { CustomTabBar, type CustomTabItem } from './custom_tab_bar';

/** The bar's height in design units. */
export const TAB_APP_BAR_HEIGHT = 104;
/** The tab strip's height in logical pixels. */
const TAB_STRIP_HEIGHT = 60;

export type TabAppBarItem = CustomTabItem;

export interface TabStripProps<T extends TabAppBarItem> {
  tabs: readonly T[];
  selectIndex: number;
  onTap: (item: T, index: number) => void;
}

export interface TabAppBarProps<T extends TabAppBarItem> {
  title: string;
  backgroundColor?: string;
  /** An asset path ("assets/images/….png") or an address. */
  backgroundImage?: string;
  tabs: readonly T[];
  selectIndex: number;
  onTabChange?: (index: number) => void;
  /** The tab strip drawn under the title; the announcement tab bar unless given. */
  tabStrip?: ComponentType<TabStripProps<T>>;
  testId?: string;
}

export function TabAppBar<T extends TabAppBarItem>({
  title,
  backgroundColor = AppColors.white,
  backgroundImage,
  tabs,
  selectIndex,
  onTabChange,
  tabStrip: TabStrip = CustomTabBar,
  testId = 'tab-app-bar',
}: TabAppBarProps<T>) {
  useScreenAdaptation();
  const canPop = useCanPop();
  const close = useCloseRoute();
  const [selected, setSelected] = useState(selectIndex);
  // A page that moves to another tab itself (a swipe) hands the bar the new index.
  const [given, setGiven] = useState(selectIndex);
  if (given !== selectIndex) {
    setGiven(selectIndex);
    setSelected(selectIndex);
  }
  const image = backgroundImage ? (assetUrl(backgroundImage) ?? backgroundImage) : undefined;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        flex: 'none',
        height: sWidth(TAB_APP_BAR_HEIGHT),
        background: backgroundColor,
        backgroundImage: image ? `url("${image}")` : undefined,
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: sWidth(CUSTOM_APP_BAR_HEIGHT), flex: 'none' }}>
        {canPop ? (
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>
            <AppBarBackButton onPressed={() => close()} />
          </div>
        ) : null}
        <div
          style={{
            ...CustomTextStyle.titleTextStyle,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {title}
        </div>
      </div>
      <div style={{ height: TAB_STRIP_HEIGHT, flex: 'none' }}>
        <TabStrip
          tabs={tabs}
          selectIndex={selected}
          onTap={(_item, index) => {
            // A tap on the selected tab is reported too.
            setSelected(index);
            onTabChange?.(index);
          }}
        />
      </div>
    </div>
  );
}
