/*
 * Checks the filter panel's state without rendering anything: each test registers a panel, waits
 * for its talent fields, taps and types through the state's own methods, then looks at the
 * choices, the toast and what reached the callbacks. The saved choice lives in the module and not
 * in the panel, so a second panel opened in the same test sees what the first one saved. For the
 * same reason the panels and the saved choice are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { registry } from '../../../../framework/registry';
import { currentToast, hideToast } from '../../../../framework/toast';
import {
  clearSavedSearchOptions,
  getSavedSearchOptions,
  SEARCH_TOASTS,
  SKILLS_PATH,
  TalentSearchDialogState,
  type TalentSearchOptions,
} from './talent_search_dialog_state';

const opened: TalentSearchDialogState[] = [];

/** A panel as the tab starts it, once its talent fields are there (or failed). */
async function open({ fields = true } = {}): Promise<{
  panel: TalentSearchDialogState;
  searches: TalentSearchOptions[];
  /**
   * Each reset pushes one entry, so the length is the number of calls.
   */
  resets: number[];
}> {
  // A toast left by an earlier panel would end the wait below at once when no fields are expected.
  hideToast();
  const searches: TalentSearchOptions[] = [];
  const resets: number[] = [];
  // The test never calls onInit() itself; registering has to start the panel, or the fields
  // awaited below would not be requested.
  const panel = registry.put(
    new TalentSearchDialogState({ onSearch: (o) => searches.push(o), onReset: () => resets.push(1) }),
  );
  // Noted before the wait, so a panel whose wait times out is still removed after the test.
  opened.push(panel);
  // Without fields, the failed request's toast says the reply is in.
  await vi.waitFor(() => expect(fields ? panel.skillList.length > 0 : currentToast() !== undefined).toBe(true));
  return { panel, searches, resets };
}

const chosenFields = (p: TalentSearchDialogState) => p.skillList.filter((e) => e.isSelect).map((e) => e.skillLabel);
const chosenPlatforms = (p: TalentSearchDialogState) => p.platformList.filter((e) => e.isSelect).map((e) => e.name);
/**
 * A label that is not in the list gives undefined, and talentClickEvent() then throws on it.
 */
const field = (p: TalentSearchDialogState, label: string) => p.skillList.find((e) => e.skillLabel === label)!;
/**
 * Gives a position, or -1 for an unknown name. _platformClick(-1) finds no entry and does nothing,
 * so a misspelt name shows up only in a later expectation.
 */
const platform = (p: TalentSearchDialogState, name: string) => p.platformList.findIndex((e) => e.name === name);
/**
 * Works only after a doSearch(), since before that the saved text is empty and JSON.parse throws.
 */
const saved = () => JSON.parse(getSavedSearchOptions());

afterEach(() => {
  // splice(0) hands over the panels and empties the list in one step, so the next test does not
  // delete them again.
  for (const panel of opened.splice(0)) registry.delete(panel);
  clearSavedSearchOptions();
});

describe('the talent filter panel', () => {
  it('starts closed with the platforms in their order, nothing chosen, and 全部 before the fields', async () => {
    const { panel } = await open();
    expect(panel.isShowing).toBe(false);
    // The display order is not the order of the ids, which matters where a test expects ids in
    // display order.
    expect(panel.platformList.map((p) => [p.id, p.name])).toEqual([
      [1, '種草'],
      [3, '淘宝'],
      [2, '抖音'],
      [4, '大众点评'],
    ]);
    expect(chosenPlatforms(panel)).toEqual([]);
    expect(panel.skillList[0]).toMatchObject({ skillId: -1, skillLabel: '全部', isSelect: true });
    expect(panel.skillList.map((e) => e.skillLabel).slice(1, 4)).toEqual(['美妆', '穿搭', '美食']);
    expect(chosenFields(panel)).toEqual(['全部']);
    expect([panel.minFansController.text, panel.maxFansController.text]).toEqual(['', '']);
  });

  it('toggles open and closed', async () => {
    const { panel } = await open();
    panel.checkShowOrHideState();
    expect(panel.isShowing).toBe(true);
    panel.checkShowOrHideState();
    expect(panel.isShowing).toBe(false);
  });

  it('follows the field rules: 全部 alone or up to five fields, the last one taken away brings 全部 back', async () => {
    const { panel } = await open();
    panel.talentClickEvent(field(panel, '美妆'));
    expect(chosenFields(panel)).toEqual(['美妆']);
    // The count leaves out the tapped entry, so 家居 finds four others chosen and is accepted as the
    // fifth.
    for (const label of ['穿搭', '美食', '母婴', '家居']) panel.talentClickEvent(field(panel, label));
    expect(chosenFields(panel)).toEqual(['美妆', '穿搭', '美食', '母婴', '家居']);

    // 数码 finds five others chosen, which reaches MAX_FIELDS, so the tap is refused.
    panel.talentClickEvent(field(panel, '数码'));
    expect(currentToast()?.content).toBe(SEARCH_TOASTS.tooManyFields);
    expect(chosenFields(panel)).toHaveLength(5);

    // 美食 is itself chosen and not counted, leaving four others, so it can be taken away even with
    // the list full.
    panel.talentClickEvent(field(panel, '美食'));
    expect(chosenFields(panel)).toEqual(['美妆', '穿搭', '母婴', '家居']);

    panel.talentClickEvent(field(panel, '全部'));
    expect(chosenFields(panel)).toEqual(['全部']);

    // On the first tap "全部" counts as one other entry, so 萌宠 is toggled on and "全部" off. On the
    // second no other entry is chosen, the count is 0, and "全部" comes back.
    panel.talentClickEvent(field(panel, '萌宠'));
    panel.talentClickEvent(field(panel, '萌宠'));
    expect(chosenFields(panel)).toEqual(['全部']);
  });

  // Each row holds the case, the platforms to tap, the lowest and highest input and the expected
  // toast, null meaning accepted. The pair 900 and 1000 shows that the bounds are compared as
  // numbers: as text, "1000" sorts before "900" and would be refused.
  it.each([
    ['no platform', [], '100', '', SEARCH_TOASTS.noPlatform],
    ['the highest equal to the lowest', ['抖音'], '100', '100', SEARCH_TOASTS.maxNotAbove],
    ['the highest above the lowest as numbers though not as text', ['抖音'], '900', '1000', null],
    ['the highest below the lowest', ['抖音'], '1000', '900', SEARCH_TOASTS.maxNotAbove],
    ['the lowest alone', ['抖音'], '100', '', null],
    ['the highest alone', ['種草', '抖音'], '', '50', null],
  ])('refuses or accepts %s', async (_, platforms, min, max, toast) => {
    const { panel, searches } = await open();
    // A panel starts closed, so it is opened here; otherwise the closed state after an accepted
    // search would prove nothing.
    panel.show();
    for (const name of platforms) panel._platformClick(platform(panel, name));
    panel.minFansController.text = min;
    panel.maxFansController.text = max;
    expect(panel.doSearch()).toBe(toast === null);
    // The choice is kept either way.
    expect(saved()).toEqual({
      minFansCount: min,
      maxFansCount: max,
      cardTypes: platforms.map((n) => panel.platformList[platform(panel, n)].id),
      skillTagList: [-1],
    });
    if (toast !== null) {
      expect(currentToast()?.content).toBe(toast);
      expect(panel.isShowing).toBe(true);
      expect(searches).toEqual([]);
      return;
    }
    expect(panel.isShowing).toBe(false);
    expect(searches).toHaveLength(1);
    // Tests for the key itself, because an empty bound must be absent from the options and not
    // present with an empty value.
    expect('minFansCount' in searches[0]).toBe(min !== '');
    expect('maxFansCount' in searches[0]).toBe(max !== '');
  });

  it('hands the tab the platforms and fields in display order, without 全部', async () => {
    const { panel, searches } = await open();
    // Tapped in the reverse of the display order on purpose: doSearch() filters the lists as they
    // stand, so the order of the taps must not show in the result.
    panel._platformClick(platform(panel, '抖音'));
    panel._platformClick(platform(panel, '種草'));
    panel.talentClickEvent(field(panel, '探店'));
    panel.talentClickEvent(field(panel, '美食'));
    panel.minFansController.text = '1000';
    panel.doSearch();
    expect(searches).toEqual([
      {
        cardTypes: [1, 2],
        cardTypeNames: ['種草', '抖音'],
        skillTagList: [3, 7],
        skillTagNameList: ['美食', '探店'],
        minFansCount: '1000',
      },
    ]);
  });

  it('restores the last choice in the next panel, the saved fields without 全部', async () => {
    const first = await open();
    first.panel._platformClick(platform(first.panel, '種草'));
    first.panel._platformClick(platform(first.panel, '抖音'));
    first.panel.talentClickEvent(field(first.panel, '美妆'));
    first.panel.talentClickEvent(field(first.panel, '穿搭'));
    first.panel.minFansController.text = '1000';
    first.panel.doSearch();

    // The first panel is still registered here; the second gets the choice from the module's saved
    // text, not from the first panel.
    const { panel } = await open();
    expect(chosenPlatforms(panel)).toEqual(['種草', '抖音']);
    expect([panel.minFansController.text, panel.maxFansController.text]).toEqual(['1000', '']);
    expect(chosenFields(panel)).toEqual(['美妆', '穿搭']);
  });

  it('five restored fields can each be taken away again', async () => {
    const first = await open();
    for (const label of ['美妆', '穿搭', '美食', '母婴', '家居'])
      first.panel.talentClickEvent(field(first.panel, label));
    // No platform is chosen, so this search is refused, yet the five fields are saved because
    // saving comes before the checks.
    first.panel.doSearch();

    const { panel } = await open();
    hideToast();
    // Four others are chosen, so the tap passes. Had "全部" been left on beside the restored five,
    // the count would be 5 and the tap refused.
    panel.talentClickEvent(field(panel, '家居'));
    expect(currentToast()).toBeUndefined();
    expect(chosenFields(panel)).toEqual(['美妆', '穿搭', '美食', '母婴']);
  });

  it('restores a refused choice too, and saves it again as it was', async () => {
    const first = await open();
    first.panel.talentClickEvent(field(first.panel, '萌宠'));
    first.panel.doSearch();
    expect(saved().skillTagList).toEqual([10]);

    const { panel } = await open();
    expect(chosenFields(panel)).toEqual(['萌宠']);
    // Saving again must not add -1: "全部" was switched off when 萌宠 was restored, so the list stays
    // [10].
    panel.doSearch();
    expect(saved().skillTagList).toEqual([10]);
    const third = await open();
    expect(chosenFields(third.panel)).toEqual(['萌宠']);
  });

  it('resets to nothing chosen, closes, tells the tab and keeps the saved choice', async () => {
    const { panel, resets } = await open();
    panel._platformClick(platform(panel, '淘宝'));
    panel.talentClickEvent(field(panel, '美食'));
    panel.minFansController.text = '10';
    panel.maxFansController.text = '5';
    // Refused, as 5 is not above 10, but it still writes the choice that the reset must leave
    // untouched.
    panel.doSearch();
    const before = getSavedSearchOptions();
    panel.show();
    panel.reset();
    expect(panel.isShowing).toBe(false);
    expect(resets).toHaveLength(1);
    expect(chosenPlatforms(panel)).toEqual([]);
    expect(chosenFields(panel)).toEqual(['全部']);
    expect([panel.minFansController.text, panel.maxFansController.text]).toEqual(['', '']);
    expect(getSavedSearchOptions()).toBe(before);
  });

  it('offers no fields when they cannot be fetched, and searches without any', async () => {
    // The fault has to be in place before the panel opens, as the request for the fields starts
    // with the panel.
    setFault(SKILLS_PATH, { kind: 'code', code: 5000, message: '服务异常' }, 1);
    const { panel, searches } = await open({ fields: false });
    // Not even "全部" is there: getSkills() returns on a failed reply before it builds the list.
    expect(panel.skillList).toEqual([]);
    // One platform is needed for the search to be accepted; the missing fields do not block it.
    panel._platformClick(0);
    panel.doSearch();
    expect(searches[0]).toMatchObject({ skillTagList: [], skillTagNameList: [] });
  });
});
