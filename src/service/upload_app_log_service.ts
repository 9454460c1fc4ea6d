// Reports a failed request to the analytics service as a custom event. The caller moves on at
// once; the report is built and sent afterwards, so its time is the time of building.
import { Env } from '../env';
import { analyticsEvent } from '../platform/analytics';
import { isIOS } from '../platform/platform';
import { maskPhone } from '../utils/redact';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { TimeUtil } from '../utils/time_util';

export class UploadAppLogService {
  /** Resolves before the report is sent; the report follows in the background. */
  static UMengLogUploadEvent(event: string, resContent: string): Promise<void> {
    const unread = () => '';
    const versions = Promise.all([Env.getVersion().catch(unread), Env.getVersionNumber().catch(unread)]);
    QVLogUtil.d('----->>>友盟log上传');
    void versions.then(([version, buildNumber]) => UploadAppLogService.send(version, buildNumber, event, resContent));
    return Promise.resolve();
  }

  private static async send(version: string, buildNumber: string, event: string, resContent: string): Promise<void> {
    try {
      const report = {
        'appVersion-buildNumber': `${version}-${buildNumber}`,
        // The reports leave the device: the number travels masked.
        accountNum: maskPhone(SPUtils.getTelephone()),
        createTime: TimeUtil.intConvertToStringByFormat(Date.now(), 'yyyy-MM-dd HH:mm:ss'),
        platform: isIOS() ? 'iOS' : 'Android',
        channel: await Env.getChannelName(),
        event,
        resContent,
      };
      const json = JSON.stringify(report);
      QVLogUtil.d(`v友盟log上传-----${json}`);
      await analyticsEvent(Env.isRelease ? 'UMengAppLog' : 'appLogTest', { logContent: json });
    } catch (error) {
      QVLogUtil.d(`友盟log上传失败 ${String(error)}`);
    }
  }
}
