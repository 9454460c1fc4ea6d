/** A login finished (`type` is always 1); `notToMain` when the route stack was not replaced by the main page. */
export class LoginEvent {
  constructor(
    readonly type: number,
    readonly notToMain: boolean,
  ) {}
}
