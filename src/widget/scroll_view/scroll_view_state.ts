// The two state records of a paged list: the items, and the paging state that every concrete
// list extends with its own filters.
import { ScrollController } from './scroll_controller';

export class ScrollViewDataState<T> {
  /** The items in the order the service returned them, later pages appended. Never replaced. */
  readonly list: T[] = [];
}

export class ScrollViewOtherState {
  /** The list's scroll position; made by `createScrollController`, disposed by the refresher. */
  scrollController: ScrollController | null = null;
  /** 1-based number of the page last requested. */
  page = 1;
  /** The page size concrete lists put into their own bodies; the base never sends it. */
  pageSize = 10;
  /** False while the first load after a refresh is pending; true after any reply or failure. */
  isLoaded = false;
  /** Integers some lists keep beside the items; emptied after every stored page. */
  idList: number[] = [];
  /** Position offset kept by lists that page by position; the base never touches it. */
  startIndex = 0;
}
