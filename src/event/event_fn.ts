/**
 * The whole decoded reply of a successful announcement-service call (codes 0 and 25), fired on the
 * bus for every such call. `caller` is who asked, when the call named itself (a list passes
 * itself with its request), so a screen can keep the replies of its own requests and pass over
 * the others; null when the call named nobody.
 */
export class EventFn {
  constructor(
    readonly obj: unknown,
    readonly caller: object | null = null,
  ) {}
}
