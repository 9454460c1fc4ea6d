/*
 * Checks the applicant filter without rendering it: the range check as a pure function, then the
 * logic's methods against a real option record and a mocked callback. The logic writes into the
 * very record it was given, so the tests act on the logic and read the outcome from that record,
 * the callback and isShow. Focus nodes stay null here, which makes unFocus a no-op.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { ApplySearchLogic, fansRangeError, FILTER_TOASTS } from './apply_search_logic';
import { captureToasts } from '../../../../test/toast_capture';

const toasts = captureToasts();

/**
 * The returned option is the same object the logic holds, so later assertions see its writes
 * directly. Fields given here override the entity's defaults.
 */
function panel(announceType: number, fields: Partial<SearchOptionEntity> = {}) {
  const option = Object.assign(new SearchOptionEntity(), { announceType, ...fields });
  const callback = vi.fn();
  return { logic: new ApplySearchLogic(option, callback), option, callback };
}

describe('the fans range', () => {
  it.each([
    ['', '', FILTER_TOASTS.noLow],
    ['', '500', FILTER_TOASTS.noLow],
    ['500', '', FILTER_TOASTS.noHigh],
    ['500', '500', FILTER_TOASTS.notAbove],
    ['9', '10', null],
    // Compared as integers, not as texts: "9" is below "10", and leading zeros change nothing.
    ['10', '9', FILTER_TOASTS.notAbove],
    ['0500', '501', null],
    ['99999999', '999999', FILTER_TOASTS.notAbove],
  ])('low %j, high %j: %s', (low, high, error) => {
    expect(fansRangeError(low, high)).toBe(error);
  });
});

describe('ApplySearchLogic', () => {
  it('offers level chips and the taller panel only on a Dianping announcement', () => {
    // Ids come with their flags to pin both the order and the preselected first chip, since
    // levelClick and reset work by position.
    expect(panel(4).logic.levelList.map((c) => [c.skillId, c.isSelect])).toEqual([
      [0, true],
      [3, false],
      [5, false],
      [7, false],
    ]);
    expect(panel(4).logic.panelHeight).toBe(300);
    expect(panel(2).logic.levelList).toEqual([]);
    expect(panel(2).logic.panelHeight).toBe(180);
  });

  it('keeps a refused range in the options and the panel open, without calling back', () => {
    const { logic, option, callback } = panel(2);
    logic.show();
    logic.lowFansController.text = '500';
    logic.highFansController.text = '500';
    expect(logic.doSearch()).toBe(false);
    expect(toasts).toContain(FILTER_TOASTS.notAbove);
    // doSearch stores the bounds before checking them, so 500 and 500 are in the record although
    // the range was refused.
    expect(option).toMatchObject({ lowFans: '500', highFans: '500' });
    expect(logic.isShow).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('confirms "符合要求" without a range, and leaves the level of another platform alone', () => {
    // isReset starts as true so that the false expected below can only come from the confirm.
    const { logic, option, callback } = panel(2, { isReset: true });
    logic.show();
    logic.toggleMeetRequirement();
    expect(logic.doSearch()).toBe(true);
    expect(callback).toHaveBeenCalledWith(option);
    expect(option).toMatchObject({ isMeetRequirement: true, isReset: false, cardLevel: null, lowFans: '' });
    expect(logic.isShow).toBe(false);
  });

  it('takes the chosen level on confirm only, and resets everything to "全部" and level 0', () => {
    const { logic, option, callback } = panel(4, { nickName: '小米' });
    // Position 2 is the chip with id 5, the value expected in cardLevel after the confirm.
    logic.levelClick(2);
    expect(option.cardLevel).toBeNull();
    logic.lowFansController.text = '100';
    logic.highFansController.text = '5000';
    logic.doSearch();
    expect(option).toMatchObject({ cardLevel: 5, lowFans: '100', highFans: '5000', isReset: false });

    // Ticked first, so that reset has something to undo.
    logic.toggleMeetRequirement();
    logic.reset();
    expect(logic.levelList.map((c) => c.isSelect)).toEqual([true, false, false, false]);
    expect(option).toMatchObject({
      cardLevel: 0,
      isMeetRequirement: false,
      isReset: true,
      nickName: '',
      lowFans: '',
      highFans: '',
    });
    expect([logic.lowFansController.text, logic.highFansController.text]).toEqual(['', '']);
    // One call comes from doSearch and one from reset; the level click and the toggle add none.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('turns the slide back when toggled while it runs', () => {
    const { logic } = panel(2);
    logic.checkShowOrHideState();
    expect(logic.isShow).toBe(true);
    logic.checkShowOrHideState();
    expect(logic.isShow).toBe(false);
  });
});
