// The paging state of one goods tab: the tab and the channels its page was made with.
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';

export class ZidAveHomeListState extends ScrollViewOtherState {
  tabId = 0;
  /** Empty for every channel. */
  channelId: number[] = [];
}
