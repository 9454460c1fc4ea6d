/** The whole decoded reply of a successful announcement-service call (codes 0 and 25). */
export class EventFn {
  constructor(readonly obj: unknown) {}
}
