/** The outside account of a talent card was unbound. */
export class UnboundEvent {
  constructor(readonly cardId: number) {}
}
