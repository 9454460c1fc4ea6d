// The paging state of the follows and fans list, with which of the two it is.
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';

/** The list kinds: the accounts the user follows, and the user's fans. */
export const FOCUS_LIST_FOLLOWS = 0;
export const FOCUS_LIST_FANS = 1;

export class MyFocusFalentState extends ScrollViewOtherState {
  /** 0 follows, 1 fans. */
  type = FOCUS_LIST_FOLLOWS;
}
