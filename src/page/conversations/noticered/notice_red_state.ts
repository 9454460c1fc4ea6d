// Whether the newest notice of each source has been read: 1 名片助手, 2 沐柚管家, 3 通告助手,
// each 1 read or 0 unread.
export class NoticeRedState {
  noticeRedMap = new Map<number, number>();
}
