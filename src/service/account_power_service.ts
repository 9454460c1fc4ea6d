// What the client does with a user's quotas (the account power), created anew for every use: the
// account's power counters (releases left, the contact role, custom sign-up fields) and the boost
// of one announcement, which opens the benefits page of the account-power feature by name.
import { announcement } from '../api/vedodar_api_client';
import type { AccountPowerEntity } from '../entity/notice/account_power_entity';
import type { CheckNumData } from '../entity/notice/check_num_entity';
import type { BenefitsBoxType } from '../enum/benefits_box_type';
import { jsonEncode } from '../generated/json/base/json_codec';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { QVLogUtil } from '../utils/qv_log_util';

export const ACCOUNT_POWER_PATH = 'account_power/get_account_power';
export const CHECKED_NUM_PATH = 'account_power/get_checked_num';
export const SUBMIT_CLUE_PATH = 'clue/submit_clue';

/** What a sales clue points at: one application or announcement, several, and how many. */
export interface ClueLinks {
  linkId?: number | null;
  linkIds?: readonly number[] | null;
  linkNum?: number | null;
}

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

  /**
   * The talent selections left (general and per announcement), or null when the reply has none or
   * the request failed; a failure is only logged, since the service decides again on every unlock.
   */
  async getCheckNumData(): Promise<CheckNumData | null> {
    const outcome = await announcement<CheckNumData>(CHECKED_NUM_PATH, 'CheckNumData', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (outcome.ok) return outcome.data ?? null;
    QVLogUtil.d(`获取剩余发布通告数err-----${outcome.message}`);
    return null;
  }

  /**
   * Tells sales that the user wants more of a quota (`clueType`), from the screen `pageType`
   * names. Nothing is shown either way: 1 when the service took it (after `callback`), else 0.
   */
  async submitClueEvent(
    clueType: number,
    pageType: number,
    callback: () => void,
    { linkId = null, linkIds = null, linkNum = null }: ClueLinks = {},
  ): Promise<number> {
    const outcome = await announcement(SUBMIT_CLUE_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { linkId, linkIds, linkNum, clueType, pageType },
      toastFailure: false,
    });
    if (!outcome.ok) {
      QVLogUtil.d(`提交线索信息err-----${outcome.message}`);
      return 0;
    }
    QVLogUtil.d(`提交线索信息-----${clueType}`);
    callback();
    return 1;
  }

  /** Offers to raise the reads, exposure or applicants of an announcement. */
  upUserPowerBenefitsDialog(type: BenefitsBoxType, announceId: number): Promise<unknown> {
    return toNamed(FeatureRoutes.accountPowerBenefits, { benefitsBoxType: type, announceId });
  }
}
