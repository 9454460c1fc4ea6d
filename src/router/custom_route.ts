// The explicit page route of the pages opened from the privacy agreement: the page slides in from
// one full width to the right along a fast-out-slow-in curve in 300 ms, and back out on closing.
import type { ReactElement } from 'react';
import { to, Transitions, type PushOptions } from '../framework/navigator';

export class CustomRoute {
  static readonly transition = Transitions.fastOutSlowIn;

  constructor(
    readonly page: ReactElement,
    readonly options: Omit<PushOptions, 'transition'> = {},
  ) {}

  /** Pushes the route over the current one; the promise carries the page's result. */
  push<R = unknown>(): Promise<R | undefined> {
    return to<R>(this.page, { ...this.options, transition: CustomRoute.transition });
  }
}
