// The text behind a text field, held by whoever owns the field's content (a page's controller, a
// record of an upload row, a sheet's service): a plain model with listeners, so that code which
// only reads or sets a field's text needs no control module.

/** The text behind a field. Setting `text` shows it in the field without any change callback. */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    this.#text = value;
    for (const listener of [...this.#listeners]) listener(value);
  }

  clear(): void {
    this.text = '';
  }

  /** The field follows the controller; returns the unbinding. */
  bind(listener: (text: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** An edit the user made in the field (the field already shows it). */
  takeEdit(text: string): void {
    this.#text = text;
  }
}
