// The feedback page's state record: the form lives in the controller.
export class Feed_backState {}
