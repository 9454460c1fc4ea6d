// The composer's text model: plain text with expression keys inline, and the last selection the
// field had (in text offsets). The selection survives the field losing its focus (the keyboard
// hidden for the face panel), so an expression goes where the caret was.

export interface TextSelection {
  /** Where the selection started (the anchor) and where it ends (the focus), in text offsets. */
  base: number;
  extent: number;
}

export interface TextEdit {
  text: string;
  /** The collapsed caret after the edit. */
  caret: number;
}

function isValid(selection: TextSelection | null, length: number): selection is TextSelection {
  return (
    selection !== null &&
    selection.base >= 0 &&
    selection.extent >= 0 &&
    selection.base <= length &&
    selection.extent <= length
  );
}

/**
 * Puts `key` at a collapsed caret, in place of a selection (whichever way it was dragged), or, with
 * no valid selection, makes it the whole text. The caret then stands right after the key.
 */
export function insertAtSelection(text: string, selection: TextSelection | null, key: string): TextEdit {
  if (!isValid(selection, text.length)) return { text: key, caret: key.length };
  const start = Math.min(selection.base, selection.extent);
  const end = Math.max(selection.base, selection.extent);
  return { text: text.slice(0, start) + key + text.slice(end), caret: start + key.length };
}

/**
 * The face panel's delete key, which works at the end of the text, not at the caret: a text that
 * ends with "]" and holds a "[" loses everything from its last "[", any other text its last
 * character (a character beyond the basic plane counts as one).
 */
export function deleteFromEnd(text: string): string {
  if (text === '') return text;
  if (text.endsWith(']') && text.includes('[')) return text.slice(0, text.lastIndexOf('['));
  const last = text.charCodeAt(text.length - 1);
  const pair = last >= 0xdc00 && last <= 0xdfff && text.length >= 2;
  return text.slice(0, text.length - (pair ? 2 : 1));
}

type Listener = () => void;

export class ChatTextController {
  #text = '';
  #selection: TextSelection | null = null;
  readonly #listeners = new Set<Listener>();

  get text(): string {
    return this.#text;
  }

  /** Sets the text (the caret goes to its end); the field shows it. */
  set text(value: string) {
    this.#text = value;
    this.#selection = { base: value.length, extent: value.length };
    this.notify();
  }

  /** The last selection the field had, or null when it never had one. */
  get selection(): TextSelection | null {
    return this.#selection;
  }

  /** The field reports an edit the user made (it already shows it). */
  takeEdit(text: string, selection: TextSelection | null): void {
    this.#text = text;
    this.#selection = selection;
  }

  /** The field reports where its selection moved. */
  takeSelection(selection: TextSelection): void {
    this.#selection = selection;
  }

  /** Puts an expression key where the selection was; see `insertAtSelection`. */
  insert(key: string): void {
    const edit = insertAtSelection(this.#text, this.#selection, key);
    this.#text = edit.text;
    this.#selection = { base: edit.caret, extent: edit.caret };
    this.notify();
  }

  /** The face panel's delete key; the caret goes to the end. */
  deleteAtEnd(): void {
    if (this.#text === '') return;
    this.text = deleteFromEnd(this.#text);
  }

  /** The field follows the model; returns the unbinding. */
  bind(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
