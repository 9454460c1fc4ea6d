// One option of a filter or choice list (field ranges, the home feed's platform filter, the
// publish wizard's talent types and cooperation modes, capital-flow filters, the benefits dialog).
// Not a wire record: features build it from constants or from {label, value} maps.

export class CommonFilterEntity {
  /** A position in its list; -1 marks an "all" option. */
  id: number | null = null;
  label: string | null = null;
  selected: boolean | null = null;
  /** The code sent to the server, as text. */
  value: string | null = null;
  /** An asset path or a picture address. */
  icon: string | null = null;
  /** Whether `icon` is one of the app's own vector pictures. */
  isLocalIcon = true;

  constructor(init: Partial<CommonFilterEntity> = {}) {
    Object.assign(this, init);
  }
}
