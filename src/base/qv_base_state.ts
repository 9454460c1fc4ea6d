// A state whose `onResume` runs once, right after its first frame: the count-down starts its timer
// there. Returning to the page or the app coming back to the foreground does not run it again.
import { useEffect, useRef } from 'react';
import { useScreenAdaptation } from './base_common';

export function useQvBaseState(onResume?: () => void): void {
  useScreenAdaptation();
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  });
  useEffect(() => {
    const run = () => latest.current?.();
    if (typeof requestAnimationFrame === 'function') {
      const frame = requestAnimationFrame(run);
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, []);
}
