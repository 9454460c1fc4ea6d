// Finds the user's city for the whole process: from the device position, reverse geocoded and found
// in the service's region list, where the device allows it; otherwise the city the service reports
// for the user. The chosen or located city is kept on the device. Registered once, outside any
// route, by whichever screen needs it first.
import { announcement } from '../../../api/vedodar_api_client';
import { showCustomAlterDialog } from '../../../dialog/custom_alter_dialog';
import { CurrentCityEntity } from '../../../entity/current_city_entity';
import { slots } from '../../../core/registration_slots';
import { Controller } from '../../../framework/controller';
import { Here } from '../../../framework/here';
import { registry } from '../../../framework/registry';
import {
  getCurrentPosition,
  isLocationServiceEnabled,
  openLocationSettings,
  reverseGeocode,
} from '../../../platform/location';
import { checkPermission, openAppSettings, requestPermission } from '../../../platform/permissions';
import { isIOS } from '../../../platform/platform';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { REGION_CITY_LOCATING, SPUtils } from '../../../utils/sp_utils';
import type { RegionsChildrenEntity } from '../city/entity/regions_children_entity';
import { LocationState } from './location_state';

export const CURRENT_CITY_PATH = 'regions/current_city';

const PRECISE_HINT = '开启定位服务才能获取更精准的通告信息哦！';

// The region list lives with the city controller, which imports this module; the city code hands
// in the way to it when it loads (a registration slot). Before that no city controller can exist,
// and the service's city is used.
export function setRegionListSource(source: (() => readonly RegionsChildrenEntity[] | undefined) | null): void {
  slots.regionListSource.set(source);
}

export class LocationLogic extends Controller {
  constructor(readonly state: LocationState = new LocationState()) {
    super();
  }

  /** The registered controller; one is registered for the life of the process when there is none. */
  static register(): LocationLogic {
    return registry.putIfAbsent(LocationLogic, () => new LocationLogic(), { owner: null });
  }

  /**
   * Locating that the user asked for: says why when the device cannot locate, where the user
   * still is (`here`, taken at the tap; see `Here`).
   */
  async startLocation(here: Here = Here.now()): Promise<void> {
    LoadingUtil.show({ loadingText: '请稍等...' });
    let enabled: boolean;
    try {
      enabled = await isLocationServiceEnabled();
    } finally {
      LoadingUtil.dismiss();
    }
    if (!enabled) {
      here.whenOnTop(() => {
        void showCustomAlterDialog(
          {
            title: '获取地理位置信息失败',
            message: isIOS()
              ? `${PRECISE_HINT}\n请在《设置》-《隐私》-《定位服务》开启定位服务`
              : '请确认是否打开手机定位功能',
            confirmText: '知道了',
            onResult: () => {},
            testId: 'location-service-alert',
          },
          { barrierDismissible: false },
        );
      });
      return;
    }
    const permission = await checkPermission('location');
    if (permission === 'denied' || permission === 'permanentlyDenied') {
      here.whenOnTop(() => {
        void showCustomAlterDialog(
          {
            title: '定位服务未授权',
            message: isIOS()
              ? `${PRECISE_HINT}\n请在《设置》-《隐私》-《定位服务》-找到《沐柚通告》，然后开启定位服务`
              : '请开启定位服务以获取周边的定位信息',
            cancelText: '暂不开启',
            confirmText: '立即开启',
            onResult: (index) => {
              if (index === 1) void (isIOS() ? openLocationSettings() : openAppSettings());
            },
            testId: 'location-permission-alert',
          },
          { barrierDismissible: false },
        );
      });
      return;
    }
    // Not asked yet: locating asks.
    if (permission === 'granted' || permission === 'limited' || permission === 'prompt') await this.onStartLocation();
  }

  /** Locates the device when it may, otherwise takes the service's city; never shows anything. */
  async onStartLocation(): Promise<void> {
    try {
      if (!(await this.isHasLocationPermission())) {
        await this.getCurrentCityData();
        return;
      }
      const position = await getCurrentPosition(true);
      if (!position.ok) throw new Error(`position ${position.reason}`);
      const geocoded = await reverseGeocode(position.coordinates);
      // A browser has no geocoder: the service's city serves there.
      if (!geocoded.ok) throw new Error(`geocoding ${geocoded.reason}`);
      const placemark = geocoded.placemarks[0];
      if (!placemark) return;
      this.state.locationExtCity = placemark.locality;
      this.state.locationProvince = placemark.administrativeArea;
      this.updateCityIdByLocation();
    } catch (error) {
      QVLogUtil.d(`定位失败: ${String(error)}`);
      await this.getCurrentCityData();
    }
  }

  async isHasLocationPermission(): Promise<boolean> {
    if (!(await isLocationServiceEnabled())) return false;
    let permission = await checkPermission('location');
    // Asked once: a refusal now, or earlier, leaves the service's city.
    if (permission === 'denied' || permission === 'prompt') permission = await requestPermission('location');
    return permission !== 'denied' && permission !== 'permanentlyDenied';
  }

  /** Asks the service for the user's city and makes it the city in use; a failure changes nothing. */
  async getCurrentCityData({ callBack }: { callBack?: (city: CurrentCityEntity | null) => void } = {}): Promise<void> {
    const reply = await announcement<CurrentCityEntity>(CURRENT_CITY_PATH, 'CurrentCityEntity', {
      method: 'POST',
      toastFailure: false,
    });
    if (!reply.ok) return;
    const city = reply.data;
    callBack?.(city);
    void SPUtils.setRegionCity(city?.name ?? REGION_CITY_LOCATING);
    void SPUtils.setRegionId(city?.id == null ? '' : String(city.id));
    this.updateSelectedCity(city?.id ?? null, city?.name ?? null);
  }

  /**
   * Finds the geocoded province and city in the region list (full names first, then the city's
   * short name) and makes that city the located one and the one in use.
   */
  updateCityIdByLocation(): void {
    const { state } = this;
    // Without a geocoded city, any region without a full name would match.
    if (!state.locationProvince || !state.locationExtCity) return;
    const regions = slots.regionListSource.get()();
    if (!regions) {
      QVLogUtil.d('定位城市匹配: 城市列表未加载');
      return;
    }
    const province = regions.find((p) => p.regions?.extName === state.locationProvince);
    const match = province?.children?.find(
      (c) => c.regions?.extName === state.locationExtCity || c.regions?.name === state.locationExtCity,
    );
    const city = match?.regions;
    if (!city) return;
    state.locationCity = city.name;
    state.locationCityName = city.name;
    state.city = city.name;
    state.locationCityId = city.id;
    state.cityId = city.id;
    void SPUtils.setRegionCity(city.name ?? REGION_CITY_LOCATING);
    void SPUtils.setRegionId(state.cityId === null ? '' : String(state.cityId));
    this.update([state.updateId]);
  }

  updateSelectedCity(id: number | null, name: string | null): void {
    this.state.cityId = id;
    this.state.city = name;
    this.update([this.state.updateId]);
  }
}
