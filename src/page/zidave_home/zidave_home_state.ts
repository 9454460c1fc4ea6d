// The home feed's state: the banners shown, the channels and the filter's options built from them,
// the server's tabs, and how far the outer area is scrolled.
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import type { BannerDataDataBannerList } from '../../entity/home/banner_data_entity';
import type { ZidAvePlatformEntity } from '../../entity/zidave_home/pai_dan_platform_entity';

/** One goods tab of the home feed: the `value` of a tab-list entry and its label. */
export class ZidAveHomeTabItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The tab bar's selection; made afresh for every new set of tab pages. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {}
}

/** The id of the filter option that stands for every channel. */
export const ALL_OPTION_ID = -1;
export const ALL_OPTION_LABEL = '全部';
export const ALL_OPTION_ICON = 'assets/svg/ic_platform_all_tg.svg';

/** The option for every channel, selected. */
export function allChannelsOption(): CommonFilterEntity {
  return new CommonFilterEntity({
    id: ALL_OPTION_ID,
    label: ALL_OPTION_LABEL,
    value: '',
    icon: ALL_OPTION_ICON,
    isLocalIcon: true,
    selected: true,
  });
}

// A channel id as the options carry it, read back strictly: plain decimal digits only.
function channelId(value: string | null): number | null {
  if (value === null || !/^-?\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

export class ZidAveHomeState {
  /** 0 at the top of the outer area, 1 once the tab row is pinned under the header. */
  headerOpacity = 0;
  bannerList: BannerDataDataBannerList[] = [];
  platformList: ZidAvePlatformEntity[] = [];
  tabList: ZidAveHomeTabItem[] = [];
  /** The tab bar's controller; none until the tab area is first built. */
  tabController: TabController | null = null;
  /** "全部" first, then one option per channel. */
  filterList: CommonFilterEntity[] = [];

  /** The labels of the selected options, in list order, joined by "/"; null when none is selected. */
  getPlatformsText(): string | null {
    const labels = this.filterList.filter((o) => o.selected === true).map((o) => o.label ?? '');
    return labels.length === 0 ? null : labels.join('/');
  }

  /**
   * The ids of the selected channels, in list order. A channel whose id did not come as an integer
   * cannot be asked for, so it is left out.
   */
  getPlatformsIds(): number[] {
    const ids: number[] = [];
    for (const option of this.filterList) {
      if (option.selected !== true || option.id === ALL_OPTION_ID) continue;
      const id = channelId(option.value);
      if (id !== null) ids.push(id);
    }
    return ids;
  }

  /** The filter entry's title: "全部渠道" for every channel, else the chosen channels. */
  filterTitle(): string {
    const text = this.getPlatformsText();
    return text === null || text === ALL_OPTION_LABEL ? '全部渠道' : text;
  }
}
