// A handle on the scrolling element of a list: its position, jumps, and listeners. A list's paging
// state may hold one so that its page can read or set the position; the refresher attaches the
// element while it is shown and disposes the handle when it goes.

export class ScrollController {
  #element: HTMLElement | null = null;
  #disposed = false;
  #listeners = new Set<() => void>();
  #onScroll = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** Whether an element is attached (the list is shown). */
  get hasClients(): boolean {
    return this.#element !== null;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The scroll position in CSS pixels (0 while nothing is attached). */
  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** The largest position the content allows. */
  get maxScrollExtent(): number {
    const el = this.#element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    this.#element?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /** Runs `listener` on every scroll of the attached element; returns its removal. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** @internal The refresher hands its scrolling element over while it is mounted. */
  attach(element: HTMLElement): void {
    if (this.#disposed || this.#element === element) return;
    this.detach();
    this.#element = element;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  /** @internal */
  detach(): void {
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = null;
  }

  dispose(): void {
    this.detach();
    this.#listeners.clear();
    this.#disposed = true;
  }
}
