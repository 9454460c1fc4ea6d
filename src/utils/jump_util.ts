// The one way into a chat from other features.
import { ToastUtils } from '../core/utils/toast';
import { RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { LoginUtil } from './login_util';
import { SPUtils } from './sp_utils';

export interface JumpToChatOptions {
  /** The chat is opened to contact an announcement's publisher. */
  isContactPr?: boolean;
  /** The chat offers to send an announcement at once. */
  isSendAnnounce?: boolean;
  /** The caller's page name, for tracking. */
  prePage?: string;
}

export class JumpUtil {
  /**
   * Opens the chat with another user. A signed-out user is asked to log in instead (the chat does
   * not open afterwards); one's own account is refused.
   */
  static jumpToChatPage(accountId: number, nickName: string, avatar: string, options: JumpToChatOptions = {}): void {
    if (!SPUtils.isLogined()) {
      void LoginUtil.login();
      return;
    }
    if (String(accountId) === SPUtils.getUserId()) {
      ToastUtils.toast('不能跟自己聊天哦～');
      return;
    }
    void toNamed(RouteMap.chat, {
      titleStr: nickName,
      conv: { toAccountId: accountId, headImg: avatar, nickName },
      isSendAnnounce: options.isSendAnnounce ?? false,
      isContactPr: options.isContactPr ?? false,
      prePage: options.prePage ?? '',
    });
  }
}
