// The goods of one home tab ("goods/list"), ten a page, limited to the channels chosen when the
// tab's page was made. The first page loads under the loading overlay; later pages load on pull-up.
import type { ZidAveHomeWareEntity } from '../../entity/zidave_home/zidave_home_ware_entity';
import type { ElementTypeName } from '../../generated/json/base/json_field';
import { BaseScrollViewLogic } from '../../widget/scroll_view/base_scroll_view_logic';
import { ZidAveHomeListState } from './zidave_home_list_sate';

export const GOODS_LIST_PATH = 'goods/list';
export const GOODS_PAGE_SIZE = 10;

export class ZidAvePageListLogic extends BaseScrollViewLogic<ZidAveHomeListState, ZidAveHomeWareEntity> {
  readonly other = new ZidAveHomeListState();

  constructor(tabId = 0, channelIds: readonly number[] = []) {
    super();
    this.other.tabId = tabId;
    this.other.channelId = [...channelIds];
  }

  override onInit(): void {
    void this.doRefresh({ loading: true });
  }

  getApiUrl(): string {
    return GOODS_LIST_PATH;
  }

  getItemType(): ElementTypeName {
    return 'ZidAveHomeWareEntity';
  }

  override getData(): Record<string, unknown> {
    const state = this.other;
    return { tabId: state.tabId, channelId: [...state.channelId], pageSize: GOODS_PAGE_SIZE, page: state.page };
  }

  override getParams(): Record<string, never> {
    return {};
  }

  getOtherState(): ZidAveHomeListState {
    return this.other;
  }

  override pullDownEnabled(): boolean {
    // The home page refreshes every tab at once; a tab has no pull-down of its own.
    return false;
  }
}
