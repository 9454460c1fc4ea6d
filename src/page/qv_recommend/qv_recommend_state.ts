// The paging state of the announcements recommended after an application.
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';

export class QvRecommendState extends ScrollViewOtherState {
  /** The announcement applied to; the recommendations are for it. */
  announceId = 0;
  /**
   * Ids of the recommendations the talent has seen, each once. Unlike the list's own id list,
   * which empties with every stored page, this one is never emptied while the list lives: every
   * refresh moves the start index past all of them.
   */
  readonly seenIdList: number[] = [];
}
