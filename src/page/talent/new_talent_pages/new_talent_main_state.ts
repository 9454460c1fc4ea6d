// What the talent swipe pager keeps beside its shown group: the talent tab's list of loaded
// talents with their page numbers, the ids collected for the current page number, the window
// after the first group during which pushing past an end fetches nothing, and the similar talents
// already reported as seen.
import type { CommonOptionEntity } from '../../../entity/search/common_option_entity';
import type { EventSubscription } from '../../../utils/event_bus_util';

export class NewTalentMainState {
  loginSubscription: EventSubscription | null = null;
  /** The talent tab's list id, sent back when more talents are fetched. */
  uuidStr = '';
  /** Every talent the tab had loaded (account id and page number), in list order. */
  talentIdsList: readonly CommonOptionEntity[] = [];
  /** The ids collected from `talentIdsList` for the current page number. */
  groupIds: number[] = [];
  /** True until 1.5 s after the first group arrived. */
  isFirstLoad = true;
  /** Similar talents already reported as seen, once per pager. */
  exposedIds: number[] = [];
}
