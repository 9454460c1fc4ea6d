/*
 * Runs startCitiesSelector inside a rendered two-route app and checks the loading overlay, the
 * selector's arguments and the reset of search mode. The app is rendered first because the service
 * opens the selector by route name on its navigator. Results are then read from the top of the
 * route stack and from the CityLogic controller in the registry.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { isLoadingShown } from '../framework/loading';
import { routeStack } from '../framework/navigator';
import { registry } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { CityLogic } from '../page/city_location/city/city_logic';
import { zidAveHomeEntries } from '../page/zidave_home/zidave_home_entries';
import { FeatureRoutes, type RouteArgsMap } from '../router/route_map';
import { CitiesSelectorService, HOT_CITIES } from './cities_selector_service';

type SelectorArgs = RouteArgsMap[typeof FeatureRoutes.citiesSelector];

// startCitiesSelector only logs and returns while no city source is set, so the install has to
// precede the tests.
beforeAll(() => zidAveHomeEntries.install?.());

function startApp() {
  render(
    <FrameworkRoot
      routes={[
        { name: '/main', page: () => <p>首页</p> },
        { name: FeatureRoutes.citiesSelector, page: () => <p>城市列表</p> },
      ]}
      initialRoute="/main"
      browserHistory={false}
    />,
  );
}

/**
 * Call it only once the selector is on top; the cast would hide the wrong arguments of another
 * route.
 */
const selectorArgs = () => routeStack().at(-1)!.args as unknown as SelectorArgs;

describe('CitiesSelectorService', () => {
  it('loads the region list under the loading overlay first, then opens the selector with its maps', async () => {
    startApp();
    setFault('regions/two_level', { kind: 'delay', ms: 300 }, 1);
    let opening!: Promise<void>;
    act(() => {
      // Kept without awaiting, so the overlay can be observed during the 300 ms delay; it is
      // already dismissed once this promise settles.
      opening = CitiesSelectorService.startCitiesSelector();
    });
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    expect(screen.queryByText('城市列表')).toBeNull();
    await act(() => opening);
    expect(isLoadingShown()).toBe(false);
    expect(await screen.findByText('城市列表')).toBeInTheDocument();
    const logic = registry.find(CityLogic);
    expect(registry.ownerOf(logic)).toBeNull();
    const args = selectorArgs();
    // Checks identity, not equality: the selector receives the controller's own map.
    expect(args.provinceMap).toBe(logic.state.provinceMap);
    expect(args.cityMap.get('33')?.get('3301')).toEqual({ name: '杭州', alpha: 'H' });
    expect(args.hotCities).toEqual(HOT_CITIES);
  });

  it('opens at once with the maps loaded, out of search mode with an empty field', async () => {
    startApp();
    const logic = CityLogic.register();
    await logic.getCityList();
    // Puts the controller into search mode with a text and a search run, so the final check
    // depends on resetSearch.
    logic.state.searchController.text = '州';
    logic.setSearching(true);
    logic.searchCity('州');
    await act(() => CitiesSelectorService.startCitiesSelector());
    expect(isLoadingShown()).toBe(false);
    expect(routeStack().map((r) => r.name)).toEqual(['/main', FeatureRoutes.citiesSelector]);
    const { state } = logic;
    expect([state.isSearch, state.searchButtonText, state.searchCityList, state.searchController.text]).toEqual([
      false,
      '搜索',
      [],
      '',
    ]);
  });

  // The service wraps the retry in a finally without a catch: a rejection would close the overlay
  // but skip the opening, so this also requires retryGetCityList to settle without throwing.
  it('a failed region load still closes the overlay and opens the selector with what there is', async () => {
    startApp();
    setFault('regions/two_level', { kind: 'network' }, 1);
    await act(() => CitiesSelectorService.startCitiesSelector());
    expect(isLoadingShown()).toBe(false);
    expect(selectorArgs().provinceMap.size).toBe(0);
  });
});
