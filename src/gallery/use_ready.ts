// Galleries that show the stand-in's pictures or call its services draw their controls only once
// the stand-in is up: whether a start-up promise has settled, for a gallery's first render.
import { useEffect, useState } from 'react';

export function useReady(ready: Promise<unknown>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    void ready.then(() => alive && setDone(true));
    return () => {
      alive = false;
    };
  }, [ready]);
  return done;
}
