/*
 * Checks that installing the home feed's entries fills the hooks other parts of the app read: the
 * tab page, the splash cell, the login tasks and the start of location. The lazily loaded pieces
 * are real modules, so the tests wait for their effects instead of expecting them right after the
 * call.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../framework/registry';
import { splashHomeListCell } from '../../init/splash';
import { setLocationImplementation, webLocation } from '../../platform/location';
import { loginSuccessTaskList } from '../../utils/login_hooks';
import { SPKeys, SPUtils } from '../../utils/sp_utils';
import { LocationLogic } from '../city_location/location/location_logic';
import { indexNeighbours, setIndexNeighbours, tabPage, TAB_HOME } from '../index_neighbours';
import { SplashHomeListCell, zidAveHomeEntries, ZidAveHomePageRoute } from './zidave_home_entries';

// The hooks, the registry and the location implementation outlive a single test, so each is put
// back here.
afterEach(() => {
  registry.reset();
  setIndexNeighbours(null);
  setLocationImplementation(null);
});

describe('home feed entries', () => {
  it('hand in the 首页 tab page, the splash cell and the two loads after a login', () => {
    zidAveHomeEntries.install?.();
    expect(tabPage(TAB_HOME)).toBe(ZidAveHomePageRoute);
    expect(splashHomeListCell()).toBe(SplashHomeListCell);
    // Each task is listed with its name first. Other tasks and another order are accepted; only
    // these two names must be present.
    expect(loginSuccessTaskList().map(([name]) => name)).toEqual(
      expect.arrayContaining(['FieldRangeFilterService.requestFieldRangeData', 'UserRoleAuthBean.getUserRoleAuth']),
    );
  });

  it('lay out the measuring cell once its code is there, before consent too: the sample reward ware, unseen', async () => {
    await SPUtils.setString(SPKeys.agreementRead, 'false');
    const { container } = render(<SplashHomeListCell />);
    // Nothing while the code loads (when the browser is idle, so the consent dialog never waits).
    expect(container).toBeEmptyDOMElement();
    // The cell's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId('home-list-cell-measure', {}, { timeout: 15_000 })).toHaveTextContent('剩余3');
    const layer = screen.getByTestId('home-cell-measure');
    // Hidden visibility still takes part in layout, so the cell has a height to measure, which it
    // would not have if it were not displayed.
    expect(layer).toHaveStyle({ visibility: 'hidden' });
    expect(layer).toHaveAttribute('inert');
  });

  it("give the main page's start of location, which registers one location controller for the process", async () => {
    // No location service: the service's city is taken.
    setLocationImplementation({ ...webLocation, isServiceEnabled: () => Promise.resolve(false) });
    zidAveHomeEntries.install?.();
    // The spy only counts; the real method still runs and sets the region and city checked below.
    const located = vi.spyOn(LocationLogic.prototype, 'onStartLocation');
    indexNeighbours().startLocation();
    await vi.waitFor(() => expect(SPUtils.getRegionId()).toBe('3301'));
    const logic = registry.find(LocationLogic);
    expect(registry.ownerOf(logic)).toBeNull();
    expect(logic.state.city).toBe('杭州');
    indexNeighbours().startLocation();
    // The start returns no promise, so the second run is awaited by its call count before the
    // instances are compared.
    await vi.waitFor(() => expect(located).toHaveBeenCalledTimes(2));
    expect(registry.find(LocationLogic)).toBe(logic);
  });
});
