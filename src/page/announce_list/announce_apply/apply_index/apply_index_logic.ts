// The publisher's applicant page of one announcement: the announcement summary, the five status
// tabs with their counters, the name search and the filter that re-query the tab shown, the
// export by e-mail and the logout reset. Each open page has its own controller, record and lists.
import { gateway } from '../../../../api/api_client';
import { ToastUtils } from '../../../../core/utils/toast';
import type { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { EventFn } from '../../../../event/event_fn';
import { ListEmpEvent } from '../../../../event/list_emp_event';
import { Controller } from '../../../../framework/controller';
import { requestAnnounceDetailData } from '../../../../service/announce_service';
import { EventBusUtils, listen, type EventSubscription } from '../../../../utils/event_bus_util';
import { MatchUtils } from '../../../../utils/match_utils';
import { QVLogUtil } from '../../../../utils/qv_log_util';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { Utils } from '../../../../utils/utils';
import type { ApplyListHost, ApplyListLogic } from '../apply_list/apply_list_logic';
import type { BatchSettlemenHost, BatchSettlemenLogic } from '../batch_settlemen/batch_settlemen_logic';
import { ApplySearchLogic } from '../dialog/apply_search_logic';
import { APPLY_TAB_COUNT, ApplyIndexState, applyTabs, readCounters, ZERO_COUNTERS } from './apply_index_state';

export const EXPORT_PATH = 'announce/apply/excel';
export const EXPORT_DONE_TEXT = '导出报名列表成功，稍后会发送到您填写的邮箱中，请注意查收哦~';
export const INVALID_MAIL_TEXT = '请输入正确的邮箱地址';

/** Moves the tab pages; given by the page's pager once it is shown. */
export interface ApplyTabPager {
  goTo(index: number): void;
}

export class ApplyIndexLogic extends Controller implements ApplyListHost, BatchSettlemenHost {
  static readonly ids = {
    content: 'AnnounceContent',
    tabs: 'applyTabs',
    buttons: 'applyButtons',
  } as const;

  /** Every applicant page open now (the logout resets them all). */
  static readonly #live = new Set<ApplyIndexLogic>();

  readonly state = new ApplyIndexState();
  /** The name search of the app bar. */
  readonly searchController = new TextEditingController();
  pager: ApplyTabPager | null = null;
  /** The filter panel, there once the announcement's type is known. */
  searchDialog: ApplySearchLogic | null = null;

  #replySubscription: EventSubscription | null = null;
  /** This page's own lists and batch sheet: only their replies' counters count here. */
  readonly #lists = new Set<ApplyListLogic>();
  #batchSheet: BatchSettlemenLogic | null = null;

  constructor(announceId: number, tab?: number | null) {
    super();
    this.state.announceId = announceId;
    const index = typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < APPLY_TAB_COUNT ? tab : 0;
    this.state.index = index;
  }

  get announceType(): number | null {
    return this.state.announceType;
  }

  get searchOption(): SearchOptionEntity {
    return this.state.searchOption;
  }

  override onInit(): void {
    ApplyIndexLogic.#live.add(this);
    void this.getAnnounceContentDataEvent();
    this.addEventListen();
  }

  override onClose(): void {
    ApplyIndexLogic.#live.delete(this);
    this.cancelEventSubscription();
  }

  // ---- the announcement ----

  async getAnnounceContentDataEvent(): Promise<void> {
    const r = await requestAnnounceDetailData(this.state.announceId, { toastFailure: false });
    if (this.isClosed) return;
    if (!r.ok) {
      QVLogUtil.d(`announce/detail failed: ${r.message}`);
      return;
    }
    if (!r.data) return;
    this.state.announceDetail = r.data;
    const type = r.data.announceDetailVo?.announceType ?? 0;
    this.state.announceType = type;
    this.state.searchOption.announceType = type;
    this.searchDialog ??= new ApplySearchLogic(this.state.searchOption, (option) => this.onFilterResult(option));
    this.update([ApplyIndexLogic.ids.content, ApplyIndexLogic.ids.buttons]);
  }

  // ---- counters ----

  addEventListen(): void {
    this.#replySubscription = listen(this, EventFn, (event) => this.onReply(event));
  }

  cancelEventSubscription(): void {
    this.#replySubscription?.cancel();
    this.#replySubscription = null;
  }

  private onReply(event: EventFn): void {
    // The bus carries every page's replies; counters come only from this page's own requests.
    if (!this.isOwnCaller(event.caller)) return;
    const counters = readCounters(event.obj);
    if (!counters) return;
    this.state.tabs = applyTabs(counters);
    this.changeNum(counters.cooperationNum);
  }

  changeNum(cooperationNum: number): void {
    this.state.isNumLoaded = true;
    this.state.hasCooperation = cooperationNum > 0;
    this.update([ApplyIndexLogic.ids.tabs, ApplyIndexLogic.ids.buttons]);
  }

  // ---- the lists ----

  attachList(list: ApplyListLogic): void {
    this.#lists.add(list);
  }

  detachList(list: ApplyListLogic): void {
    this.#lists.delete(list);
  }

  attachBatchSheet(sheet: BatchSettlemenLogic): void {
    this.#batchSheet = sheet;
  }

  detachBatchSheet(sheet: BatchSettlemenLogic): void {
    if (this.#batchSheet === sheet) this.#batchSheet = null;
  }

  /** A reply that one of this page's lists or its batch sheet asked for and stored. */
  private isOwnCaller(caller: object | null): boolean {
    if (this.#batchSheet?.isStoredReply(caller)) return true;
    for (const list of this.#lists) if (list.isStoredReply(caller)) return true;
    return false;
  }

  /** Asks the list of the tab shown to query again with the current search. */
  search(): void {
    EventBusUtils.getInstance().fire(new ListEmpEvent(this.state.searchOption, this.state.index));
  }

  /** A tap on a tab: that tab's list queries again, and the pages move there. */
  onTabTap(index: number): void {
    this.state.index = index;
    this.state.searchOption.tabIndex = index;
    EventBusUtils.getInstance().fire(new ListEmpEvent(this.state.searchOption, index));
    this.pager?.goTo(index);
    this.update([ApplyIndexLogic.ids.tabs]);
  }

  /** The pages settled on a tab (a swipe fires no query). */
  changeTab(index: number): void {
    if (index === this.state.index) return;
    this.state.index = index;
    this.update([ApplyIndexLogic.ids.tabs]);
  }

  // ---- the name search and the filter ----

  onNickNameChanged(text: string): void {
    this.state.searchOption.nickName = text;
    this.search();
  }

  onNickNameCleared(): void {
    this.searchController.clear();
    this.state.searchOption.nickName = '';
    this.search();
  }

  /** The filter panel confirmed or reset the options. */
  onFilterResult(option: SearchOptionEntity): void {
    QVLogUtil.d(
      `filter: level ${String(option.cardLevel)} meetsRequirement ${String(option.isMeetRequirement)} reset ${String(option.isReset)}`,
    );
    Utils.hideKeyboard();
    if (option.isReset) {
      this.searchController.clear();
      option.nickName = '';
    }
    this.search();
  }

  // ---- export ----

  /**
   * Mails the applicant list to the typed address. Answers true once the service took it; an
   * invalid address or a refusal keeps the dialog open with the address.
   */
  async excelOutputEmailEvent(): Promise<boolean> {
    const mailAddress = this.state.mailController.text;
    if (!MatchUtils.isEmail(mailAddress)) {
      ToastUtils.toast(INVALID_MAIL_TEXT);
      return false;
    }
    const r = await gateway(EXPORT_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { announceId: this.state.announceId, mailAddress },
    });
    if (!r.ok) {
      QVLogUtil.d(`export failed: ${r.message}`);
      return false;
    }
    ToastUtils.toast(EXPORT_DONE_TEXT);
    return true;
  }

  // ---- logout ----

  /** The logout reset: tab 0, every counter 0, no rows in the lists. */
  clearNum(): void {
    this.state.index = 0;
    this.state.tabs = applyTabs(ZERO_COUNTERS);
    for (const list of this.#lists) list.clearAll();
    this.pager?.goTo(0);
    this.update([ApplyIndexLogic.ids.tabs]);
  }

  /** Resets every applicant page that is open. */
  static clearAllLive(): void {
    for (const logic of ApplyIndexLogic.#live) logic.clearNum();
  }
}
