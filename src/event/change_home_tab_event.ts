/** Show a page position of the main page (a position, not a tab id). */
export class ChangeHomeTabEvent {
  constructor(readonly pos: number) {}
}
