// Runs input formatters on a real text field. While an input method composes (pinyin, wubi,
// handwriting) the field is left alone; the committed text is formatted when the composition
// ends. Pasted text and typed text go through the same formatters.
import { applyFormatters, NO_COMPOSING, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

type TextField = HTMLInputElement | HTMLTextAreaElement;

function readValue(field: TextField): TextEditingValue {
  const length = field.value.length;
  // Number inputs have no selection; the caret is then at the end.
  const start = field.selectionStart ?? length;
  const end = field.selectionEnd ?? length;
  const backward = field.selectionDirection === 'backward';
  return {
    text: field.value,
    selection: { baseOffset: backward ? end : start, extentOffset: backward ? start : end },
    composing: NO_COMPOSING,
  };
}

function writeValue(field: TextField, value: TextEditingValue): void {
  if (field.value !== value.text) field.value = value.text;
  const { baseOffset, extentOffset } = value.selection;
  const start = Math.min(baseOffset, extentOffset);
  const end = Math.max(baseOffset, extentOffset);
  if (document.activeElement === field && (field.selectionStart !== start || field.selectionEnd !== end)) {
    try {
      field.setSelectionRange(start, end, baseOffset > extentOffset ? 'backward' : 'forward');
    } catch {
      // A field type without a selection keeps the browser's caret.
    }
  }
}

/**
 * Formats the field on every edit. `onChange` gets the text after formatting. Returns the
 * function that detaches the formatters.
 */
export function attachInputFormatters(
  field: TextField,
  formatters: readonly TextInputFormatter[],
  onChange?: (text: string) => void,
): () => void {
  let last = readValue(field);
  let composing = false;

  const format = () => {
    const next = applyFormatters(formatters, last, readValue(field));
    writeValue(field, next);
    const changed = next.text !== last.text;
    last = next;
    if (changed) onChange?.(next.text);
  };

  const onInput = (event: Event) => {
    if (composing || (event as InputEvent).isComposing) return;
    format();
  };
  // The value just before an edit, caret included, is what the formatters compare with:
  // the user may have moved the caret, or the page may have set the text, since the last edit.
  const onBeforeInput = (event: Event) => {
    if (!composing && !(event as InputEvent).isComposing) last = readValue(field);
  };
  const onCompositionStart = () => {
    last = readValue(field);
    composing = true;
  };
  const onCompositionEnd = () => {
    composing = false;
    format();
  };
  field.addEventListener('input', onInput);
  field.addEventListener('compositionstart', onCompositionStart);
  field.addEventListener('compositionend', onCompositionEnd);
  field.addEventListener('beforeinput', onBeforeInput);
  return () => {
    field.removeEventListener('input', onInput);
    field.removeEventListener('compositionstart', onCompositionStart);
    field.removeEventListener('compositionend', onCompositionEnd);
    field.removeEventListener('beforeinput', onBeforeInput);
  };
}
