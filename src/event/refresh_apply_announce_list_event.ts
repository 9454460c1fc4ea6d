/** A sign-up form was submitted or delivery content updated. */
export class RefreshApplyAnnounceListEvent {}
