// The paging protocol of every list screen: which client and verb a list uses, where the page
// number goes, how a page is merged into the items, when the views rebuild, and how each load is
// reported to the refresher. A concrete list gives its path, body, query, item type and paging
// state, and overrides the hooks it needs.
import { ApiClient, type QueryParams } from '../../api/api_client';
import { deliverOutcome, isCancelled, type ServiceOutcome } from '../../api/request_runner';
import { VedodarApiClient } from '../../api/vedodar_api_client';
import { Controller } from '../../framework/controller';
import type { ElementTypeName, JsonMap, TypeName } from '../../generated/json/base/json_field';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Result, type RefreshResultCallback } from './result';
import { ScrollController } from './scroll_controller';
import { ScrollViewDataState, type ScrollViewOtherState } from './scroll_view_state';

/** How long a stored page waits before the views show it. */
export const REBUILD_DELAY_MS = 500;

let lastTag = 0;

/**
 * The current time in microseconds as decimal text, made strictly increasing so that two
 * controllers created within the same clock tick still get different tags.
 */
function nextTag(): string {
  const now =
    typeof performance !== 'undefined' && performance.timeOrigin
      ? Math.floor((performance.timeOrigin + performance.now()) * 1000)
      : Date.now() * 1000;
  lastTag = Math.max(now, lastTag + 1);
  return String(lastTag);
}

function isPlainMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A gateway POST body as a map that can take "pageNum"; a record is written out first. */
function bodyMap(body: unknown): JsonMap {
  if (body === null || body === undefined) return {};
  const toJson = (body as { toJson?: unknown }).toJson;
  const written = typeof toJson === 'function' ? (toJson as () => unknown).call(body) : body;
  if (!isPlainMap(written)) {
    QVLogUtil.d('-------列表请求体不是 Map，无法加入 pageNum---------');
    return {};
  }
  return { ...written };
}

interface PendingLoad {
  settled: boolean;
}

/** Where the list stood after the last page it stored: what a failed load goes back to. */
interface ShownPages {
  /** The page counter of the last stored page; 0 while nothing was stored. */
  page: number;
  /** The position offset that page was asked at. */
  startIndex: number;
}

export abstract class BaseScrollViewLogic<S extends ScrollViewOtherState, T> extends Controller {
  /** The items; the same record for the controller's whole life. */
  readonly dataState = new ScrollViewDataState<T>();
  /** Tells this instance apart from other live controllers of the same class (tabs of one list). */
  readonly tag: string = nextTag();
  /** Installed by the refresher showing this list; told how every load ended. */
  refreshResultCallback: RefreshResultCallback | null = null;
  /**
   * Installed by the refresher too; told of a load whose reply was dropped because the login it
   * was asked under has ended (true: it asked for page 1). Such a load has no result to report.
   */
  loadCancelledCallback: ((isFirstPage: boolean) => void) | null = null;

  /** The request in flight that still counts; a reply of any other is dropped. */
  #pending: PendingLoad | null = null;
  /** The paging state of the pages shown; null until the first request is sent. */
  #shown: ShownPages | null = null;
  /** The request whose page was stored last. */
  #stored: PendingLoad | null = null;

  // ---- hooks ----

  /** The request path, relative to the client's base. */
  abstract getApiUrl(): string;

  /** The paging-state record, created once with the controller. */
  abstract getOtherState(): S;

  /** The converter name of one item's record; the reply's data is read as a list of it. */
  abstract getItemType(): ElementTypeName;

  /** The request body: a map or a record. */
  getData(): unknown {
    return null;
  }

  /** The query parameters. */
  getParams(): QueryParams | null {
    return null;
  }

  /** True: the announcement service; false: the main gateway. */
  isVedodarApi(): boolean {
    return true;
  }

  /** True: POST; false: GET. */
  isPostRequest(): boolean {
    return true;
  }

  /** When not null, decides pull-down refresh instead of the refresher's own setting. */
  pullDownEnabled(): boolean | null {
    return null;
  }

  /** When not null, decides pull-up loading instead of the refresher's own setting. */
  pullUpEnabled(): boolean | null {
    return null;
  }

  /** Sees each arrived page before it is stored. */
  beforeUpdateFunc(_page: T[] | null): void {}

  /**
   * Stores an arrived page: a first page replaces the items, a later one is appended; the views
   * rebuild after a short pause. A later page that came back empty changes nothing.
   */
  async updateData(page: T[] | null): Promise<void> {
    this.beforeUpdateFunc(page);
    const state = this.getOtherState();
    const list = this.dataState.list;
    const firstPage = state.page === 1;
    if (firstPage) {
      if (list.length > 0) QVLogUtil.d('------清空列表----');
      list.length = 0;
    }
    if ((page !== null && page.length > 0) || firstPage) {
      if (page !== null) for (const item of page) list.push(item);
      await new Promise<void>((resolve) => this.timeout(resolve, REBUILD_DELAY_MS));
      state.idList.length = 0;
      this.update();
    }
  }

  /**
   * What tells an item apart from the others across replies, for a refresh in place (see
   * `doRefreshInPlace`); null: the item has no identity.
   */
  itemKey(_item: T): unknown {
    return null;
  }

  /**
   * Merges a page 1 asked for again into the items shown: its items come first, in its order, in
   * place of the shown items with the same key; every other shown item stays after them, in its
   * order. So a changed item is replaced where page 1 has it, an item that moved up from a later
   * page appears once, and the later pages' items stay.
   */
  mergeFirstPage(page: T[]): void {
    const kept = this.withoutKeysOf(this.dataState.list, page);
    this.dataState.list.length = 0;
    this.dataState.list.push(...page, ...kept);
    this.update();
  }

  /** The items of `page` that the list does not show yet, by their keys: what a later page appends. */
  notShownYet(page: T[]): T[] {
    return this.withoutKeysOf(page, this.dataState.list);
  }

  /** The items of `items` whose key none of `others` has; an item without a key always stays. */
  private withoutKeysOf(items: T[], others: T[]): T[] {
    const keys = new Set(others.map((item) => this.itemKey(item)).filter((key) => key !== null));
    return items.filter((item) => {
      const key = this.itemKey(item);
      return key === null || !keys.has(key);
    });
  }

  /** Runs after each stored page. */
  successCallBack(_page: T[] | null): void {
    QVLogUtil.d('-------need imp successCallBack-------');
  }

  /** A load failed: the list counts as loaded and the refresher hears `Fail`. */
  onError(_message?: string): void {
    QVLogUtil.d('-------列表请求失败---------');
    const state = this.getOtherState();
    state.isLoaded = true;
    this.refreshResultCallback?.(Result.Fail, state.page === 1);
  }

  /**
   * A load whose reply was dropped because the login it was asked under has ended: nothing arrived
   * and nothing failed. The list counts as loaded and the refresher stops waiting; a list that put
   * up something of its own for the load takes it down here.
   */
  onLoadCancelled(isFirstPage: boolean): void {
    this.getOtherState().isLoaded = true;
    this.loadCancelledCallback?.(isFirstPage);
  }

  // ---- operations ----

  /** The first load of the list. */
  doInit({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    return this.doRefresh({ loading });
  }

  /** Runs as a refresh asks for page 1 again, whether it replaces the items or merges into them. */
  beforeRefresh(): void {}

  /** Reloads from page 1. A reply still due for an earlier load is dropped when it comes. */
  doRefresh({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    this.beforeRefresh();
    const state = this.getOtherState();
    state.isLoaded = false;
    state.page = 1;
    return this.getList(loading);
  }

  /**
   * Brings page 1 up to date without giving up the later pages shown: page 1 is asked again and
   * merged into the items (`mergeFirstPage`), the page counter and the scroll position stay, so the
   * next load-more still asks for the page after the last one shown. For a list that shows no later
   * page this is `doRefresh`. While a load of the list is on its way it does nothing: that load
   * still tells its header or footer how it ended. A refresh started after it drops its reply; a
   * failure reports `Fail` and leaves the items as they were.
   */
  doRefreshInPlace(): Promise<void> {
    if (this.isRequesting) return Promise.resolve();
    const shown = this.#shown;
    if (shown === null || shown.page <= 1 || this.dataState.list.length === 0) return this.doRefresh();
    this.beforeRefresh();
    this.getOtherState().page = 1;
    return this.send(false, shown);
  }

  /**
   * Stands the list as an empty first page leaves it (loaded, no items, the empty view shown), without
   * asking the service: for a list with nothing to ask for, such as one that starts while nobody is
   * signed in. A load still on its way is dropped when it answers.
   */
  showEmptyFirstPage(): void {
    const state = this.getOtherState();
    this.#pending = null;
    state.page = 1;
    state.isLoaded = true;
    this.dataState.list.length = 0;
    this.#shown = { page: 1, startIndex: state.startIndex };
    this.refreshResultCallback?.(Result.SuccessNoMoreData, true);
    this.update();
  }

  /**
   * Loads the next page. Ignored while another load of this list is on its way. After a first page
   * that failed with nothing shown, this is page 1 again.
   */
  doLoadMore(): Promise<void> {
    if (this.isRequesting) return Promise.resolve();
    const state = this.getOtherState();
    state.page += 1;
    return this.getList(false);
  }

  /** Whether a load of this list is on its way. */
  get isRequesting(): boolean {
    return this.#pending !== null;
  }

  /** Whether a page was ever stored, so an empty list is known to be empty (not just failed). */
  get hasShownPage(): boolean {
    return (this.#shown?.page ?? 0) > 0;
  }

  /**
   * Whether a reply the announcement service fired on the bus (`EventFn.caller`) answered this
   * list's request whose page it stored last: a reply of a superseded request, or of anyone else,
   * is not. Each request names itself as its caller; the bus delivers after the client has called
   * back, so the list has stored (or dropped) that reply's page by then.
   */
  isStoredReply(caller: object | null): boolean {
    return caller !== null && caller === this.#stored;
  }

  /** Sends the request for the current page; `loading` asks the client for its overlay. */
  getList(loading: boolean): Promise<void> {
    return this.send(loading);
  }

  /** A page arrived: mark the list loaded, store the page, then tell the hooks and the refresher. */
  onSuccess(page: T[] | null): void {
    this.getOtherState().isLoaded = true;
    void this.updateData(page);
    this.successCallBack(page);
    this.onRefreshResult(page);
  }

  /** Reports a successful load: `SuccessNoMoreData` for an empty page, `Success` otherwise. */
  onRefreshResult(page: T[] | null): void {
    const callback = this.refreshResultCallback;
    if (!callback) return;
    const empty = page === null || page.length === 0;
    callback(empty ? Result.SuccessNoMoreData : Result.Success, this.getOtherState().page === 1);
  }

  /** Gives the paging state a scroll controller when it has none. */
  createScrollController(): ScrollController {
    const state = this.getOtherState();
    if (state.scrollController === null || state.scrollController.isDisposed) {
      state.scrollController = new ScrollController();
    }
    return state.scrollController;
  }

  // ---- the request ----

  /** `inPlace`: the pages shown, which a page 1 asked for again is merged into. */
  private async send(loading: boolean, inPlace: ShownPages | null = null): Promise<void> {
    const load: PendingLoad = { settled: false };
    this.#pending = load;
    // Taken before the body is written: a list that pages by position moves its offset there.
    this.#shown ??= { page: 0, startIndex: this.getOtherState().startIndex };
    const firstPage = this.getOtherState().page === 1;
    const current = () => this.#pending === load && !this.isClosed;
    const settle = () => {
      if (!current() || load.settled) return false;
      load.settled = true;
      this.#pending = null;
      return true;
    };
    const onSuccess = (data: T[] | null) => {
      if (!settle()) return;
      const state = this.getOtherState();
      this.#stored = load;
      if (inPlace !== null) {
        // The pages shown stay what they were; the header and the footer have nothing to tell.
        state.page = inPlace.page;
        state.startIndex = inPlace.startIndex;
        state.isLoaded = true;
        this.mergeFirstPage(Array.isArray(data) ? data : []);
        return;
      }
      this.#shown = { page: state.page, startIndex: state.startIndex };
      this.onSuccess(Array.isArray(data) ? data : null);
    };
    const onError = (message: string) => {
      if (settle()) this.failed(message);
    };
    let outcome: ServiceOutcome<T[]> | null = null;
    try {
      outcome = await this.request(loading, onSuccess, onError, load);
    } catch (error) {
      QVLogUtil.d(`-------列表请求异常--------- ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!settle()) return;
    // A reply dropped because the login it was asked under has ended: the list stands on the pages
    // it shows.
    if (outcome !== null && isCancelled(outcome)) {
      this.onLoadCancelled(firstPage);
      this.backToShownPages();
      return;
    }
    // An expired login (the client logs out and calls neither handler) or an exception the client
    // passed on still ends the load, so the refresher does not wait forever.
    this.failed('');
  }

  private failed(message: string): void {
    this.onError(message);
    this.backToShownPages();
  }

  /**
   * Back to the pages still shown after a load that stored nothing, so the next load-more asks for
   * the page after them (page 1 again when none is shown) at the offset that page needs: nothing
   * repeated, nothing skipped.
   */
  private backToShownPages(): void {
    const state = this.getOtherState();
    const shown = this.#shown;
    if (shown === null) return;
    state.page = shown.page;
    state.startIndex = shown.startIndex;
  }

  /** The client and verb of this list, as its two hooks choose them; ends with the call's outcome. */
  private request(
    loading: boolean,
    onSuccess: (data: T[] | null) => void,
    onError: (message: string) => void,
    load: PendingLoad,
  ): Promise<ServiceOutcome<T[]>> {
    const data = this.getData();
    const params = this.getParams();
    const path = this.getApiUrl();
    const type: TypeName = `List<${this.getItemType()}>`;
    const deliver = (outcome: ServiceOutcome<T[]>) => deliverOutcome(outcome, onSuccess, onError);
    if (this.isVedodarApi()) {
      const client = VedodarApiClient.getInstance();
      // The announcement service's lists carry their own paging fields in the body. The request
      // names itself as the caller, so a screen can tell its lists' replies on the bus from others'.
      const caller = load;
      if (this.isPostRequest()) return client.run<T[]>(path, loading, 'POST', params, type, { data, caller }, deliver);
      return client.run<T[]>(path, loading, 'GET', params ?? {}, type, { caller }, deliver);
    }
    const client = ApiClient.getInstance();
    const page = this.getOtherState().page;
    if (this.isPostRequest()) {
      // The gateway's POST takes no loading flag: these lists never show the overlay.
      const body = bodyMap(data);
      body.pageNum = page;
      return client.run<T[]>(path, false, 'POST', type, { data: body, params }, deliver);
    }
    const query: QueryParams = { ...(params ?? {}) };
    query.pageNum = page;
    return client.run<T[]>(path, loading, 'GET', type, { params: query }, deliver);
  }
}

/** A list paged by POST on the announcement service (the base's own choice). */
export abstract class VedodarPostScrollViewLogic<S extends ScrollViewOtherState, T> extends BaseScrollViewLogic<S, T> {}

/** A list paged by GET on the main gateway, "pageNum" in the query. */
export abstract class GetScrollViewLogic<S extends ScrollViewOtherState, T> extends BaseScrollViewLogic<S, T> {
  override isVedodarApi(): boolean {
    return false;
  }

  override isPostRequest(): boolean {
    return false;
  }
}
