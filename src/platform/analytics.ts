// Analytics service: start-up with the app keys and channel, automatic page collection,
// the signed-in profile and custom events. The browser build keeps what it would have sent
// in memory (tests read it) and prints it in development.
import { platformDebug } from './debug_console';
import { swappable } from './swap';

export interface AnalyticsInitOptions {
  androidAppKey: string;
  iosAppKey: string;
  channel: string;
}

export type AnalyticsRecord =
  | { kind: 'init'; options: AnalyticsInitOptions }
  | { kind: 'autoPageCollection'; enabled: boolean }
  | { kind: 'signIn'; userId: string }
  | { kind: 'signOff' }
  | { kind: 'event'; name: string; attributes: Record<string, string> };

export interface AnalyticsImplementation {
  init(options: AnalyticsInitOptions): Promise<void>;
  setAutoPageCollection(enabled: boolean): Promise<void>;
  profileSignIn(userId: string): Promise<void>;
  profileSignOff(): Promise<void>;
  event(name: string, attributes: Record<string, string>): Promise<void>;
}

const records: AnalyticsRecord[] = [];

function record(entry: AnalyticsRecord): Promise<void> {
  records.push(entry);
  platformDebug('analytics', entry);
  return Promise.resolve();
}

/** The browser build: remembers every call. */
export const webAnalytics: AnalyticsImplementation = {
  init: (options) => record({ kind: 'init', options: { ...options } }),
  setAutoPageCollection: (enabled) => record({ kind: 'autoPageCollection', enabled }),
  profileSignIn: (userId) => record({ kind: 'signIn', userId }),
  profileSignOff: () => record({ kind: 'signOff' }),
  event: (name, attributes) => record({ kind: 'event', name, attributes: { ...attributes } }),
};

const holder = swappable<AnalyticsImplementation>(() => webAnalytics);

export function setAnalyticsImplementation(impl: AnalyticsImplementation | null): void {
  holder.set(impl);
}

/** What the browser build has recorded so far, oldest first. */
export function analyticsRecords(): readonly AnalyticsRecord[] {
  return records;
}

export function clearAnalyticsRecords(): void {
  records.length = 0;
}

// The service's own failures are not the app's concern: every call swallows them.
async function quietly(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    platformDebug('analytics call failed', error);
  }
}

export function initAnalytics(options: AnalyticsInitOptions): Promise<void> {
  return quietly(() => holder.current.init(options));
}

export function setAutoPageCollection(enabled: boolean): Promise<void> {
  return quietly(() => holder.current.setAutoPageCollection(enabled));
}

export function analyticsSignIn(userId: string): Promise<void> {
  return quietly(() => holder.current.profileSignIn(userId));
}

export function analyticsSignOff(): Promise<void> {
  return quietly(() => holder.current.profileSignOff());
}

export function analyticsEvent(name: string, attributes: Record<string, string> = {}): Promise<void> {
  return quietly(() => holder.current.event(name, attributes));
}
