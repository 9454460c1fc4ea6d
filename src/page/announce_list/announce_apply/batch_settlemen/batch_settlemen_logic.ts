// The batch approval sheet: the announcement's cooperating applicants, paged, marked one by one or
// all at once, and approved with one request. The marks always describe the rows shown: a page
// that arrives (a refresh brings unmarked rows) recomputes them, so the count and the request never
// name an application the user no longer sees marked.
import { announcement } from '../../../../api/vedodar_api_client';
import type { AnnounceDetailData } from '../../../../entity/announce/announce_detail_entity';
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import type { ElementTypeName } from '../../../../generated/json/base/json_field';
import { requestAnnounceDetailData } from '../../../../service/announce_service';
import { BATCH_SETTLEMENT_PATH } from '../../../../service/apply_service';
import { VedodarPostScrollViewLogic } from '../../../../widget/scroll_view/base_scroll_view_logic';
import { APPLY_LIST_PATH } from '../apply_list/apply_list_logic';
import { BatchSettlemenState } from './batch_settlemen_state';

export const BATCH_DONE_TEXT = '执行成功';

/** The applicant page that opened the sheet: it counts the sheet's replies as its own. */
export interface BatchSettlemenHost {
  attachBatchSheet(sheet: BatchSettlemenLogic): void;
  detachBatchSheet(sheet: BatchSettlemenLogic): void;
}

/** A row the sheet can name in a request: one whose application id the client could read. */
function isMarkable(row: AnnounceListEmpEntityData): row is AnnounceListEmpEntityData & { applyId: number } {
  return typeof row.applyId === 'number';
}

export class BatchSettlemenLogic extends VedodarPostScrollViewLogic<BatchSettlemenState, AnnounceListEmpEntityData> {
  static readonly ids = { header: 'batchHeader', bar: 'batchBar' } as const;

  readonly state = new BatchSettlemenState();
  /** The announcement of the header, loaded by the sheet itself. */
  detail: AnnounceDetailData | null = null;

  constructor(
    announceId: number,
    readonly host: BatchSettlemenHost | null = null,
  ) {
    super();
    this.state.announceId = announceId;
  }

  getApiUrl(): string {
    return APPLY_LIST_PATH;
  }

  getOtherState(): BatchSettlemenState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'AnnounceListEmpEntityData';
  }

  override getData(): Record<string, unknown> {
    return { page: this.state.page, pageSize: 10, announceId: this.state.announceId, type: '2' };
  }

  override onInit(): void {
    this.host?.attachBatchSheet(this);
    void this.loadDetail();
    void this.doInit();
  }

  override onClose(): void {
    this.host?.detachBatchSheet(this);
  }

  async loadDetail(): Promise<void> {
    const r = await requestAnnounceDetailData(this.state.announceId, { loading: true });
    if (!r.ok || !r.data || this.isClosed) return;
    this.detail = r.data;
    this.update([BatchSettlemenLogic.ids.header]);
  }

  override async updateData(page: AnnounceListEmpEntityData[] | null): Promise<void> {
    const stored = super.updateData(page);
    // The rows have been replaced or extended by now; the marks follow them.
    this.getSelectStatusLen();
    await stored;
  }

  /** The rows shown. */
  get rows(): readonly AnnounceListEmpEntityData[] {
    return this.dataState.list;
  }

  /** A tap on a row's mark box. A row without a readable id cannot be approved, so takes no mark. */
  toggleRow(row: AnnounceListEmpEntityData): void {
    if (!isMarkable(row)) return;
    row.selectFlag = !row.selectFlag;
    this.getSelectStatusLen();
    this.update();
  }

  /** "全选". */
  toggleAll(): void {
    this.state.isAllSelected = !this.state.isAllSelected;
    this.setCheckOrUnCheckEvent();
    this.update();
  }

  setCheckOrUnCheckEvent(): void {
    for (const row of this.rows) row.selectFlag = isMarkable(row) && this.state.isAllSelected;
    this.getSelectStatusLen();
  }

  /** The marked ids in row order, and "全选" when every markable row is marked. */
  getSelectStatusLen(): void {
    const markable = this.rows.filter(isMarkable);
    this.state.applyIdList = markable.filter((row) => row.selectFlag).map((row) => row.applyId);
    this.state.isAllSelected = markable.length > 0 && this.state.applyIdList.length === markable.length;
  }

  /** "确认通过(n/m)". */
  get buttonText(): string {
    return `确认通过(${this.state.applyIdList.length}/${this.rows.length})`;
  }

  /**
   * Approves the marked applications (an empty list too; the service decides). Answers true once
   * approved; a refusal keeps the sheet and its marks. A second tap while one runs does nothing.
   */
  async submitBatchSettlementIdsEvent(): Promise<boolean> {
    if (this.state.submitting) return false;
    this.state.submitting = true;
    this.update([BatchSettlemenLogic.ids.bar]);
    const r = await announcement(BATCH_SETTLEMENT_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { applyIdList: [...this.state.applyIdList] },
    });
    this.state.submitting = false;
    this.update([BatchSettlemenLogic.ids.bar]);
    return r.ok;
  }
}
