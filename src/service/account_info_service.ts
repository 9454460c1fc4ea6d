// The server's system-configuration list for a caller that waits for it, and a lighter account
// refresh that stores only the user record.
import { VedodarApiClient } from '../api/vedodar_api_client';
import type { SysConfigData } from '../entity/sys_config_entity';
import type { UserInfoData } from '../entity/mime/user_info_entity';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { ACCOUNT_INFO_PATH } from './user_service';

export class AccountInfoService {
  static getAccountInfo(callback: (record: UserInfoData) => void): void {
    if (SPUtils.getUserToken() === '') return;
    void VedodarApiClient.getInstance().post<UserInfoData>(ACCOUNT_INFO_PATH, 'UserInfoData', {
      onSuccess: (record) => {
        if (!record) return;
        void SPUtils.saveUserInfo(record);
        callback(record);
      },
    });
  }

  /** The settings list; empty after a failure or an empty reply. */
  static async getSystemConfigInfo(): Promise<SysConfigData[]> {
    let result: SysConfigData[] = [];
    await VedodarApiClient.getInstance().get<SysConfigData[]>(
      'common/sys_config_list',
      'List<SysConfigData>',
      (message) => QVLogUtil.d(`--获取全局数据配置数据err------${message}`),
      (list) => {
        QVLogUtil.d(`--获取全局数据配置数据------${JSON.stringify(list ?? [])}`);
        if (list && list.length > 0) result = list;
      },
    );
    return result;
  }
}
