/*
 * Checks the exact order of callbacks that followTouches makes for synthetic touch events. Each
 * test builds its own host and picture, sends events through `touch`, and compares the log that
 * the handlers fill.
 */
import { describe, expect, it } from 'vitest';
import { followTouches } from './follow_touches';

/** A touch event as the browser sends it: `touches` are the fingers still down. */
function touch(type: string, target: EventTarget, fingers: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
  // A plain Event has no `touches`, and the end handler reads its length, so it is defined here.
  Object.defineProperty(event, 'touches', {
    value: Array.from({ length: fingers }, () => ({ clientX: 0, clientY: 0 })),
  });
  target.dispatchEvent(event);
}

function setUp() {
  const host = document.createElement('div');
  const picture = document.createElement('img');
  host.append(picture);
  document.body.append(host);
  const log: string[] = [];
  const stop = followTouches(host, {
    start: () => log.push('start'),
    move: () => log.push('move'),
    end: (cancelled) => log.push(cancelled ? 'cancel' : 'end'),
  });
  return { host, picture, log, stop };
}

describe('followTouches', () => {
  it('hears the moves and the end of a touch whose element left the document', () => {
    const { picture, log } = setUp();
    touch('touchstart', picture, 1);
    // Once detached, the picture's events no longer bubble to the host, so only listeners on the
    // picture itself can log them.
    picture.remove();
    touch('touchmove', picture, 1);
    touch('touchend', picture, 0);
    expect(log).toEqual(['start', 'move', 'end']);
  });

  it('reports a cancel, and a touch whose end never came is finished by the next one', () => {
    const { host, picture, log } = setUp();
    touch('touchstart', picture, 1);
    touch('touchcancel', picture, 0);
    touch('touchstart', picture, 1);
    // The picture's touch is still followed, so this start logs 'cancel' and then 'start', and
    // moves the listeners to the host.
    touch('touchstart', host, 1);
    touch('touchend', host, 0);
    // Nothing more after the end: the listeners went with it.
    touch('touchmove', picture, 1);
    expect(log).toEqual(['start', 'cancel', 'start', 'cancel', 'start', 'end']);
  });
});
