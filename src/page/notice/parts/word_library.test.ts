/*
 * Checks the wizard's handling of sign-up and delivery fields without rendering a page: the custom
 * field benefit, loading the word library, editing chosen fields and their options, and saving
 * common words. Most tests call the logic directly and read its state, while spies bound as views
 * count the rebuilds. Edits pass through temporary copies: the library is loaded, the chosen list
 * is copied to a temporary one, and confirming copies it back. The mock modules hold the
 * publisher's words and record the changes sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setFault } from '../../../../mock/faults';
import { setAccountPower } from '../../../../mock/mapi/publish';
import { commonWordsOf, receivedWordChanges, setWordListWithoutMyWords } from '../../../../mock/mapi/words';
import { registry } from '../../../framework/registry';
import { SPUtils } from '../../../utils/sp_utils';
import { OptionEntity, PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { TalentTypeSelectLogic } from '../talent_type_select_logic';
import { captureToasts } from '../../../test/toast_capture';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../../mock/fixtures/users';

const PUBLISHER = BRAND_PUBLISHER.token; // WeChat id, PR card, 1 + 0 + 2 publications left
const OUT_OF_QUOTA_PUBLISHER = AGENT_PUBLISHER.token; // none left

const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SPUtils.setUserToken(PUBLISHER);
});
afterEach(async () => {
  cleanup();
  await SPUtils.setUserToken('');
});

function wizard(): TalentTypeSelectLogic {
  return registry.put(new TalentTypeSelectLogic());
}

/**
 * Binds a spy as the view with this id, so its calls count the updates that reach that view. It
 * has to be bound before the action under test.
 */
const updates = (logic: TalentTypeSelectLogic, id: string) => {
  const seen = vi.fn();
  logic.bindView(seen, id);
  return seen;
};

describe('custom sign-up fields', () => {
  it.each([
    ['a publisher with the benefit', PUBLISHER, true],
    ['a publisher without it', OUT_OF_QUOTA_PUBLISHER, false],
  ])('%s', async (_, token, allowed) => {
    await SPUtils.setUserToken(token);
    const logic = wizard();
    const rebuilt = vi.fn();
    // Bound without an id, so this counts updates of the wizard as a whole.
    logic.bindView(rebuilt);
    await logic.getAccountCustomBenefits();
    expect(logic.state.applyGatherFlag).toBe(allowed);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('a failed read takes the benefit away', async () => {
    const logic = wizard();
    // Set to true first, so that false at the end proves the failed read cleared it.
    logic.state.applyGatherFlag = true;
    // The mock account does hold the benefit here, which leaves the fault as the only reason for
    // losing it.
    setAccountPower(BRAND_PUBLISHER.phone, { isApplyGather: 1 });
    setFault('account_power/get_account_power', { kind: 'status', status: 502 });
    await logic.getAccountCustomBenefits();
    expect(logic.state.applyGatherFlag).toBe(false);
  });
});

// ---- the word library ----

const word = (init: Partial<PublishWordsDataConsultWordList>) =>
  Object.assign(new PublishWordsDataConsultWordList(), init);
/**
 * Builds a field of choice format 2. `checked` and `answer` are not set and stay null, which shows
 * in the option texts expected further down.
 */
const choice = (values: number[]) =>
  word({
    wordFormat: 2,
    options: values.map((value) => Object.assign(new OptionEntity(), { value, label: `选项${value}` })),
  });

describe('the word library', () => {
  it('takes the reference and common words unchosen, with their option texts read', async () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'PublishWordsList');
    // Keeps the list from before loading: the logic must fill this same array, so that whoever
    // holds it sees the new words.
    const held = logic.state.consultWordList;
    await logic.getCommonWordsData();
    expect(logic.state.consultWordList).toBe(held);
    expect(held.map((w) => w.fieldName)).toContain('肤质');
    // The comparison is strict, so a flag left at null would fail as well.
    expect(held.every((w) => w.selectFlag === false)).toBe(true);
    const skin = held.find((w) => w.fieldName === '肤质')!;
    expect(skin.options!.map((o) => [o.label, o.checked, o.answer])).toEqual([
      ['干皮', false, 0],
      ['油皮', false, 0],
      ['混合皮', false, 0],
      ['敏感肌', false, 0],
    ]);
    // An option stored as checked keeps its mark when the text is read; only the word itself
    // starts unchosen.
    expect(held.find((w) => w.fieldName === '可接受的发布时间')!.options!.map((o) => o.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // An option text that is no list leaves the options as read: none.
    expect(held.find((w) => w.fieldName === '擅长领域')!.options).toBeNull();
    expect(logic.state.myWordList.map((w) => w.fieldName)).toEqual(['期望档期', '是否接受寄拍', '笔记数据截图']);
    // One load gives one update, although it fills two lists.
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('a list in the reply replaces the one held, an empty one too; a missing one is kept', async () => {
    const logic = wizard();
    await logic.getCommonWordsData();
    // The reply now lacks the publisher's own words altogether, so the three already held must
    // stay.
    setWordListWithoutMyWords(true);
    await logic.getCommonWordsData();
    expect(logic.state.myWordList).toHaveLength(3);
    setWordListWithoutMyWords(false);
    // Empties the mock's own array in place, so the next reply carries an empty list, which does
    // replace the held one.
    commonWordsOf(BRAND_PUBLISHER.phone).length = 0;
    await logic.getCommonWordsData();
    expect(logic.state.myWordList).toEqual([]);
    setFault('word/list', { kind: 'network' });
    // A copy is needed because the list is filled in place; compared with itself it would pass
    // whatever happened.
    const before = [...logic.state.consultWordList];
    await logic.getCommonWordsData();
    expect(logic.state.consultWordList).toEqual(before);
    // A failed library read is silent: the old words stay and no toast appears.
    expect(toasts).toEqual([]);
  });

  it('adds copies of library words to the editor, each name once, and copies back on confirmation', async () => {
    const logic = wizard();
    await logic.getCommonWordsData();
    const library = logic.state.consultWordList;
    // The trailing space matters: names are compared exactly, so "姓名" from the library can still
    // be added beside this one.
    logic.state.selectWordsList.push(word({ fieldName: '姓名 ' }));
    // Fills the temporary list with copies; what is added or deleted from here on stays out of
    // `selectWordsList` until it is copied back.
    logic.configTempSelectWordData();
    const temp = logic.state.tempSelectWordsList;
    expect(temp[0]).not.toBe(logic.state.selectWordsList[0]);
    logic.updateSelectWordsListStatus(library[0]); // "姓名": not the same as "姓名 "
    logic.updateSelectWordsListStatus(library[3]);
    // The second tap on the same word is refused with a toast and leaves the list as it was.
    logic.updateSelectWordsListStatus(library[3]);
    expect(toasts).toEqual(['您已添加过[肤质],无需重复添加']);
    expect(temp.map((w) => w.fieldName)).toEqual(['姓名 ', '姓名', '肤质']);
    // The options are copied too, not just the word, so renaming one in the editor leaves the
    // library's label alone.
    temp[2].options![0].label = '改了';
    expect(library[3].options![0].label).toBe('干皮');
    logic.delSelectWordsList(temp[0]);
    logic.configSourceSelectWordData();
    expect(logic.state.selectWordsList.map((w) => w.fieldName)).toEqual(['姓名', '肤质']);
    // Confirming copies once more, so later edits of the temporary list cannot reach the confirmed
    // fields.
    expect(logic.state.selectWordsList[1]).not.toBe(temp[1]);
  });

  it('keeps a choice field between two and eleven options, numbered after the highest', () => {
    const logic = wizard();
    const rebuilt = updates(logic, 'AddOrModifyWords');
    const skin = choice([1, 2, 3]);
    // Removing value 2 leaves 1 and 3. The next option gets 3 + 1 = 4; numbering by length would
    // give 3 a second time.
    logic.delOptionList(skin, skin.options![1]);
    logic.addOptionList(skin);
    expect(skin.options!.map((o) => o.value)).toEqual([1, 3, 4]);
    const pair = choice([1, 2]);
    // Two options are the minimum, so this removal is refused.
    logic.delOptionList(pair, pair.options![0]);
    expect(pair.options).toHaveLength(2);
    const full = choice([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Eleven options are the maximum, so nothing is added.
    logic.addOptionList(full);
    expect(full.options).toHaveLength(11);
    // With no options there is no highest value, and numbering starts at 1.
    const empty = word({ wordFormat: 3, options: [] });
    logic.addOptionList(empty);
    expect(empty.options!.map((o) => [o.value, o.label, o.checked, o.answer])).toEqual([[1, '', false, 0]]);
    // Two calls on the first field and one on each of the other three make five: a refused change
    // updates the view as well.
    expect(rebuilt).toHaveBeenCalledTimes(5);
  });

  it('a format tap starts a choice again with two empty options; other formats have none', () => {
    const logic = wizard();
    const copy = choice([1, 2, 3]);
    // The three labelled options are dropped and replaced by two empty ones with the values 1 and
    // 2.
    logic.resetWordOptionData(copy);
    expect(copy.options!.map((o) => [o.value, o.label])).toEqual([
      [1, ''],
      [2, ''],
    ]);
    const single = logic.state.wordFormatList[2];
    logic.updateWordTypeSelectStatus(single);
    // Choosing a format releases the one chosen before, so exactly one flag is true.
    expect(logic.state.wordFormatList.map((w) => w.selectFlag)).toEqual([false, false, true, false, false, false]);
    expect(logic.state.showOptionFlag).toBe(true);
    copy.wordFormat = 4;
    logic.resetWordOptionData(copy);
    expect(copy.options).toEqual([]);
    // Set by hand so that the reset has something to clear.
    logic.state.addCommonWordsFlag = true;
    logic.resetWordTypeSelectStatus();
    expect(logic.state.wordFormatList.map((w) => w.selectFlag)).toEqual([true, false, false, false, false, false]);
    expect([logic.state.showOptionFlag, logic.state.addCommonWordsFlag]).toEqual([false, false]);
  });

  it('marks answers, checks option labels of choices only, and opens the delivery dialog on a field', () => {
    const logic = wizard();
    const skin = choice([1, 2]);
    logic.updateOptionSelectStatus(skin.options![0]);
    expect([skin.options![0].checked, skin.options![0].answer]).toEqual([true, 1]);
    // A second tap takes the mark back; `checked` and `answer` change together, true with 1 and
    // false with 0.
    logic.updateOptionSelectStatus(skin.options![0]);
    expect([skin.options![0].checked, skin.options![0].answer]).toEqual([false, 0]);
    expect(logic.checkWordsEvent(skin)).toBe(true);
    skin.options![1].label = '';
    expect(logic.checkWordsEvent(skin)).toBe(false);
    // The same options with an empty label pass here, because format 0 is not a choice and its
    // options are not checked.
    expect(logic.checkWordsEvent(word({ wordFormat: 0, options: skin.options }))).toBe(true);
    logic.initSelectedModifyWord(word({ fieldName: '笔记截图', wordFormat: 5 }));
    expect(logic.wordNameController.text).toBe('笔记截图');
    // Format 5 marks the last of the four delivery formats.
    expect(logic.state.deliveryWordFormatList.map((w) => w.selectFlag)).toEqual([false, false, false, true]);
    // A field without a format falls back to the first one, and the mark left by the previous
    // field is gone.
    logic.initSelectedModifyWord(word({}));
    expect(logic.state.deliveryWordFormatList.map((w) => w.selectFlag)).toEqual([true, false, false, false]);
  });

  it('writes a dialog copy into its field by identity, the option text following the options', () => {
    const logic = wizard();
    const source = word({
      fieldName: '肤质',
      wordFormat: 2,
      setOption: '[{"value":9,"label":"旧"}]',
      selectFlag: true,
    });
    // Has the same name and stands first in the list, so a match by name would change this one
    // instead of the source.
    const twin = word({ fieldName: '肤质' });
    const list = [twin, source];
    const copy = PublishWordsDataConsultWordList.clone(source);
    copy.fieldName = '肤质类型';
    copy.options = choice([1, 2]).options;
    logic.setNewEntity(list, copy, source);
    expect(source).toMatchObject({ fieldName: '肤质类型', selectFlag: true });
    // The old text with value 9 is gone: the option text is written anew from the copied options.
    expect(source.setOption).toBe(
      '[{"value":1,"label":"选项1","checked":null,"answer":null},{"value":2,"label":"选项2","checked":null,"answer":null}]',
    );
    expect(twin.fieldName).toBe('肤质');
    const delivery = word({ fieldName: '链接' });
    logic.state.tempDeliveryInfoList.push(delivery);
    const rebuilt = updates(logic, 'DeliveryInfo');
    logic.setDeliveryInfoNewEntity(word({ fieldName: '作品链接', wordFormat: 0, options: [] }), delivery);
    // A delivery field without options gets an empty text here, unlike a saved common word, which
    // sends "[]".
    expect([delivery.fieldName, delivery.setOption]).toEqual(['作品链接', '']);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('saves common words ("[]" for fields without options) and fetches the library again', async () => {
    const logic = wizard();
    const created = logic.createdAddWordObject();
    expect(created).toMatchObject({
      fieldName: '',
      wordFormat: 0,
      fieldType: 0,
      index: 0,
      options: [],
      selectFlag: true,
      id: null,
    });
    created.fieldName = '近期作品链接';
    // Format 4 takes no options, so the one set on the next line must not be sent.
    created.wordFormat = 4;
    created.options = choice([1]).options;
    await logic.addAndModifyWordEvent(created);
    // The id 502 marks a word that exists already, so saving changes it; the list below still
    // shows its name once.
    const single = Object.assign(choice([1, 2]), { id: 502, fieldName: '是否接受寄拍', fieldType: 0 });
    await logic.addAndModifyWordEvent(single);
    expect(receivedWordChanges.map((c) => c.data)).toEqual([
      { fieldName: '近期作品链接', fieldType: 0, setOption: '[]', wordFormat: 4, id: null },
      {
        fieldName: '是否接受寄拍',
        fieldType: 0,
        setOption:
          '[{"value":1,"label":"选项1","checked":null,"answer":null},{"value":2,"label":"选项2","checked":null,"answer":null}]',
        wordFormat: 2,
        id: 502,
      },
    ]);
    // Only the first save adds a word. Its name appears here without another load by the test, so
    // saving has fetched the library again.
    expect(logic.state.myWordList.map((w) => w.fieldName)).toEqual([
      '期望档期',
      '是否接受寄拍',
      '笔记数据截图',
      '近期作品链接',
    ]);
    // The name is already among the common words. This is the only toast of the test, so the two
    // successful saves showed none.
    await logic.addAndModifyWordEvent(Object.assign(logic.createdAddWordObject(), { fieldName: '期望档期' }));
    expect(toasts).toEqual(['常用词库中已有该字段']);
  });
});
