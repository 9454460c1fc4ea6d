// The talent tab (达人): under a pinned bar with the city chip (iOS), the nickname search and "筛选",
// a two-column masonry of talents that pages endlessly, the floating ranking entry at the bottom
// right and the filter panel sliding down from under the bar.
import { memo, type ReactNode } from 'react';
import { iphone14Pro, sFontSize, spacer, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { AssetPicture, QvSvgPicture } from '../../../common_lib/qv_svg_picture';
import type { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { Rebuild, usePageLogic } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, ellipsisOverflow } from '../../../res/styles';
import { ImageUtils } from '../../../utils/image_utils';
import { SPUtils } from '../../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../../widget/clickable/throttle_clickable_container';
import { EmptyView } from '../../../widget/empty_view';
import { SearchInput } from '../../../widget/search_input';
import { StaggerRefresher } from '../../../widget/scroll_view/scroll_view_refresher';
import { VisibilityWatch } from '../../../widget/visibility_watch';
import { TalentItem } from '../common/talent_item';
import { TalentSearchDialog } from './dialog/talent_search_dialog';
import type { TalentTabMainLogic } from './talent_tab_main_logic';
import { PANEL_SLIDE_MS, showsCityChip, TalentTabState } from './talent_tab_state';

/**
 * Shown for an empty list in both modes, recommended and filtered.
 */
export const EMPTY_TALENTS_TEXT = '很抱歉，没有找到相关达人';
const BAR_BACKGROUND = 'assets/images/top_bg_one.png';
/**
 * Drawn behind the top of the list as a sibling of the refresher, so it stays in place while the
 * talents scroll.
 */
const LIST_BACKGROUND = 'assets/images/top_bg_two.png';
/**
 * Keys for redrawing single parts of the page: the tab's updates under city reach the chip, those
 * under fab the ranking entry.
 */
const ids = TalentTabState.ids;

/** The pinned bar's height, design units: taller under the dynamic island. */
export function searchBarHeight(): number {
  // The bar's row starts at 50 instead of 38 under the island, the same 12 units by which the bar
  // grows, so 46 units stay below the row's top either way. The result is unscaled: the bar passes
  // it through sWidth, and the filter panel takes it as its top, so both must keep using this
  // function.
  return iphone14Pro() ? 96 : 84;
}

/**
 * Two nested rebuilds, as the name depends on two things. The outer one follows the tab and
 * notices when the location controller becomes available; the inner one follows that controller
 * and redraws when the city changes. With the outer one alone a newly chosen city would not show.
 */
function CityChip({ tab }: { tab: TalentTabState }) {
  return (
    <ThrottleClickableContainer
      onTap={() => tab.onCityTap()}
      testId="talent-city-chip"
      style={{ display: 'flex', alignItems: 'center', flex: 'none', cursor: 'pointer' }}
    >
      <Rebuild logic={tab} id={ids.city}>
        {() => {
          // The location controller comes with the city feature's code, loaded on demand.
          const location = tab.locationLogic;
          // Without the controller the chip keeps its arrow and divider and just shows no name.
          // With it, an empty city falls back to the region city held in SPUtils.
          return location ? (
            <Rebuild logic={location} id={location.state.updateId}>
              {() => (
                <span
                  style={{
                    maxWidth: sWidth(56),
                    fontSize: sFontSize(14),
                    fontWeight: 400,
                    color: AppColors.text,
                    ...ellipsisOverflow,
                  }}
                >
                  {location.state.city || SPUtils.getRegionCity()}
                </span>
              )}
            </Rebuild>
          ) : null;
        }}
      </Rebuild>
      {spacer(sWidth(4), undefined)}
      <QvSvgPicture path="assets/svg/ic_arrow_selected.svg" width={8} height={8} />
      {spacer(sWidth(8), undefined)}
      <div style={{ width: 0.5, height: sWidth(14), background: AppColors.divider }} />
      {spacer(sWidth(8), undefined)}
    </ThrottleClickableContainer>
  );
}

/**
 * The chip and the filter button keep their natural width and the search field takes the rest; its
 * minWidth of 0 lets it shrink on narrow screens instead of pushing the button out. Text, clearing
 * and submitting all go to the tab, which also owns the input's controller, so nothing typed is
 * kept here.
 */
function SearchBar({ tab }: { tab: TalentTabState }) {
  const height = searchBarHeight();
  return (
    <div data-testid="talent-search-bar" style={{ position: 'relative', flex: 'none', height: sWidth(height) }}>
      <AssetPicture
        path={BAR_BACKGROUND}
        fit="fill"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: sWidth(iphone14Pro() ? 50 : 38),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {spacer(sWidth(12), undefined)}
        {showsCityChip() ? <CityChip tab={tab} /> : null}
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <SearchInput
            controller={tab.searchController}
            hintText="请输入达人昵称"
            onChanged={(text) => tab.onSearchChanged(text)}
            onClear={() => tab.onSearchCleared()}
            onSubmitted={(text) => tab.onSearchSubmitted(text)}
            testId="talent-search-input"
          />
        </div>
        {spacer(sWidth(12), undefined)}
        <ThrottleClickableContainer
          onTap={() => tab.onFilterTap()}
          testId="talent-filter-button"
          style={{ display: 'flex', alignItems: 'center', flex: 'none', cursor: 'pointer' }}
        >
          <span style={CustomTextStyle.subTextStyle}>筛选</span>
          {spacer(sWidth(4), undefined)}
          <QvSvgPicture path="assets/svg/ic_screening.svg" width={12} height={12} />
        </ThrottleClickableContainer>
        {spacer(sWidth(12), undefined)}
      </div>
    </div>
  );
}

/**
 * Memoised, so a cell is drawn again only when it gets another controller, item object or
 * position. Changing a field of an item in place therefore does not refresh its cell by itself;
 * the list has to receive a new object.
 */
const TalentCell = memo(function TalentCell({
  logic,
  item,
  position,
}: {
  logic: TalentTabMainLogic;
  item: TalentRespDataEntity;
  /**
   * Counted from 0 and logged as the exposure event's sort. It is not the item's own index, which
   * counts from 1 within a server page and is what the pager receives.
   */
  position: number;
}) {
  return (
    <VisibilityWatch onFraction={(fraction) => logic.onItemVisibility(item, position, fraction)} testId="talent-cell">
      <ThrottleClickableContainer onTap={() => logic.onTalentTap(item)} style={{ cursor: 'pointer' }}>
        <TalentItem entity={item} />
      </ThrottleClickableContainer>
    </VisibilityWatch>
  );
});

/**
 * The minHeight of 0 lets this part shrink to the space under the bar, so the talents scroll
 * inside it instead of stretching the page. The cell key joins id and position: two talents
 * without a readable id would otherwise share "x", but become "x-3" and "x-8". A talent that moves
 * gets a new cell, and the controller's exposedIds keeps it from being logged again.
 */
function TalentList({ logic }: { logic: TalentTabMainLogic }) {
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AssetPicture
        path={LIST_BACKGROUND}
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: sWidth(200) }}
      />
      <StaggerRefresher
        logic={logic}
        emptyView={<EmptyView text={EMPTY_TALENTS_TEXT} marginTop={96} testId="talent-list-empty" />}
        itemBuilder={(position, item) => (
          <TalentCell key={`${item.accountId ?? 'x'}-${position}`} logic={logic} item={item} position={position} />
        )}
        testId="talent-list"
        label="达人列表"
      />
    </div>
  );
}

/**
 * The tab's fab.value is a shift to the right in screen pixels, taken off the scaled margin as it
 * is. At 0 the entry sits 10 design units from the edge; at sWidth(10) it touches the edge, and
 * beyond that it slides out and is cut off by the page. Wrapping it in its own rebuild keeps the
 * bar and the list from being redrawn at each step of the movement.
 */
function RankingEntry({ tab }: { tab: TalentTabState }) {
  return (
    <Rebuild logic={tab} id={ids.fab}>
      {() => (
        <div
          style={{
            position: 'absolute',
            bottom: sWidth(20),
            right: sWidth(10) - tab.fab.value,
            zIndex: 10,
          }}
          data-testid="talent-ranking-entry"
          data-offset={tab.fab.value}
        >
          <ThrottleClickableContainer
            requireLogin
            checkNewUser
            onTap={() => void tab.onRankingTap()}
            style={{ cursor: 'pointer' }}
          >
            <AssetPicture path={ImageUtils.getImgPath('ic_ranking_tg')} width={sWidth(125)} height={sWidth(58)} />
          </ThrottleClickableContainer>
        </div>
      )}
    </Rebuild>
  );
}

export function TalentTabMainPage(): ReactNode {
  // Runs before the children below work out their sizes with sWidth.
  useScreenAdaptation();
  // With rebuild set to false an update of the tab does not redraw the whole page, so whatever
  // changes must sit in a Rebuild or listen for itself, as the chip and the ranking entry do.
  const tab = usePageLogic(() => new TalentTabState(), { rebuild: false });
  // The relative position makes this box the reference for the ranking entry's right and bottom,
  // and the hidden overflow cuts the entry off when it slides past the edge.
  return (
    <div
      data-testid="talent-tab"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.pageBackground,
        overflow: 'hidden',
      }}
    >
      <SearchBar tab={tab} />
      <TalentList logic={tab.logic} />
      <RankingEntry tab={tab} />
      <TalentSearchDialog state={tab.searchDialog} duration={PANEL_SLIDE_MS} top={searchBarHeight()} />
    </div>
  );
}
