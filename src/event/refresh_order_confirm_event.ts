/** A talent card was saved: order pages reload their channels. */
export class RefreshOrderConfirmEvent {}
