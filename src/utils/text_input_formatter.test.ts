/*
 * Checks the text field formatters first as plain functions from an old and a new value to the
 * value shown, then attached to an input element through dispatched events. Caret and composing
 * offsets count UTF-16 units, while the length limit counts characters as a user sees them. In a
 * chain each formatter works on the result of the one before, so the cases with several formatters
 * also pin their order.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  collapsedValue,
  CustomTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NumberDigitTextInputFormatter,
  PhoneFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';
import { attachInputFormatters } from './formatted_input';

const at = (text: string, caret = text.length): TextEditingValue => collapsedValue(text, caret);
/**
 * Replaces the empty composing range that `collapsedValue` sets; the caret sits at the end of the
 * composed part.
 */
const composing = (text: string, start: number, end: number): TextEditingValue => ({
  ...collapsedValue(text, end),
  composing: { start, end },
});
const caretOf = (value: TextEditingValue) => value.selection.extentOffset;

describe('CustomTextInputFormatter', () => {
  const digits = new CustomTextInputFormatter('[0-9]');

  it('keeps only allowed characters and moves the caret with them', () => {
    // The caret stands after '1a2', where two characters are kept, so it moves from 3 to 2.
    const result = digits.formatEditUpdate(at('12'), collapsedValue('1a2b3', 3));
    expect(result.text).toBe('123');
    expect(caretOf(result)).toBe(2);
  });

  it('lets an input method composition through unchanged', () => {
    const value = composing('价格jia', 2, 5);
    // `toBe` asks for the very same object: a composition is handed back untouched, not rebuilt
    // with equal contents.
    expect(digits.formatEditUpdate(at('价格'), value)).toBe(value);
    const chinese = new CustomTextInputFormatter(/[\u4e00-\u9fa5]/);
    expect(chinese.formatEditUpdate(at(''), composing('xiaoyou', 0, 7)).text).toBe('xiaoyou');
    expect(chinese.formatEditUpdate(at(''), at('小柚ab')).text).toBe('小柚');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  // The fourth row needs the full-field rule: merely cutting '春x季' to two would give '春x' and lose
  // a character the user already had. The second row starts below the limit, so it is cut after
  // the third character, the joined family emoji.
  it.each([
    ['an emoji counts one', 3, 'ab', 'ab👍🏻', 'ab👍🏻'],
    ['a cut never splits an emoji', 3, 'ab', 'ab👨‍👩‍👧x', 'ab👨‍👩‍👧'],
    ['pasted text is cut to the limit', 5, '', '春季新品发布会', '春季新品发'],
    ['typing into a full field changes nothing', 2, '春季', '春x季', '春季'],
    ['a flag counts one', 2, '', '🇨🇳🇨🇳🇨🇳', '🇨🇳🇨🇳'],
  ])('%s', (_, max, oldText, typed, shown) => {
    const f = new LengthLimitingTextInputFormatter(max);
    // In the full-field row the caret stands between the two characters, where the x is typed.
    const old = at(oldText, oldText === '春季' ? 1 : oldText.length);
    expect(f.formatEditUpdate(old, at(typed)).text).toBe(shown);
  });

  it('lets a composition run past the limit, and cuts before a digit filter that follows it', () => {
    const f = new LengthLimitingTextInputFormatter(3);
    const value = composing('春季xin', 2, 5);
    expect(f.formatEditUpdate(at('春季'), value)).toBe(value);
    // The limit counts the letter too: '12a34567890' is cut to '12a34567', which leaves seven
    // digits. With the filter first, the result would be '12345678'.
    const chain = [new LengthLimitingTextInputFormatter(8), new CustomTextInputFormatter('[0-9]')];
    expect(applyFormatters(chain, at(''), at('12a34567890')).text).toBe('1234567');
  });
});

describe('NumberDigitTextInputFormatter', () => {
  const f = new NumberDigitTextInputFormatter();
  // '0' grows to '0.' unless the old text contained '0.', so that deleting the point is possible.
  // A rejected edit returns the old text with the old caret: '1.234' has three decimals and falls
  // back to '1.23' at 4. The '0.001' row equals the number used to mark unreadable text, so it is
  // turned down by its decimals instead.
  it.each([
    ['', '.', '0.', 2],
    ['', '0', '0.', 2],
    ['0.', '0', '0', 1],
    ['', '-', '-', 1],
    ['1.2', '1.23', '1.23', 4],
    ['1.23', '1.234', '1.23', 4],
    ['12', '12a', '12', 2],
    ['', 'abc', '', 0],
    ['1', '', '', 0],
    ['0.00', '0.001', '0.00', 4],
    ['1.2', '1.2.', '1.2', 3],
    ['', 'NaN', '', 0],
    ['', 'Infinity', '', 0],
    ['8', '88.5', '88.5', 4],
  ])('old %j, typed %j gives %j with the caret at %i', (oldText, newText, text, caret) => {
    const result = f.formatEditUpdate(at(oldText), at(newText));
    expect(result.text).toBe(text);
    expect(caretOf(result)).toBe(caret);
    expect(result.composing).toEqual({ start: -1, end: -1 });
  });
});

describe('PhoneFormatter', () => {
  const phone = new PhoneFormatter();
  // The caret is recomputed from the characters before it without blanks, plus the blanks grouping
  // puts in. In '138 12345' at 9, eight digits precede it, giving 8 + 2 = 10. Past eleven digits
  // it stops at 13, the end of the grouped text.
  it.each([
    ['138', 3, '138', 3],
    ['1381', 4, '138 1', 5],
    ['138 12345', 9, '138 1234 5', 10],
    ['13812345678', 11, '138 1234 5678', 13],
    ['138123456789', 12, '138 1234 5678', 13],
    ['138 1234 5678', 5, '138 1234 5678', 5],
    ['138 123', 7, '138 123', 7],
  ])('%j with the caret at %i shows %j with the caret at %i', (text, caret, shown, shownCaret) => {
    const result = phone.formatEditUpdate(at(''), collapsedValue(text, caret));
    expect(result.text).toBe(shown);
    expect(caretOf(result)).toBe(shownCaret);
  });

  it('in the login chain, pasting twelve digits among blanks and letters gives the first eleven grouped', () => {
    // The limit is 13 because it runs before blanks are removed: eleven digits and two blanks must
    // fit. Here it lets all thirteen digits through, and the phone formatter cuts them to eleven.
    const chain = [new LengthLimitingTextInputFormatter(13), new CustomTextInputFormatter('[0-9]'), phone];
    const result = applyFormatters(chain, at(''), at('1381234567899'));
    expect(result.text).toBe('138 1234 5678');
    expect(caretOf(result)).toBe(13);
    // A blank typed into the middle is dropped; the digits keep their groups.
    const blank = applyFormatters(chain, at('138 1234'), collapsedValue('138 1 234', 5));
    expect(blank.text).toBe('138 1234');
  });
});

describe('attachInputFormatters on a text field', () => {
  function field(formatters: TextInputFormatter[]) {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const changes: string[] = [];
    const detach = attachInputFormatters(input, formatters, (text) => changes.push(text));
    const type = (text: string, composingNow = false) => {
      // Setting `value` from code fires no events, so both are dispatched by hand, `beforeinput`
      // while the field still holds the old text and `input` once it holds the new one.
      input.dispatchEvent(new InputEvent('beforeinput', { isComposing: composingNow, bubbles: true }));
      input.value = text;
      input.setSelectionRange(text.length, text.length);
      input.dispatchEvent(new InputEvent('input', { isComposing: composingNow, bubbles: true }));
    };
    return { input, changes, type, detach };
  }

  it('formats typing and paste, and leaves a composition alone until it is committed', () => {
    const { input, changes, type, detach } = field([new CustomTextInputFormatter(/[\u4e00-\u9fa5]/)]);
    input.dispatchEvent(new CompositionEvent('compositionstart'));
    type('xiao', true);
    type('xiaoyou', true);
    expect(input.value).toBe('xiaoyou');
    type('小柚');
    input.dispatchEvent(new CompositionEvent('compositionend', { data: '小柚' }));
    expect(input.value).toBe('小柚');
    type('小柚ab');
    expect(input.value).toBe('小柚');
    // One report for four edits: text still being composed is not reported, nor is the last edit,
    // which formatting brought back to the same '小柚'.
    expect(changes).toEqual(['小柚']);
    detach();
    // After detaching, the same kind of edit keeps its letters.
    type('小柚cd');
    expect(input.value).toBe('小柚cd');
    input.remove();
  });

  it('puts the caret where the phone formatter says', () => {
    const { input, type } = field([new CustomTextInputFormatter('[0-9]'), new PhoneFormatter()]);
    type('13812345678');
    expect(input.value).toBe('138 1234 5678');
    // Eleven digits gain two blanks, so the caret belongs at 13, not at the 11 where typing left
    // it.
    expect(input.selectionStart).toBe(13);
    input.remove();
  });
});
