/** Offer to switch notifications on. */
export class ShowNotificationDialogEvent {}
