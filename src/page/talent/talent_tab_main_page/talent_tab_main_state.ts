// The paging state of the talent tab's list: which of its two lists it asks for (the recommended
// sequence held together by one list id, or the filtered search with its filters), the overlay of
// its very first page, the (talent, page) pairs it hands the swipe pager, and the talents already
// counted as seen.
import type { CommonOptionEntity } from '../../../entity/search/common_option_entity';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

export class NewHomeState extends ScrollViewOtherState {
  /** The first recommended page 1 still has to show the loading overlay. */
  firstLoadPending = true;
  /** Requests go to the filtered search. */
  filterMode = false;
  /** The recommended list's id, made at the first request and kept for the controller's life. */
  uuidStr = '';
  /** (account id, page number) of every loaded talent, rebuilt before each hand-over to the pager. */
  talentIdsList: CommonOptionEntity[] = [];
  /** Chosen platform codes (1 種草, 2 抖音, 3 淘宝, 4 大众点评). */
  cardTypes: number[] | null = null;
  /** Chosen talent-field ids. */
  skillTagList: number[] | null = null;
  minFansCount: number | null = null;
  maxFansCount: number | null = null;
  /** The nickname searched for. */
  kolName: string | null = null;
  /** Account ids already logged as seen; never emptied while the controller lives. */
  exposedIds: number[] = [];
}
