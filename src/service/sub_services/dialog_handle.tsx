// A way for a service to close the very dialog it opened, after its work, whatever has been pushed
// over or under it meanwhile: the handle's anchor sits inside the dialog's content and learns that
// dialog's route. Closing never reaches the page beneath.
import { useLayoutEffect, type ReactElement } from 'react';
import { useCloseRoute } from '../../framework/route_hooks';

type Close = (result?: unknown) => void;

function Anchor({ handle }: { handle: DialogHandle }) {
  const close = useCloseRoute();
  useLayoutEffect(() => handle.attach(close), [handle, close]);
  return null;
}

export class DialogHandle {
  private closer: Close | null = null;
  private closed = false;

  /** Put this inside the dialog's content. */
  readonly anchor: ReactElement = (<Anchor handle={this} />);

  /** @internal */
  attach(close: Close): () => void {
    this.closer = close;
    return () => {
      if (this.closer === close) this.closer = null;
    };
  }

  /** Closes the dialog once; later calls, and calls after it closed otherwise, do nothing. */
  close(result?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.closer?.(result);
  }
}
