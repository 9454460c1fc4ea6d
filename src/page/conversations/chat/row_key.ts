// The key of one row of the chat list: the list finds the row's element by it, to bring a message
// back into view after an older page was put in front.
let lastId = 0;

export class RowKey {
  /** Tells rows apart for the view; never shown. */
  readonly id = ++lastId;
  /** The row's element while it is drawn. */
  element: HTMLElement | null = null;

  constructor(readonly label = '') {}
}

/** The key of the row of message `id`. */
export function itemKey(id: number): RowKey {
  return new RowKey(`item_${id}`);
}
