// One status tab of the publisher's applicants: its query of "apply/list_emp", built from the tab
// and the page's shared search record, and its re-queries on the page's refresh events and logins.
import type { AnnounceListEmpEntityData } from '../../../../entity/announce/announce_list_emp_entity';
import type { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { ListEmpEvent } from '../../../../event/list_emp_event';
import { LoginEvent } from '../../../../event/login_event';
import type { ElementTypeName } from '../../../../generated/json/base/json_field';
import { listen } from '../../../../utils/event_bus_util';
import { QVLogUtil } from '../../../../utils/qv_log_util';
import { BaseScrollViewLogic } from '../../../../widget/scroll_view/base_scroll_view_logic';
import { ApplyListState } from './apply_list_state';

export const APPLY_LIST_PATH = 'apply/list_emp';

/** What each tab asks for: the status as text, and the shortlist mark as a number on 备选中 only. */
export const APPLY_TAB_QUERIES: readonly { type: string; offerStatus?: number }[] = [
  { type: '' },
  { type: '1' },
  { type: '1', offerStatus: 4 },
  { type: '2' },
  { type: '3' },
];

/** The applicant page a list belongs to, as the list needs it. */
export interface ApplyListHost {
  /** The announcement's platform (0 for none), null until the page has loaded the announcement. */
  readonly announceType: number | null;
  attachList(list: ApplyListLogic): void;
  detachList(list: ApplyListLogic): void;
}

export interface ApplyListArgs {
  index: number;
  announceId: number;
  refreshTag: number;
  searchOption: SearchOptionEntity;
  host?: ApplyListHost | null;
}

/** The body of a list query, in the service's key order. */
export function applyListBody(state: ApplyListState): Record<string, unknown> {
  const option = state.searchOption;
  const tab = APPLY_TAB_QUERIES[state.index] ?? APPLY_TAB_QUERIES[0];
  const body: Record<string, unknown> = {
    page: state.page,
    pageSize: state.pageSize,
    announceId: state.announceId,
    type: tab.type,
  };
  if (tab.offerStatus !== undefined) body.offerStatus = tab.offerStatus;
  // "符合要求" leaves the range to the service: both bounds go as empty texts.
  body.lowFans = option.isMeetRequirement ? '' : option.lowFans;
  body.highFans = option.isMeetRequirement ? '' : option.highFans;
  body.nickName = option.nickName ?? '';
  body.cardLevel = option.cardLevel === null ? 'null' : String(option.cardLevel);
  return body;
}

export class ApplyListLogic extends BaseScrollViewLogic<ApplyListState, AnnounceListEmpEntityData> {
  readonly state: ApplyListState;
  readonly host: ApplyListHost | null;
  /** Pages that arrived, counted so a reload can tell it was answered. */
  #arrived = 0;

  constructor({ index, announceId, refreshTag, searchOption, host = null }: ApplyListArgs) {
    super();
    this.state = new ApplyListState(searchOption);
    this.state.index = index;
    this.state.announceId = announceId;
    this.state.refreshTag = refreshTag;
    this.host = host;
  }

  getApiUrl(): string {
    return APPLY_LIST_PATH;
  }

  getOtherState(): ApplyListState {
    return this.state;
  }

  getItemType(): ElementTypeName {
    return 'AnnounceListEmpEntityData';
  }

  override getData(): Record<string, unknown> {
    const body = applyListBody(this.state);
    // The name and the fans bounds are what the user typed: they stay out of the log.
    QVLogUtil.d(`>>>>>>>params page ${this.state.page} type "${String(body.type)}" tab ${this.state.index}`);
    return body;
  }

  override onInit(): void {
    this.addEventListen();
    this.host?.attachList(this);
    void this.doInit();
  }

  override onClose(): void {
    this.host?.detachList(this);
  }

  addEventListen(): void {
    listen(this, ListEmpEvent, (event) => {
      // Another applicant page's search (each page has its own record) is none of this list's.
      if (event.searchOption !== this.state.searchOption) return;
      QVLogUtil.d(`ListEmpEvent refreshTag ${event.refreshTag}, list ${this.state.refreshTag}`);
      if (event.refreshTag === this.state.refreshTag) void this.doRefresh();
    });
    listen(this, LoginEvent, () => void this.doRefresh());
  }

  override successCallBack(): void {
    this.#arrived++;
  }

  /**
   * Reloads from the first page for a page opened from a row (the card detail after an action):
   * the rows now shown, or null when the reload failed or a newer one took its place.
   */
  async reloadRows(): Promise<readonly AnnounceListEmpEntityData[] | null> {
    const before = this.#arrived;
    await this.doRefresh();
    return this.#arrived > before && this.state.page === 1 ? [...this.dataState.list] : null;
  }

  /** The logout: no rows; the options, the page number and the subscriptions stay. */
  clearAll(): void {
    this.dataState.list.length = 0;
    this.update();
  }
}
