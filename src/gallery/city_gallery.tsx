// The city selector as the talent tab will open it: "选择城市" loads the region list when it is not
// there yet and opens the selector; the page shows the city kept on the device and the last city
// the selector announced.
import { useEffect, useState, type CSSProperties } from 'react';
import { sWidth } from '../base/base_common';
import { SelectCityEvent } from '../event/select_city_event';
import type { FrameworkRootProps } from '../framework/root';
import { installFeatures } from '../init/feature_entries';
import { zidAveHomeEntries } from '../page/zidave_home/zidave_home_entries';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { appRoutes } from '../router/route_map';
import { CitiesSelectorService } from '../service/cities_selector_service';
import { EventBusUtils } from '../utils/event_bus_util';
import { SPUtils } from '../utils/sp_utils';
import { GalleryPage } from './gallery_kit';

const row: CSSProperties = {
  ...CustomTextStyle.smallMainTextStyleNormal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: sWidth(52),
  padding: `0 ${sWidth(16)}px`,
  borderBottom: `1px solid ${AppColors.divider}`,
  background: AppColors.white,
};

const stored = () => `${SPUtils.getRegionCity()} ${SPUtils.getRegionId() || '-'}`;

function CityRows() {
  const [city, setCity] = useState(stored);
  const [chosen, setChosen] = useState('无');
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(SelectCityEvent)
      .listen((event) => {
        setChosen(`${event.name} ${String(event.code)}`);
        setCity(stored());
      });
    return () => subscription.cancel();
  }, []);
  return (
    <>
      <button
        type="button"
        data-testid="open-cities-selector"
        style={{ ...row, width: '100%', border: 'none', fontFamily: 'inherit', cursor: 'pointer' }}
        onClick={() => void CitiesSelectorService.startCitiesSelector()}
      >
        选择城市
      </button>
      <div style={row}>
        当前城市<span data-testid="stored-city">{city}</span>
      </div>
      <div style={row}>
        选择结果<span data-testid="chosen-city">{chosen}</span>
      </div>
    </>
  );
}

function CityGallery() {
  return <GalleryPage title="城市与定位">{() => <CityRows />}</GalleryPage>;
}

// The city code belongs to the home feed, whose entries install it.
installFeatures([zidAveHomeEntries]);

export const root: FrameworkRootProps = {
  routes: appRoutes(),
  initialRoute: () => <CityGallery />,
  browserHistory: false,
};
