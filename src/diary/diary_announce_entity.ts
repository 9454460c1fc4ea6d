// The announcement context a tracked page is opened with, filled by whoever opens it.
// It only travels inside the client and is never sent as it is.

export class DiaryAnnounceEntity {
  /** Name of the list or entry the page was opened from ("通告助手", "广告位通告", …). */
  fromList: string | null = null;
  announceId: number | null = null;
  /** Position of the item in that list. */
  sort: number | null = null;
  /** The account shown (the talent's or the publisher's). */
  opedAccountId: number | null = null;
  cardId: number | null = null;

  constructor(init: Partial<DiaryAnnounceEntity> = {}) {
    Object.assign(this, init);
  }
}
