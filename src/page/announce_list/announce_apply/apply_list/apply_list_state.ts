// The paging state of one status tab of the publisher's applicant list.
import type { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { ScrollViewOtherState } from '../../../../widget/scroll_view/scroll_view_state';

export class ApplyListState extends ScrollViewOtherState {
  /** The tab: 0 全部, 1 待确认, 2 备选中, 3 合作中, 4 未合作. */
  index = 0;
  announceId = 0;
  /** The applicant page's one search record, shared with the page, its filter and its other lists. */
  searchOption: SearchOptionEntity;
  /** The tag of the refresh events this list answers: its tab. */
  refreshTag = 0;

  constructor(searchOption: SearchOptionEntity) {
    super();
    this.searchOption = searchOption;
  }
}
