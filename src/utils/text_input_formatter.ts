// Input policing of text fields. A formatter sees the field's value before and after an edit
// (text, selection, composing range) and returns the value to show. Text an input method is
// still composing (pinyin before a candidate is chosen) is the input method's business, so the
// filters let it through and act once the composition is committed.
import { MatchUtils } from './match_utils';

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: TextRange;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const NO_COMPOSING: TextRange = Object.freeze({ start: -1, end: -1 });

function clamp(offset: number, length: number): number {
  return Math.max(0, Math.min(offset, length));
}

/** A value with the caret at `offset` (kept within the text) and nothing composing. */
export function collapsedValue(text: string, offset: number): TextEditingValue {
  const caret = clamp(offset, text.length);
  return { text, selection: { baseOffset: caret, extentOffset: caret }, composing: NO_COMPOSING };
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

export function isComposing(value: TextEditingValue): boolean {
  const { start, end } = value.composing;
  return start >= 0 && end >= start && end <= value.text.length && end > start;
}

/** Runs formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps only the parts of the text that the pattern matches; the selection and the composing
 * range move with the characters they stood between.
 */
function filterAllowed(value: TextEditingValue, allow: RegExp): TextEditingValue {
  const flags = allow.flags.includes('g') ? allow.flags : allow.flags + 'g';
  const pattern = new RegExp(allow.source, flags);
  const kept: [start: number, end: number][] = [];
  for (const match of value.text.matchAll(pattern)) {
    if (match[0].length === 0) continue;
    kept.push([match.index, match.index + match[0].length]);
  }
  const mapOffset = (offset: number): number => {
    if (offset < 0) return offset;
    let mapped = 0;
    for (const [start, end] of kept) {
      if (offset <= start) break;
      mapped += Math.min(offset, end) - start;
    }
    return mapped;
  };
  const text = kept.map(([start, end]) => value.text.slice(start, end)).join('');
  return {
    text,
    selection: {
      baseOffset: mapOffset(value.selection.baseOffset),
      extentOffset: mapOffset(value.selection.extentOffset),
    },
    composing:
      value.composing.start < 0
        ? value.composing
        : { start: mapOffset(value.composing.start), end: mapOffset(value.composing.end) },
  };
}

/** Lets through only what the allow pattern matches, except while an input method composes. */
export class CustomTextInputFormatter implements TextInputFormatter {
  private readonly allow: RegExp;

  constructor(allow: RegExp | string) {
    this.allow = typeof allow === 'string' ? new RegExp(allow) : allow;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return filterAllowed(newValue, this.allow);
  }
}

// What a user sees as one character: an emoji with its modifiers, a letter with its accents.
const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

function graphemeList(text: string): string[] {
  if (!graphemes) return [...text];
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** The number of user-perceived characters of a text (an emoji counts one). */
export function graphemeLength(text: string | null | undefined): number {
  return text ? graphemeList(text).length : 0;
}

/** At most `maxLength` characters as a user counts them; a composition may run past the limit until it is committed. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const characters = graphemeList(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    // Typing into a full field changes nothing.
    if (
      graphemeLength(oldValue.text) === this.maxLength &&
      oldValue.selection.baseOffset === oldValue.selection.extentOffset
    )
      return oldValue;
    // Cut between characters, never inside one (an emoji is not split into halves).
    const text = characters.slice(0, this.maxLength).join('');
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset, text.length),
        extentOffset: clamp(newValue.selection.extentOffset, text.length),
      },
      composing: NO_COMPOSING,
    };
  }
}

const UNPARSABLE = 0.001;

// A typed amount is a finite decimal number without blanks ("NaN" and "Infinity" are not amounts).
function strToFloat(text: string): number {
  return MatchUtils.isNumeric(text) ? Number(text) : UNPARSABLE;
}

/** Characters between the first "." and the next "." (or the end); -1 without a ".". */
function getValueDigit(text: string): number {
  const first = text.indexOf('.');
  if (first < 0) return -1;
  const next = text.indexOf('.', first + 1);
  return (next < 0 ? text.length : next) - first - 1;
}

/** Decimal amounts with at most two decimals; "." and a leading "0" become "0.". */
export class NumberDigitTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const end = selectionEnd(newValue.selection);
    if (text === '.') return collapsedValue('0.', end + 1);
    // Deleting back from "0." to "0" keeps "0".
    if (text === '0' && !oldValue.text.includes('0.')) return collapsedValue('0.', end + 1);
    if (text === '-') return collapsedValue(text, end + 1);
    const unreadable = text !== '' && text !== '0.001' && strToFloat(text) === UNPARSABLE;
    if (unreadable || getValueDigit(text) > 2) return collapsedValue(oldValue.text, selectionEnd(oldValue.selection));
    return collapsedValue(text, end);
  }
}

const BLANKS = /\s+\b|\b\s/g;

/** Phone numbers as typed: eleven characters at most, grouped 3 4 4 by blanks. */
export class PhoneFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const base = newValue.selection.baseOffset;
    const beforeCaret = newValue.text.slice(0, base < 0 ? newValue.text.length : base).replace(BLANKS, '');
    const n = beforeCaret.length;
    const caret = n <= 3 ? n : n <= 7 ? n + 1 : n <= 11 ? n + 2 : 13;
    const characters = newValue.text.replace(BLANKS, '').slice(0, 11);
    let text = '';
    for (let i = 0; i < characters.length; i++) {
      const ch = characters[i];
      if ((i === 3 || i === 7) && ch !== ' ') text += ' ';
      text += ch;
    }
    return collapsedValue(text, caret);
  }
}
