// A wait in real time for what a test checks did not happen (no request sent, no dialog opened):
// inside act, so whatever the app does meanwhile (a reply that redraws, a route that slides in)
// is wrapped as React asks, on a busy machine too.
import { act } from '@testing-library/react';

export function pauseInAct(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
