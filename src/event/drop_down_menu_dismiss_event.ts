/** The bottom-bar mask was tapped: close the drop-down filter. */
export class DropDownMenuDismissEvent {}
