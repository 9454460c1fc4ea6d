/*
 * Checks which sightings of a similar talent get reported, by passing visible shares straight to
 * the pager's actions and reading the collected diary entries, with nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { DiaryMiXin } from '../../../diary/diary_mixin';
import type { DiaryEntity } from '../../../diary/diary_entity';
import { NewTalentMainLogic } from './new_talent_main_logic';
import { PagerActions } from './new_talent_main_page';

function actions() {
  const sent: DiaryEntity[] = [];
  const diary = new DiaryMiXin();
  // Replaced on this instance, so entries land in `sent` in call order.
  diary.uploadBuriedDiary = (entity) => void sent.push(entity);
  const logic = new NewTalentMainLogic({ index: 1, pageNum: 1, uuidStr: '', talentIdsList: [] });
  return { sent, pager: new PagerActions(logic, diary, () => {}) };
}

describe('similar talents seen in the pager', () => {
  it('counts a talent more than a third on screen, once per pager, with its place in the grid', () => {
    const { sent, pager } = actions();
    // Exactly the threshold, which has to be exceeded; the id is not marked as seen either, so
    // 0.34 still counts.
    pager.seen(30001, 3, 0.33);
    expect(sent).toEqual([]);
    pager.seen(30001, 3, 0.34);
    // Shown again, or under another talent's page.
    pager.seen(30001, 0, 1);
    // Without an id nothing is reported, even fully on screen.
    pager.seen(null, 1, 1);
    expect(sent.map((e) => [e.event, e.eventContent, e.opedAccountId, e.sort])).toEqual([
      ['曝光', '达人曝光', 30001, 3],
    ]);
  });
});
