// The field word library: "word/list" (the reference words every publisher is offered and the
// caller's own common words), "word/add_or_update" (a null id creates a common word) and
// "word/delete_list" (a list of ids). Common words are kept per account for the session.
import { accountByPhone, AGENT_PUBLISHER, BRAND_PUBLISHER } from '../fixtures/users';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';

/**
 * setOption holds text, not a list. For the choice formats it is normally JSON of value and label
 * entries. Without choices, the reference words carry '' and the fixture common words '[]'.
 */
export interface WordFixture {
  id: number;
  fieldName: string;
  /** 0 text, 1 number, 2 single choice, 3 multiple choice, 4 one picture, 5 several pictures. */
  wordFormat: number;
  fieldType: number;
  setOption: string;
}

/**
 * Values count from 1, and `checked` names those values, not array indexes: options(['接受', '不接受'],
 * [1]) marks 接受. Unmarked entries carry neither `checked` nor `answer`.
 */
const options = (labels: string[], checked: number[] = []) =>
  JSON.stringify(
    labels.map((label, i) =>
      checked.includes(i + 1) ? { value: i + 1, label, checked: true, answer: 1 } : { value: i + 1, label },
    ),
  );

/** The reference words. */
export const consultWords: readonly WordFixture[] = [
  { id: 101, fieldName: '姓名', wordFormat: 0, fieldType: 0, setOption: '' },
  { id: 102, fieldName: '联系电话', wordFormat: 1, fieldType: 0, setOption: '' },
  { id: 103, fieldName: '小红书账号', wordFormat: 0, fieldType: 0, setOption: '' },
  { id: 104, fieldName: '肤质', wordFormat: 2, fieldType: 0, setOption: options(['干皮', '油皮', '混合皮', '敏感肌']) },
  {
    id: 105,
    fieldName: '可接受的发布时间',
    wordFormat: 3,
    fieldType: 0,
    setOption: options(['工作日', '周末', '节假日'], [2]),
  },
  { id: 106, fieldName: '粉丝量截图', wordFormat: 4, fieldType: 0, setOption: '' },
  { id: 107, fieldName: '过往合作案例', wordFormat: 5, fieldType: 0, setOption: '' },
  { id: 108, fieldName: '所在城市', wordFormat: 0, fieldType: 0, setOption: '' },
  // Stored by an old version of the service: not an option list.
  { id: 109, fieldName: '擅长领域', wordFormat: 2, fieldType: 0, setOption: '美妆,穿搭,美食' },
];

/**
 * Builds a new map, lists and words on each call, because the handlers push into the lists and
 * edit the words in place; a shared constant would carry those edits across a reset.
 */
function fixtureCommonWords(): Map<number, WordFixture[]> {
  return new Map([
    [
      BRAND_PUBLISHER.id,
      [
        { id: 501, fieldName: '期望档期', wordFormat: 0, fieldType: 0, setOption: '[]' },
        {
          id: 502,
          fieldName: '是否接受寄拍',
          wordFormat: 2,
          fieldType: 0,
          setOption: options(['接受', '不接受'], [1]),
        },
        { id: 503, fieldName: '笔记数据截图', wordFormat: 4, fieldType: 0, setOption: '[]' },
      ],
    ],
    [
      AGENT_PUBLISHER.id,
      [{ id: 511, fieldName: '探店时段', wordFormat: 3, fieldType: 0, setOption: options(['午市', '晚市', '夜宵']) }],
    ],
  ]);
}

/**
 * Lies above the fixture ids (501 to 511), so a created word cannot clash with them.
 */
const FIRST_WORD_ID = 601;
let commonWords = fixtureCommonWords();
let nextWordId = FIRST_WORD_ID;
let omitMyWords = false;
/** Every "word/add_or_update" and "word/delete_list" data received, in order. */
export const receivedWordChanges: Array<{ path: string; data: unknown }> = [];

// onReset also runs the callback at registration, so the variables it assigns must be declared
// above it. The log is emptied in place because importers hold that same array.
onReset(() => {
  commonWords = fixtureCommonWords();
  nextWordId = FIRST_WORD_ID;
  omitMyWords = false;
  receivedWordChanges.length = 0;
});

/** Answers "word/list" without the "myWordList" key (an older service). */
export function setWordListWithoutMyWords(omit: boolean): void {
  omitMyWords = omit;
}

/** The common words of an account (by phone), as the stand-in holds them. */
export function commonWordsOf(phone: string): WordFixture[] {
  // The phone must belong to a known account. The result is the live list, not a copy, and an
  // account without a list gets an empty one that is not stored.
  return commonWords.get(accountByPhone(phone)!.id) ?? [];
}

/**
 * Stores the empty list it creates, so that a word pushed into the result lands in the map.
 */
function wordsOf(accountId: number): WordFixture[] {
  let words = commonWords.get(accountId);
  if (!words) commonWords.set(accountId, (words = []));
  return words;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export const wordHandlers = [
  mapiRoute('post', 'word/list', ({ token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    const reply: Record<string, unknown> = { consultWordList: consultWords.map((w) => ({ ...w })) };
    // With the flag set the key is left out altogether, which differs from an account with no
    // words, whose list is [].
    if (!omitMyWords) reply.myWordList = wordsOf(account.id).map((w) => ({ ...w }));
    return reply;
  }),

  mapiRoute('post', 'word/add_or_update', ({ data, token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    // Logged after the login check but before validation, so refused changes appear too. The clone
    // keeps the log apart from the request's data.
    receivedWordChanges.push({ path: 'word/add_or_update', data: structuredClone(data) });
    const body = (data ?? {}) as Record<string, unknown>;
    if (typeof body.fieldName !== 'string' || body.fieldName === '') return mapiError(1002, '字段名称不能为空');
    if (!isInteger(body.wordFormat) || body.wordFormat < 0 || body.wordFormat > 5)
      return mapiError(1002, '字段格式错误');
    const words = wordsOf(account.id);
    // A missing or wrongly typed fieldType or setOption falls back to its default instead of being
    // refused. Updates use the same object, so one that leaves out setOption sets it back to '[]'.
    const fields = {
      fieldName: body.fieldName,
      wordFormat: body.wordFormat,
      fieldType: isInteger(body.fieldType) ? body.fieldType : 0,
      setOption: typeof body.setOption === 'string' ? body.setOption : '[]',
    };
    if (body.id === null || body.id === undefined) {
      // Names are compared within the caller's own list, and on creation alone; a reference word's
      // name may be reused.
      if (words.some((w) => w.fieldName === fields.fieldName)) return mapiError(1004, '常用词库中已有该字段');
      // The counter moves only once the checks have passed, so the first word created after a
      // reset gets 601.
      const word = { id: nextWordId++, ...fields };
      words.push(word);
      return word.id;
    }
    // The comparison is strict: the text '501' does not match 501. Another account's id is not
    // found either.
    const word = words.find((w) => w.id === body.id);
    if (!word) return mapiError(1001, '该常用词不存在');
    // Edits the stored object, so the word keeps its place in the list, and its id, which `fields`
    // does not contain.
    Object.assign(word, fields);
    return word.id;
  }),

  mapiRoute('post', 'word/delete_list', ({ data, token }) => {
    const account = accountForToken(token);
    if (!account) return mapiError(4010, '登录已过期，请重新登录');
    receivedWordChanges.push({ path: 'word/delete_list', data: structuredClone(data) });
    // One entry that is not an integer refuses the whole list. An empty list, or ids that match
    // nothing, succeeds and removes nothing.
    if (!Array.isArray(data) || !data.every(isInteger)) return mapiError(1002, '参数错误');
    const words = wordsOf(account.id);
    // Puts a new list in the map, so a list obtained earlier from commonWordsOf still shows the
    // deleted words.
    commonWords.set(
      account.id,
      words.filter((w) => !data.includes(w.id)),
    );
    return null;
  }),
];
