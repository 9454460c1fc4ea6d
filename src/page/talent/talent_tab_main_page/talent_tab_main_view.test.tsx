/*
 * Renders the whole tab page inside the framework root and checks what a user meets: talents under
 * the search bar, the log of a talent seen, and the city chip. The mock service supplies the
 * talents, and a fake stands in for visibility, so a test decides how much of a cell shows.
 * Platform, feature switch and city controllers are shared state and are put back after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedBuried } from '../../../../mock/mapi/buried';
import { SelectCityEvent } from '../../../event/select_city_event';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { setPlatformImplementation } from '../../../platform/platform';
import { installFakeVisibility, type FakeVisibility } from '../../../test/fake_visibility';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { CityLogic } from '../../city_location/city/city_logic';
import { LocationLogic } from '../../city_location/location/location_logic';
import { installCityLocation } from '../../zidave_home/zidave_home_entries';
import { TalentTabMainPage } from './talent_tab_main_view';

let visibility: FakeVisibility;

// The city feature hands in the way to its controllers, as at start-up.
beforeAll(() => installCityLocation());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  visibility = installFakeVisibility();
});

afterEach(async () => {
  visibility.restore();
  registry.delete(LocationLogic);
  registry.delete(CityLogic);
  setPlatformImplementation(null);
  vi.restoreAllMocks();
  await Promise.all([SPUtils.setFeatureSwitch(false), SPUtils.setRegionCity('')]);
});

function openTab(): void {
  render(<FrameworkRoot routes={[{ name: '/', page: TalentTabMainPage }]} initialRoute="/" browserHistory={false} />);
}

describe('the talent tab page', () => {
  it('shows the talents under the bar without a city chip on Android, and logs the ones seen', async () => {
    openTab();
    // The first page has to arrive before a cell exists, so the wait is longer than the library's
    // usual second.
    const cells = await screen.findAllByTestId('talent-cell', {}, { timeout: 3000 });
    expect(within(screen.getByTestId('talent-search-bar')).getByPlaceholderText('请输入达人昵称')).toBeInTheDocument();
    expect(screen.queryByTestId('talent-city-chip')).toBeNull();
    // 0.6 is above the one-third limit. Positions count from 0, so the second cell is logged with
    // sort 1, and the match on the array allows no further exposure event.
    act(() => visibility.show(cells[1], 0.6));
    await vi.waitFor(() =>
      expect(receivedBuried.map((e) => e.data).filter((d) => d?.eventContent === '达人曝光')).toMatchObject([
        { sort: 1, page: '达人页' },
      ]),
    );
  });

  it('shows the city chip on iOS with the feature switch, following the city chosen', async () => {
    setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => 'ios' });
    await SPUtils.setFeatureSwitch(true);
    openTab();
    const chip = await screen.findByTestId('talent-city-chip');
    expect(chip).toHaveTextContent('定位中');
    // The chip takes its text from the location controller, so the event has to reach that
    // controller before the name can change.
    act(() => EventBusUtils.getInstance().fire(new SelectCityEvent('杭州市', 3301)));
    await waitFor(() => expect(chip).toHaveTextContent('杭州市'));
  });
});
