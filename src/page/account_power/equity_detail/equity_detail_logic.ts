// One tab of the equity detail. The release tab pages its records through the list framework
// ("account_power/get_user_power_detail", ten a page); the talent-selection tab pages on its own,
// joining the user's own selection records and those bound to announcements, five of each a page,
// until both come back empty.
import { checkedNumBreakdown } from '../../../entity/notice/account_power_counts';
import type { UseRecordListData } from '../../../entity/notice/use_record_list_entity';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { AccountPowerService, releaseNumOf, USER_POWER_DETAIL_PATH } from '../../../service/account_power_service';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { RefreshController } from '../../../widget/scroll_view/refresh_controller';
import { EquityDetailState } from './equity_detail_state';

/** The controller tags of the two tabs. */
export const RELEASE_TAB_TAG = '222';
export const SELECT_TAB_TAG = '111';

/** A record's count: negative as it is, anything else with "+" (a record without one shows nothing). */
export function recordNumText(num: number | null | undefined): string {
  if (num === null || num === undefined) return '';
  return num < 0 ? String(num) : `+${num}`;
}

export class EquityDetailLogic extends VedodarPostScrollViewLogic<EquityDetailState, UseRecordListData> {
  readonly state = new EquityDetailState();
  /** The talent-selection tab's own paging. */
  pageNum = 1;
  readonly refreshController = new RefreshController();
  readonly records: UseRecordListData[] = [];
  #load = 0;
  #loading = false;

  override onClose(): void {
    this.refreshController.dispose();
  }

  getApiUrl(): string {
    return USER_POWER_DETAIL_PATH;
  }

  getOtherState(): EquityDetailState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'UseRecordListData';
  }

  override getData(): Record<string, number> {
    return { powerType: this.state.powerType, pageSize: 10, page: this.state.page };
  }

  /** The releases left; a failure keeps the count it had. */
  async getReleaseNumFreeData(): Promise<void> {
    await new AccountPowerService().getReleaseNum((data) => {
      if (!data || this.isClosed) return;
      this.state.releaseCount = releaseNumOf(data);
      this.update();
    });
  }

  /** The selections left with the breakdown's lines; a failure keeps what there was. */
  async getCheckNum(): Promise<void> {
    await new AccountPowerService().getCheckedNum((data) => {
      if (!data || this.isClosed) return;
      this.state.selectedCount = data.totalCheckedNum ?? 0;
      this.state.checkData = data;
      this.state.detailEntries = checkedNumBreakdown(data);
      this.update();
    });
  }

  freshLoadDataEvent(): Promise<void> {
    this.pageNum = 1;
    return this.getRecordData(true);
  }

  /** Ignored while a load of this tab is on its way. */
  loadMoreEvent(): Promise<void> {
    if (this.#loading) return Promise.resolve();
    this.pageNum += 1;
    return this.getRecordData(false);
  }

  /**
   * One page of both kinds of selection records, the user's own first. A page on which both come
   * back empty ends the paging; a reply overtaken by a newer load is dropped.
   */
  async getRecordData(refresh: boolean): Promise<void> {
    const load = ++this.#load;
    this.#loading = true;
    const page = this.pageNum;
    if (page === 1) this.records.length = 0;
    const service = new AccountPowerService();
    const [own, bound] = await Promise.all([service.userPowerDetail(page), service.talentSelectNumDataSplicing(page)]);
    if (load !== this.#load || this.isClosed) return;
    this.#loading = false;
    const c = this.refreshController;
    if (own.length === 0 && bound.length === 0) {
      // Also ends a pull-down, which would otherwise keep spinning over the old rows.
      if (refresh) c.refreshCompleted();
      c.loadNoData();
      this.update();
      return;
    }
    this.records.push(...own, ...bound);
    if (refresh) c.refreshCompleted({ resetFooterState: true });
    else c.loadComplete();
    this.update();
  }
}
