/** The messages tab was tapped while logged in. */
export class RefreshNoticeListEvent {}
