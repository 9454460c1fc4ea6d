// The state of one open chat: the conversation, the title, a key per message row, and what each
// invitation's button offers.
import type { EventSubscription } from '../../../utils/event_bus_util';
import { ScrollViewOtherState } from '../../../widget/scroll_view/scroll_view_state';
import { RowKey } from './row_key';

export class ChatState extends ScrollViewOtherState {
  /** The subscription to `ApplySuccessEvent`. */
  eventSubscription: EventSubscription | null = null;
  conversationId = 0;
  /** The other person's account id. */
  toAccountId = 0;
  /** The page title: the other person's nickname. */
  titleStr = '';
  /** One key per message id ("item_" + the id); the page puts it on the message's row. */
  readonly itemKeyMap = new Map<number, RowKey>();
  /** The row that was first before the latest older page was put in front. */
  firstKey = new RowKey();
  /** Announcement id → the button state of its invitations (`AnnounceBtnType`). */
  readonly announceBtnTypeMap = new Map<number, number>();
  /** Announcement id → the signed-in talent's application to it. */
  readonly applyIdMap = new Map<number, number>();
}
