// The cancellation page's state record: the form and the count-down live in the controller.
export class CancellationPhoneState {}

/** The code button: before any request, counting down, after a finished count-down. */
export enum CodeButtonState {
  Idle = 1,
  CountingDown = 2,
  Finished = 3,
}
