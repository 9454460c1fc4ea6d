/*
 * Follows a sign-up form from field definitions to wire records without rendering a page or
 * sending a request. buildFormFields makes the fields, edits fill them, isFieldComplete and
 * checkApplyInfo judge them, and configUploadWordsData turns them into texts. The word format
 * steers each of these steps: 0 and 1 are typed, 2 and 3 are choices, 4 and 5 are pictures, and 6
 * stands for a format outside these kinds.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import { PicUploadLogic } from '../../../../common_lib/pic_upload_widget_and_logic_widget';
import { AnnounceDetailDataAnnounceDetailVoWordList } from '../../../../entity/announce/announce_detail_entity';
import { Utils } from '../../../../utils/utils';
import { PicUploadEntity, UploadStateType } from '../../../notice/entity/pic_upload_entity';
import { OptionEntity } from '../../../notice/entity/publish_words_entity';
import {
  ApplyDetailInfoLogic,
  buildFormFields,
  checkApplyInfo,
  configUploadWordsData,
  isFieldComplete,
} from './apply_detail_info_logic';

/**
 * The id follows the format, so format 2 gets 3002 and a null format 3009. The extra values are
 * assigned last and win, which is how a test sets a name or an id to null.
 */
function definition(
  wordFormat: number | null,
  setOption: string | null = null,
  extra: Partial<AnnounceDetailDataAnnounceDetailVoWordList> = {},
) {
  return Object.assign(new AnnounceDetailDataAnnounceDetailVoWordList(), {
    id: 3000 + (wordFormat ?? 9),
    fieldName: `字段${wordFormat}`,
    fieldType: 0,
    wordFormat,
    setOption,
    ...extra,
  });
}

/**
 * Covers the three forms a stored mark can take: true, absent and false.
 */
const THREE = JSON.stringify([
  { value: 1, label: '一周内', checked: true },
  { value: 2, label: '两周内' },
  { value: 3, label: '一个月内', checked: false },
]);

function option(value: number, checked: boolean | null) {
  return Object.assign(new OptionEntity(), { value, label: `选项${value}`, checked });
}

describe('buildFormFields', () => {
  it('makes one field per definition by kind, in order', () => {
    const fields = buildFormFields(
      [definition(0), definition(1), definition(2, THREE), definition(3, THREE), definition(4), definition(5)],
      false,
    );
    expect(fields.map((f) => f.wordFormat)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(fields.map((f) => f.controller instanceof TextEditingController)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // A field that is not a picture keeps a count of 1; format 5 raises it to 9.
    expect(fields.map((f) => f.maxCount)).toEqual([1, 1, 1, 1, 1, 9]);
    // A picture field starts with one entry, the slot for adding, not with an empty list.
    expect(fields[4].pics).toHaveLength(1);
    expect(fields[5].pics[0].isAddSlot).toBe(true);
    expect(fields[2].setOption.map((o) => o.label)).toEqual(['一周内', '两周内', '一个月内']);
    expect(fields[0]).toMatchObject({ fieldName: '字段0', id: 3000, fieldType: 0, text: '' });
  });

  it.each([
    ['an empty option text', ''],
    ['no option text', null],
    ['an option text that is not JSON', '干皮,油皮'],
    ['an option text that is not a list', '{"value":1}'],
  ])('skips a choice with %s and keeps the rest', (_, text) => {
    // The unusable choice sits between two good fields, so the result [0, 4] shows that the loop
    // goes on after skipping it.
    const fields = buildFormFields([definition(0), definition(2, text), definition(4)], false);
    expect(fields.map((f) => f.wordFormat)).toEqual([0, 4]);
  });

  it('keeps a choice of "[]" as a field without options, which stays incomplete', () => {
    // "[]" is a valid list and decodes to no options instead of null, so the field stays. With
    // nothing to choose it can never be complete, and it holds back the whole form.
    const [field] = buildFormFields([definition(3, '[]')], false);
    expect(field.setOption).toEqual([]);
    expect(isFieldComplete(field)).toBe(false);
  });

  it('clears stored marks when applying and keeps them when delivering (a missing mark is no mark)', () => {
    // The stored marks are true, absent and false. Applying resets them to false; delivering keeps
    // the true one and turns the absent one into false, so no undefined is left.
    const marks = (keep: boolean) => buildFormFields([definition(3, THREE)], keep)[0].setOption.map((o) => o.checked);
    expect(marks(false)).toEqual([false, false, false]);
    expect(marks(true)).toEqual([true, false, false]);
  });

  it('names a field without a name with the empty text; another format is a choice that is always complete', () => {
    // Format 6 is built by the same branch as the choices and so gets its three options, but
    // completeness does not count it as a choice.
    const [field] = buildFormFields([definition(6, THREE, { fieldName: null })], false);
    expect(field.fieldName).toBe('');
    expect(field.setOption).toHaveLength(3);
    expect(isFieldComplete(field)).toBe(true);
  });
});

describe('completeness', () => {
  // Built once and shared by this block; the first test fills these fields in place, so a test
  // added later would find them changed. Each choice has decoded its own options, so a mark on one
  // does not show on the other.
  const [text, digits, single, multiple, onePic, pics] = buildFormFields(
    [definition(0), definition(1), definition(2, THREE), definition(3, THREE), definition(4), definition(5)],
    false,
  );
  const all = [text, digits, single, multiple, onePic, pics];

  it('follows every kind: typed text (spaces count), a chosen option, an uploaded picture', () => {
    expect(checkApplyInfo(all)).toBe(false);
    // Text is not trimmed, so two spaces count as filled.
    text.controller!.takeEdit('  ');
    digits.controller!.takeEdit('2860');
    single.setOption[1].checked = true;
    multiple.setOption[0].checked = true;
    // Completeness of a picture field reads its joined text and not its pics, so setting the text
    // is enough here.
    onePic.text = 'https://oss.example.com/a.png';
    pics.text = 'https://oss.example.com/b.png';
    expect(checkApplyInfo(all)).toBe(true);
    multiple.setOption[0].checked = false;
    expect(checkApplyInfo(all)).toBe(false);
    // A form without fields is complete, because every() over an empty list is true.
    expect(checkApplyInfo([])).toBe(true);
  });

  it('takes a picture field with one uploaded and one failed picture as complete, with the uploaded address alone', () => {
    const field = CustomUploadEntity.withAddSlot({ wordFormat: 5, maxCount: 9 });
    field.pics = [
      PicUploadEntity.uploaded('https://oss.example.com/ok.png'),
      new PicUploadEntity({ uploadState: UploadStateType.UploadFail }),
    ];
    // The grid reports its uploaded addresses through onPicChanged, and this callback joins them
    // into field.text. Until checkPicUploadListLen has run, the text is empty and the field would
    // count as incomplete.
    const grid = new PicUploadLogic(field, () => ({
      onPicChanged: (urls) => (field.text = Utils.listStringConvertToStringBySplit(urls)),
    }));
    grid.checkPicUploadListLen();
    expect(isFieldComplete(field)).toBe(true);
    expect(configUploadWordsData([field])[0].fieldValue).toBe('https://oss.example.com/ok.png');
  });
});

describe('configUploadWordsData', () => {
  it('writes six texts per field, in key order, with "null" for absent numbers', () => {
    // Null numbers go out as the word null in text form, not as an empty text or a missing key.
    const [text] = buildFormFields([definition(0, null, { id: null, fieldType: null })], false);
    text.controller!.takeEdit('小鹿爱美妆');
    const [record] = configUploadWordsData([text]);
    expect(Object.keys(record)).toEqual(['fieldName', 'fieldType', 'fieldValue', 'id', 'wordFormat', 'setOption']);
    expect(record).toEqual({
      fieldName: '字段0',
      fieldType: 'null',
      fieldValue: '小鹿爱美妆',
      id: 'null',
      wordFormat: '0',
      setOption: '[]',
    });
  });

  it('sends the chosen values of a multiple choice in option order, with every option and its mark', () => {
    const field = new CustomUploadEntity({ wordFormat: 3, fieldName: '内容形式', id: 7, fieldType: 0 });
    field.setOption = [option(1, true), option(2, false), option(3, true)];
    const [record] = configUploadWordsData([field]);
    // Options 1 and 3 are marked, so their values are joined by a comma in option order, whatever
    // order they were tapped in.
    expect(record.fieldValue).toBe('1,3');
    // The option text carries unchosen options as well, and an answer key that is null when unset.
    expect(JSON.parse(record.setOption)).toEqual([
      { value: 1, label: '选项1', checked: true, answer: null },
      { value: 2, label: '选项2', checked: false, answer: null },
      { value: 3, label: '选项3', checked: true, answer: null },
    ]);
  });

  it.each([
    ['digits', 1, '2860'],
    ['one picture', 4, 'https://oss.example.com/a.png'],
    ['pictures', 5, 'https://oss.example.com/a.png,https://oss.example.com/b.png'],
    ['another format', 6, ''],
  ])('sends %s with "[]" as options', (_, wordFormat, value) => {
    const field = new CustomUploadEntity({ wordFormat, id: 1, fieldType: 0 });
    if (wordFormat === 1) field.controller = new TextEditingController(value);
    else if (wordFormat !== 6) field.text = value;
    // The marked option is there to show that it is ignored: for format 6 both the value and the
    // options are written as for a field without a choice.
    if (wordFormat === 6) field.setOption = [option(1, true)];
    const [record] = configUploadWordsData([field]);
    expect(record.fieldValue).toBe(value);
    expect(record.setOption).toBe('[]');
  });

  it('sends an unchosen choice as the empty text, and a choice without options with "[]"', () => {
    const single = new CustomUploadEntity({ wordFormat: 2, id: 1, fieldType: 0 });
    // One option has the value 0, which must not be mistaken for a choice; the mark alone decides.
    single.setOption = [option(0, false), option(1, false)];
    const empty = new CustomUploadEntity({ wordFormat: 2, id: 2, fieldType: 0 });
    const [a, b] = configUploadWordsData([single, empty]);
    expect(a.fieldValue).toBe('');
    expect(JSON.parse(a.setOption)).toHaveLength(2);
    expect(b).toMatchObject({ fieldValue: '', setOption: '[]' });
  });
});

describe('setOptionsData', () => {
  const marks = (field: CustomUploadEntity) => field.setOption.map((o) => o.checked);

  it.each([
    [
      'single: a tap selects only the tapped option and keeps it on a second tap',
      2,
      [false, true, false],
      [false, true, false],
    ],
    ['multiple: a tap toggles the tapped option alone', 3, [true, true, false], [true, false, false]],
    ['another format: nothing changes', 6, [true, false, false], [true, false, false]],
  ])('%s', (_, wordFormat, afterFirst, afterSecond) => {
    const logic = new ApplyDetailInfoLogic();
    const field = new CustomUploadEntity({ wordFormat });
    field.setOption = [option(1, true), option(2, false), option(3, false)];
    // The tapped option must be the very object from the field's list, because a single choice
    // finds it by identity and not by value.
    logic.setOptionsData([field], field, field.setOption[1]);
    expect(marks(field)).toEqual(afterFirst);
    // The second tap separates the kinds: a single choice stays at [false, true, false], while a
    // multiple choice goes from [true, true, false] back to [true, false, false].
    logic.setOptionsData([field], field, field.setOption[1]);
    expect(marks(field)).toEqual(afterSecond);
  });
});
