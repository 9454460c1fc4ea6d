/** Set or clear the badge of a bottom-bar tab (the messages tab, id 3). */
export class RefreshTabRedDotEvent {
  constructor(
    readonly tab: number,
    readonly show: boolean,
  ) {}
}
