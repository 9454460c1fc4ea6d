/** An announcement was edited and resubmitted (its id, when known). */
export class RefreshAnnounceManagerListEvent {
  constructor(readonly announceId: number | null = null) {}
}
