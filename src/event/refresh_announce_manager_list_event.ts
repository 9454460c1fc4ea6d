/** An announcement was edited and resubmitted. */
export class RefreshAnnounceManagerListEvent {}
