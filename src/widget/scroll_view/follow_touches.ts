// Follows the touches that start on an element to their end. A touch's later events always go to
// the element it started on, even once that element has left the document (a picture rebuilt
// under the finger): there they no longer bubble to an ancestor's listeners. So the moves and the
// end are heard on the touch's own target, and a new touch that starts while an earlier one never
// reported its end finishes the earlier one first.

export interface TouchGestureHandlers {
  start(event: TouchEvent): void;
  move(event: TouchEvent): void;
  /** The touch ended; `cancelled` when the browser took it over or its end never came. */
  end(cancelled: boolean): void;
}

/** Installs the handlers on `element`; answers the clean-up. */
export function followTouches(element: HTMLElement, handlers: TouchGestureHandlers): () => void {
  let target: EventTarget | null = null;

  const onMove = (e: TouchEvent) => handlers.move(e);
  const onEnd = (e: TouchEvent) => {
    // Another finger still down keeps the gesture going.
    if (e.touches.length > 0 && e.type === 'touchend') return;
    release();
    handlers.end(e.type === 'touchcancel');
  };
  const release = () => {
    if (target === null) return;
    target.removeEventListener('touchmove', onMove as EventListener);
    target.removeEventListener('touchend', onEnd as EventListener);
    target.removeEventListener('touchcancel', onEnd as EventListener);
    target = null;
  };
  const onStart = (e: TouchEvent) => {
    if (target !== null) {
      // An earlier touch is still being followed: a second finger, or an end that was lost.
      release();
      handlers.end(true);
    }
    target = e.target ?? element;
    target.addEventListener('touchmove', onMove as EventListener, { passive: false });
    target.addEventListener('touchend', onEnd as EventListener);
    target.addEventListener('touchcancel', onEnd as EventListener);
    handlers.start(e);
  };

  element.addEventListener('touchstart', onStart, { passive: true });
  return () => {
    element.removeEventListener('touchstart', onStart);
    release();
  };
}
