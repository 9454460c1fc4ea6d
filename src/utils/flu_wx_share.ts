// Sharing to a WeChat chat: a mini-program card of one of the service's pages, or a web page. The
// features compose the texts and paths. Callers first ask `checkInstalled` and share nothing when
// WeChat is missing (a browser never has it); the shares themselves report nothing back.
import { ToastUtils } from '../core/utils/toast';
import { platformSettings } from '../platform/settings';
import { isWeChatInstalled, shareMiniProgram, shareWebPage } from '../platform/wechat';
import { QVLogUtil } from './qv_log_util';

/** The object store's processing request for card thumbnails: 200 wide, quality 85. */
export const THUMBNAIL_PROCESS = 'x-oss-process=image/resize,w_200/quality,q_85';
export const WEB_SHARE_DESCRIPTION = '分享给你一个宝贝';

/** The address with a query part added: after "&" when it already has a query, else after "?". */
export function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export class FluWxShare {
  /** Whether WeChat is there to share to; when it is not, says so in the toast "请先安装微信". */
  static async checkInstalled(): Promise<boolean> {
    const installed = await isWeChatInstalled();
    if (!installed) ToastUtils.toast('请先安装微信');
    return installed;
  }

  /**
   * Shares a page of the service's mini program as a card, always as its released version. A card
   * without a thumbnail shows the app's logo; the thumbnail is fetched resized.
   */
  static async shareMiniApp(title: string, description: string, thumbnail: string, path: string): Promise<void> {
    const picture = thumbnail === '' ? platformSettings.wechatShareDefaultThumbnail : thumbnail;
    await shareMiniProgram({
      webPageUrl: platformSettings.wechatShareFallbackWebPage,
      userName: platformSettings.wechatShareMiniProgramId,
      path,
      title,
      description,
      thumbnail: withQuery(picture, THUMBNAIL_PROCESS),
      miniProgramType: 'release',
      withShareTicket: false,
      scene: 'session',
      compressThumbnail: true,
    });
  }

  /** Shares a web page with the fixed description; the thumbnail address is used as it is. */
  static async sharedWeb(title: string, thumbnail: string, link: string): Promise<void> {
    QVLogUtil.d(`title${title}`);
    QVLogUtil.d(`desc${WEB_SHARE_DESCRIPTION}`);
    QVLogUtil.d(`thumb${thumbnail}`);
    QVLogUtil.d(`link${link}`);
    await shareWebPage({
      url: link,
      title,
      description: WEB_SHARE_DESCRIPTION,
      thumbnail,
      scene: 'session',
      compressThumbnail: true,
    });
  }
}
