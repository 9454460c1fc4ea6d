// For tests of timers that run against the stand-in services: the timers under test (intervals,
// frames) run on the test's clock, while requests and their delays take real time. `settle`
// lets a frame pass and waits until the requests on their way have been answered.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { server } from '../../mock/node';

export interface AppClock {
  /** Paths of the requests sent since `start`, below their service base ("upgrade/conf"). */
  readonly requests: string[];
  /** Lets a frame pass, then waits until only `hanging` requests are on their way. */
  settle(hanging?: number): Promise<void>;
  /** Runs the faked timers on by `ms`. */
  advance(ms: number): Promise<void>;
  stop(): void;
}

export function startAppClock(): AppClock {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const requests: string[] = [];
  let inFlight = 0;
  const onStart = ({ request }: { request: Request }) => {
    inFlight++;
    requests.push(new URL(request.url).pathname.replace(/^\/(server|mapi)\//, ''));
  };
  const onEnd = () => void inFlight--;
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
  return {
    requests,
    async settle(hanging = 0) {
      await act(async () => {
        vi.advanceTimersToNextFrame();
        do await pause();
        while (inFlight > hanging);
        await pause();
      });
    },
    async advance(ms) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
    stop() {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('request:end', onEnd);
      vi.useRealTimers();
    },
  };
}
