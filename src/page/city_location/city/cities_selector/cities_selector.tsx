// The city selector: the located city with a re-locate action and the hot cities over every city of
// the region list, grouped by initial letter with a letter bar that jumps to a group; the search
// field in the top bar switches the body to the matching cities. A chosen city is kept on the
// device, announced on the bus, and closes the page with true. The page sends no request of its
// own: the region list comes from the city controller and the located city from the location
// controller, both of which outlive it.
import { memo, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { qovSizeBox, sWidth } from '../../../../base/base_common';
import { BaseStatefulWidget } from '../../../../base/base_stateful_widget';
import { edgeLines } from '../../../../base/hairline';
import { CustomAppBar } from '../../../../common_lib/custom_app_bar';
import { QvSvgPicture } from '../../../../common_lib/qv_svg_picture';
import { SelectCityEvent } from '../../../../event/select_city_event';
import { Rebuild, useControllerUpdates, useLifetime } from '../../../../framework/binding';
import { Here } from '../../../../framework/here';
import { closeRoute } from '../../../../framework/navigator';
import { useRoute } from '../../../../framework/route_hooks';
import { isLocationServiceEnabled } from '../../../../platform/location';
import { isIOS } from '../../../../platform/platform';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { REGION_CITY_LOCATING, SPUtils } from '../../../../utils/sp_utils';
import { ThrottleClickableContainer } from '../../../../widget/clickable/throttle_clickable_container';
import { ThrottleClickableRoundedContainer } from '../../../../widget/clickable/throttle_clickable_rounded_container';
import { EmptyView } from '../../../../widget/empty_view';
import { SearchInput } from '../../../../widget/search_input';
import { LocationLogic } from '../../location/location_logic';
import { CityLogic } from '../city_logic';
import type { CityMap, HotCity, ProvinceMap } from '../entity/city_selector_maps';
import { Alpha } from './alpha';
import { CustomCitiesUtils, jumpOffsetOf, topGroupAt, TOP_TAG_HEIGHT, type CityPoint, type OffsetRange } from './utils';

export interface CitiesSelectorProps {
  provinceMap: ProvinceMap;
  hotCities: readonly HotCity[];
  cityMap: CityMap;
}

/** The delay after the last letter of a drag before the list jumps. */
const JUMP_DELAY_MS = 30;
/** The height of a city row, unscaled (a one-line list tile). */
const CITY_ROW_HEIGHT = 56;
const CITY_FONT_SIZE = 16;
const LOCATION_SERVICE_OFF = '定位服务未开启';
const RELOCATING = '定位中...';

/**
 * Device locating that ended without a city found in the region list (refused, no geocoder, an
 * unknown place) leaves the chip saying it is locating; it shows the city in use instead, which the
 * fallback to the service's city has just stored.
 */
function settleLocatingText(location: LocationLogic): void {
  const text = location.state.locationCity;
  if (text !== null && text !== 'null' && text !== RELOCATING) return;
  location.state.locationCity = SPUtils.getRegionCity();
  location.update([location.state.updateId]);
}

/** Keeps the chosen city, announces it and closes the selector with true. */
function chooseCity(routeKey: number | undefined, name: string, code: number | null): void {
  void SPUtils.setRegionCity(name);
  void SPUtils.setRegionId(code === null ? '' : String(code));
  EventBusUtils.getInstance().fire(new SelectCityEvent(name, code));
  if (routeKey !== undefined) closeRoute(routeKey, true);
}

function CityRow({
  name,
  onTap,
  rowRef,
  testId,
}: {
  name: string | null;
  onTap: () => void;
  rowRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
}) {
  return (
    <div
      ref={rowRef}
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        height: CITY_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: AppColors.white,
        fontSize: CITY_FONT_SIZE,
        color: AppColors.black,
        cursor: 'pointer',
      }}
    >
      {name ?? ''}
    </div>
  );
}

/** The grouped list's rows: a letter header over the first city of each letter. */
const CityItems = memo(function CityItems({
  cities,
  firstRow,
  onChoose,
}: {
  cities: readonly CityPoint[];
  firstRow: RefObject<HTMLDivElement | null>;
  onChoose: (name: string, code: number) => void;
}) {
  return cities.map((city, i) => (
    <div key={`${city.letter}-${city.code}-${i}`}>
      {i === 0 || city.letter !== cities[i - 1].letter ? (
        <div
          data-testid={`city-letter-${city.letter}`}
          style={{
            height: TOP_TAG_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 15,
            background: AppColors.white,
            fontSize: 12,
            color: AppColors.textSecondary,
          }}
        >
          {city.letter}
        </div>
      ) : null}
      <CityRow
        name={city.name}
        rowRef={i === 0 ? firstRow : undefined}
        onTap={() => onChoose(city.name || REGION_CITY_LOCATING, city.code)}
      />
    </div>
  ));
});

function Label({ text }: { text: string }) {
  return <div style={{ ...CustomTextStyle.subTextStyle, paddingLeft: sWidth(12) }}>{text}</div>;
}

function HeaderView({
  location,
  hotCities,
  onChoose,
}: {
  location: LocationLogic;
  hotCities: readonly HotCity[];
  onChoose: (name: string, code: number | null) => void;
}) {
  const { state } = location;
  const chipText = !state.locationCity || state.locationCity === 'null' ? REGION_CITY_LOCATING : state.locationCity;

  const chooseLocated = () => {
    // Only a city the device located and the region list holds can be chosen here.
    if (!state.locationCityName) return;
    onChoose(state.locationCityName, state.locationCityId);
  };

  const relocate = async () => {
    const here = Here.now();
    const enabled = await isLocationServiceEnabled();
    state.locationCity = enabled ? RELOCATING : LOCATION_SERVICE_OFF;
    location.update([state.updateId]);
    if (isIOS()) {
      await location.startLocation(here);
      settleLocatingText(location);
    } else {
      await CityLogic.register().getCurrentCityData();
    }
  };

  return (
    <div data-testid="city-header">
      {qovSizeBox({ height: 28 })}
      <Label text="当前定位" />
      {qovSizeBox({ height: 12 })}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sWidth(12)}px`,
        }}
      >
        <ThrottleClickableContainer
          onTap={chooseLocated}
          testId="located-city"
          style={{ height: sWidth(30), display: 'flex', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}
        >
          <QvSvgPicture path="assets/svg/ic_positioning_red.svg" width={sWidth(16)} height={sWidth(16)} />
          {qovSizeBox({ width: 3.5 })}
          <span style={CustomTextStyle.mainTextStyle}>{chipText}</span>
        </ThrottleClickableContainer>
        <ThrottleClickableContainer
          onTap={() => void relocate()}
          testId="relocate"
          style={{
            width: sWidth(80),
            height: sWidth(30),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            cursor: 'pointer',
          }}
        >
          <QvSvgPicture path="assets/svg/ic_refresh.svg" width={sWidth(14)} height={sWidth(14)} />
          {qovSizeBox({ width: 4 })}
          <span style={{ ...CustomTextStyle.subRedTextStyle, whiteSpace: 'nowrap' }}>重新定位</span>
        </ThrottleClickableContainer>
      </div>
      {qovSizeBox({ height: 31 })}
      <Label text="热门城市" />
      <div
        data-testid="hot-cities"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: sWidth(12),
          padding: sWidth(12),
        }}
      >
        {hotCities.map((city) => (
          // A grid cell: the card inside stretches over the whole cell.
          <div key={city.id} style={{ aspectRatio: '2.5', display: 'grid' }}>
            <ThrottleClickableRoundedContainer
              radius={4}
              color={AppColors.pageBackground}
              onTap={() => onChoose(city.name, city.id)}
              testId={`hot-city-${city.id}`}
            >
              <div
                style={{
                  ...CustomTextStyle.smallMainTextStyleNormal,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {city.name}
              </div>
            </ThrottleClickableRoundedContainer>
          </div>
        ))}
      </div>
    </div>
  );
}

function SearchResults({ logic, onChoose }: { logic: CityLogic; onChoose: (name: string, code: number) => void }) {
  const list = logic.state.searchCityList;
  if (list.length === 0) return <EmptyView text="暂无数据～" marginTop={96} testId="city-search-empty" />;
  return (
    <div data-testid="city-search-results">
      {list.map((city, i) => (
        // The divider under each row is drawn inside it, so that a line thinner than a pixel
        // shows under every row rather than where it happens to meet a device pixel.
        <div key={`${city.id}-${i}`} style={{ position: 'relative' }}>
          <CityRow name={city.name} onTap={() => onChoose(city.name || REGION_CITY_LOCATING, city.id ?? 0)} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              ...edgeLines(AppColors.divider, ['bottom']),
            }}
          />
        </div>
      ))}
    </div>
  );
}

export function CitiesSelector({ provinceMap, hotCities, cityMap }: CitiesSelectorProps): ReactNode {
  // Both controllers live for the whole process; the first screen that needs one registers it.
  const [cityLogic] = useState(CityLogic.register);
  const [location] = useState(LocationLogic.register);
  useControllerUpdates(cityLogic, cityLogic.state.updateId);
  const state = cityLogic.state;
  const routeKey = useRoute()?.key;

  const [cities] = useState(() => CustomCitiesUtils.getAllCitiesByMeta(provinceMap, cityMap));
  const [tags] = useState(() => CustomCitiesUtils.getValidTagsByCityList(cities));
  const [currentLetter, setCurrentLetter] = useState<string | null>(null);

  const list = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const firstRow = useRef<HTMLDivElement>(null);
  const ranges = useRef<OffsetRange[]>([]);
  const pushDistance = useRef(0);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLifetime(
    () => {
      if (isIOS()) {
        void location.onStartLocation().then(() => settleLocatingText(location));
      } else {
        location.state.locationCity = SPUtils.getRegionCity();
        location.update([location.state.updateId]);
      }
    },
    () => {
      if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
    },
  );

  const onChoose = useMemo(() => (name: string, code: number | null) => chooseCity(routeKey, name, code), [routeKey]);

  /**
   * The groups' scroll ranges, measured once from the laid-out header and first row. Whole pixels:
   * the list scrolls by whole pixels, so a jump lands exactly on a group's start and the group
   * above does not take the highlight back.
   */
  const ensureRanges = () => {
    if (ranges.current.length > 0) return;
    const itemHeight = Math.round(firstRow.current?.getBoundingClientRect().height ?? 0);
    const headerHeight = Math.round(header.current?.getBoundingClientRect().height ?? 0);
    ranges.current = CustomCitiesUtils.getOffsetRangeByCitiesList(headerHeight, itemHeight, cities);
  };

  const onScroll = () => {
    ensureRanges();
    const change = topGroupAt(ranges.current, list.current?.scrollTop ?? 0, pushDistance.current);
    if (!change) return;
    pushDistance.current = change.pushDistance;
    setCurrentLetter(change.letter);
  };

  const onTagChange = (letter: string) => {
    setCurrentLetter(letter);
    ensureRanges();
    if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = null;
      const offset = jumpOffsetOf(ranges.current, letter);
      if (offset !== null && list.current) list.current.scrollTop = offset;
    }, JUMP_DELAY_MS);
  };

  const searchPressed = (text: string) => {
    if (text === '') return;
    cityLogic.setSearching(true);
    cityLogic.searchCity(text);
  };
  const cancelPressed = () => {
    cityLogic.setSearching(false);
    cityLogic.clearSearchCity();
  };
  const searchOrCancelPressed = () => {
    const text = state.searchController.text;
    if (text === '') return;
    const searching = !state.isSearch;
    cityLogic.setSearching(searching);
    if (searching) cityLogic.searchCity(text);
    else cityLogic.clearSearchCity();
  };

  const appBar = (
    <CustomAppBar
      leadingWidth={sWidth(32)}
      titleWidget={
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <SearchInput
            controller={state.searchController}
            hintText="搜索城市"
            backgroundColor={AppColors.pageBackground}
            height={36}
            onSubmitted={searchPressed}
            onClear={cancelPressed}
            testId="city-search"
          />
        </div>
      }
      action={
        <ThrottleClickableContainer
          onTap={searchOrCancelPressed}
          testId="city-search-button"
          style={{ paddingLeft: sWidth(12), cursor: 'pointer' }}
        >
          <span style={{ ...CustomTextStyle.mainTextStyleNomal, whiteSpace: 'nowrap' }}>{state.searchButtonText}</span>
        </ThrottleClickableContainer>
      }
    />
  );

  return (
    <BaseStatefulWidget initAppBar={appBar} backgroundColor={AppColors.white} testId="cities-selector">
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {/* The grouped list stays laid out under the search results, so it keeps its place. */}
        <div
          style={{ position: 'absolute', inset: 0, visibility: state.isSearch ? 'hidden' : 'visible' }}
          aria-hidden={state.isSearch || undefined}
        >
          <div
            ref={list}
            onScroll={onScroll}
            data-testid="city-list"
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {hotCities.length > 0 ? (
              <div ref={header}>
                <Rebuild logic={location} id={location.state.updateId}>
                  {() => <HeaderView location={location} hotCities={hotCities} onChoose={onChoose} />}
                </Rebuild>
              </div>
            ) : null}
            <CityItems cities={cities} firstRow={firstRow} onChoose={onChoose} />
          </div>
          <div style={{ position: 'absolute', right: 0, bottom: 80 }}>
            <Alpha alphas={tags} alpha={currentLetter ?? 'A'} onAlphaChange={onTagChange} />
          </div>
        </div>
        {state.isSearch ? (
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: AppColors.white }}>
            <SearchResults logic={cityLogic} onChoose={onChoose} />
          </div>
        ) : null}
      </div>
    </BaseStatefulWidget>
  );
}
