// What the client does with a user's quotas (the account power), created anew for every use: the
// user's best package, the account's power counters (releases left, the contact role, custom
// sign-up fields), the talent selections left, the sales clues that ask for more, and the boost
// dialog of one announcement; for the equity centre also the release and selection counts, the
// usage records and the add-quota dialog. Raising a quota never buys anything here: it is a clue
// for sales.
import { announcement } from '../api/vedodar_api_client';
import { ToastUtils } from '../core/utils/toast';
import type { CommonFilterEntity } from '../entity/common_filter_entity';
import type { UserPackageEntity } from '../entity/mime/user_package_entity';
import type { AccountPowerEntity } from '../entity/notice/account_power_entity';
import type { CheckNumData } from '../entity/notice/check_num_entity';
import type { ReleaseNumData } from '../entity/notice/release_num_entity';
import type { UseRecordListData } from '../entity/notice/use_record_list_entity';
import { AddEquityType } from '../enum/add_equity_type';
import { BenefitsBoxType } from '../enum/benefits_box_type';
import { PageTypeEnum, pageTypeCode } from '../enum/page_type_enum';
import { jsonEncode } from '../generated/json/base/json_codec';
import { QVLogUtil } from '../utils/qv_log_util';
import {
  slots,
  type AddNumDialogOpener,
  type AddNumDialogRequest,
  type BoostDialogOpener,
  type BoostDialogRequest,
} from '../core/registration_slots';

export const OPTIMAL_PACKAGE_PATH = 'account_power/optimal_package';
export const ACCOUNT_POWER_PATH = 'account_power/get_account_power';
export const CHECKED_NUM_PATH = 'account_power/get_checked_num';
export const SUBMIT_CLUE_PATH = 'clue/submit_clue';
export const RELEASE_NUM_PATH = 'account_power/get_release_num';
export const USER_POWER_DETAIL_PATH = 'account_power/get_user_power_detail';
export const ANNOUNCE_POWER_DETAIL_PATH = 'account_power/get_announce_power_detail';

/** The confirmation of the add-quota dialog and the accelerate sheet. */
export const QUOTA_CLUE_SENT_TEXT = '您的需求我们已收到，请耐心等待回复～';
/** The usage records come five of each kind a page. */
const RECORD_PAGE_SIZE = 5;

/** The clue of each add-quota request. */
const ADD_QUOTA_CLUE_TYPES: Readonly<Record<AddEquityType, number>> = {
  [AddEquityType.AnnounceRelease]: 7,
  [AddEquityType.TalentSelect]: 8,
};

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

export type { AddNumDialogOpener, AddNumDialogRequest, BoostDialogOpener, BoostDialogRequest };

/**
 * The dialog is a screen control, which services do not import: the feature that draws it hands in
 * where it comes from at start-up (a registration slot, loaded on first use); null forgets it.
 */
export function setBoostDialog(source: (() => Promise<BoostDialogOpener>) | null): void {
  slots.boostDialog.set(source);
}

/** As for the boost dialog: the feature that draws it hands in where it comes from; null forgets it. */
export function setAddNumDialog(source: (() => Promise<AddNumDialogOpener>) | null): void {
  slots.addNumDialog.set(source);
}

/** Releases left in a release-count reply: free and paid together, a missing count as 0. */
export function releaseNumOf(data: ReleaseNumData | null | undefined): number {
  return (data?.releaseNumFree ?? 0) + (data?.releaseNumFee ?? 0);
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

  /** The talent selections left; the callback hears of a record, and of a failure (with null). */
  async getCheckedNum(callback: (data: CheckNumData | null) => void): Promise<void> {
    const outcome = await announcement<CheckNumData>(CHECKED_NUM_PATH, 'CheckNumData', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (outcome.ok) {
      if (!outcome.data) return;
      QVLogUtil.d(`获取剩余发布通告数-----${jsonEncode(outcome.data.toJson())}`);
      callback(outcome.data);
      return;
    }
    if (outcome.expired) return;
    QVLogUtil.d(`获取剩余发布通告数err-----${outcome.message}`);
    callback(null);
  }

  /**
   * The releases left (free and paid), 0 without a record or after a failure. The callback hears
   * of a record, and of a failure (with null).
   */
  async getReleaseNum(callback: (data: ReleaseNumData | null) => void): Promise<number> {
    const outcome = await announcement<ReleaseNumData>(RELEASE_NUM_PATH, 'ReleaseNumData', {
      method: 'POST',
      body: {},
      toastFailure: false,
    });
    if (outcome.ok) {
      if (!outcome.data) return 0;
      QVLogUtil.d(`获取剩余发布通告数-----${jsonEncode(outcome.data.toJson())}`);
      callback(outcome.data);
      return releaseNumOf(outcome.data);
    }
    if (outcome.expired) return 0;
    QVLogUtil.d(`获取剩余发布通告数err-----${outcome.message}`);
    callback(null);
    return 0;
  }

  /** One page of the user's own selection records; an empty list after a failure. */
  userPowerDetail(page: number): Promise<UseRecordListData[]> {
    return this.records(USER_POWER_DETAIL_PATH, { powerType: 1, pageSize: RECORD_PAGE_SIZE, page });
  }

  /** One page of the selection records bound to announcements; an empty list after a failure. */
  talentSelectNumDataSplicing(page: number): Promise<UseRecordListData[]> {
    return this.records(ANNOUNCE_POWER_DETAIL_PATH, { pageSize: RECORD_PAGE_SIZE, page });
  }

  private async records(path: string, body: Record<string, number>): Promise<UseRecordListData[]> {
    const outcome = await announcement<UseRecordListData[]>(path, 'List<UseRecordListData>', {
      method: 'POST',
      body,
      toastFailure: false,
    });
    if (outcome.ok) {
      const list = Array.isArray(outcome.data) ? outcome.data : [];
      QVLogUtil.d(`人选中数数据拼接接口-----${list.length}`);
      return list;
    }
    if (!outcome.expired) QVLogUtil.d(`人选中数数据拼接接口err-----${outcome.message}`);
    return [];
  }

  /**
   * Offers to ask for more releases or selections: "确认" sends a sales clue for the number typed
   * and closes once the service took it; a failed clue leaves the dialog open. "联系客服" is the
   * dialog's own (it sends `msgType`). Settles when the dialog has closed.
   */
  async popAddNumDialog(msgType: number, current: number, type: AddEquityType): Promise<unknown> {
    const source = slots.addNumDialog.get();
    if (!source) {
      QVLogUtil.d('增加数量: 对话框未安装');
      return undefined;
    }
    const show = await source();
    return show({
      type,
      msgType,
      current,
      onConfirm: async (linkNum) => {
        const sent = await this.submitClueEvent(
          ADD_QUOTA_CLUE_TYPES[type],
          pageTypeCode(PageTypeEnum.Page_Power_Center),
          () => ToastUtils.toast(QUOTA_CLUE_SENT_TEXT),
          { linkNum },
        );
        return sent === 1;
      },
    });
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
