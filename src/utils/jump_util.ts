// The one way into a chat from other features: the conversation with the other user is created
// (or found) on the gateway, then the chat page opens on it, where the user asked for it. A chat
// opened from within a chat (an announcement detail opened from a chat, say) takes the place of
// the page on top, so that going back leads to the earlier chat.
import { gateway } from '../api/api_client';
import { slots } from '../core/registration_slots';
import { ToastUtils } from '../core/utils/toast';
import { Here } from '../framework/here';
import { ConversationEntity } from '../page/conversations/entity/conversation_entity';
import type { CreateConversationEntity } from '../page/conversations/entity/create_conversation_entity';
import { RouteMap } from '../router/route_map';
import { offNamed, toNamed } from '../router/routes';
import { LoginUtil } from './login_util';
import { QVLogUtil } from './qv_log_util';
import { SPUtils } from './sp_utils';

export const CREATE_CONVERSATION_PATH = 'message/personal/conversation';

export interface JumpToChatOptions {
  /** The chat is opened to contact an announcement's publisher. */
  isContactPr?: boolean;
  /** The chat offers to send an announcement at once. */
  isSendAnnounce?: boolean;
  /** The caller's page name, for tracking. */
  prePage?: string;
}

/** A number the stored text reads as, 0 when it is none. */
function storedNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

export class JumpUtil {
  /** The messages feature tells whether a chat page is open (it registers its controller). */
  static setChatOpenTest(test: (() => boolean) | null): void {
    slots.chatOpenTest.set(test);
  }

  /**
   * Opens the chat with another user. A signed-out user is asked to log in instead (the chat does
   * not open afterwards); one's own account is refused; a failed request opens nothing (the
   * client shows why). The chat opens only where the user still is once the gateway answered (see
   * `Here`): not over a page they went back to, nor over one they opened meanwhile.
   */
  static async jumpToChatPage(
    accountId: number,
    nickName: string,
    avatar: string,
    options: JumpToChatOptions = {},
  ): Promise<void> {
    const here = Here.now();
    if (!SPUtils.isLogined()) {
      void LoginUtil.login();
      return;
    }
    if (accountId === storedNumber(SPUtils.getUserId())) {
      ToastUtils.toast('不能跟自己聊天哦～');
      return;
    }
    // An id no number holds exactly would name another account.
    if (!Number.isSafeInteger(accountId)) {
      QVLogUtil.d(`----无法发起聊天: ${accountId}----`);
      return;
    }
    const r = await gateway<CreateConversationEntity>(CREATE_CONVERSATION_PATH, 'CreateConversationEntity', {
      method: 'POST',
      body: { accountId },
    });
    if (!r.ok) return;
    const conv = Object.assign(new ConversationEntity(), {
      id: r.data?.conversationId ?? 0,
      ownUserId: storedNumber(SPUtils.getUserId()),
      ownUserAvatar: SPUtils.getAvatar(),
      ownUserNickname: SPUtils.getNickName(),
      toAccountId: accountId,
      headImg: avatar,
      nickName,
      unReadNum: 0,
    });
    const args = {
      titleStr: nickName,
      conv,
      isSendAnnounce: options.isSendAnnounce ?? false,
      isContactPr: options.isContactPr ?? false,
      prePage: options.prePage ?? '',
    };
    here.whenOnTop(() => {
      if (slots.chatOpenTest.get()()) void offNamed(RouteMap.chat, args);
      else void toNamed(RouteMap.chat, args);
    });
  }
}
