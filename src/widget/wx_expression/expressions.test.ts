/*
 * Checks the expression table, then two parsers that read bracketed keys by different rules.
 * expressionSpans makes a picture only of a known key, while the builder makes a unit of any
 * closed bracket run and leaves the lookup to EmojiText.expression. Last come the box sizes and
 * addresses read from image tags.
 */
import { describe, expect, it } from 'vitest';
import { ExpressionData, expressionFile } from './expression_data';
import { expressionSpans } from './expression_text';
import { EmojiText, ImageText, MySpecialTextSpanBuilder, type Segment } from './special_text';

/**
 * A text segment has no `special`, and an index past the end gives undefined; both become null
 * here.
 */
const special = (s: Segment | undefined) => (s && 'special' in s ? s.special : null);

/**
 * The path is looked up in the table, so the span cases test the splitting alone; file numbers are
 * pinned by the first test below.
 */
const img = (name: string) => ({ kind: 'image', name, path: ExpressionData.pathOf(name) });
const txt = (text: string) => ({ kind: 'text', text });

describe('ExpressionData', () => {
  it('holds 125 distinct names with the file numbers of their stretches', () => {
    const rows = ExpressionData.expressionPath;
    expect(rows).toHaveLength(125);
    expect(ExpressionData.EXPRESSION_SIZE).toBe(125);
    expect(new Set(rows.map((e) => e.name)).size).toBe(125);
    const at = (row: number) => `${rows[row].name} ${rows[row].path}`;
    // Row 0 and both ends of each stretch, where an off-by-one would show. Row 34 is 26 past row
    // 8, whose number is 7, giving 33; row 124 is 75 past row 49, whose number is 40, giving 115.
    expect([0, 1, 6, 7, 8, 34, 35, 41, 42, 47, 48, 49, 124].map(at)).toEqual([
      '大笑 emoji_0.png',
      '可爱 emoji_01.png',
      '口水 emoji_06.png',
      '汗 emoji_145.png',
      '呲牙 emoji_07.png',
      '呕吐 emoji_33.png',
      '拜一拜 emoji_160.png',
      '晚安 emoji_166.png',
      '强 emoji_34.png',
      '鼓掌 emoji_39.png',
      '握手 emoji_200.png',
      '发怒 emoji_40.png',
      '自行车 emoji_115.png',
    ]);
    expect(() => expressionFile(125)).toThrow(RangeError);
  });

  it('finds an entry by its key with every bracket stripped, case-sensitively', () => {
    expect(ExpressionData.getExpressionByKey('[[大笑]')?.name).toBe('大笑');
    expect(ExpressionData.getExpressionByKey('[OK]')?.path).toBe('emoji_36.png');
    expect(ExpressionData.getExpressionByKey('[ok]')).toBeNull();
  });
});

// In "[[大笑]" the match starts at the first bracket and captures "[大笑", which is no known name; the
// search then resumes after the match, so the inner key is never tried. A key at the start, or
// right after another, is preceded by an empty text span.
describe('expressionSpans', () => {
  it.each([
    ['no bracket at all', '你好', [txt('你好')]],
    ['a key at the end', '你好[大笑]', [txt('你好'), img('大笑')]],
    ['two keys side by side', '[大笑][色]', [txt(''), img('大笑'), txt(''), img('色')]],
    ['an unknown run', 'a[abc]b', [txt('a[abc]b')]],
    ['a known key of four characters', '[阿弥陀佛]', [txt(''), img('阿弥陀佛')]],
    ['a run of five characters', '[阿弥陀佛佛]', [txt('[阿弥陀佛佛]')]],
    ['a doubled bracket', '[[大笑]', [txt('[[大笑]')]],
    ['the Latin key in another case', '[ok]', [txt('[ok]')]],
    ['text after the last key', '[强]好的', [txt(''), img('强'), txt('好的')]],
    ['markup', '<b>[强]</b>', [txt('<b>'), img('强'), txt('</b>')]],
  ])('%s', (_, text, spans) => {
    expect(expressionSpans(text)).toEqual(spans);
  });
});

describe('MySpecialTextSpanBuilder', () => {
  const builder = new MySpecialTextSpanBuilder();
  const kinds = (text: string) => builder.build(text).map((s) => `${s.kind}:${s.text}`);

  it.each([
    ['plain text', 'ab', ['text:ab']],
    ['an expression key', 'a[大笑]b', ['text:a', 'emoji:[大笑]', 'text:b']],
    ['a doubled bracket, one unit from the first bracket', '[[大笑]', ['emoji:[[大笑]']],
    ['an unknown key, still one unit', 'x[abc]', ['text:x', 'emoji:[abc]']],
    ['a mention until its blank', '@小鹿 你好', ['at:@小鹿 ', 'text:你好']],
    ['a mention without its blank', '你好@小鹿', ['text:你好@小鹿']],
    ['a dollar run', '价格$99$元', ['text:价格', 'dollar:$99$', 'text:元']],
    [
      'an image tag',
      'a<img src="https://x.cn/a.png"/>b',
      ['text:a', 'image:<img src="https://x.cn/a.png"/>', 'text:b'],
    ],
    ['an unclosed key', '[大笑', ['text:[大笑']],
  ])('%s', (_, text, expected) => {
    const segments = builder.build(text);
    expect(kinds(text)).toEqual(expected);
    // Holds for unclosed units too: "[大笑" is put together again from its start marker and the
    // characters collected so far.
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });

  it('shows a known key as its picture and an unknown one as text', () => {
    const [known] = builder.build('[[大笑]');
    const [, unknown] = builder.build('x[abc]');
    // The lookup strips every bracket from "[[大笑]", so the unit finds its picture although
    // expressionSpans leaves the same string as text.
    expect((special(known) as EmojiText).expression()?.name).toBe('大笑');
    expect((special(unknown) as EmojiText).expression()).toBeNull();
  });

  // The ratio is height over width: 100/50 = 2 takes the tall box, 50/100 = 0.5 the wide one, and
  // 90/100 = 0.9 is scaled by 80/100 to 72 by 80. Without sizes 0/0 is NaN, so the zeros stay.
  it.each([
    ['tall', 100, 50, 80, 60],
    ['wide', 50, 100, 60, 80],
    ['nearly square', 90, 100, 72, 80],
    ['without sizes', null, null, 0, 0],
  ])('sizes a %s image tag', (_, height, width, boxHeight, boxWidth) => {
    const sizes = height === null ? '' : ` height="${height}" width="${width}"`;
    const [segment] = builder.build(`<img src="https://img.example/a.png"${sizes}/>`);
    const box = (special(segment) as ImageText).box();
    expect(box).toEqual({ src: 'https://img.example/a.png', height: boxHeight, width: boxWidth });
  });

  it('takes only a web address from an image tag', () => {
    const [segment] = builder.build('<img src="javascript:alert(1)" height="10" width="10"/>');
    // The address parses as a URL, but its protocol is neither http: nor https:, so an empty
    // string comes back.
    expect((special(segment) as ImageText).box().src).toBe('');
  });
});
