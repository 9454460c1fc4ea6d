// The figures the screens derive from the account-power records. A missing count is read as 0.
// These are a convenience for the user: the service still checks every release and selection.
import type { AccountPowerEntity } from './account_power_entity';
import { CheckNumDataAnnounceCheckedNumList, type CheckNumData } from './check_num_entity';

const count = (value: number | null | undefined): number => value ?? 0;

/** Announcement releases left: paid, free and VIP releases together. */
export function releasesLeft(power: AccountPowerEntity | null | undefined): number {
  if (!power) return 0;
  return count(power.releaseNumFee) + count(power.releaseNumFree) + count(power.releaseNumVip);
}

/**
 * Talent selections left for one announcement: the general selections plus those bound to that
 * announcement (a later element for the same announcement replaces an earlier one).
 */
export function talentSelectionsLeft(checked: CheckNumData | null | undefined, announceId: number | null): number {
  if (!checked) return 0;
  let bound = 0;
  for (const element of checked.announceCheckedNumList ?? []) {
    if (element.announceId === announceId) bound = count(element.announceCheckedNum);
  }
  return bound + count(checked.commonCheckedNum);
}

/** Unlimited selection as the contact unlock tests it: exactly 1. */
export function isUnlimitedForUnlock(isSelectedUnlimited: number | null | undefined): boolean {
  return isSelectedUnlimited === 1;
}

/** Unlimited selection as the cooperation confirmation tests it: anything but 0 or none. */
export function isUnlimitedForConfirm(isSelectedUnlimited: number | null | undefined): boolean {
  return isSelectedUnlimited !== null && isSelectedUnlimited !== undefined && isSelectedUnlimited !== 0;
}

/** The total of the breakdown dialog: "∞ " when selection is unlimited, else the selections left. */
export function checkedNumTotalText(
  isSelectedUnlimited: number | null | undefined,
  checked: CheckNumData | null | undefined,
): string {
  return isUnlimitedForUnlock(isSelectedUnlimited) ? '∞ ' : String(count(checked?.totalCheckedNum));
}

/**
 * The rows of the breakdown dialog: the general selections first, then the selections bound to
 * each announcement, in the order received (the received elements themselves, not copies).
 */
export function checkedNumBreakdown(checked: CheckNumData | null | undefined): CheckNumDataAnnounceCheckedNumList[] {
  const general = new CheckNumDataAnnounceCheckedNumList();
  general.title = '[通用选中达人数]可用';
  general.announceCheckedNum = count(checked?.commonCheckedNum);
  return [general, ...(checked?.announceCheckedNumList ?? [])];
}
