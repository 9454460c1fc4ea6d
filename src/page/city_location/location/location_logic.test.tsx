/*
 * Follows device location from the permission check through position and geocoding to the matched
 * city, with fake device services and the mocked region endpoints. Matching needs two inputs that
 * can arrive in either order, the geocoded place and the region list of `CityLogic`, and both
 * orders are covered. Where the device gives no usable place, the city the service reports is
 * taken instead. The outcome is read from the controller's state and from the region stored
 * through `SPUtils`; the last group also mounts the app to look at the dialogs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { setCurrentCity } from '../../../../mock/mapi/regions';
import { routeStack } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { setLocationImplementation, type LocationImplementation, type Placemark } from '../../../platform/location';
import {
  setPermissionsImplementation,
  type PermissionsImplementation,
  type PermissionState,
} from '../../../platform/permissions';
import { setPlatformImplementation } from '../../../platform/platform';
import { SPUtils } from '../../../utils/sp_utils';
import { CityLogic } from '../city/city_logic';
import { LocationLogic } from './location_logic';

interface Device {
  service?: boolean;
  permission?: PermissionState;
  /** What the permission request answers. */
  answer?: PermissionState;
  /**
   * A list is what the geocoder found, possibly nothing; 'unavailable' means there is no geocoder
   * to ask.
   */
  placemarks?: Placemark[] | 'unavailable';
}

/**
 * Installs a device on which everything is allowed unless a test says otherwise. The returned
 * counters are the object the fakes go on changing, so a test reads them after the action.
 */
function fakeDevice({ service = true, permission = 'granted', answer = 'granted', placemarks = [] }: Device) {
  const calls = { request: 0, position: 0, locationSettings: 0, appSettings: 0 };
  const location: LocationImplementation = {
    isServiceEnabled: () => Promise.resolve(service),
    getCurrentPosition: () => {
      calls.position++;
      return Promise.resolve({ ok: true, coordinates: { latitude: 22.54, longitude: 114.06 } });
    },
    reverseGeocode: () =>
      Promise.resolve(placemarks === 'unavailable' ? { ok: false, reason: 'unavailable' } : { ok: true, placemarks }),
    openLocationSettings: () => (calls.locationSettings++, Promise.resolve(true)),
  };
  const permissions: PermissionsImplementation = {
    check: () => Promise.resolve(permission),
    request: () => (calls.request++, Promise.resolve(answer)),
    openAppSettings: () => (calls.appSettings++, Promise.resolve(true)),
  };
  setLocationImplementation(location);
  setPermissionsImplementation(permissions);
  return calls;
}

const place = (administrativeArea: string, locality: string): Placemark => ({
  administrativeArea,
  locality,
  subLocality: '',
  street: '',
});

/**
 * Only `buildPlatform` says iOS; `getPlatform` stays 'web'.
 */
function onIOS(): void {
  setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => 'ios' });
}

// The stored region outlives a controller, so a city saved by one test would show up in the checks
// of the next.
beforeEach(async () => {
  hideToast();
  await SPUtils.setRegionCity('');
  await SPUtils.setRegionId('');
});

afterEach(() => {
  setLocationImplementation(null);
  setPermissionsImplementation(null);
  setPlatformImplementation(null);
});

describe('matching the located city', () => {
  // The city is looked for only within its province: 杭州市 is in the region list, but under 浙江省, so
  // together with 广东省 it matches nothing.
  it.each([
    ['广东省', '深圳市', '深圳', 4403],
    // A geocoder that gives the short name still finds the city.
    ['广东省', '深圳', '深圳', 4403],
    ['浙江省', '杭州市', '杭州', 3301],
    ['火星省', '深圳市', null, null],
    ['广东省', '杭州市', null, null],
  ])('%s %s → %s', async (province, locality, name, id) => {
    const location = LocationLogic.register();
    // Loaded before the located province is set and before the view is bound, because a load
    // matches by itself when a location controller exists. That way `refreshed` counts just the
    // explicit call below.
    await CityLogic.register().getCityList();
    let refreshed = 0;
    location.bindView(() => refreshed++, location.state.updateId);
    location.state.locationProvince = province;
    location.state.locationExtCity = locality;
    location.updateCityIdByLocation();
    const { state } = location;
    expect([state.locationCityName, state.locationCityId, state.city, state.cityId]).toEqual([name, id, name, id]);
    expect(SPUtils.getRegionId()).toBe(id === null ? '' : String(id));
    // A place without a match refreshes nothing and leaves the stored region as it was.
    expect(refreshed).toBe(id === null ? 0 : 1);
    if (name) expect([state.locationCity, SPUtils.getRegionCity()]).toEqual([name, name]);
  });

  it('geocoding that ends before the region list is matched when the list arrives', async () => {
    onIOS();
    fakeDevice({ placemarks: [place('广东省', '深圳市'), place('浙江省', '杭州市')] });
    const location = LocationLogic.register();
    // Runs while the region list is still empty, so the place is kept in the state without a city.
    // The load below then calls `updateCityIdByLocation`, which finds 4403.
    await location.onStartLocation();
    expect(location.state.locationExtCity).toBe('深圳市');
    expect(location.state.city).toBeNull();
    await CityLogic.register().getCityList();
    expect([location.state.city, location.state.cityId, SPUtils.getRegionId()]).toEqual(['深圳', 4403, '4403']);
  });
});

describe('locating', () => {
  it('asks for a permission never given once; a refusal makes the service city the one in use', async () => {
    onIOS();
    const calls = fakeDevice({ permission: 'prompt', answer: 'denied' });
    const location = LocationLogic.register();
    await location.onStartLocation();
    expect(calls.request).toBe(1);
    // The refusal ends the device's part before any position is read.
    expect(calls.position).toBe(0);
    expect([location.state.city, location.state.cityId]).toEqual(['杭州', 3301]);
    expect([SPUtils.getRegionCity(), SPUtils.getRegionId()]).toEqual(['杭州', '3301']);
  });

  it('a device without a geocoder (a browser) takes the service city', async () => {
    const calls = fakeDevice({ placemarks: 'unavailable' });
    setCurrentCity({ id: 4401, name: '广州', province: '广东' });
    const location = LocationLogic.register();
    await location.onStartLocation();
    // The position is read before the geocoder turns out to be missing, so this path still counts
    // one read.
    expect(calls.position).toBe(1);
    expect([location.state.city, location.state.cityId]).toEqual(['广州', 4401]);
  });

  // A reply without a name still stores its id, with '定位中' as the stored name, while `city` stays
  // null. An empty reply stores the same name and no id.
  it.each([
    [{ id: 3301, province: '浙江' }, '定位中', '3301', null, 3301],
    [null, '定位中', '', null, null],
  ])('a service city %j is stored as %s / "%s"', async (reply, storedName, storedId, city, cityId) => {
    setCurrentCity(reply);
    const location = LocationLogic.register();
    const callBack = vi.fn();
    await location.getCurrentCityData({ callBack });
    // The callback runs even when the service has no city; it is left out only when the request
    // fails, as the next test shows.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect([SPUtils.getRegionCity(), SPUtils.getRegionId()]).toEqual([storedName, storedId]);
    expect([location.state.city, location.state.cityId]).toEqual([city, cityId]);
  });

  it('a failed service city changes nothing and shows nothing', async () => {
    const location = LocationLogic.register();
    // Gives the state a known city first, so that a failure that cleared or replaced it would be
    // noticed.
    location.updateSelectedCity(4403, '深圳');
    setFault('regions/current_city', { kind: 'network' }, 1);
    const callBack = vi.fn();
    await location.getCurrentCityData({ callBack });
    expect(callBack).not.toHaveBeenCalled();
    expect([location.state.city, location.state.cityId]).toEqual(['深圳', 4403]);
    expect(currentToast()).toBeUndefined();
  });

  it('the selector chip shows the service city, "定位中" without a name', async () => {
    const city = CityLogic.register();
    await city.getCurrentCityData();
    const location = registry.find(LocationLogic);
    expect(location.state.locationCity).toBe('杭州');
    // With no name in the reply, the callback in `CityLogic` falls back to `REGION_CITY_LOCATING`.
    setCurrentCity({ id: 3301 });
    await city.getCurrentCityData();
    expect(location.state.locationCity).toBe('定位中');
  });
});

describe('locating at the user’s request', () => {
  // The dialogs are shown through the framework's root, so it has to be mounted before
  // `startLocation` runs.
  function startApp() {
    render(<FrameworkRoot initialRoute={() => <p>选择城市</p>} browserHistory={false} />);
  }

  it('with the location service off says so, with the one button "知道了"', async () => {
    startApp();
    const calls = fakeDevice({ service: false });
    // `startLocation` must resolve without waiting for the dialog's answer, since the button is
    // pressed only after this await.
    await act(() => LocationLogic.register().startLocation());
    expect(await screen.findByText('获取地理位置信息失败')).toBeInTheDocument();
    expect(screen.getByText('请确认是否打开手机定位功能')).toBeInTheDocument();
    expect(screen.queryByText('暂不开启')).toBeNull();
    // The dialog is the topmost route; a tap outside must not close it, which leaves the button as
    // the way out.
    expect(routeStack().at(-1)?.barrierDismissible).toBe(false);
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('获取地理位置信息失败')).toBeNull());
    expect(calls.position).toBe(0);
  });

  // The third column names the counter that must rise: the app's settings on Android, the location
  // settings on iOS. The Android row sets no platform and runs on the default one.
  it.each([
    ['Android', false, 'appSettings'],
    ['iOS', true, 'locationSettings'],
  ] as const)('a refused permission on %s offers its settings page', async (_name, ios, opened) => {
    if (ios) onIOS();
    startApp();
    const calls = fakeDevice({ permission: 'permanentlyDenied' });
    await act(() => LocationLogic.register().startLocation());
    expect(await screen.findByText('定位服务未授权')).toBeInTheDocument();
    if (ios) expect(screen.getByText(/找到《沐柚通告》/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即开启'));
    await waitFor(() => expect(calls[opened]).toBe(1));
    expect(calls.position).toBe(0);
  });

  it('with the permission given locates the device', async () => {
    onIOS();
    const calls = fakeDevice({ placemarks: [place('广东省', '深圳市')] });
    // With the list loaded first, the city is matched as soon as geocoding ends. No dialog comes
    // up on this path, so the app isn't mounted.
    await CityLogic.register().getCityList();
    const location = LocationLogic.register();
    await location.startLocation();
    expect(calls.position).toBe(1);
    expect(location.state.locationCityName).toBe('深圳');
  });
});
