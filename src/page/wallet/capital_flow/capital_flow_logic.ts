// The capital flow's controller: ten money movements a page, posted to the main gateway with
// "pageNum" in the body, narrowed by a date range and by the money directions and finance types
// the service offers ("account/money/flow/param"). Dates reach the query when picked; the types
// only through "确定" or "重置".
import { gateway } from '../../../api/api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { CommonFilterEntity } from '../../../entity/common_filter_entity';
import { CapitalFlowQueryBean } from '../../../entity/query_bean/capital_flow_query_bean';
import type { ElementTypeName } from '../../../generated/json/base/json_field';
import { VedodarPostScrollViewLogic } from '../../../widget/scroll_view/base_scroll_view_logic';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import type { CapitalFlowFilterData, CapitalFlowHistoryData } from '../entity/capital_flow_entity';

export const CAPITAL_FLOW_HISTORY_PATH = 'account/money/flow/history';
export const CAPITAL_FLOW_PARAM_PATH = 'account/money/flow/param';

/** The capital flow's own state: nothing beyond the controller's fields. */
export class CapitalFlowState {}

/** The "全部" row every option list starts with; it never carries a value into the query. */
function allRow(): CommonFilterEntity {
  return new CommonFilterEntity({ id: -1, label: '全部', value: '', selected: true });
}

/** A day as the filter shows it: year, month and day without leading zeros ("2024-3-5"). */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The rows that stay selected besides `option` after a tap on it. */
function othersSelected(list: readonly CommonFilterEntity[], option: CommonFilterEntity): number {
  const selected = list.filter((row) => row.selected).length;
  return option.selected ? selected - 1 : selected;
}

function selectAllOnly(list: readonly CommonFilterEntity[]): void {
  for (const row of list) row.selected = row.id === -1;
}

/** A tap on a row: "全部" and the service's rows exclude each other; the last one off brings "全部" back. */
function tapRow(list: readonly CommonFilterEntity[], option: CommonFilterEntity): void {
  if (option.id === -1) {
    selectAllOnly(list);
    return;
  }
  if (othersSelected(list, option) > 0) {
    if (list[0]) list[0].selected = false;
    option.selected = !option.selected;
  } else {
    selectAllOnly(list);
  }
}

const chosenValues = (list: readonly CommonFilterEntity[]): string[] =>
  list.filter((row) => row.selected && row.value).map((row) => row.value as string);

export class CapitalFlowLogic extends VedodarPostScrollViewLogic<ScrollViewOtherState, CapitalFlowHistoryData> {
  static readonly ids = { filter: 'Filter' } as const;

  /** Whether the date picker sets the start of the range (else its end). */
  isStartTime = true;
  readonly other = new ScrollViewOtherState();
  readonly state = new CapitalFlowState();
  moneyFlowList: CommonFilterEntity[] = [];
  financialList: CommonFilterEntity[] = [];
  queryBean = new CapitalFlowQueryBean();

  override onInit(): void {
    void this.doInit();
    void this.getCapitalFlowFilterData();
  }

  getApiUrl(): string {
    return CAPITAL_FLOW_HISTORY_PATH;
  }

  getOtherState(): ScrollViewOtherState {
    return this.other;
  }

  getItemType(): ElementTypeName {
    return 'CapitalFlowHistoryData';
  }

  /** The main gateway, not the announcement service. */
  override isVedodarApi(): boolean {
    return false;
  }

  override getData(): Record<string, unknown> {
    const q = this.queryBean;
    return {
      pageSize: 10,
      pageNum: 1,
      startTime: q.startTime ?? '',
      endTime: q.endTime ?? '',
      moneyTradeType: [...q.moneyTradeType],
      businessType: [...q.businessType],
    };
  }

  /** Both lists start with "全部" alone, then take the service's options. */
  async getCapitalFlowFilterData(): Promise<void> {
    this.moneyFlowList = [allRow()];
    this.financialList = [allRow()];
    // A failure shows the client's text; the sheet then offers "全部" alone.
    const outcome = await gateway<CapitalFlowFilterData>(CAPITAL_FLOW_PARAM_PATH, 'CapitalFlowFilterData');
    if (this.isClosed) return;
    if (!outcome.ok) {
      this.update([CapitalFlowLogic.ids.filter]);
      return;
    }
    const data = outcome.data;
    if (!data) return;
    (data.moneyTradeTypeList ?? []).forEach((option, i) =>
      this.moneyFlowList.push(
        new CommonFilterEntity({
          id: i,
          label: option.name,
          value: option.moneyTradeType === null ? '' : String(option.moneyTradeType),
          selected: false,
        }),
      ),
    );
    (data.businessTypeList ?? []).forEach((option, i) =>
      this.financialList.push(
        new CommonFilterEntity({
          id: i,
          label: option.name,
          value: option.businessType === null ? '' : String(option.businessType),
          selected: false,
        }),
      ),
    );
    this.update([CapitalFlowLogic.ids.filter]);
  }

  updateMoneyFlowMutData(option: CommonFilterEntity): void {
    tapRow(this.moneyFlowList, option);
    this.update([CapitalFlowLogic.ids.filter]);
  }

  updateFinancialMutData(option: CommonFilterEntity): void {
    tapRow(this.financialList, option);
    this.update([CapitalFlowLogic.ids.filter]);
  }

  resetMoneyFlowTypeData(): void {
    selectAllOnly(this.moneyFlowList);
  }

  resetFinancialTypeData(): void {
    selectAllOnly(this.financialList);
  }

  /** A picked day (a local midnight) becomes the start or the end of the range at once. */
  setStartAndEndTime(day: Date): void {
    const q = this.queryBean;
    if (this.isStartTime) {
      q.startTime = day.getTime();
      q.startDate = day;
      q.startDateText = dayText(day);
    } else {
      q.endTime = day.getTime();
      q.endDate = day;
      q.endDateText = dayText(day);
    }
    this.update([CapitalFlowLogic.ids.filter]);
  }

  /** "确定", after the sheet closed: the types empty first, so a refused range leaves none. */
  confirmFilterData(): void {
    const q = this.queryBean;
    q.moneyTradeType = [];
    q.businessType = [];
    if (q.startTime !== null && q.endTime !== null && q.startTime > q.endTime) {
      ToastUtils.toast('开始日期不可以大于结束日期哦～');
      return;
    }
    q.moneyTradeType.push(...chosenValues(this.moneyFlowList));
    q.businessType.push(...chosenValues(this.financialList));
    void this.doRefresh();
  }

  /** "重置": no range, "全部" in both lists, and the whole flow again; the sheet stays open. */
  resetAllFilterData(): void {
    const q = this.queryBean;
    q.startDate = null;
    q.startTime = null;
    q.startDateText = '';
    q.endDate = null;
    q.endTime = null;
    q.endDateText = '';
    q.moneyTradeType = [];
    q.businessType = [];
    this.resetMoneyFlowTypeData();
    this.resetFinancialTypeData();
    this.confirmFilterData();
    this.update([CapitalFlowLogic.ids.filter]);
  }
}
