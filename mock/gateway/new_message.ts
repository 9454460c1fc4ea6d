// "message/newMessage": whether the signed-in user has unread conversations and notices.
// Tests set the flags with `setNewMessage`; browser tests through POST /__mock/app_shell.
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';

export interface NewMessageFlags {
  hasMessage: number | null;
  hasNotice: number | null;
}

let flags: NewMessageFlags = { hasMessage: 0, hasNotice: 0 };
onReset(() => {
  flags = { hasMessage: 0, hasNotice: 0 };
});

export function setNewMessage(next: Partial<NewMessageFlags>): void {
  flags = { ...flags, ...next };
}

export const newMessageHandlers = [
  gatewayRoute('get', 'message/newMessage', ({ token }) => {
    if (!token) return gatewayError(4010, '登录已过期，请重新登录');
    return { ...flags };
  }),
];
