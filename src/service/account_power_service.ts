// What the client does with a user's quotas (the account power), created anew for every use: the
// account's power counters (releases left, the contact role, custom sign-up fields) and the boost
// of one announcement, which opens the benefits page of the account-power feature by name.
import { announcement } from '../api/vedodar_api_client';
import type { AccountPowerEntity } from '../entity/notice/account_power_entity';
import type { BenefitsBoxType } from '../enum/benefits_box_type';
import { jsonEncode } from '../generated/json/base/json_codec';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { QVLogUtil } from '../utils/qv_log_util';

export const ACCOUNT_POWER_PATH = 'account_power/get_account_power';

export class AccountPowerService {
  /**
   * The account's power counters, or null. The callback hears of a record, and of a failure (with
   * null); a reply without a record and an expired login call it not at all.
   */
  async getAccountPower(
    options: { callback?: (power: AccountPowerEntity | null) => void } = {},
  ): Promise<AccountPowerEntity | null> {
    const outcome = await announcement<AccountPowerEntity>(ACCOUNT_POWER_PATH, 'AccountPowerEntity', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (outcome.ok) {
      const power = outcome.data;
      if (!power) return null;
      QVLogUtil.d(`获取用户权益-----${jsonEncode(power.toJson())}`);
      options.callback?.(power);
      return power;
    }
    if (outcome.expired) return null;
    QVLogUtil.d(`获取用户权益err-----${outcome.message}`);
    options.callback?.(null);
    return null;
  }

  /** Offers to raise the reads, exposure or applicants of an announcement. */
  upUserPowerBenefitsDialog(type: BenefitsBoxType, announceId: number): Promise<unknown> {
    return toNamed(FeatureRoutes.accountPowerBenefits, { benefitsBoxType: type, announceId });
  }
}
