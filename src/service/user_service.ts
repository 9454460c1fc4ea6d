// Requests many features share about the signed-in user: the account refresh into the device
// store, the black-list state and change, and the upgrade check.
import { ApiClient } from '../api/api_client';
import { ApiUrl } from '../api/api_url';
import { VedodarApiClient } from '../api/vedodar_api_client';
import { ToastUtils } from '../core/utils/toast';
import type { CheckUpdateEntity } from '../entity/mime/check_update_entity';
import type { UserInfoData } from '../entity/mime/user_info_entity';
import type { JsonMap } from '../generated/json/base/json_field';
import { checkUpgrade } from '../platform/crash_report';
import { isAndroid } from '../platform/platform';
import { QVLogUtil } from '../utils/qv_log_util';
import { actionKey, confirmedActions } from '../utils/in_flight';
import { SPUtils } from '../utils/sp_utils';
import { showUpgradePrompt } from './upgrade_prompt';
// The user record's codec, for SPUtils' record methods.
import '../utils/user_info_store';

export const ACCOUNT_INFO_PATH = 'account/account_info';

/** Stores the user record and the values the rest of the app reads from it. */
function storeAccount(record: UserInfoData): void {
  void SPUtils.saveUserInfo(record);
  const account = record.account;
  void SPUtils.setUserId(account?.id === null || account?.id === undefined ? '' : String(account.id));
  void SPUtils.setTelephone(account?.telephoneNormal ?? '');
  void SPUtils.setEncryptedTelephone(account?.telephone ?? '');
  void SPUtils.saveNickName(account?.userName ?? '');
  void SPUtils.setAvatar(account?.headUrl ?? '');
}

export interface AccountInfoOptions {
  loading?: boolean;
  resCallback?: (record: UserInfoData) => void;
}

export class UserService {
  /** Refreshes the signed-in user's record; nothing happens without a login token. */
  static getAccountInfo(options: AccountInfoOptions = {}): void {
    void UserService.refreshAccountInfo(options);
  }

  /** `getAccountInfo` for callers that go on once it has ended: completes after the callback. */
  static refreshAccountInfo(options: AccountInfoOptions = {}): Promise<void> {
    if (SPUtils.getUserToken() === '') return Promise.resolve();
    return VedodarApiClient.getInstance().post<UserInfoData>(ACCOUNT_INFO_PATH, 'UserInfoData', {
      loading: options.loading ?? false,
      onSuccess: (record) => {
        if (!record) return;
        storeAccount(record);
        options.resCallback?.(record);
      },
    });
  }

  /** Whether the signed-in user has blocked an account: the reply's data ({accountId, state}). */
  static queryBlackState(accountId: number, callback: (data: JsonMap | null) => void): void {
    if (!SPUtils.isLogined()) return;
    void ApiClient.getInstance().get<JsonMap>(
      ApiUrl.getApiUrlPath('queryBlackStatus'),
      'Map<String, dynamic>',
      callback,
      {
        params: { accountId: String(accountId) },
      },
    );
  }

  /**
   * Blocks (true) or unblocks (false) an account, once `ask` agreed. While a change of the
   * account's block is on its way, from any page, nothing is asked or sent again.
   */
  static addBlackList(accountId: number, isBlack: boolean, callback: () => void, ask: () => Promise<boolean>): void {
    let changed = false;
    const send = () =>
      ApiClient.getInstance().post(
        ApiUrl.getApiUrlPath('modiblacklist'),
        { accountId: String(accountId), type: isBlack ? 1 : 2 },
        'dynamic',
        () => {
          changed = true;
        },
      );
    // Told once the request is over, so that a change made from the callback is not taken for a second tap.
    void confirmedActions
      .confirmThenRun(actionKey(ApiUrl.getApiUrlPath('modiblacklist'), accountId), ask, send)
      .then(() => {
        if (!changed) return;
        ToastUtils.toast(isBlack ? '拉黑成功' : '已解除拉黑，恢复为正常状态');
        callback();
      });
  }

  /**
   * Android: the crash-report service's own upgrade check (its answer goes to the main page).
   * iOS: the gateway's upgrade offer, shown as a dialog when there is a newer version.
   */
  static checkUpdate(options: { checkAndroid?: boolean } = {}): void {
    if (isAndroid()) {
      if (options.checkAndroid ?? true) void checkUpgrade();
      return;
    }
    void ApiClient.getInstance().get<CheckUpdateEntity>('upgrade', 'CheckUpdateEntity', (offer) => {
      if (offer?.newVersion !== true) return;
      QVLogUtil.d(`>>>>>>---${JSON.stringify(offer.toJson())}`);
      void showUpgradePrompt({ note: offer.note, force: offer.force === true, url: offer.url });
    });
  }
}
