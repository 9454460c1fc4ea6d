// The state of one tab of the equity detail: the list's paging (the release records), the counts
// and, for the talent selections, the last count reply with the breakdown's lines.
import type { CheckNumData, CheckNumDataAnnounceCheckedNumList } from '../../../entity/notice/check_num_entity';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

export class EquityDetailState extends ScrollViewOtherState {
  releaseCount = 0;
  selectedCount = 0;
  /** 0 the release records, 1 the talent-selection records. */
  powerType = 0;
  checkData: CheckNumData | null = null;
  detailEntries: CheckNumDataAnnounceCheckedNumList[] = [];
}
