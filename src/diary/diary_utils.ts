// Fills the common fields of a tracking event (app, installation, run and user) and sends it.
import { HeaderConstant } from '../api/req_header_constant';
import { AppConfigConstant } from '../constant/app_constant';
import { Env } from '../env';
import type { JsonMap } from '../generated/json/base/json_field';
import { isAndroid } from '../platform/platform';
import { PackageUtil } from '../utils/package_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import type { DiaryEntity } from './diary_entity';
import { diaryParams } from './diary_params';
import { DiaryService } from './diary_service';
import { DiaryUUID } from './diary_uuid';

export class DiaryUtils {
  /**
   * Completes the event and sends it; a page the event already names wins over `pageName`.
   * Never rejects: the caller does not wait, and an event whose common fields cannot be read is
   * lost like any other failed event.
   */
  static async uploadBuriedDiary(entity: DiaryEntity, pageName: string): Promise<void> {
    try {
      const appName = await PackageUtil.appName();
      if (!entity.page) entity.page = pageName;
      entity.app = `${appName}-APP`;
      entity.channelSource = await Env.getChannelName();
      entity.clientType = String(AppConfigConstant.clientType);
      entity.platform = isAndroid() ? 'Android' : 'iOS';
      entity.createTime = Date.now();
      entity.versionId = await HeaderConstant.getAppVersion();
      entity.id = DiaryUUID.getInstance().operationCode;
      entity.operationCode = entity.id;
      entity.openId = HeaderConstant.getDeviceId();
      entity.opAccountType = SPUtils.isLogined() ? 'PR' : '访客';
      const userId = SPUtils.getUserId();
      if (userId !== '') {
        const id = Number(userId);
        if (Number.isSafeInteger(id)) entity.opAccountId = id;
      }
    } catch (error) {
      QVLogUtil.d(`埋点日记err------${String(error)}`);
      return;
    }
    await DiaryService.uploadDiary(entity);
  }

  /** The request data: every key of the event in the writer's order, null for what nobody filled. */
  static getDiaryParams(entity: DiaryEntity): JsonMap {
    return diaryParams(entity);
  }
}
