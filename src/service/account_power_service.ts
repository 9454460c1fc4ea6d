// What the client does with a user's quotas (the account power), created anew for every use: the
// user's best package, the account's power counters (releases left, the contact role, custom
// sign-up fields), the talent selections left, the sales clues that ask for more, and the boost
// dialog of one announcement. Raising a quota never buys anything here: it is a clue for sales.
import { announcement } from '../api/vedodar_api_client';
import { ToastUtils } from '../core/utils/toast';
import type { CommonFilterEntity } from '../entity/common_filter_entity';
import type { UserPackageEntity } from '../entity/mime/user_package_entity';
import type { AccountPowerEntity } from '../entity/notice/account_power_entity';
import type { CheckNumData } from '../entity/notice/check_num_entity';
import { BenefitsBoxType } from '../enum/benefits_box_type';
import { PageTypeEnum, pageTypeCode } from '../enum/page_type_enum';
import { jsonEncode } from '../generated/json/base/json_codec';
import { QVLogUtil } from '../utils/qv_log_util';
import { slots, type BoostDialogOpener, type BoostDialogRequest } from '../core/registration_slots';

export const OPTIMAL_PACKAGE_PATH = 'account_power/optimal_package';
export const ACCOUNT_POWER_PATH = 'account_power/get_account_power';
export const CHECKED_NUM_PATH = 'account_power/get_checked_num';
export const SUBMIT_CLUE_PATH = 'clue/submit_clue';

/** The boost dialog's own confirmation (the other clue flows say "已收到" with a full-width tilde). */
export const BOOST_CLUE_SENT_TEXT = '您的需求我们已经收到，请耐心等待回复~';

/** The clue of each boost: more exposure, more reads, more applicants. */
const BOOST_CLUE_TYPES: Readonly<Record<BenefitsBoxType, number>> = {
  [BenefitsBoxType.ExposureNum]: 4,
  [BenefitsBoxType.ViewNum]: 5,
  [BenefitsBoxType.ApplyNum]: 6,
};

/** What a sales clue points at: one application or announcement, several, and how many. */
export interface ClueLinks {
  linkId?: number | null;
  linkIds?: readonly number[] | null;
  linkNum?: number | null;
}

export type { BoostDialogOpener, BoostDialogRequest };

/**
 * The dialog is a screen control, which services do not import: the feature that draws it hands in
 * where it comes from at start-up (a registration slot, loaded on first use); null forgets it.
 */
export function setBoostDialog(source: (() => Promise<BoostDialogOpener>) | null): void {
  slots.boostDialog.set(source);
}

/**
 * The number a boost option asks for, or null when it asks for none: an empty value, zero, or a
 * custom value that is not all digits (an input method may still be composing it).
 */
export function boostNumber(value: string | null | undefined): number | null {
  if (!value || !/^\d+$/.test(value)) return null;
  const number = Number(value);
  return number > 0 ? number : null;
}

export class AccountPowerService {
  /**
   * The user's best package, or null. The callback hears of a record, and of a failure (with
   * null); a reply without a record and an expired login call it not at all.
   */
  async getOptimalPackage(callback: (entity: UserPackageEntity | null) => void): Promise<UserPackageEntity | null> {
    const outcome = await announcement<UserPackageEntity>(OPTIMAL_PACKAGE_PATH, 'UserPackageEntity', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (outcome.ok) {
      const entity = outcome.data;
      if (!entity) return null;
      QVLogUtil.d(`获取用户最优套餐信息-----${jsonEncode(entity.toJson())}`);
      callback(entity);
      return entity;
    }
    if (outcome.expired) return null;
    QVLogUtil.d(`获取用户最优套餐信息err-----${outcome.message}`);
    callback(null);
    return null;
  }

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
    if (!outcome.expired) QVLogUtil.d(`获取剩余发布通告数err-----${outcome.message}`);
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
    const outcome = await announcement<unknown>(SUBMIT_CLUE_PATH, 'dynamic', {
      method: 'POST',
      body: { linkId, linkIds, linkNum, clueType, pageType },
      toastFailure: false,
    });
    if (!outcome.ok) {
      if (!outcome.expired) QVLogUtil.d(`提交线索信息err-----${outcome.message}`);
      return 0;
    }
    QVLogUtil.d(`提交线索信息-----${jsonEncode(outcome.data ?? null)}`);
    callback();
    return 1;
  }

  /**
   * Offers to raise the reads, exposure or applicants of an announcement: "确认" sends a sales
   * clue for the number chosen and closes once the service took it; a failed clue leaves the
   * dialog open. Settles when the dialog has closed.
   */
  async upUserPowerBenefitsDialog(type: BenefitsBoxType, announceId: number): Promise<unknown> {
    const source = slots.boostDialog.get();
    if (!source) {
      QVLogUtil.d('提升权益: 对话框未安装');
      return undefined;
    }
    const show = await source();
    let selection: CommonFilterEntity | null = null;
    return show({
      boxType: type,
      onOptionChanged: (option) => {
        selection = option;
      },
      onConfirm: async () => {
        const linkNum = boostNumber(selection?.value);
        if (linkNum === null) return false;
        const sent = await this.submitClueEvent(
          BOOST_CLUE_TYPES[type],
          pageTypeCode(PageTypeEnum.Page_Announce_Detail),
          () => ToastUtils.toast(BOOST_CLUE_SENT_TEXT),
          { linkId: announceId, linkNum },
        );
        return sent === 1;
      },
    });
  }
}
