// The paging state and the marks of the batch approval sheet.
import { ScrollViewOtherState } from '../../../../widget/scroll_view/scroll_view_state';

export class BatchSettlemenState extends ScrollViewOtherState {
  announceId = 0;
  /** "全选": every markable row shown is marked. */
  isAllSelected = false;
  /** The applyIds of the marked rows shown, in row order. */
  applyIdList: number[] = [];
  /** An approval is on its way: the button takes no second tap. */
  submitting = false;
}
