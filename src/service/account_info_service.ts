// The server's system-configuration list for a caller that waits for it, and a lighter account
// refresh that stores only the user record.
import { announcement, VedodarApiClient } from '../api/vedodar_api_client';
import type { SysConfigData } from '../entity/sys_config_entity';
import type { UserInfoData } from '../entity/mime/user_info_entity';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { ACCOUNT_INFO_PATH } from './user_service';
// The user record's codec, for SPUtils' record methods.
import '../utils/user_info_store';

export const SYS_CONFIG_LIST_PATH = 'common/sys_config_list';

export class AccountInfoService {
  /** Stores the record that arrives and hands it on; completes after the callback. */
  static getAccountInfo(callback: (record: UserInfoData) => void): Promise<void> {
    if (SPUtils.getUserToken() === '') return Promise.resolve();
    return VedodarApiClient.getInstance().post<UserInfoData>(ACCOUNT_INFO_PATH, 'UserInfoData', {
      onSuccess: (record) => {
        if (!record) return;
        void SPUtils.saveUserInfo(record);
        callback(record);
      },
    });
  }

  /** The settings list; empty after a failure or an empty reply. A failure is only logged. */
  static async getSystemConfigInfo(): Promise<SysConfigData[]> {
    const r = await announcement<SysConfigData[]>(SYS_CONFIG_LIST_PATH, 'List<SysConfigData>', { toastFailure: false });
    if (!r.ok) {
      if (!r.expired) QVLogUtil.d(`--获取全局数据配置数据err------${r.message}`);
      return [];
    }
    QVLogUtil.d(`--获取全局数据配置数据------${JSON.stringify(r.data ?? [])}`);
    return r.data && r.data.length > 0 ? r.data : [];
  }
}
