// The talent filter: the content platforms, a fans range and up to five talent fields under a
// leading "全部", confirmed into a filter map for the tab or reset. The last confirmed choice is
// kept for the rest of the process (written even when the confirm is refused) and restored by the
// next panel that starts.
import type { RefObject } from 'react';
import { gateway } from '../../../../api/api_client';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { ToastUtils } from '../../../../core/utils/toast';
import type { PlatformEntity } from '../../../../entity/search/platform_entity';
import { SkillEntity } from '../../../../entity/skill_entity';
import { Controller } from '../../../../framework/controller';
import { PlatformUtils } from '../../../../utils/platform_utils';
import { QVLogUtil } from '../../../../utils/qv_log_util';

export const SKILLS_PATH = 'tag/kol/skills';
/** The "全部" entry's id among the talent fields. */
export const ALL_FIELDS_ID = -1;
export const MAX_FIELDS = 5;
/** The fans inputs take this many digits. */
export const FANS_MAX_LENGTH = 8;

export const SEARCH_TOASTS = {
  tooManyFields: '领域类型个数选择不能大于5个哦',
  noPlatform: '请至少选择一种平台类型',
  maxNotAbove: '最高粉丝必须大于最低粉丝数',
} as const;

/** What a confirmed search hands the tab. */
export interface TalentSearchOptions {
  cardTypes: number[];
  cardTypeNames: string[];
  skillTagList: number[];
  skillTagNameList: string[];
  /** Only when the input is not empty. */
  minFansCount?: string;
  maxFansCount?: string;
}

/** The saved choice, as the process keeps it. */
interface SavedOptions {
  minFansCount?: unknown;
  maxFansCount?: unknown;
  cardTypes?: unknown;
  skillTagList?: unknown;
}

// The last confirmed choice of any panel, for the rest of the process (not stored on the device).
let savedSearchOptions = '';

export function getSavedSearchOptions(): string {
  return savedSearchOptions;
}

/** Forgets the saved choice, as a new process would. */
export function clearSavedSearchOptions(): void {
  savedSearchOptions = '';
}

/** A fans bound of decimal digits as a number; null for an empty (or still composing) input. */
export function fansValue(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

function allEntry(): SkillEntity {
  const all = new SkillEntity();
  all.skillId = ALL_FIELDS_ID;
  all.skillLabel = '全部';
  all.isSelect = true;
  return all;
}

function intsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number' && Number.isInteger(n)) : [];
}

export interface TalentSearchCallbacks {
  onSearch: (options: TalentSearchOptions) => void;
  onReset?: () => void;
}

export class TalentSearchDialogState extends Controller {
  readonly minFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  readonly maxFocusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> = { current: null };
  readonly minFansController = new TextEditingController();
  readonly maxFansController = new TextEditingController();
  readonly platformList: PlatformEntity[] = PlatformUtils.getPlatformEntityList();
  /** "全部" and the service's talent fields; empty until they arrive (and after a failure). */
  skillList: SkillEntity[] = [];
  savedOptions: SavedOptions | null = null;
  /** The open panel's height in design units. */
  panelHeight = 390;
  /** The panel is open or opening; the dim shows exactly while it is. */
  isShowing = false;

  constructor(readonly callbacks: TalentSearchCallbacks) {
    super();
  }

  /** Restores the saved choice and asks for the talent fields, once for the panel's life. */
  override onInit(): void {
    this.configAnimation(this.panelHeight);
    this.setOptions();
    void this.getSkills();
  }

  /** The open height the panel slides to. */
  configAnimation(height: number): void {
    this.panelHeight = height;
  }

  /** The fans inputs and the platforms from the saved choice. */
  setOptions(): void {
    if (savedSearchOptions !== '') {
      try {
        const decoded: unknown = JSON.parse(savedSearchOptions);
        this.savedOptions = typeof decoded === 'object' && decoded !== null ? (decoded as SavedOptions) : null;
      } catch {
        this.savedOptions = null;
      }
    }
    const saved = this.savedOptions;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.minFansController.text = text(saved?.minFansCount);
    this.maxFansController.text = text(saved?.maxFansCount);
    if (saved?.cardTypes !== undefined) {
      const codes = intsOf(saved.cardTypes);
      for (const platform of this.platformList) if (codes.includes(platform.id ?? NaN)) platform.isSelect = true;
      this.update();
    }
  }

  /**
   * The talent fields behind "全部"; the saved fields are chosen again, and then "全部" is not (beside
   * it, five restored fields could not be changed: every tap would count six).
   */
  async getSkills(): Promise<void> {
    const reply = await gateway<SkillEntity[]>(SKILLS_PATH, 'List<SkillEntity>', { method: 'GET' });
    if (!reply.ok) return;
    const all = allEntry();
    const list = [all, ...(reply.data ?? [])];
    const saved = this.savedOptions?.skillTagList;
    if (saved !== undefined) {
      const ids = intsOf(saved);
      for (const entry of list)
        if (entry.skillId !== ALL_FIELDS_ID && ids.includes(entry.skillId ?? NaN)) entry.isSelect = true;
      if (list.some((entry) => entry !== all && entry.isSelect)) all.isSelect = false;
    }
    this.skillList = list;
    this.update();
  }

  // ---- showing ----

  show(): void {
    this.isShowing = true;
    this.update();
  }

  hide(): void {
    this.isShowing = false;
    this.update();
  }

  checkShowOrHideState(): void {
    if (this.isShowing) this.hide();
    else this.show();
  }

  unFocus(): void {
    this.minFocusNode.current?.blur();
    this.maxFocusNode.current?.blur();
  }

  // ---- choices ----

  _platformClick(index: number): void {
    this.unFocus();
    const platform = this.platformList[index];
    if (!platform) return;
    platform.isSelect = !platform.isSelect;
    this.update();
  }

  /**
   * How many entries are chosen besides the tapped one ("全部" counts like any entry): for a chosen
   * entry the others, for one not chosen all of them.
   */
  _checkFieldRangeSelectCount(entry: SkillEntity): number {
    const count = this.skillList.filter((e) => e !== entry && e.isSelect).length;
    QVLogUtil.d(`----领域选择个数----${count}`);
    return count;
  }

  talentClickEvent(entry: SkillEntity): void {
    if (entry.skillId === ALL_FIELDS_ID) {
      this.resetFieldRangeData();
      return;
    }
    const count = this._checkFieldRangeSelectCount(entry);
    // Five fields may be chosen; a sixth is refused.
    if (count >= MAX_FIELDS) {
      ToastUtils.toast(SEARCH_TOASTS.tooManyFields);
      return;
    }
    // Taking away the only chosen field leaves "全部" chosen again.
    if (count === 0) {
      this.resetFieldRangeData();
      return;
    }
    const all = this.skillList[0];
    if (all) all.isSelect = false;
    for (const e of this.skillList) if (e.skillId === entry.skillId) e.isSelect = !e.isSelect;
    this.update();
  }

  /** "全部" alone chosen. */
  resetFieldRangeData(): void {
    for (const e of this.skillList) e.isSelect = e.skillId === ALL_FIELDS_ID;
    this.update();
  }

  // ---- confirm and reset ----

  /** Keeps the current choice for the rest of the process ("全部" included when it is chosen). */
  saveSearchOptions(): void {
    savedSearchOptions = JSON.stringify({
      minFansCount: this.minFansController.text,
      maxFansCount: this.maxFansController.text,
      cardTypes: this.platformList.filter((p) => p.isSelect).map((p) => p.id),
      skillTagList: this.skillList.filter((e) => e.isSelect).map((e) => e.skillId),
    });
  }

  /** "确定": the choice is saved first, then checked; an accepted one goes to the tab and closes the panel. */
  doSearch(): boolean {
    const platforms = this.platformList.filter((p) => p.isSelect);
    const fields = this.skillList.filter((e) => e.isSelect && e.skillId !== ALL_FIELDS_ID);
    this.saveSearchOptions();
    if (platforms.length === 0) {
      ToastUtils.toast(SEARCH_TOASTS.noPlatform);
      return false;
    }
    const minText = this.minFansController.text;
    const maxText = this.maxFansController.text;
    const min = fansValue(minText);
    const max = fansValue(maxText);
    if (min !== null && max !== null && max <= min) {
      ToastUtils.toast(SEARCH_TOASTS.maxNotAbove);
      return false;
    }
    const options: TalentSearchOptions = {
      cardTypes: platforms.map((p) => p.id ?? 0),
      cardTypeNames: platforms.map((p) => p.name ?? ''),
      skillTagList: fields.map((e) => e.skillId ?? 0),
      skillTagNameList: fields.map((e) => e.skillLabel ?? ''),
    };
    if (minText !== '') options.minFansCount = minText;
    if (maxText !== '') options.maxFansCount = maxText;
    this.callbacks.onSearch(options);
    this.unFocus();
    this.hide();
    return true;
  }

  /** "重置": nothing chosen but "全部", the panel closes and the tab drops its filter; the saved choice stays. */
  reset(): void {
    this.unFocus();
    this.maxFansController.clear();
    this.minFansController.clear();
    for (const p of this.platformList) p.isSelect = false;
    for (const e of this.skillList) e.isSelect = e.skillId === ALL_FIELDS_ID;
    this.hide();
    this.callbacks.onReset?.();
    this.update();
  }
}
