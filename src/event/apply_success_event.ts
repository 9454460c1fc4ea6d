/** An application was sent for an announcement. */
export class ApplySuccessEvent {
  constructor(readonly announceId: number | null) {}
}
