// The applicant filter: the card level (Dianping announcements only), the fans range or
// "符合要求", confirmed or reset into the page's one search record, which it hands back to the page.
import type { RefObject } from 'react';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { ToastUtils } from '../../../../core/utils/toast';
import type { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { SkillEntity } from '../../../../entity/skill_entity';
import { Controller } from '../../../../framework/controller';

/** The announcement type whose applicants carry card levels. */
export const DIANPING_TYPE = 4;
export const LOW_FANS_MAX_LENGTH = 8;
export const HIGH_FANS_MAX_LENGTH = 6;

export const FILTER_TOASTS = {
  noLow: '请填写最低粉丝数哦',
  noHigh: '请填写最高粉丝数哦',
  notAbove: '最高粉丝必须大于最低粉丝数',
} as const;

const LEVELS: readonly [id: number, label: string][] = [
  [0, '全部'],
  [3, '3级以上'],
  [5, '5级以上'],
  [7, '7级以上'],
];

function levelChips(): SkillEntity[] {
  return LEVELS.map(([id, label], i) => {
    const chip = new SkillEntity();
    chip.skillId = id;
    chip.skillLabel = label;
    chip.isSelect = i === 0;
    return chip;
  });
}

/**
 * Why a fans range is refused, or null when it goes. The bounds are digit strings; they are
 * compared as integers (decimal digits only, so "0500" is 500).
 */
export function fansRangeError(low: string, high: string): string | null {
  const lowFans = digitsValue(low);
  if (lowFans === null) return FILTER_TOASTS.noLow;
  const highFans = digitsValue(high);
  if (highFans === null) return FILTER_TOASTS.noHigh;
  return lowFans >= highFans ? FILTER_TOASTS.notAbove : null;
}

/** A bound of decimal digits as an integer; null for an empty (or not yet composed) bound. */
function digitsValue(text: string): bigint | null {
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

export class ApplySearchLogic extends Controller {
  readonly lowFansController = new TextEditingController();
  readonly highFansController = new TextEditingController();
  readonly lowFansFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  readonly highFansFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  /** Decided once: the level chips of a Dianping announcement, otherwise none. */
  readonly levelList: SkillEntity[];
  isShow = false;

  constructor(
    readonly searchOption: SearchOptionEntity,
    readonly callback: (option: SearchOptionEntity) => void,
  ) {
    super();
    this.levelList = searchOption.announceType === DIANPING_TYPE ? levelChips() : [];
  }

  /** The panel's height: room for the level chips on a Dianping announcement. */
  get panelHeight(): number {
    return this.searchOption.announceType === DIANPING_TYPE ? 300 : 180;
  }

  checkShowOrHideState(): void {
    if (this.isShow) this.hide();
    else this.show();
  }

  show(): void {
    this.isShow = true;
    this.update();
  }

  hide(): void {
    this.isShow = false;
    this.update();
  }

  unFocus(): void {
    this.highFansFocusNode.current?.blur();
    this.lowFansFocusNode.current?.blur();
  }

  levelClick(index: number): void {
    this.unFocus();
    this.levelList.forEach((chip, i) => (chip.isSelect = i === index));
    this.update();
  }

  toggleMeetRequirement(): void {
    this.searchOption.isMeetRequirement = !this.searchOption.isMeetRequirement;
    this.update();
  }

  /** "确认": the options take the panel's choices; a range that does not hold keeps the panel open. */
  doSearch(): boolean {
    const option = this.searchOption;
    if (option.announceType === DIANPING_TYPE) {
      option.cardLevel = this.levelList.find((chip) => chip.isSelect)?.skillId ?? 0;
    }
    const low = this.lowFansController.text;
    const high = this.highFansController.text;
    // Taken before the check, so a refused range still stands in the options.
    option.lowFans = low;
    option.highFans = high;
    if (!option.isMeetRequirement) {
      const error = fansRangeError(low, high);
      if (error) {
        ToastUtils.toast(error);
        return false;
      }
    }
    option.isReset = false;
    this.callback(option);
    this.unFocus();
    this.hide();
    return true;
  }

  /** "重置": every choice back to none; the page also empties its name search. */
  reset(): void {
    this.unFocus();
    this.lowFansController.clear();
    this.highFansController.clear();
    const option = this.searchOption;
    if (option.announceType === DIANPING_TYPE) {
      this.levelList.forEach((chip, i) => (chip.isSelect = i === 0));
      option.cardLevel = this.levelList[0]?.skillId ?? 0;
    }
    option.isMeetRequirement = false;
    option.isReset = true;
    option.nickName = '';
    option.lowFans = '';
    option.highFans = '';
    this.update();
    this.callback(option);
    this.unFocus();
    this.hide();
  }
}
