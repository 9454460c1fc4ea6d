// The dialogs' guard against a second answer: a tap that lands while the dialog fades out (or a
// fast double tap) must not report again or close the route beneath.
import { useRef } from 'react';
import { useCloseRoute } from '../framework/route_hooks';

export interface CloseOnce<R> {
  /** Whether the dialog has closed already. */
  isClosed(): boolean;
  /**
   * Closes the dialog's route with `result` (which its opener's promise receives), unless it has
   * closed already; answers whether it closed it now.
   */
  close(result?: R): boolean;
}

export function useCloseOnce<R>(): CloseOnce<R> {
  const closeRoute = useCloseRoute();
  const closed = useRef(false);
  return {
    isClosed: () => closed.current,
    close: (result) => {
      if (closed.current) return false;
      closed.current = true;
      closeRoute(result);
      return true;
    },
  };
}
