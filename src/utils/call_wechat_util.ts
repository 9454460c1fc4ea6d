// Opening the service's own mini program at a page (the home banners): its preview version in every
// environment but Release.
import { ToastUtils } from '../core/utils/toast';
import { Env } from '../env';
import { platformSettings } from '../platform/settings';
import { openMiniProgram, type MiniProgramType } from '../platform/wechat';

export class CallWechatUtil {
  /**
   * Opens the mini program at `path` (an absent path is its start page). Callers do not wait for
   * it; where WeChat is missing (a browser) the user is told, rather than the tap doing nothing.
   */
  static CallBackWechat(path?: string | null): Promise<void> {
    return openMiniProgram({
      userName: platformSettings.wechatLaunchMiniProgramId,
      path: path ?? '',
      miniProgramType: CallWechatUtil.getWechatMiniProgramType(),
    }).then((result) => {
      if (!result.ok && result.reason === 'notInstalled') ToastUtils.toast('请先安装微信');
    });
  }

  static getWechatMiniProgramType(): MiniProgramType {
    return Env.isRelease ? 'release' : 'preview';
  }
}
