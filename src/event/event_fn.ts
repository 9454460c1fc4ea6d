/**
 * The whole decoded reply of a successful announcement-service call (codes 0 and 25), fired on the
 * bus for every such call. `caller` is who asked, when the call named it (a paging list names the
 * request it sent), so a screen can keep the replies of its own lists and pass over the others;
 * null when the call named nobody.
 */
export class EventFn {
  constructor(
    readonly obj: unknown,
    readonly caller: object | null = null,
  ) {}
}
