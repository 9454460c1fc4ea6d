// The conversation list's state: its paging, the chat's mark that the list must reload, the
// notification banner, and the pinned housekeeper row.
import { ScrollViewOtherState } from '../../widget/scroll_view/scroll_view_state';
import { ConversationEntity, PINNED_MESSAGE_TYPE } from './entity/conversation_entity';

export const HOUSEKEEPER_NAME = '沐柚管家';
export const HOUSEKEEPER_ICON = 'assets/svg/ic_housekeeper.svg';

export class ConversationState extends ScrollViewOtherState {
  /** Set by a chat that sent or received messages; nothing clears it. */
  needsRefresh = false;
  /** The banner asking to switch notifications on. */
  showNotificationTip = false;
  /** Replaced, never changed in place, when its preview or its read mark changes (as every row is). */
  housekeeperConversation: ConversationEntity = Object.assign(new ConversationEntity(), {
    nickName: HOUSEKEEPER_NAME,
    ownUserAvatar: HOUSEKEEPER_ICON,
    messageType: PINNED_MESSAGE_TYPE,
  });
}
