// The page of one home tab: its goods in a two-column grid of equal cells, the next ten loaded on
// pull-up, "暂无数据~" for a tab without goods. The page keeps its tab and channels for its life;
// the home page makes a new one (with a new key) to load with others.
import { useState } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../../base/base_common';
import { usePageLogic } from '../../framework/binding';
import { AppColors } from '../../res/colors';
import { EmptyView } from '../../widget/empty_view';
import { ScrollViewRefresher } from '../../widget/scroll_view/scroll_view_refresher';
import { FixedSizeGrid, SliverGridDelegateWithFixedSize } from './widgets/SliverGridDelegateWithFixedSize';
import { storedCellHeight, ZidAveHomeListCell } from './widgets/zidave_home_list_cell';
import { ZidAvePageListLogic } from './zidave_home_list_logic';

export const EMPTY_GOODS_TEXT = '暂无数据~';

export interface ZidAveHomeListPageProps {
  tabId: number;
  /** The chosen channels when the page was made; empty for every channel. */
  channelIds: readonly number[];
}

function GoodsGrid({ logic }: { logic: ZidAvePageListLogic }) {
  const items = logic.dataState.list.slice();
  const width = (screenWidth() - sWidth(32)) / 2;
  const delegate = new SliverGridDelegateWithFixedSize(width, storedCellHeight(), sWidth(8), sWidth(8));
  return (
    <FixedSizeGrid
      delegate={delegate}
      crossAxisExtent={screenWidth() - sWidth(24)}
      count={items.length}
      paddingTop={sWidth(12)}
      renderItem={(index) => <ZidAveHomeListCell data={items[index]} isMeasure={false} />}
      testId="home-goods-grid"
    />
  );
}

export function ZidAveHomeListPage({ tabId, channelIds }: ZidAveHomeListPageProps) {
  useScreenAdaptation();
  // This page's controller is registered under the tab and the time the page was made.
  const [tag] = useState(() => `${tabId}${Date.now()}`);
  const logic = usePageLogic(() => new ZidAvePageListLogic(tabId, channelIds), { tag, rebuild: false });
  return (
    <div
      data-testid="home-list-page"
      data-tab-id={tabId}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${sWidth(12)}px`,
        background: AppColors.fillGrey,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ScrollViewRefresher
        logic={logic}
        enablePullDown={false}
        enablePullUp
        emptyView={<EmptyView text={EMPTY_GOODS_TEXT} marginTop={96} testId="home-goods-empty" />}
        child={() => <GoodsGrid logic={logic} />}
        label="商品列表"
        testId="home-goods-refresher"
      />
    </div>
  );
}
