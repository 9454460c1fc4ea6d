// "message/newMessage": whether the signed-in user has unread conversations and notices, from the
// stand-in's own state: a conversation with unread messages, a housekeeper notice not yet read.
// Opening the chats and the notice list reads them. Tests may pin a flag with `setNewMessage`
// (browser tests through POST /__mock/app_shell) until the next reset.
import { hasUnreadConversations } from '../mapi/conversations';
import { hasUnreadNotices } from '../mapi/notices';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';
import { accountForToken } from './login';

export interface NewMessageFlags {
  hasMessage: number | null;
  hasNotice: number | null;
}

let pinned: Partial<NewMessageFlags> = {};
onReset(() => {
  pinned = {};
});

export function setNewMessage(next: Partial<NewMessageFlags>): void {
  pinned = { ...pinned, ...next };
}

export const newMessageHandlers = [
  gatewayRoute('get', 'message/newMessage', ({ token }) => {
    if (!token) return gatewayError(4010, '登录已过期，请重新登录');
    const viewer = accountForToken(token);
    const flags: NewMessageFlags = {
      hasMessage: viewer && hasUnreadConversations(viewer.id) ? 1 : 0,
      hasNotice: viewer && hasUnreadNotices(viewer.id) ? 1 : 0,
    };
    return { ...flags, ...pinned };
  }),
];
